/*
 * Checks that `PeopleStore` derives its counts from the current user record and keeps the family
 * revision apart from reloading. The store runs over a stub profile backed by a real observable
 * cell, so MobX tracking is exercised as well as the arithmetic.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { UserFullInfo } from '../share-module/model/user-full-info';
import { Reactive } from '../share-module/values/reactive';
import { PeopleStore } from './people-store';

function storeOver(user: Record<string, unknown>) {
  const holder = new Reactive(UserFullInfo.fromJsonMap(user));
  const reload = vi.fn(async () => undefined);
  const profile = {
    // A getter, so that each read goes to the cell; a plain property would freeze the first record
    // and the counts would not follow a replacement.
    get user() {
      return holder.value;
    },
    reload,
  };
  return { store: new PeopleStore(profile), holder, reload };
}

describe('PeopleStore', () => {
  // Missing data counts as 0, and an address count below one is raised to 0, so -1 shows as 0.
  it.each([
    ['three members and two addresses', { namesOfProfile: ['A', 'B', 'C'], numOfAddress: 2 }, 3, 2],
    ['no member list and no address count', {}, 0, 0],
    ['an empty member list', { namesOfProfile: [], numOfAddress: 1 }, 0, 1],
    ['a count below one', { namesOfProfile: ['A'], numOfAddress: -1 }, 1, 0],
  ])('counts with %s', (_name, user, members, addresses) => {
    const { store } = storeOver(user);
    expect([store.countRelationship, store.countAddress]).toEqual([members, addresses]);
  });

  it('the counts follow the user record as it is replaced', () => {
    const { store, holder } = storeOver({ namesOfProfile: ['A'], numOfAddress: 1 });
    const seen: number[][] = [];
    // `autorun` runs once immediately, recording [1, 1], and again when the cell is replaced. Both
    // counts read the same cell, so one replacement adds one entry.
    const stop = autorun(() => seen.push([store.countRelationship, store.countAddress]));
    holder.set(UserFullInfo.fromJsonMap({ namesOfProfile: ['A', 'B'], numOfAddress: 3 }));
    stop();
    expect(seen).toEqual([
      [1, 1],
      [2, 3],
    ]);
  });

  it('a changed member moves the family revision only; the counts load with the user record', async () => {
    const { store, reload } = storeOver({ namesOfProfile: ['A'] });
    store.familyChanged();
    store.familyChanged();
    // Two changes move the revision to 2 without a reload; `reloadCounts` then calls `reload` once
    // and leaves the revision at 2.
    expect([store.familyRevision, reload.mock.calls.length]).toEqual([2, 0]);
    await store.reloadCounts();
    expect([store.familyRevision, reload.mock.calls.length]).toEqual([2, 1]);
  });
});
