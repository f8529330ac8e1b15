import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_ERROR_TOAST } from '../../core/model/check-error-message';
import { REQUEST_FAILED } from '../../core/network/call-failure';
import { ShortPackageModel } from '../../models/result/package-model';
import { ResponseDataWithPages } from '../../share-module/model/response-data';
import { blankSearchText, SearchPackageController } from './search-package.controller';

type Reply = ResponseDataWithPages<ShortPackageModel[]>;

const pack = (id: string) => ShortPackageModel.fromJsonMap({ id, name: `Gói ${id}`, code: id });
const ok = (...ids: string[]): Reply =>
  new ResponseDataWithPages<ShortPackageModel[]>('', 0, '', ids.map(pack));

function setUp(stored = '') {
  const held: Array<(reply: Reply) => void> = [];
  const writes: string[] = [];
  const query = {
    requestGetPackageByFilters: vi.fn((_interactive: boolean, args: { textSearch?: string | null } = {}) =>
      args.textSearch === undefined
        ? Promise.resolve(ok('popular'))
        : new Promise<Reply>((r) => held.push(r)),
    ),
  };
  const toaster = { showToast: vi.fn(), showToastError: vi.fn() };
  const c = new SearchPackageController({
    query,
    navigator: { push: () => Promise.resolve(undefined), back: () => true, hasRoute: () => true },
    toaster,
    history: { read: () => stored, write: (text) => void writes.push(text) },
    track: () => undefined,
  });
  c.onInit();
  return { c, held, writes, toaster, query };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('SearchPackageController', () => {
  it('reads the stored history and asks for the popular packages by their hashtag', async () => {
    const s = setUp('["b","a"]');
    await settle();
    expect(s.c.strListHistorySearch).toEqual(['b', 'a']);
    expect(s.query.requestGetPackageByFilters).toHaveBeenCalledWith(false, { hashtag: 'TKHD', pageSize: 10 });
    expect(s.c.topSearchPackages.map((p) => p.id)).toEqual(['popular']);
  });

  it.each(['', '   '])('refuses the blank text %j with a message and sends nothing', (text) => {
    const s = setUp();
    s.c.submit(text);
    expect(s.toaster.showToast).toHaveBeenCalledWith(blankSearchText);
    expect(s.c.isSearching).toBe(false);
    expect(s.held).toHaveLength(0);
  });

  it('shows the newest search’s reply even when an older one answers last', async () => {
    const s = setUp();
    s.c.submit('gan');
    s.c.submit('tim');
    s.held[1]?.(ok('tim-1'));
    await settle();
    s.held[0]?.(ok('gan-1'));
    await settle();
    expect(s.c.searchResultPackages.map((p) => p.id)).toEqual(['tim-1']);
    expect(s.c.isLoadingSearch).toBe(false);
  });

  it.each([
    [
      'a refusal',
      new ResponseDataWithPages<ShortPackageModel[]>('Từ khoá không hợp lệ', 1, 'INVALID'),
      'Từ khoá không hợp lệ',
    ],
    ['no reply', new ResponseDataWithPages<ShortPackageModel[]>('', 1, REQUEST_FAILED), DEFAULT_ERROR_TOAST],
    [
      'a success without its list',
      new ResponseDataWithPages<ShortPackageModel[]>('', 0, ''),
      DEFAULT_ERROR_TOAST,
    ],
  ])('a search that fails (%s) is told once and keeps the results shown', async (_case, reply, told) => {
    const s = setUp();
    s.c.submit('gan');
    s.held[0](ok('gan-1', 'gan-2'));
    await settle();
    s.c.setKeySearch('tim');
    s.c.submit('tim');
    s.held[1](reply);
    await settle();
    expect(s.c.searchResultPackages.map((p) => p.id)).toEqual(['gan-1', 'gan-2']);
    expect([s.c.searchedText, s.c.isSearchFailed, s.c.isLoadingSearch]).toEqual(['gan', true, false]);
    expect(s.toaster.showToastError.mock.calls).toEqual([[told]]);

    s.c.retrySearch();
    expect(s.query.requestGetPackageByFilters).toHaveBeenLastCalledWith(true, { textSearch: 'tim' });
    s.held[2](ok());
    await settle();
    expect([s.c.searchResultPackages.length, s.c.searchedText, s.c.isSearchFailed]).toEqual([
      0,
      'tim',
      false,
    ]);
  });

  it('a failed popular list is told and keeps the list it had', async () => {
    const s = setUp();
    s.query.requestGetPackageByFilters.mockResolvedValueOnce(
      new ResponseDataWithPages<ShortPackageModel[]>('', 1, REQUEST_FAILED),
    );
    await s.c.requestTopSearchPackage();
    expect(s.c.topSearchPackages.map((p) => p.id)).toEqual(['popular']);
    expect(s.toaster.showToastError.mock.calls).toEqual([[DEFAULT_ERROR_TOAST]]);
  });

  it('records the text the results were found with, not what the field holds when one is opened', async () => {
    const s = setUp();
    s.c.setKeySearch('gan');
    s.c.submit('gan');
    s.held[0]?.(ok('gan-1'));
    await settle();
    s.c.setKeySearch('gan thận');
    await s.c.onClickDetailPackage(pack('gan-1'), true);
    expect(s.c.strListHistorySearch).toEqual(['gan']);
    expect(s.writes.at(-1)).toBe('["gan"]');
  });

  it('a popular package leaves the history alone; clearing stores an empty list', async () => {
    const s = setUp('["a"]');
    await settle();
    await s.c.onClickDetailPackage(pack('popular'), false);
    expect(s.writes).toEqual([]);
    s.c.onClickRemoveHistory();
    expect(s.c.strListHistorySearch).toEqual([]);
    expect(s.writes).toEqual(['[]']);
  });
});
