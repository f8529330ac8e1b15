/*
 * Checks FilterPackageController without rendering anything: each test builds a controller, opens
 * it on a filter and a province list, acts on it as the dialog would, then reads its fields or the
 * model that apply returns. The toast is replaced by an array, so refusals can be checked by their
 * exact messages. Together the cases cover binding, the new model made by apply, the two age
 * checks, the refusal of an empty filter, and reset.
 */
import { describe, expect, it } from 'vitest';
import { FilterPackageModel } from '../../../models/request/package-filters';
import { CommonInfo } from '../../../share-module/model/common-info';
import { UserFullInfo } from '../../../share-module/model/user-full-info';
import { Constants } from '../../../share-module/values/constants';
import { textChecks } from '../../../core/utils/app-util/text-checks';
import { FilterPackageController } from './filter-package.controller';

const hanoi = new CommonInfo('01', 'Hà Nội', 'HN');
const saigon = new CommonInfo('79', 'Hồ Chí Minh', 'HCM');
/**
 * Shared by the tests, so the controller must not add its empty entry to this array; the first
 * test checks that it stays at two items.
 */
const provinces = [hanoi, saigon];

/**
 * Without ownProvince the user's JSON carries a null province, which is the case where reset has
 * nothing to fall back on.
 */
function build({ ownProvince }: { ownProvince?: CommonInfo } = {}) {
  const toasts: string[] = [];
  const user = UserFullInfo.fromJsonMap({ id: 'user-1', province: ownProvince?.toJson() ?? null });
  const controller = new FilterPackageController({
    toast: (m) => toasts.push(m),
    user: () => user,
    isNumeric: textChecks.isNumeric,
  });
  // Must run before openWith is used: it fills the price ranges and starts the reaction that
  // checks the age as the text changes.
  controller.onInit();
  return { controller, toasts };
}

/**
 * Starts from the model's defaults, so a test names only the fields it cares about.
 */
function filter(fields: Partial<FilterPackageModel> = {}): FilterPackageModel {
  return Object.assign(new FilterPackageModel(), fields);
}

describe('FilterPackageController', () => {
  // Opens twice on purpose. The ranges are filled in onInit and the provinces are replaced on each
  // opening, so neither list may grow: four ranges and three provinces remain.
  it('lists the four price ranges once, and opens on a copy of the provinces behind "Vui lòng chọn"', () => {
    const { controller } = build();
    controller.openWith(filter(), provinces);
    controller.openWith(filter(), provinces);
    expect(controller.listPriceRange.map((r) => [r.index, r.name])).toEqual([
      [0, '< 1 triệu'],
      [1, '1 - 2 triệu'],
      [2, '2 - 3 triệu'],
      [3, '> 3 triệu'],
    ]);
    expect(controller.provinces).toEqual([Constants.commonInfoEmpty, hanoi, saigon]);
    expect(provinces).toEqual([hanoi, saigon]);
  });

  // An id missing from the list, such as '48', must fall back to the empty entry just as an absent
  // one does. Each row has its own model, so the Object.assign in the body does not leak between
  // rows.
  it.each([
    ['an absent province', filter(), Constants.commonInfoEmpty],
    ['a listed province', filter({ provinceId: '79' }), saigon],
    ['an unlisted province', filter({ provinceId: '48' }), Constants.commonInfoEmpty],
  ])('binds %s, the price, the age and the gender of the opening filter', (_name, model, province) => {
    const { controller } = build();
    Object.assign(model, { selectedPriceRangeIndex: 2, age: 30, gender: 'female' });
    controller.openWith(model, provinces);
    expect([
      controller.selectedProvince,
      controller.priceSelectedValue,
      controller.txtAge.text,
      controller.selectedGender,
    ]).toEqual([province, 2, '30', 'female']);
  });

  // The hashtag and cateId given at opening come back as null because apply starts from a blank
  // model and copies only what the dialog edits. Index 2 is the 2 to 3 million range, hence the
  // bounds 2000000 and 3000000.
  it('applies an unchanged filter with price index 2 as a new model with its bounds and page size 18', () => {
    const { controller } = build();
    const opened = filter({ selectedPriceRangeIndex: 2, hashtag: 'DVNB', cateId: 'type-1' });
    controller.openWith(opened, provinces);
    const result = controller.apply();
    expect(result).not.toBe(opened);
    expect(result?.toJson()).toMatchObject({
      selectedPriceRangeIndex: 2,
      minPrice: 2000000,
      maxPrice: 3000000,
      pageSize: 18,
      hashtag: null,
      cateId: null,
      provinceId: null,
      age: null,
      gender: null,
    });
  });

  // With no price picked the index stays at -1 and no bounds are set, so minPrice remains null.
  it('applies the chosen province, age and gender only', () => {
    const { controller } = build();
    controller.openWith(filter(), provinces);
    controller.selectProvince(hanoi);
    controller.txtAge.setText('45');
    controller.selectGender('both');
    expect(controller.apply()?.toJson()).toMatchObject({
      provinceId: '01',
      age: 45,
      gender: 'both',
      selectedPriceRangeIndex: -1,
      minPrice: null,
    });
  });

  // 'abc' is not numeric and gets the longer line; '101', '12.5' and '-1' are numeric but not
  // whole ages from 0 to 100, so they get the range line. The toast is the same for all four and
  // appears once.
  it.each([
    ['abc', 'Vui lòng nhập độ tuổi hợp lệ trong khoảng 0-100'],
    ['101', 'Nhập số nguyên từ 0-100'],
    ['12.5', 'Nhập số nguyên từ 0-100'],
    ['-1', 'Nhập số nguyên từ 0-100'],
  ])('refuses the age "%s" with the line "%s" and the toast, and stays open', (age, line) => {
    const { controller, toasts } = build();
    controller.openWith(filter(), provinces);
    controller.txtAge.setText(age);
    expect(controller.apply()).toBeUndefined();
    expect([controller.isAgeValid, controller.ageErrorText, toasts]).toEqual([
      false,
      line,
      ['Vui lòng nhập độ tuổi hợp lệ trong khoảng 0-100'],
    ]);
  });

  // Both ends of the range are allowed. The 0 row also guards against treating a zero age as an
  // empty field.
  it.each([
    ['0', 0],
    ['100', 100],
  ])('accepts the age %s', (text, age) => {
    const { controller } = build();
    controller.openWith(filter(), provinces);
    controller.txtAge.setText(text);
    expect(controller.apply()?.age).toBe(age);
  });

  // No apply here: the changes come from the reaction on the text alone.
  it('checks the age while it is typed: 150 shows the line, an empty field hides it', () => {
    const { controller } = build();
    controller.openWith(filter(), provinces);
    controller.txtAge.setText('150');
    expect([controller.isAgeValid, controller.ageErrorText]).toEqual([false, 'Nhập số nguyên từ 0-100']);
    controller.txtAge.setText('');
    expect([controller.isAgeValid, controller.ageErrorText]).toEqual([true, '']);
  });

  // The filter opens with a province and then loses it, which shows that apply judges the current
  // selection and not the filter it was opened on.
  it('refuses an empty filter, "Vui lòng chọn" included, and stays open', () => {
    const { controller, toasts } = build();
    controller.openWith(filter({ provinceId: '79' }), provinces);
    controller.selectProvince(Constants.commonInfoEmpty);
    expect(controller.apply()).toBeUndefined();
    expect(toasts).toEqual(['Bạn chưa chọn điều kiện lọc']);
  });

  // The filter opens on '01' while the user's own province is '79', so the expected saigon can
  // only come from the user. The final check on the opened model proves that reset works on a
  // fresh one.
  it.each([
    ['a listed own province', saigon, saigon],
    ['no own province', undefined, Constants.commonInfoEmpty],
  ])(
    '"Bỏ lọc toàn bộ" with %s clears the rest and leaves the caller’s filter untouched',
    (_name, own, shown) => {
      const { controller } = build({ ownProvince: own });
      const opened = filter({ provinceId: '01', selectedPriceRangeIndex: 1, age: 30, gender: 'male' });
      controller.openWith(opened, provinces);
      controller.reset();
      expect([
        controller.selectedProvince,
        controller.priceSelectedValue,
        controller.txtAge.text,
        controller.selectedGender,
      ]).toEqual([shown, -1, '', '']);
      expect(opened.toJson()).toMatchObject({
        provinceId: '01',
        selectedPriceRangeIndex: 1,
        age: 30,
        gender: 'male',
      });
    },
  );
});
