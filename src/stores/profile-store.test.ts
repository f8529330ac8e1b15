/*
 * Exercises `ProfileStore` over an observable cell and a scripted `getMe`, covering successful,
 * failed and overlapping reloads, then the two local updates: marking history synced and recording
 * a saved profile. The cell holds the user on show, while `kept` logs what a reload handed on, so
 * a case can tell a kept reply from an ignored one.
 */
import { describe, expect, it } from 'vitest';
import { queryReaders } from '../api/graphql/query/query-readers';
import { oneThrough } from '../api/read-through.testing';
import { ResponseData } from '../share-module/model/response-data';
import { UserFullInfo } from '../share-module/model/user-full-info';
import { Reactive } from '../share-module/values/reactive';
import { ProfileStore } from './profile-store';

/**
 * Shared by the cases as the starting user; identity checks against it show whether the cell was
 * replaced.
 */
const shown = UserFullInfo.fromJsonMap({ id: 'user-1', name: 'Tên cũ', syncHistoryStatus: 1 });

function storeAnswering(getMe: () => Promise<ResponseData>) {
  const holder = new Reactive(shown);
  const kept: UserFullInfo[] = [];
  const store = new ProfileStore({
    holder,
    query: { getMe: oneThrough(getMe, queryReaders.getMe) },
    // Stands in for the real keeping step: it must also set the cell, because `reload` itself only
    // calls `keep` and `user` reads the cell.
    keep: (user) => {
      kept.push(user);
      holder.set(user);
    },
  });
  return { store, holder, kept };
}

describe('ProfileStore', () => {
  it('a reload that brings the user keeps it, and the store shows it', async () => {
    const f = storeAnswering(
      async () => new ResponseData('', 0, 'SUCCESS', { id: 'user-1', name: 'Tên mới' }),
    );
    await f.store.reload();
    expect(f.kept.map((user) => user.name)).toEqual(['Tên mới']);
    expect(f.store.user.name).toBe('Tên mới');
  });

  // Each row stops before `keep`: by a non-zero status, by missing data, or by an error that
  // `reload` catches. The awaited `reload` must therefore resolve, even for the rejected request.
  it.each([
    ['a failure status', async () => new ResponseData('Lỗi', 1, 'SOME_ERROR')],
    ['success without data', async () => new ResponseData('', 0, 'SUCCESS')],
    ['a reply that cannot be read', async () => new ResponseData('', 0, 'SUCCESS', { id: 7 })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('a reload with %s keeps the user shown', async (_name, getMe) => {
    const f = storeAnswering(getMe);
    await f.store.reload();
    expect(f.kept).toEqual([]);
    // `toBe` demands the same object, so even an equal copy put in the cell would fail.
    expect(f.store.user).toBe(shown);
  });

  it('overlapping reloads: a reply older than the one applied is dropped', async () => {
    // Holds the resolvers in call order, letting the test answer the second request before the
    // first.
    const replies: Array<(reply: ResponseData) => void> = [];
    const f = storeAnswering(() => new Promise((resolve) => replies.push(resolve)));
    const first = f.store.reload();
    const second = f.store.reload();
    replies[1](new ResponseData('', 0, 'SUCCESS', { id: 'user-1', name: 'Mới' }));
    await second;
    // The second reload has already set the applied load to 2, so this reply, from load 1, is
    // dropped even though it succeeded.
    replies[0](new ResponseData('', 0, 'SUCCESS', { id: 'user-1', name: 'Cũ' }));
    await first;
    expect(f.kept.map((user) => user.name)).toEqual(['Mới']);
  });

  it('a history sync makes the same user a new record, marked synced', () => {
    const f = storeAnswering(async () => new ResponseData('', 0, 'SUCCESS'));
    f.store.markHistorySynced();
    // The cell is observed by reference, so a new object is needed for observers to react.
    expect(f.store.user).not.toBe(shown);
    expect([f.store.user.id, f.store.user.name, f.store.user.syncHistoryStatus]).toEqual([
      'user-1',
      'Tên cũ',
      2,
    ]);
  });

  it('each saved own profile moves the revision and names the saved record; the user is left to the form', () => {
    const f = storeAnswering(async () => new ResponseData('', 0, 'SUCCESS'));
    const saved = UserFullInfo.fromJsonMap({ id: 'user-1', name: 'Đã lưu' });
    f.store.ownProfileSaved(saved);
    // Saving the same object again still moves the revision to 2, so followers notice a repeat
    // save that `lastSaved` alone would not reveal.
    f.store.ownProfileSaved(saved);
    expect([f.store.savedRevision, f.store.lastSaved]).toEqual([2, saved]);
    expect(f.store.user).toBe(shown);
  });
});
