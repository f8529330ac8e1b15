import { describe, expect, it, vi } from 'vitest';
import { ResultBackModel } from '../../models/arguments/appointment-args';
import { FilterPackageModel } from '../../models/request/package-filters';
import { ShortPackageModel } from '../../models/result/package-model';
import { CommonInfo } from '../../share-module/model/common-info';
import { ResponseDataWithPages } from '../../share-module/model/response-data';
import { ListPackageController } from './list-package.controller';

type Reply = ResponseDataWithPages<ShortPackageModel[]>;
const pack = (id: string) => ShortPackageModel.fromJsonMap({ id, name: `Gói ${id}`, code: id });
const ok = (...ids: string[]): Reply =>
  new ResponseDataWithPages<ShortPackageModel[]>('', 0, '', ids.map(pack));
const busy: Reply = new ResponseDataWithPages<ShortPackageModel[]>('Hệ thống đang bận', 1, 'SERVER_BUSY');

const hanoi = new CommonInfo('01', 'HN', 'Hà Nội');
const hcm = new CommonInfo('79', 'HCM', 'Hồ Chí Minh');

function setUp(replies: Reply[], choice?: FilterPackageModel) {
  const filter = Object.assign(new FilterPackageModel(), { hashtag: 'DVNB', provinceId: '01' });
  let province: CommonInfo | undefined = hanoi;
  const holder = {
    get value() {
      return province;
    },
    set: (p: CommonInfo | undefined) => (province = p),
  };
  const query = { requestGetPackageByFilters: vi.fn(async () => replies.shift() ?? ok()) };
  const deps = {
    query,
    navigator: { push: () => Promise.resolve(undefined), back: () => true, hasRoute: () => true },
    toaster: { showToast: vi.fn(), showToastError: vi.fn() },
    overlay: { show: vi.fn(), dismiss: vi.fn() },
    showDialogFilterPackage: vi.fn(async () => choice),
    onProvinceChosen: vi.fn(),
    track: () => undefined,
  };
  const c = new ListPackageController(deps, {
    itemdata: filter,
    provinces: [hanoi, hcm],
    screenTitle: 'Dịch vụ nổi bật',
    selectedProvince: holder,
  });
  c.onInit();
  return { c, deps, filter, holder };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ListPackageController', () => {
  it('loads the filter’s packages in one request of 100 and counts them in the title', async () => {
    const s = setUp([ok('a', 'b')]);
    await settle();
    expect(s.deps.query.requestGetPackageByFilters).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ hashtag: 'DVNB', provinceId: '01', pageSize: 100 }),
    );
    expect(s.c.title).toBe('Dịch vụ nổi bật (2)');
    expect(s.deps.overlay.dismiss).toHaveBeenCalled();
  });

  it.each([
    { name: 'a failed reply', reply: busy, failed: true },
    { name: 'no packages', reply: ok(), failed: false },
  ])('$name: an empty list that says which it is', async ({ reply, failed }) => {
    const s = setUp([reply]);
    await settle();
    expect(s.c.itemsList).toEqual([]);
    expect(s.c.isLoadFailed).toBe(failed);
    expect(s.c.title).toBe('Dịch vụ nổi bật');
  });

  it('a filter choice keeps the hashtag, takes the new province and tells the tab once it changed', async () => {
    const choice = Object.assign(new FilterPackageModel(), { provinceId: '79', age: 40 });
    const s = setUp([ok('a'), ok('b')], choice);
    await settle();
    await s.c.showDialogFilter();
    await settle();
    expect(s.filter).toMatchObject({ hashtag: 'DVNB', provinceId: '79', age: 40 });
    expect(s.holder.value).toBe(hcm);
    expect(s.deps.onProvinceChosen).toHaveBeenCalledTimes(1);
    expect(s.c.itemsList.map((p) => p.id)).toEqual(['b']);
  });

  it('takes a plain province from an opener that shares none, and replaces it on a filter choice', async () => {
    const choice = Object.assign(new FilterPackageModel(), { provinceId: '79' });
    const query = { requestGetPackageByFilters: vi.fn(async () => ok('a')) };
    const c = new ListPackageController(
      {
        ...setUp([]).deps,
        query,
        showDialogFilterPackage: async () => choice,
      },
      {
        itemdata: new FilterPackageModel(),
        provinces: [hanoi, hcm],
        screenTitle: 'T',
        selectedProvince: hanoi,
      },
    );
    c.onInit();
    expect(c.province).toBe(hanoi);
    await c.showDialogFilter();
    expect(c.province).toBe(hcm);
  });

  it('closing the dialog sends nothing', async () => {
    const s = setUp([ok('a')]);
    await settle();
    await s.c.showDialogFilter();
    expect(s.deps.query.requestGetPackageByFilters).toHaveBeenCalledTimes(1);
  });
});

describe('ListPackageController, after a booking made from the package search', () => {
  it.each([
    ['RESULT_SUCCESS_AND_GOTO_HOME', true],
    ['RESULT_SUCCESS_AND_GOTO_HISTORY', true],
    ['RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL', false],
    ['RESULT_SUCCESS', false],
  ] as const)('%s closes the list with the same record: %s', async (code, closes) => {
    const s = setUp([ok('a')]);
    const record = new ResultBackModel(code, 'appt-1');
    const back = vi.fn(() => true);
    Object.assign(s.deps.navigator, { push: async () => record, back });
    await s.c.openSearch();
    expect(back.mock.calls).toEqual(closes ? [[record]] : []);
  });
});
