/*
 * Runs the picker's controller against an in-memory address book, with fakes for the navigator and
 * the toaster. Each test builds a fixture, loads, changes the book or the reply where needed, and
 * then reads the controller's fields or the result handed to the navigator's back. The tests cover
 * the selection, the return from the editor, and failed, partial or overtaken loads.
 */
import { describe, expect, it } from 'vitest';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import type { PickAddressAppointmentResult } from '../../core/navigation/route-arguments';
import { MalformedResponseError } from '../../core/model/process-response';
import { FakeToaster } from '../../core/network/fakes.testing';
import { AddressModel } from '../../models/result/address-model';
import { ResponseDataWithPages } from '../../share-module/model/response-data';
import { PickAddressAppointmentController } from './pick-address-appointment.controller';

const entry = (id: string, isDefault = false) =>
  AddressModel.fromJsonMap({ id, name: `Tên ${id}`, phone: '0912345678', isDefault });
/** a1 (the default) to aN, as the backend sorts them. */
const bookOf = (n: number) => Array.from({ length: n }, (_, i) => entry(`a${i + 1}`, i === 0));
const ok = (items: AddressModel[]) => new ResponseDataWithPages<AddressModel[]>('', 0, 'SUCCESS', items);
/**
 * A refusal carries a message and no list; the failure tests expect this message in the toaster.
 */
const refused = () => new ResponseDataWithPages<AddressModel[]>('Máy chủ bận', 1, 'BUSY');

type Reply = ResponseDataWithPages<AddressModel[]>;

/**
 * The state object is read again at each request, so a test can swap the book, switch on refusals
 * or replace the reply between two loads. The size is the number of addresses in the starting
 * book.
 */
function fixture(initial: AddressModel | null, size = 3) {
  const state = { book: bookOf(size), fail: false, answer: undefined as (() => Reply) | undefined };
  const pages: number[] = [];
  // Resolvers of the held replies in request order, so a test can release them in another order.
  const held: Array<() => void> = [];
  let hold = false;
  const navigator = new FakeScreenNavigator('/pick_address_appointment');
  const toaster = new FakeToaster();
  const footer: string[] = [];
  // A custom answer wins over fail, and fail wins over the book. Pages count from 1: in a book of
  // 20, page 1 is slice(0, 18) and page 2 is slice(18, 36), which holds the last 2.
  const reply = (page: number) =>
    state.answer?.() ?? (state.fail ? refused() : ok(state.book.slice((page - 1) * 18, page * 18)));
  const controller = new PickAddressAppointmentController(
    {
      query: {
        requestGetMyAddress: (page) => {
          pages.push(page);
          // Computed when the request is made, even if the reply is held, so a held reply still
          // shows the book as it was then. An answer that throws does so synchronously, before
          // there is a promise.
          const answer = reply(page);
          if (!hold) return Promise.resolve(answer);
          return new Promise((resolve) => held.push(() => resolve(answer)));
        },
      },
      navigator,
      toaster,
      indicators: {
        // Ignored, because the footer list records only what the pull-up indicator is told.
        refreshCompleted: () => undefined,
        loadComplete: () => footer.push('idle'),
        loadNoData: () => footer.push('noMore'),
        loadFailed: () => footer.push('failed'),
      },
    },
    initial,
  );
  // Also asserts that back was called exactly once, so reading the result twice in a test is fine
  // but leaving twice is not.
  const result = () => {
    const back = navigator.calls.filter((c) => c.kind === 'back');
    expect(back).toHaveLength(1);
    return back[0].args as PickAddressAppointmentResult;
  };
  return {
    controller,
    navigator,
    toaster,
    pages,
    held,
    footer,
    state,
    result,
    // Affects later requests only; replies already held stay held until their resolver is called.
    hold: (v: boolean) => (hold = v),
  };
}

const ids = (list: readonly AddressModel[] | undefined) => list?.map((a) => a.id);

describe('PickAddressAppointmentController: the selection', () => {
  // In these books the index is one less than the number in the id: itemsList[1] is a2 and
  // itemsList[2] is a3.
  it('marks the booking address and returns a tapped one with the list', async () => {
    const f = fixture(entry('a2'));
    await f.controller.reloadData();
    expect(f.controller.isSelected(f.controller.itemsList[1])).toBe(true);
    f.controller.choose(f.controller.itemsList[2]);
    expect(f.result()).toMatchObject({ isAddressListChanged: false, deletedIds: [] });
    expect(f.result().address?.id).toBe('a3');
    expect(ids(f.result().addresses)).toEqual(['a1', 'a2', 'a3']);
  });

  // Page 1 ends at a18 and is full, so more may follow and the absent a20 is kept as the
  // selection. Page 2 brings it at index 19.
  it('keeps a selection beyond the first page, and marks it once its page is in', async () => {
    const f = fixture(entry('a20'), 20);
    await f.controller.reloadData();
    expect([f.controller.itemsList.length, f.controller.selectedAddress?.id]).toEqual([18, 'a20']);
    await f.controller.getMoreData();
    expect(f.controller.isSelected(f.controller.itemsList[19])).toBe(true);
    f.controller.onClickBack();
    expect(f.result()).toMatchObject({ address: { id: 'a20' }, isAddressListChanged: false, deletedIds: [] });
  });

  // Three rows are fewer than a page of 18, so the first load completes the book and a7 counts as
  // gone. Its id is reported in deletedIds although no editor deleted it.
  it('a selection missing from the whole book is gone: the booking is told, and the back returns none', async () => {
    const f = fixture(entry('a7'), 3);
    await f.controller.reloadData();
    expect(f.controller.selectedAddress).toBeUndefined();
    f.controller.onClickBack();
    expect(f.result()).toMatchObject({ address: undefined, isAddressListChanged: true, deletedIds: ['a7'] });
  });

  // Neither case ends with a selection, which is enough to set isAddressListChanged. Only the
  // second started with one, so only there is an id lost.
  it.each([
    { name: 'opened without an address', initial: null, size: 3, listed: ['a1', 'a2', 'a3'] },
    { name: 'an empty book', initial: entry('a1'), size: 0, listed: [] },
  ])('$name: no selection, and the booking re-checks its address', async ({ initial, size, listed }) => {
    const f = fixture(initial, size);
    await f.controller.reloadData();
    f.controller.onClickBack();
    expect(f.result()).toMatchObject({ address: undefined, isAddressListChanged: true });
    expect(ids(f.result().addresses)).toEqual(listed);
  });

  // The tap on a2 has already left, so the following back returns early; otherwise a second result
  // with the old a1 would be sent.
  it('leaves once: a second tap while closing sends nothing more', async () => {
    const f = fixture(entry('a1'));
    await f.controller.reloadData();
    f.controller.choose(f.controller.itemsList[1]);
    f.controller.onClickBack();
    expect(f.result().address?.id).toBe('a2');
  });
});

describe('PickAddressAppointmentController: the editor on the way', () => {
  // Only a1 is marked as default. Deleting it leaves no default, so the selection falls to the
  // first remaining entry, a2; deleting a2 falls back to the default a1. Deleting a3 while a2 is
  // selected moves nothing.
  it.each([
    { name: 'deleting the selected default', selected: 'a1', deleted: 'a1', after: 'a2' },
    { name: 'deleting the selected non-default', selected: 'a2', deleted: 'a2', after: 'a1' },
    { name: 'deleting another address keeps the selection', selected: 'a2', deleted: 'a3', after: 'a2' },
  ])('$name', async ({ selected, deleted, after }) => {
    const f = fixture(entry(selected));
    await f.controller.reloadData();
    const target = f.controller.itemsList.find((a) => a.id === deleted)!;
    // The book must shrink before the editor is opened, because the controller reloads as soon as
    // the push resolves.
    f.state.book = f.state.book.filter((a) => a.id !== deleted);
    f.navigator.pushResult = 'DELETE_SUCCESS';
    await f.controller.actionEditAddress(target);
    expect(f.navigator.calls[0]).toMatchObject({ name: '/add_address', args: { itemdata: { id: deleted } } });
    expect(f.controller.selectedAddress?.id).toBe(after);
    f.controller.onClickBack();
    expect(f.result()).toMatchObject({ address: { id: after }, deletedIds: [deleted] });
    expect(ids(f.result().addresses)).not.toContain(deleted);
  });

  // The reload returns no rows, so there is no default or first entry to fall back to. The id is
  // listed once, though both the deletion and the reconciling after the load could add it.
  it('deleting the only address leaves no selection', async () => {
    const f = fixture(entry('a1'), 1);
    await f.controller.reloadData();
    const only = f.controller.itemsList[0];
    f.state.book = [];
    f.navigator.pushResult = 'DELETE_SUCCESS';
    await f.controller.actionEditAddress(only);
    f.controller.onClickBack();
    expect(f.result()).toMatchObject({ address: undefined, isAddressListChanged: true, deletedIds: ['a1'] });
  });

  // The id stays the same while the entry is replaced, so the name shows whether the selection was
  // refreshed from the list or is still the old object.
  it('an edit of the selection hands back the saved entry', async () => {
    const f = fixture(entry('a2'));
    await f.controller.reloadData();
    f.state.book = f.state.book.map((a) =>
      a.id === 'a2' ? AddressModel.fromJsonMap({ id: 'a2', name: 'Tên mới' }) : a,
    );
    f.navigator.pushResult = 'RESULT_SUCCESS';
    await f.controller.actionEditAddress(f.controller.itemsList[1]);
    f.controller.onClickBack();
    expect(f.result().address?.name).toBe('Tên mới');
  });

  // An undefined result is an editor closed without saving, which must cost no request.
  it.each([
    { action: 'add', result: 'RESULT_SUCCESS', reloads: true },
    { action: 'add', result: undefined, reloads: false },
    { action: 'edit', result: undefined, reloads: false },
    { action: 'edit', result: 'RESULT_SUCCESS', reloads: true },
  ])(
    'the editor of an $action closing with $result reloads: $reloads',
    async ({ action, result, reloads }) => {
      const f = fixture(entry('a1'));
      await f.controller.reloadData();
      f.navigator.pushResult = result;
      if (action === 'add') await f.controller.actionAddAddress();
      else await f.controller.actionEditAddress(f.controller.itemsList[0]);
      expect(f.navigator.calls[0]).toMatchObject({
        name: '/add_address',
        args: { itemdata: action === 'add' ? null : { id: 'a1' } },
      });
      // The first 1 is the opening load; a reload adds another 1, since it starts again from the
      // first page.
      expect(f.pages).toEqual(reloads ? [1, 1] : [1]);
    },
  );
});

describe('PickAddressAppointmentController: loading', () => {
  // A full page of 18 leaves more to expect, while a page of 2 is short and ends the book. The
  // third call therefore sends nothing.
  it('twenty addresses: 18, then the last 2, and no request past the end', async () => {
    const f = fixture(null, 20);
    await f.controller.reloadData();
    await f.controller.getMoreData();
    await f.controller.getMoreData();
    expect([f.pages, f.controller.itemsList.length, f.footer.at(-1)]).toEqual([[1, 2], 20, 'noMore']);
  });

  // A failed load never reconciles, so a2 is not taken for deleted even when no row was loaded.
  // With rows on screen the state stays ready, so the list is not replaced by a failure text.
  it.each([
    { name: 'a failed first load is the failure state', before: false, state: 'failed', rows: 0 },
    { name: 'a failed reload keeps the rows and the selection', before: true, state: 'ready', rows: 3 },
  ])('$name, with the server message', async ({ before, state, rows }) => {
    const f = fixture(entry('a2'));
    if (before) await f.controller.reloadData();
    f.state.fail = true;
    await f.controller.reloadData();
    expect([f.controller.state, f.controller.itemsList.length, f.controller.selectedAddress?.id]).toEqual([
      state,
      rows,
      'a2',
    ]);
    expect(f.toaster.errors).toEqual(['Máy chủ bận']);
    f.controller.onClickBack();
    expect(f.result()).toMatchObject({ isAddressListChanged: false, deletedIds: [] });
  });

  it.each([
    {
      name: 'a reply that could not be read',
      // An unreadable reply is reported with the general message.
      answer: () => {
        throw new MalformedResponseError('x');
      },
      errors: ['Có lỗi xảy ra. Vui lòng thử lại.'],
    },
    {
      name: 'a call the transport has spoken for',
      // Any other error is left without a message, because the transport has already told the
      // user.
      answer: () => {
        throw new Error('ended');
      },
      errors: [],
    },
    {
      name: 'a success without its list',
      // A success code alone is not enough: without a list the load counts as failed, not as an
      // empty book.
      answer: () => new ResponseDataWithPages<AddressModel[]>('', 0, 'SUCCESS'),
      errors: ['Có lỗi xảy ra. Vui lòng thử lại.'],
    },
  ])('$name: the failure state, told once at most', async ({ answer, errors }) => {
    const f = fixture(entry('a2'));
    f.state.answer = answer;
    await f.controller.reloadData();
    expect([f.controller.state, f.controller.isLoading, f.toaster.errors, f.toaster.notices]).toEqual([
      'failed',
      false,
      errors,
      [],
    ]);
  });

  // The page stays at 2, the one that failed, so another pull-up can ask for it again without
  // skipping rows.
  it('a pull-up that threw keeps the rows and its page, and tells the footer', async () => {
    const f = fixture(entry('a1'), 20);
    await f.controller.reloadData();
    f.state.answer = () => {
      throw new Error('ended');
    };
    await f.controller.getMoreData();
    expect([f.controller.itemsList.length, f.controller.page, f.footer.at(-1)]).toEqual([18, 2, 'failed']);
  });

  // With no reload before it, the pull-up asks for page 1. Having no rows to keep, it ends in the
  // failure state as well as telling the footer.
  it('a pull-up that failed before any page came is the failure state', async () => {
    const f = fixture(null);
    f.state.fail = true;
    await f.controller.getMoreData();
    expect([f.pages, f.controller.state, f.footer]).toEqual([[1], 'failed', ['failed']]);
  });

  // The first request captured three addresses and the second two. The newer reply is released
  // first; if the older one were still applied afterwards, a3 would reappear. Calling held[1]
  // without waiting relies on reloadData sending its request synchronously.
  it('an older reply arriving after a newer reload is dropped', async () => {
    const f = fixture(entry('a1'));
    f.hold(true);
    const first = f.controller.reloadData();
    f.state.book = bookOf(2);
    const second = f.controller.reloadData();
    f.held[1]();
    await second;
    f.held[0]();
    await first;
    expect(ids(f.controller.itemsList)).toEqual(['a1', 'a2']);
  });
});
