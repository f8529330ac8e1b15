import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { MalformedResponseError } from '../../../core/model/process-response';
import { RefreshStatus } from '../../../kits/smart-refresher/refresh-status';
import { ResultBackModel, type BookingResultCode } from '../../../models/arguments/appointment-args';
import { FilterPackageModel } from '../../../models/request/package-filters';
import { PackageTypeModel, ShortPackageModel } from '../../../models/result/package-model';
import { CommonInfo } from '../../../share-module/model/common-info';
import { ResponseDataWithPages } from '../../../share-module/model/response-data';
import type { TabHomePackageController } from './tab-home-package.controller';
import { buildTab as build, hanoi, ok } from './tab-package.testing';
import { REQUEST_FAILED } from '../../../core/network/call-failure';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const model = (fields: Partial<FilterPackageModel>) => Object.assign(new FilterPackageModel(), fields);

describe('TabHomePackageController start', () => {
  it('starts on the profile’s province, loads the featured packages for it, then takes the matching listed province', async () => {
    const { controller, query } = build();
    controller.onInit();
    expect(controller.selectedProvince?.name).toBe('Hà Nội');
    expect(query.requestGetPackageByFilters).toHaveBeenCalledWith(false, {
      hashtag: 'DVNB',
      provinceId: '01',
      pageSize: 10,
    });
    await settle();
    expect(controller.selectedProvince).toBe(controller.listProvince[0]);
    expect(controller.listHashTag.map((t) => t.code)).toEqual(['DVNB']);
    expect(controller.listPackageType.map((t) => t.name)).toEqual(['Xét nghiệm']);
    expect(controller.listHotPackage.map((p) => p.id)).toEqual(['p1', 'p2']);
    expect([
      controller.isLoadingHashTag,
      controller.isLoadingPackageType,
      controller.isLoadingHotPackage,
    ]).toEqual([false, false, false]);
  });

  it('without a profile province loads the featured packages of every province and selects none', async () => {
    const { controller, query } = build({ province: null });
    controller.onInit();
    await settle();
    expect(query.requestGetPackageByFilters).toHaveBeenCalledWith(false, {
      hashtag: 'DVNB',
      provinceId: undefined,
      pageSize: 10,
    });
    expect([controller.selectedProvince, controller.cardProvinceId, controller.listProvince.length]).toEqual([
      undefined,
      '',
      2,
    ]);
  });

  it('while home shows another tab asks only the provinces, and loads its sections once when first shown', async () => {
    const { controller, query, currentTab } = build({ shownTab: 0 });
    controller.onInit();
    await settle();
    const asked = () =>
      [
        query.requestGetHashTags,
        query.requestGetPackageTypes,
        query.requestGetPackageByFilters,
        query.requestGetAllProvinces,
      ].map((q) => q.mock.calls.length);
    expect(asked()).toEqual([0, 0, 0, 1]);
    expect(controller.listProvince).toHaveLength(2);
    runInAction(() => currentTab.set(1));
    await settle();
    expect(asked()).toEqual([1, 1, 1, 1]);
    runInAction(() => currentTab.set(0));
    runInAction(() => currentTab.set(1));
    expect(asked()).toEqual([1, 1, 1, 1]);
    expect(controller.listHotPackage.map((p) => p.id)).toEqual(['p1', 'p2']);
  });

  it('keeps the profile’s own province record when the list does not hold its id', async () => {
    const { controller } = build({ province: { id: '99', code: 'X', name: 'Nơi khác' } });
    controller.onInit();
    await settle();
    expect(controller.selectedProvince?.name).toBe('Nơi khác');
  });
});

type Load = 'requestAllHashTags' | 'requestAllPackageTypes' | 'requestHotPackage' | 'getProvinces';
type Query =
  'requestGetHashTags' | 'requestGetPackageTypes' | 'requestGetPackageByFilters' | 'requestGetAllProvinces';
type List = 'listHashTag' | 'listPackageType' | 'listHotPackage' | 'listProvince';
const loads: [Load, Query, List, unknown][] = [
  ['requestAllHashTags', 'requestGetHashTags', 'listHashTag', new CommonInfo('old')],
  ['requestAllPackageTypes', 'requestGetPackageTypes', 'listPackageType', new PackageTypeModel('old')],
  [
    'requestHotPackage',
    'requestGetPackageByFilters',
    'listHotPackage',
    ShortPackageModel.fromJsonMap({ id: 'old' }),
  ],
  ['getProvinces', 'requestGetAllProvinces', 'listProvince', new CommonInfo('old')],
];

describe.each(loads)('TabHomePackageController.%s', (load, queryName, list, previous) => {
  it.each([
    ['a refusal with a message', new ResponseDataWithPages('Hệ thống bận', 1, 'BUSY'), ['Hệ thống bận'], []],
    [
      'a refusal with a code only',
      new ResponseDataWithPages('', 1, 'BUSY'),
      [],
      ['Có lỗi xảy ra. Vui lòng thử lại.'],
    ],
    [
      "the transport's failure of no readable reply",
      new ResponseDataWithPages('', 1, REQUEST_FAILED),
      ['Có lỗi xảy ra. Vui lòng thử lại.'],
      [],
    ],
    ['a failure the transport has told already', new ResponseDataWithPages('', 1, ''), [], []],
    [
      'a success without data',
      new ResponseDataWithPages('', 0, 'SUCCESS', undefined),
      ['Có lỗi xảy ra. Vui lòng thử lại.'],
      [],
    ],
    ['a success whose data is an object', ok({ id: 'x' }), ['Có lỗi xảy ra. Vui lòng thử lại.'], []],
    ['a success whose data is text', ok('x'), ['Có lỗi xảy ra. Vui lòng thử lại.'], []],
  ])('keeps the list as it was after %s, and says so', async (_name, reply, errors, notices) => {
    const { controller, query, toaster } = build();
    (controller[list] as unknown[]).push(previous);
    query[queryName].mockResolvedValue(reply as never);
    await controller[load]();
    expect([controller[list], toaster.errors, toaster.notices]).toEqual([[previous], errors, notices]);
  });

  it('keeps the list and ends its loading after a failed call', async () => {
    const { controller, query, toaster } = build();
    (controller[list] as unknown[]).push(previous);
    query[queryName].mockRejectedValue(new Error('offline'));
    await controller[load]();
    expect([
      controller[list],
      toaster.errors,
      controller.isLoadingHashTag,
      controller.isLoadingPackageType,
      controller.isLoadingHotPackage,
    ]).toEqual([[previous], [], false, false, false]);
  });

  it.each([
    [
      'a reply without its envelope',
      new MalformedResponseError('no response'),
      ['Có lỗi xảy ra. Vui lòng thử lại.'],
    ],
  ])('keeps the list after %s, and says so once at most', async (_name, error, errors) => {
    const { controller, query, toaster } = build();
    (controller[list] as unknown[]).push(previous);
    query[queryName].mockRejectedValue(error);
    await controller[load]();
    expect([controller[list], toaster.errors, toaster.notices]).toEqual([[previous], errors, []]);
  });

  it('keeps the list when one of its rows cannot be read, and says so', async () => {
    const { controller, query, toaster } = build();
    (controller[list] as unknown[]).push(previous);
    query[queryName].mockResolvedValue(ok([{ id: 'fine', name: 'Tốt' }, 7]) as never);
    await controller[load]();
    expect([controller[list], toaster.errors]).toEqual([[previous], ['Có lỗi xảy ra. Vui lòng thử lại.']]);
  });

  it('drops a reply that arrives after a newer request’s', async () => {
    const { controller, query } = build();
    let answerFirst!: (reply: ResponseDataWithPages) => void;
    query[queryName].mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never);
    query[queryName].mockResolvedValueOnce(ok([{ id: 'new', name: 'Mới' }]) as never);
    const first = controller[load]();
    await controller[load]();
    answerFirst(ok([{ id: 'stale', name: 'Cũ' }]));
    await first;
    expect((controller[list] as { id: string }[]).map((item) => item.id)).toEqual(['new']);
  });
});

describe('TabHomePackageController one failure, one message', () => {
  const broken: [string, () => Promise<ResponseDataWithPages>, string[]][] = [
    [
      'malformed (the reply could not be read)',
      () => Promise.reject(new MalformedResponseError('no response')),
      ['Có lỗi xảy ra. Vui lòng thử lại.'],
    ],
    ['of the wrong shape', async () => ok({ packages: [] }), ['Có lỗi xảy ra. Vui lòng thử lại.']],
    [
      'refused by the server',
      async () => new ResponseDataWithPages('Hệ thống bận', 1, 'BUSY'),
      ['Hệ thống bận'],
    ],
  ];

  it.each(broken)(
    'every section %s: the tab asks each once and says it once',
    async (_name, reply, errors) => {
      const { controller, query, toaster } = build();
      for (const name of [
        'requestGetHashTags',
        'requestGetPackageTypes',
        'requestGetPackageByFilters',
      ] as const)
        query[name].mockImplementation(reply);
      controller.onInit();
      await settle();
      expect(toaster.errors).toEqual(errors);
      expect(
        [
          query.requestGetPackageByFilters,
          query.requestGetHashTags,
          query.requestGetPackageTypes,
          query.requestGetAllProvinces,
        ].map((q) => q.mock.calls.length),
      ).toEqual([1, 1, 1, 1]);
      expect([
        controller.isLoadingHashTag,
        controller.isLoadingPackageType,
        controller.isLoadingHotPackage,
      ]).toEqual([false, false, false]);
    },
  );

  it('a pull-down whose featured load fails keeps the featured packages, says it once and ends the refresh', async () => {
    const { controller, query, toaster } = build();
    controller.onInit();
    await settle();
    query.requestGetPackageByFilters.mockResolvedValue(ok({ wrong: 'shape' }) as never);
    query.requestGetHashTags.mockResolvedValue(ok('wrong') as never);
    controller.refreshController.headerNotifier.value = RefreshStatus.refreshing;
    controller.reloadData();
    await settle();
    expect(controller.listHotPackage.map((p) => p.id)).toEqual(['p1', 'p2']);
    expect(toaster.errors).toEqual(['Có lỗi xảy ra. Vui lòng thử lại.']);
    expect(controller.refreshController.headerNotifier.value).toBe(RefreshStatus.completed);
  });

  it('a featured reply held back keeps the placeholders until it comes, and a newer pull-down wins', async () => {
    vi.useFakeTimers();
    try {
      const { controller, query, toaster } = build();
      let late!: (reply: ResponseDataWithPages) => void;
      query.requestGetPackageByFilters.mockImplementationOnce(
        () => new Promise((resolve) => (late = resolve)) as never,
      );
      controller.onInit();
      await vi.advanceTimersByTimeAsync(49_000);
      expect([controller.isLoadingHotPackage, controller.listHotPackage.length]).toEqual([true, 0]);
      controller.reloadData();
      await vi.advanceTimersByTimeAsync(0);
      late(new ResponseDataWithPages('', 1, ''));
      await vi.advanceTimersByTimeAsync(0);
      expect([
        controller.isLoadingHotPackage,
        controller.listHotPackage.map((p) => p.id),
        toaster.errors,
      ]).toEqual([false, ['p1', 'p2'], []]);
      expect(query.requestGetPackageByFilters).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('TabHomePackageController featured packages that failed', () => {
  it('are told once, marked failed, and asked again when the tab is shown again, not before', async () => {
    const { controller, query, toaster, currentTab } = build();
    query.requestGetPackageByFilters.mockResolvedValueOnce(new ResponseDataWithPages('', 1, REQUEST_FAILED));
    controller.onInit();
    await settle();
    expect([controller.isHotPackageFailed, controller.listHotPackage.length]).toEqual([true, 0]);
    expect(toaster.errors).toEqual(['Có lỗi xảy ra. Vui lòng thử lại.']);
    runInAction(() => currentTab.set(0));
    await settle();
    expect(query.requestGetPackageByFilters).toHaveBeenCalledTimes(1);
    runInAction(() => currentTab.set(1));
    await settle();
    expect(query.requestGetPackageByFilters).toHaveBeenCalledTimes(2);
    expect([controller.isHotPackageFailed, controller.listHotPackage.map((p) => p.id)]).toEqual([
      false,
      ['p1', 'p2'],
    ]);
    // Loaded once, the section is not asked again at every visit.
    runInAction(() => currentTab.set(0));
    runInAction(() => currentTab.set(1));
    await settle();
    expect(query.requestGetPackageByFilters).toHaveBeenCalledTimes(2);
    expect(toaster.errors).toHaveLength(1);
  });
});

describe('TabHomePackageController pull-down refresh', () => {
  it.each([
    [
      'a running refresh ends when the featured packages arrive',
      RefreshStatus.refreshing,
      RefreshStatus.completed,
    ],
    ['an idle header stays idle', RefreshStatus.idle, RefreshStatus.idle],
  ])('%s', async (_name, before, after) => {
    const { controller } = build();
    controller.refreshController.headerNotifier.value = before;
    await controller.requestHotPackage();
    expect(controller.refreshController.headerNotifier.value).toBe(after);
  });
});

describe('TabHomePackageController taps', () => {
  it.each([
    [
      'a hashtag',
      (c: TabHomePackageController) => c.onClickHashTag(new CommonInfo('h3', '#Ưu đãi #tháng', 'UDTN')),
      'Ưu đãi tháng',
      { hashtag: 'UDTN' },
    ],
    [
      'a category',
      (c: TabHomePackageController) =>
        c.onClickCategoryPackage(new PackageTypeModel('type-2', 'KSK', 'Khám sức khoẻ')),
      'Khám sức khoẻ',
      { cateId: 'type-2' },
    ],
    [
      '"Xem thêm"',
      (c: TabHomePackageController) => c.onClickViewMoreHashTagHotPackage(),
      'Dịch vụ nổi bật',
      { hashtag: 'DVNB' },
    ],
  ])(
    '%s opens the package list on a fresh filter of the tab’s province',
    async (_name, tap, title, criterion) => {
      const { controller, navigator } = build();
      controller.onInit();
      await settle();
      const earlier = controller.filterPackageModel;
      await tap(controller);
      const args = navigator.last?.args as {
        itemdata: FilterPackageModel;
        provinces: unknown;
        screenTitle: string;
        selectedProvince: { value: unknown };
      };
      expect(navigator.last?.name).toBe('/list_package');
      expect(args.itemdata).toBe(controller.filterPackageModel);
      expect(args.itemdata).not.toBe(earlier);
      expect(args.itemdata.toJson()).toMatchObject({
        ...criterion,
        provinceId: '01',
        pageSize: 18,
        selectedPriceRangeIndex: -1,
      });
      expect([args.screenTitle, args.provinces, args.selectedProvince.value]).toEqual([
        title,
        controller.listProvince,
        controller.selectedProvince,
      ]);
    },
  );

  it.each<[BookingResultCode, number[], string[]]>([
    ['RESULT_SUCCESS_AND_GOTO_HOME', [0], []],
    ['RESULT_SUCCESS_AND_GOTO_HISTORY', [2], []],
    ['RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL', [], ['/appointment_detail']],
    ['RESULT_SUCCESS', [], []],
  ])('acts on %s from the package detail and restores the bar style after', async (code, pages, opened) => {
    const { controller, navigator, home } = build();
    navigator.pushResult = new ResultBackModel(code, 'appointment-7');
    await controller.onClickDetailPackage(ShortPackageModel.fromJsonMap({ id: 'p1' }));
    expect(home.pages).toEqual(pages);
    expect(navigator.calls.slice(1).map((c) => [c.name, c.args])).toEqual(
      opened.map((name) => [name, { itemid: 'appointment-7' }]),
    );
    expect(home.barRestores).toBe(1);
  });

  it.each<[BookingResultCode, number[]]>([
    ['RESULT_SUCCESS_AND_GOTO_HOME', [0]],
    ['RESULT_SUCCESS_AND_GOTO_HISTORY', [2]],
  ])('acts on %s from a booking made in the package search', async (code, pages) => {
    const { controller, navigator, home } = build();
    navigator.pushResult = new ResultBackModel(code, 'appointment-7');
    await controller.goToSearchPage();
    expect(navigator.calls.map((c) => c.name)).toEqual(['/search_package']);
    expect(home.pages).toEqual(pages);
    expect(home.barRestores).toBe(1);
  });

  it('sends one usage record for a featured card, then opens its detail with the featured list', async () => {
    const { controller, navigator, tracked } = build();
    await controller.requestHotPackage();
    await controller.onTapHotPackage(controller.listHotPackage[1]);
    expect(
      tracked.map((b) =>
        b.datas.map((e) => [e.eventTime, e.eventType, e.object, e.subObjectId, e.subObjectName]),
      ),
    ).toEqual([[['2025-01-02T03:04:05.006', 'click', 'PACKAGE', 'P2', 'Gói p2']]]);
    expect(navigator.last).toEqual({
      kind: 'push',
      name: '/package_detail',
      args: { itemid: 'p2', otherpackages: controller.listHotPackage },
    });
  });

  it('ignores a second tap while the screen the first opened is still open', async () => {
    const { controller, navigator } = build();
    let close!: () => void;
    navigator.push = ((name: string, args?: unknown) => {
      navigator.calls.push({ kind: 'push', name, args });
      return new Promise((resolve) => (close = () => resolve(undefined)));
    }) as typeof navigator.push;
    const first = controller.goToSearchPage();
    expect(await controller.onClickViewMoreHashTagHotPackage()).toBe(false);
    close();
    expect(await first).toBe(true);
    expect(navigator.calls.map((c) => c.name)).toEqual(['/search_package']);
  });
});

describe('TabHomePackageController.showDialogFilter', () => {
  async function started(province: typeof hanoi | null) {
    const built = build({ province });
    built.controller.onInit();
    await settle();
    built.query.requestGetPackageByFilters.mockClear();
    return built;
  }

  it('a first province chosen while none was selected changes the label but not the featured packages', async () => {
    const { controller, query, filterChoice, navigator } = await started(null);
    filterChoice.next = model({ provinceId: '79' });
    await controller.showDialogFilter();
    expect(controller.selectedProvince?.name).toBe('Hồ Chí Minh');
    expect(query.requestGetPackageByFilters).not.toHaveBeenCalled();
    expect((navigator.last?.args as { screenTitle: string }).screenTitle).toBe('Danh sách dịch vụ');
  });

  it('another province while one was selected reloads the featured packages for it', async () => {
    const { controller, query, filterChoice } = await started(hanoi);
    filterChoice.next = model({ provinceId: '79' });
    await controller.showDialogFilter();
    expect(query.requestGetPackageByFilters).toHaveBeenCalledWith(false, {
      hashtag: 'DVNB',
      provinceId: '79',
      pageSize: 10,
    });
  });

  it('no province returned keeps the selected one, and the list opens without a province and without the cleared age', async () => {
    const { controller, filterChoice, navigator } = await started(hanoi);
    controller.filterPackageModel.age = 30;
    filterChoice.next = model({ gender: 'male' });
    await controller.showDialogFilter();
    expect(controller.selectedProvince?.id).toBe('01');
    expect((navigator.last?.args as { itemdata: FilterPackageModel }).itemdata.toJson()).toMatchObject({
      provinceId: null,
      age: null,
      gender: 'male',
    });
  });

  it('opens nothing when the dialog is closed without a filter', async () => {
    const { controller, navigator } = await started(hanoi);
    await controller.showDialogFilter();
    expect(navigator.calls).toEqual([]);
  });
});
