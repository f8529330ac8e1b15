/*
 * Exercises the area filter's controller without a dialog, against a scripted district query. The
 * fixture logs the province ids asked for and either answers at once or holds the replies for a
 * test to release in its own order. openWith and selectProvince start a load without returning its
 * promise, so tests let pending work settle before they look at districts. Preselection,
 * validation, reset, failure and late replies are covered.
 */
import { describe, expect, it } from 'vitest';
import { FakeToaster } from '../../../core/network/fakes.testing';
import { CommonInfo } from '../../../share-module/model/common-info';
import { ResponseDataWithPages } from '../../../share-module/model/response-data';
import { FilterHospitalController } from './filter-hospital.controller';

const hanoi = new CommonInfo('01', 'Hà Nội');
const hcm = new CommonInfo('79', 'Hồ Chí Minh');
const districtsOf: Record<string, CommonInfo[]> = {
  '01': [new CommonInfo('001', 'Ba Đình'), new CommonInfo('002', 'Hoàn Kiếm')],
  '79': [new CommonInfo('760', 'Quận 1')],
};
type Reply = ResponseDataWithPages<CommonInfo[]>;
const ok = (rows: CommonInfo[]): Reply => new ResponseDataWithPages<CommonInfo[]>('', 0, 'SUCCESS', rows);

/**
 * With `hold`, queries stay pending and collect in `held` in the order they were asked, each with
 * the function that answers it.
 */
function fixture({ hold = false } = {}) {
  const asked: string[] = [];
  const held: Array<{ id: string; answer: (reply: Reply) => void }> = [];
  const controller = new FilterHospitalController({
    query: {
      requestGetDistricsByProvinceId: (id) => {
        asked.push(id);
        if (!hold) return Promise.resolve(ok(districtsOf[id] ?? []));
        return new Promise<Reply>((resolve) => held.push({ id, answer: resolve }));
      },
    },
    toaster: new FakeToaster(),
  });
  // A zero timeout fires after the queued promise callbacks, so a load that was answered has run
  // to its end by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { controller, asked, held, settle };
}

describe('FilterHospitalController.openWith', () => {
  // An undefined district means that no list was loaded, while the placeholder's name means that a
  // list came and nothing in it was preselected. Province 99 is not in the list, so the
  // placeholder is taken and no query goes out.
  it.each<{
    name: string;
    provinceId: string | null;
    districtId: string | null;
    province: string;
    district: string | undefined;
    asked: string[];
  }>([
    {
      name: 'a province and a district',
      provinceId: '01',
      districtId: '002',
      province: 'Hà Nội',
      district: 'Hoàn Kiếm',
      asked: ['01'],
    },
    {
      name: 'a province alone',
      provinceId: '01',
      districtId: null,
      province: 'Hà Nội',
      district: 'Vui lòng chọn',
      asked: ['01'],
    },
    {
      name: 'nothing proposed',
      provinceId: null,
      districtId: null,
      province: 'Vui lòng chọn',
      district: undefined,
      asked: [],
    },
    {
      name: 'an unknown province',
      provinceId: '99',
      districtId: '1',
      province: 'Vui lòng chọn',
      district: undefined,
      asked: [],
    },
  ])('$name', async ({ provinceId, districtId, province, district, asked }) => {
    const f = fixture();
    f.controller.openWith([hanoi, hcm], provinceId, districtId);
    expect(f.controller.listProvince.map((p) => p.name)).toEqual(['Vui lòng chọn', 'Hà Nội', 'Hồ Chí Minh']);
    // Checked before settling, because the province is chosen synchronously and does not wait for
    // the districts.
    expect(f.controller.selectedProvince?.name).toBe(province);
    await f.settle();
    expect(f.controller.selectedDistrict?.name).toBe(district);
    expect(f.asked).toEqual(asked);
  });
});

describe('FilterHospitalController choices', () => {
  it('asks for a province before applying, and the placeholder district gives none', async () => {
    const f = fixture();
    f.controller.openWith([hanoi], null, null);
    expect(f.controller.apply()).toBeUndefined();
    expect(f.controller.isValidProvince).toBe(false);
    f.controller.selectProvince(hanoi);
    expect(f.controller.isValidProvince).toBe(true);
    await f.settle();
    const result = f.controller.apply();
    expect(result?.selectedProvince?.id).toBe('01');
    // The loaded list preselects its placeholder, which apply reports as no district.
    expect(result?.selectedDistrict).toBeUndefined();
  });

  it('applies the chosen district', async () => {
    const f = fixture();
    f.controller.openWith([hanoi], '01', null);
    await f.settle();
    // Index 0 is the placeholder, so index 1 is the first real district, Ba Đình.
    f.controller.selectDistrict(f.controller.listDistrict[1]);
    expect(f.controller.apply()?.toStringHashtag()).toBe(' Hà Nội, Ba Đình');
  });

  it('"Bỏ lọc toàn bộ" returns to the placeholder and then asks for a province', async () => {
    const f = fixture();
    f.controller.openWith([hanoi], '01', '001');
    await f.settle();
    f.controller.clearAll();
    expect(f.controller.selectedProvince?.id).toBe('');
    expect(f.controller.listDistrict).toEqual([]);
    expect(f.controller.selectedDistrict).toBeUndefined();
    expect(f.controller.apply()).toBeUndefined();
  });

  it('choosing the placeholder loads no districts and keeps the list', async () => {
    const f = fixture();
    f.controller.openWith([hanoi], '01', null);
    await f.settle();
    // The placeholder stops getDistricts before any query, so `asked` keeps its single entry and
    // the list keeps its 3 rows: the placeholder and two districts.
    f.controller.selectProvince(f.controller.listProvince[0]);
    await f.settle();
    expect(f.asked).toEqual(['01']);
    expect(f.controller.listDistrict).toHaveLength(3);
  });

  it('a failed district load is told once, leaves the list empty and the province can still be applied', async () => {
    const toaster = new FakeToaster();
    const controller = new FilterHospitalController({
      query: {
        // A reply that arrives but reports failure and carries no rows, as opposed to a rejected
        // promise.
        requestGetDistricsByProvinceId: async () => new ResponseDataWithPages<CommonInfo[]>('Lỗi', 1, 'ERR'),
      },
      toaster,
    });
    controller.openWith([hanoi], '01', '001');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.listDistrict).toEqual([]);
    expect(toaster.errors).toEqual(['Lỗi']);
    expect(controller.isLoadingDistrict).toBe(false);
    // The district is optional, so a missing list must not block applying.
    expect(controller.apply()?.selectedProvince?.id).toBe('01');
  });

  it('answers district lists in the order they were asked: a late list of an earlier province is dropped', async () => {
    const f = fixture({ hold: true });
    f.controller.openWith([hanoi, hcm], null, null);
    f.controller.selectProvince(hanoi);
    f.controller.selectProvince(hcm);
    expect(f.controller.isLoadingDistrict).toBe(true);
    // Answers the second question first: held[1] belongs to province 79, the latest choice.
    f.held[1].answer(ok(districtsOf['79']));
    await f.settle();
    expect(f.controller.listDistrict.map((d) => d.name)).toEqual(['Vui lòng chọn', 'Quận 1']);
    expect(f.controller.isLoadingDistrict).toBe(false);
    // The reply for province 01 comes after 79 was asked for, so its check fails and the list on
    // show stays as it is.
    f.held[0].answer(ok(districtsOf['01']));
    await f.settle();
    expect(f.controller.listDistrict.map((d) => d.name)).toEqual(['Vui lòng chọn', 'Quận 1']);
  });
});
