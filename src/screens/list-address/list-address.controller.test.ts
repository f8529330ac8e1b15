import { describe, expect, it } from 'vitest';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { AddressModel } from '../../models/result/address-model';
import { ResponseDataWithPages } from '../../share-module/model/response-data';
import { FakeToaster } from '../../core/network/fakes.testing';
import { ListAddressController } from './list-address.controller';

const entry = (id: string) => AddressModel.fromJsonMap({ id, name: `Tên ${id}`, phone: '0912345678' });
const book = Array.from({ length: 20 }, (_, i) => entry(`a${i + 1}`));
const ok = (items: AddressModel[]) => new ResponseDataWithPages<AddressModel[]>('', 0, 'SUCCESS', items);
const refused = () => new ResponseDataWithPages<AddressModel[]>('Máy chủ bận', 1, 'BUSY');

function fixture() {
  const pages: number[] = [];
  const held: Array<(reply: ResponseDataWithPages<AddressModel[]>) => void> = [];
  let hold = false;
  let answer = (page: number) => ok(book.slice((page - 1) * 18, page * 18));
  const footer: string[] = [];
  const overlay: string[] = [];
  const navigator = new FakeScreenNavigator('/list_address');
  const toaster = new FakeToaster();
  const controller = new ListAddressController({
    query: {
      requestGetMyAddress: (page) => {
        pages.push(page);
        if (!hold) return Promise.resolve(answer(page));
        return new Promise((resolve) => held.push(resolve));
      },
    },
    navigator,
    toaster,
    overlay: { show: () => undefined, dismiss: () => overlay.push('dismiss') },
    indicators: {
      refreshCompleted: () => undefined,
      loadComplete: () => footer.push('idle'),
      loadNoData: () => footer.push('noMore'),
      loadFailed: () => footer.push('failed'),
    },
  });
  return {
    controller,
    navigator,
    toaster,
    pages,
    held,
    footer,
    overlay,
    hold: (value: boolean) => (hold = value),
    answerWith: (fn: typeof answer) => (answer = fn),
  };
}

const shownIds = (c: ListAddressController) => c.itemsList.map((a) => a.id);

describe('ListAddressController', () => {
  it('twenty entries: 18, then the last 2, then one empty page and no further request', async () => {
    const f = fixture();
    await f.controller.reloadData();
    expect(f.controller.itemsList).toHaveLength(18);
    await f.controller.getMoreData();
    expect(f.controller.itemsList).toHaveLength(20);
    await f.controller.getMoreData();
    await f.controller.getMoreData();
    expect(f.pages).toEqual([1, 2, 3]);
    expect(f.controller.itemsList).toHaveLength(20);
    expect(f.footer.slice(-2)).toEqual(['noMore', 'noMore']);
  });

  it('an empty book is the empty state, not a failure', async () => {
    const f = fixture();
    f.answerWith(() => ok([]));
    await f.controller.reloadData();
    expect([f.controller.state, f.controller.itemsList]).toEqual(['ready', []]);
  });

  it('a pull-down during a load keeps the rows, and the older reply is dropped', async () => {
    const f = fixture();
    await f.controller.reloadData();
    f.hold(true);
    const more = f.controller.getMoreData();
    const reload = f.controller.reloadData();
    expect(f.controller.itemsList).toHaveLength(18);
    f.held[1](ok([entry('new')]));
    await reload;
    f.held[0](ok(book.slice(18)));
    await more;
    expect(shownIds(f.controller)).toEqual(['new']);
    expect(f.controller.isLoading).toBe(false);
  });

  it('a pull-up while a load runs is dropped', async () => {
    const f = fixture();
    f.hold(true);
    void f.controller.reloadData();
    await f.controller.getMoreData();
    expect(f.pages).toEqual([1]);
  });

  it.each([
    { name: 'a failed first load is the failure state', before: false, state: 'failed', rows: 0 },
    { name: 'a failed reload keeps the rows shown', before: true, state: 'ready', rows: 18 },
  ])('$name, with the server message', async ({ before, state, rows }) => {
    const f = fixture();
    if (before) await f.controller.reloadData();
    f.answerWith(() => refused());
    await f.controller.reloadData();
    expect([f.controller.state, f.controller.itemsList.length]).toEqual([state, rows]);
    expect(f.toaster.errors).toEqual(['Máy chủ bận']);
  });

  it('a failed pull-up keeps the rows and its page for the next try', async () => {
    const f = fixture();
    await f.controller.reloadData();
    f.answerWith(() => refused());
    await f.controller.getMoreData();
    expect([f.controller.itemsList.length, f.controller.page, f.footer.at(-1)]).toEqual([18, 2, 'failed']);
  });

  it('a load that threw reaches the caller; the overlay still goes and the pull-down ends', async () => {
    const f = fixture();
    const error = new Error('boom');
    f.answerWith(() => {
      throw error;
    });
    await expect(f.controller.reloadData()).rejects.toBe(error);
    expect([f.controller.isLoading, f.controller.state, f.overlay, f.footer]).toEqual([
      false,
      'loading',
      ['dismiss'],
      ['idle'],
    ]);
  });

  it('leaving during a load hides the overlay once and drops the reply', async () => {
    const f = fixture();
    f.hold(true);
    const load = f.controller.reloadData();
    f.controller.onClose();
    f.held[0](ok(book));
    await load;
    expect([f.controller.itemsList, f.overlay]).toEqual([[], ['dismiss']]);
  });

  it.each([
    { result: 'RESULT_SUCCESS', reloads: true },
    { result: 'DELETE_SUCCESS', reloads: true },
    { result: undefined, reloads: false },
  ])('the editor closing with $result reloads: $reloads', async ({ result, reloads }) => {
    const f = fixture();
    await f.controller.reloadData();
    f.navigator.pushResult = result;
    await f.controller.actionEditAddress(f.controller.itemsList[0]);
    expect(f.navigator.calls[0]).toMatchObject({ name: '/add_address', args: { itemdata: { id: 'a1' } } });
    expect(f.pages).toEqual(reloads ? [1, 1] : [1]);
  });

  it('adding opens the editor with a null entry', async () => {
    const f = fixture();
    await f.controller.actionAddAddress();
    expect(f.navigator.calls[0]).toEqual({ kind: 'push', name: '/add_address', args: { itemdata: null } });
  });
});
