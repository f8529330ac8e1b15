/*
 * Checks the functions that turn stored or picked values into a form's gender and address. They
 * are pure enough to be called directly, with place records built once and shared by the cases.
 */
import { describe, expect, it } from 'vitest';
import { PickedAddressModel } from '../../models/result/address-model';
import { CommonInfo } from '../../share-module/model/common-info';
import { Constants } from '../../share-module/values/constants';
import { applyPickedAddress, genderOf, isCompleteAddress, pickedAddressFrom } from './address-choice';

const PLACEHOLDER = 'Tỉnh/TP, Quận/Huyện, Phường/Xã';
const hanoi = new CommonInfo('01', 'Hà Nội', '01');
const baDinh = new CommonInfo('001', 'Ba Đình', '001');
const phucXa = new CommonInfo('00001', 'Phúc Xá', '00001');
const hcm = new CommonInfo('79', 'Hồ Chí Minh', '79');

describe('genderOf', () => {
  // The comparison below is by identity, so the function must return the very items that Constants
  // holds, not equal copies.
  it.each([
    ['male', Constants.genderMale],
    ['MALE', Constants.genderMale],
    ['female', Constants.genderFemale],
    ['FeMale', Constants.genderFemale],
    ['', undefined],
    ['nam', undefined],
  ])('%j → %o', (sex, expected) => {
    expect(genderOf(sex)).toBe(expected);
  });
});

function picked(province: CommonInfo, district: CommonInfo, ward: CommonInfo): PickedAddressModel {
  const p = new PickedAddressModel();
  p.provinceInfo = province;
  p.districtInfo = district;
  p.wardInfo = ward;
  return p;
}

describe('applyPickedAddress', () => {
  const empty = new CommonInfo();
  // No ward is chosen at the start, so a ward in a result can only have come from the pick.
  const current = { province: hanoi, district: baDinh, ward: undefined };

  it('takes the three named levels, one per line, and opens the street', () => {
    expect(applyPickedAddress(current, picked(hanoi, baDinh, phucXa), PLACEHOLDER)).toEqual({
      province: hanoi,
      district: baDinh,
      ward: phucXa,
      text: 'Hà Nội\nBa Đình\nPhúc Xá',
      hasWard: true,
    });
  });

  it('keeps the earlier choice of a level that came without a name', () => {
    // The province has a name and replaces Hà Nội; the district has an id but no name, so Ba Đình
    // stays. The text is built from the names in the pick alone, which leaves one line.
    const choice = applyPickedAddress(current, picked(hcm, new CommonInfo('760', ''), empty), PLACEHOLDER);
    expect(choice).toMatchObject({ province: hcm, district: baDinh, ward: undefined, hasWard: false });
    expect(choice.text).toBe('Hồ Chí Minh');
  });

  it('shows the placeholder for a pick without ids and changes no level', () => {
    expect(applyPickedAddress(current, picked(empty, empty, empty), PLACEHOLDER)).toEqual({
      ...current,
      text: PLACEHOLDER,
      hasWard: false,
    });
  });
});

describe('pickedAddressFrom', () => {
  const levels = { provinceInfo: hanoi.toJson(), districtInfo: baDinh.toJson(), wardInfo: phucXa.toJson() };

  it('answers the picker record itself', () => {
    const model = picked(hanoi, baDinh, phucXa);
    // Identity matters here: a picker record is passed through, not copied.
    expect(pickedAddressFrom(model)).toBe(model);
  });

  it('reads a plain record of the three levels', () => {
    const read = pickedAddressFrom(levels);
    expect([read?.provinceInfo.name, read?.districtInfo.id, read?.wardInfo.code]).toEqual([
      'Hà Nội',
      '001',
      '00001',
    ]);
  });

  // Each case stops at a different check: the text is no object, the missing ward fails the test
  // of the three levels, the numeric id makes the parsing throw, which is caught, and null needs
  // its own test because its typeof is also object.
  it.each([
    ['a text', 'RESULT_SUCCESS'],
    ['a record missing its ward', { provinceInfo: hanoi.toJson(), districtInfo: baDinh.toJson() }],
    ['a level with a numeric id', { ...levels, wardInfo: { id: 1, name: 'Phúc Xá' } }],
    ['null', null],
  ])('answers nothing for %s', (_case, result) => {
    expect(pickedAddressFrom(result)).toBeUndefined();
  });
});

describe('isCompleteAddress', () => {
  // Completeness goes by id, not by name: the last ward is named and still doesn't count. This
  // differs from hasWard, which goes by the picked ward's name.
  it.each([
    ['all three levels', { province: hanoi, district: baDinh, ward: phucXa }, true],
    ['no ward', { province: hanoi, district: baDinh, ward: undefined }, false],
    ['a ward without id', { province: hanoi, district: baDinh, ward: new CommonInfo('', 'Phúc Xá') }, false],
  ])('%s → %s', (_case, levels, expected) => {
    expect(isCompleteAddress(levels)).toBe(expected);
  });
});
