import { describe, expect, it } from 'vitest';
import { FakeToaster } from '../../core/network/fakes.testing';
import { RouteName } from '../../core/navigation/route-names';
import { ResultBackModel } from '../../models/arguments/appointment-args';
import { HomeSearchArgs } from '../../models/arguments/home-search-args';
import { HomeSearchModel } from '../../models/result/home-content-models';
import { SearchHomeType } from '../../share-module/values/app-enums';
import { ResponseData } from '../../share-module/model/response-data';
import { testPrefs } from '../../test/lock.testing';
import { Held } from '../../test/held-calls.testing';
import { SearchHomeController } from './search-home.controller';

type Reply = ResponseData<HomeSearchModel | undefined>;

const found = (prefix: string, count = 1): Reply =>
  new ResponseData<HomeSearchModel | undefined>(
    '',
    0,
    '',
    HomeSearchModel.fromJsonMap({
      packages: Array.from({ length: count }, (_, i) => ({ id: `${prefix}-p${i}`, name: prefix })),
      facilities: [{ id: `${prefix}-f`, name: prefix }],
      articles: [],
    }),
  );

async function build(history?: string[], returned?: unknown) {
  const prefs = await testPrefs(history ? { kListHistorySearchHome: JSON.stringify(history) } : {});
  const results = new Held<string, Reply>();
  const suggestions = new Held<void, Reply>();
  const pushed: Array<[string, unknown]> = [];
  const closed: unknown[] = [];
  // The app's overlay is one flag: shown twice, it is gone after one dismiss.
  const loading = {
    shown: false,
    show: () => (loading.shown = true),
    dismiss: () => (loading.shown = false),
  };
  const toaster = new FakeToaster();
  const controller = new SearchHomeController({
    query: {
      getAppHomeSearch: (text) => results.call(text),
      requestGetHomeSearchDefault: () => suggestions.call(),
    },
    prefs,
    navigator: {
      push: async (name: string, args?: unknown) => {
        pushed.push([name, args]);
        return returned;
      },
      back: (result?: unknown) => closed.push(result) > 0,
    },
    toaster,
    loading,
  });
  controller.onInit();
  return { controller, prefs, results, suggestions, pushed, closed, loading, toaster };
}

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const packageIds = (c: SearchHomeController) => c.resultPackages.map((p) => p.id);

describe('SearchHomeController submits', () => {
  it('only the newest submit shows: an older reply arriving after it is dropped, never merged', async () => {
    const { controller, results, loading } = await build();
    void controller.onSearchedTextSummit('gan');
    void controller.onSearchedTextSummit('tim');
    const [first, second] = results.calls;
    expect([first.args, second.args]).toEqual(['gan', 'tim']);
    second.answer(found('tim', 2));
    await flush();
    first.answer(found('gan', 4));
    await flush();
    expect(packageIds(controller)).toEqual(['tim-p0', 'tim-p1']);
    expect(controller.resultFacilities.map((f) => f.id)).toEqual(['tim-f']);
    expect([controller.isLoading, loading.shown]).toEqual([false, false]);
  });

  it('a late older reply neither ends the newer search nor empties it', async () => {
    const { controller, results, loading } = await build();
    void controller.onSearchedTextSummit('gan');
    void controller.onSearchedTextSummit('tim');
    results.calls[0].answer(found('gan'));
    await flush();
    expect([controller.isLoading, packageIds(controller), loading.shown]).toEqual([true, [], true]);
    results.calls[1].answer(found('tim'));
    await flush();
    expect([controller.isLoading, packageIds(controller)]).toEqual([false, ['tim-p0']]);
  });

  it.each([
    ['blanks alone', '   ', undefined],
    ['a text with blanks around it, as typed', '  gan ', '  gan '],
  ])('%s', async (_case, text, sent) => {
    const { controller, results } = await build();
    await Promise.race([controller.onSearchedTextSummit(text), flush()]);
    expect(results.calls.map((c) => c.args)).toEqual(sent === undefined ? [] : [sent]);
    expect(controller.isSearched).toBe(sent !== undefined);
  });

  it('a failed search is a failure, not "no results", and tells the user', async () => {
    const { controller, results, toaster } = await build();
    void controller.onSearchedTextSummit('gan');
    results.last().answer(new ResponseData<HomeSearchModel | undefined>('Hết thời gian', 1, 'TIMEOUT'));
    await flush();
    expect([controller.isResultFailed, controller.hasNoResult]).toEqual([true, false]);
    expect(toaster.errors).toEqual(['Hết thời gian']);
  });

  it('emptying the field returns to the suggestions at once, without a request', async () => {
    const { controller, results } = await build();
    void controller.onSearchedTextSummit('gan');
    controller.onChangeText('');
    expect([controller.isSearched, controller.isShowClearButton, results.calls.length]).toEqual([
      false,
      false,
      1,
    ]);
  });
});

describe('SearchHomeController history', () => {
  it('a submit stores nothing; a tapped result stores the field text first, at most 3, exact texts once', async () => {
    const { controller, prefs, results } = await build(['c', 'b', 'a']);
    expect(controller.historySearches).toEqual(['c', 'b', 'a']);
    void controller.onSearchedTextSummit('d');
    results.last().answer(found('d'));
    await flush();
    expect(prefs.string('kListHistorySearchHome')).toBe('["c","b","a"]');
    controller.saveKeySearchHome();
    expect(controller.historySearches).toEqual(['d', 'c', 'b']);
    controller.saveKeySearchHome();
    expect(JSON.parse(prefs.string('kListHistorySearchHome'))).toEqual(['d', 'c', 'b']);
  });

  it('"Xoá lịch sử tìm kiếm" stores the empty list', async () => {
    const { controller, prefs } = await build(['a']);
    controller.onClickRemoveHistory();
    expect([controller.historySearches, prefs.string('kListHistorySearchHome')]).toEqual([[], '[]']);
  });

  it.each([
    ['onClickViewMorePackage', SearchHomeType.PACKAGE],
    ['onClickViewMoreFacility', SearchHomeType.FACILITY],
    ['onClickViewMoreArticle', SearchHomeType.ARTICLE],
  ] as const)('%s opens the whole list of its kind for the searched text', async (method, type) => {
    const { controller, pushed } = await build();
    void controller.onSearchedTextSummit('gan');
    controller.onChangeText('gan x');
    await controller[method]();
    expect(pushed).toEqual([[RouteName.searchHomeByCategory, new HomeSearchArgs('gan', type)]]);
  });

  it('a booking from the whole list that leads home closes the search too, with the same record', async () => {
    const record = new ResultBackModel('RESULT_SUCCESS_AND_GOTO_HOME', 'appt-1');
    const { controller, closed } = await build(undefined, record);
    await controller.onClickViewMoreFacility();
    expect(closed).toEqual([record]);
  });
});
