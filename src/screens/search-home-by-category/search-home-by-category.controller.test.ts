/*
 * Checks which request the category search controller sends for each kind of search, and that a
 * late reply cannot replace a newer one. `build` makes a controller on a fake query that records
 * its calls; package and article requests answer at once, while facility requests wait until the
 * test releases them. `flush` then lets the pending promise steps run before the expectations.
 */
import { describe, expect, it } from 'vitest';
import { FakeToaster } from '../../core/network/fakes.testing';
import { ResponseDataWithPages } from '../../share-module/model/response-data';
import { SearchHomeType } from '../../share-module/values/app-enums';
import { FacilityModel } from '../../models/result/facility-model';
import { SearchHomeByCategoryController } from './search-home-by-category.controller';

/**
 * A successful reply holding the given rows on a single page.
 */
const rows = <T>(data: T[]) => new ResponseDataWithPages<T[]>('', 0, '', data, data.length, 1);

function build(args?: { keySearch: string; searchType: SearchHomeType }) {
  const asked: unknown[][] = [];
  // The resolvers of the facility requests in the order they were asked, so a test can answer them
  // in another order.
  const held: Array<(reply: ResponseDataWithPages<FacilityModel[]>) => void> = [];
  const loading = {
    shown: false,
    show: () => (loading.shown = true),
    dismiss: () => (loading.shown = false),
  };
  const controller = new SearchHomeByCategoryController(
    {
      query: {
        requestGetPackageByFilters: async (...a) => (asked.push(['packages', ...a]), rows([])),
        requestGetFacilitiesByApp: (...a) =>
          new Promise((resolve) => {
            asked.push(['facilities', ...a]);
            held.push(resolve);
          }),
        requestSearchListArticle: async (...a) => (asked.push(['articles', ...a]), rows([])),
      },
      navigator: { back: () => true },
      toaster: new FakeToaster(),
      loading,
    },
    args,
  );
  return { controller, asked, held, loading };
}

/**
 * Ten microtask turns are enough for the awaits between a reply and the controller's last state
 * change; no timer is involved.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('SearchHomeByCategoryController', () => {
  // The single blank shows that the text is passed on unchanged while the flag before it is false.
  it.each([
    [undefined, ['packages', false, { textSearch: '', pageSize: 100 }]],
    [
      { keySearch: 'gan', searchType: SearchHomeType.PACKAGE },
      ['packages', true, { textSearch: 'gan', pageSize: 100 }],
    ],
    [
      { keySearch: ' ', searchType: SearchHomeType.PACKAGE },
      ['packages', false, { textSearch: ' ', pageSize: 100 }],
    ],
    [{ keySearch: 'gan', searchType: SearchHomeType.FACILITY }, ['facilities', 50, { textSearch: 'gan' }]],
    [{ keySearch: 'gan', searchType: SearchHomeType.ARTICLE }, ['articles', 'gan', 0]],
  ])('opened with %j it asks %j', async (args, call) => {
    const { controller, asked } = build(args);
    controller.onReady();
    await flush();
    // Comparing the whole list also proves that no second request was sent.
    expect(asked).toEqual([call]);
  });

  // Covers two separate guards: the one in `search`, reached through `onReady`, and the one in the
  // submit.
  it('a facility search of blanks asks nothing', async () => {
    const { controller, asked } = build({ keySearch: '  ', searchType: SearchHomeType.FACILITY });
    controller.onReady();
    await controller.onSearchedTextSummit('   ');
    expect(asked).toEqual([]);
  });

  it('the newest submit wins: an older facility reply arriving late is dropped', async () => {
    const { controller, held, loading } = build({ keySearch: 'a', searchType: SearchHomeType.FACILITY });
    controller.onReady();
    void controller.onSearchedTextSummit('b');
    // Both requests were already sent synchronously, so `held[0]` belongs to 'a' and `held[1]` to
    // 'b'. Answering 'b' first makes the reply for 'a' the late one.
    held[1](rows([FacilityModel.fromJsonMap({ id: 'f-b' })]));
    await flush();
    held[0](rows([FacilityModel.fromJsonMap({ id: 'f-a' })]));
    await flush();
    expect(controller.resultFacilities.map((f) => f.id)).toEqual(['f-b']);
    expect([controller.isLoading, loading.shown]).toEqual([false, false]);
  });
});
