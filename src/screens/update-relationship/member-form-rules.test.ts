import { describe, expect, it } from 'vitest';
import { writeIsoDate } from '../../models/json/iso-date';
import { RelationshipModel } from '../../models/result/relationship-model';
import { CommonInfo } from '../../share-module/model/common-info';
import { Constants } from '../../share-module/values/constants';
import {
  birthDateOf,
  checkMemberForm,
  memberFormChanged,
  memberInputOf,
  type MemberFormChecks,
  type MemberFormValues,
} from './member-form-rules';

const today = new Date(2026, 11, 27, 9, 30);
const hanoi = new CommonInfo('01', 'Hà Nội', '01');
const baDinh = new CommonInfo('001', 'Ba Đình', '001');
const phucXa = new CommonInfo('00001', 'Phúc Xá', '00001');

const filled: MemberFormValues = {
  relationship: 'Mẹ',
  name: 'Lê Thị Hoa',
  phone: '0912333444',
  email: '',
  birthDateText: '03/02/1962',
  street: '5 Hàng Bông',
  gender: Constants.genderFemale,
  province: hanoi,
  district: baDinh,
  ward: phucXa,
  avatarUrl: '',
  originAvatar: '',
};

const allPass: MemberFormChecks = {
  isValidRelationship: true,
  isValidName: true,
  isValidGender: true,
  isValidPhone: true,
  isValidEmail: true,
  isValidBirthDate: true,
  isValidAddress: true,
};

describe('the member form checks', () => {
  it.each<[string, Partial<MemberFormValues>, Partial<MemberFormChecks>]>([
    ['a filled form', {}, {}],
    ['blank relationship', { relationship: '  ' }, { isValidRelationship: false }],
    ['blank name', { name: ' ' }, { isValidName: false }],
    ['no gender', { gender: undefined }, { isValidGender: false }],
    ['no phone', { phone: '' }, { isValidPhone: false }],
    ['a phone of letters', { phone: '09abc' }, { isValidPhone: false }],
    ['an empty e-mail', { email: '' }, {}],
    ['an e-mail with blanks around it', { email: ' hoa@example.vn ' }, {}],
    ['a malformed e-mail', { email: 'abc' }, { isValidEmail: false }],
    ['no birth date', { birthDateText: '' }, { isValidBirthDate: false }],
    ['31/02/2000', { birthDateText: '31/02/2000' }, { isValidBirthDate: false }],
    ['01/01/1899', { birthDateText: '01/01/1899' }, { isValidBirthDate: false }],
    ['tomorrow', { birthDateText: '28/12/2026' }, { isValidBirthDate: false }],
    ['today', { birthDateText: '27/12/2026' }, {}],
    ['no ward', { ward: undefined }, { isValidAddress: false }],
  ])('%s', (_case, overrides, failed) => {
    expect(checkMemberForm({ ...filled, ...overrides }, today)).toEqual({ ...allPass, ...failed });
  });

  it('the empty form fails every required field at once', () => {
    const empty: MemberFormValues = {
      ...filled,
      relationship: '',
      name: '',
      phone: '',
      birthDateText: '',
      gender: undefined,
      province: undefined,
      district: undefined,
      ward: undefined,
    };
    expect(checkMemberForm(empty, today)).toEqual({
      ...allPass,
      ...{
        isValidRelationship: false,
        isValidName: false,
        isValidGender: false,
        isValidPhone: false,
        isValidBirthDate: false,
        isValidAddress: false,
      },
    });
  });
});

describe('the save input', () => {
  it('trims the texts but the phone, and reads the birth date from what was typed', () => {
    const input = memberInputOf(
      {
        ...filled,
        relationship: ' Mẹ ',
        name: ' Lê Thị Hoa ',
        email: ' hoa@example.vn ',
        street: ' 5 Hàng Bông ',
      },
      'profile-7',
      'https://cdn/a.jpg',
      today,
    );
    expect(input.toJson()).toEqual({
      id: 'profile-7',
      relationship: 'Mẹ',
      name: 'Lê Thị Hoa',
      phone: '0912333444',
      email: 'hoa@example.vn',
      address: '5 Hàng Bông',
      sex: 'female',
      avatar: 'https://cdn/a.jpg',
      birthDate: writeIsoDate(new Date(1962, 1, 3)),
      provinceId: '01',
      districtId: '001',
      wardId: '00001',
    });
  });

  it('never stands today in for a birth date it cannot read', () => {
    expect(birthDateOf('', today)).toBeUndefined();
    expect(memberInputOf({ ...filled, birthDateText: '' }, undefined, '', today).toJson().birthDate).toBe('');
  });
});

describe('the unsaved-changes check', () => {
  const held = RelationshipModel.fromJsonMap({
    id: 'profile-2',
    relationship: 'Con',
    name: 'Nguyễn Minh Khang',
    phone: '0987654321',
    email: '',
    address: '12 Phố Huế',
    sex: 'male',
    birthDate: new Date(2015, 8, 1).toISOString(),
    provinceInfo: hanoi.toJson(),
    districtInfo: baDinh.toJson(),
  });
  const bound: MemberFormValues = {
    relationship: 'Con',
    name: 'Nguyễn Minh Khang',
    phone: '0987654321',
    email: '',
    birthDateText: '01/09/2015',
    street: '12 Phố Huế',
    gender: Constants.genderMale,
    province: hanoi,
    district: baDinh,
    ward: undefined,
    avatarUrl: '',
    originAvatar: '',
  };

  it.each<[string, Partial<MemberFormValues>, boolean]>([
    ['the form as bound', {}, false],
    ['an edited relationship', { relationship: 'Cháu' }, true],
    ['an edited e-mail', { email: 'khang@example.vn' }, true],
    ['an edited street', { street: '14 Phố Huế' }, true],
    ['another birth date', { birthDateText: '02/09/2015' }, true],
    ['a ward chosen', { ward: phucXa }, true],
    ['another gender', { gender: Constants.genderFemale }, true],
    ['a new picture, not saved', { avatarUrl: 'https://cdn/b.jpg' }, true],
  ])('%s → %s', (_case, overrides, expected) => {
    expect(memberFormChanged({ ...bound, ...overrides }, held)).toBe(expected);
  });

  it('a page adding a member has nothing to lose', () => {
    expect(memberFormChanged({ ...bound, email: 'x@example.vn' }, undefined)).toBe(false);
  });
});
