import { describe, expect, it } from 'vitest';
import { CommonInfo } from '../../share-module/model/common-info';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { Constants } from '../../share-module/values/constants';
import { genderOf } from '../../ui/profile-form/address-choice';
import { hasUnsavedChanges, type ProfileFormValues } from './profile-form-rules';

const hanoi = new CommonInfo('01', 'Hà Nội', '01');
const baDinh = new CommonInfo('001', 'Ba Đình', '001');
const phucXa = new CommonInfo('00001', 'Phúc Xá', '00001');
const hcm = new CommonInfo('79', 'Hồ Chí Minh', '79');

function record(overrides: Record<string, unknown> = {}): UserFullInfo {
  return UserFullInfo.fromJsonMap({
    id: 'user-1',
    email: 'an@example.vn',
    address: '12 Phố Huế',
    sex: 'male',
    avatar: 'https://cdn/a.jpg',
    province: hanoi.toJson(),
    district: baDinh.toJson(),
    ward: phucXa.toJson(),
    ...overrides,
  });
}

/** The form as it is right after binding the record. */
function boundForm(r: UserFullInfo, overrides: Partial<ProfileFormValues> = {}): ProfileFormValues {
  return {
    email: r.email,
    address: r.address,
    province: r.province,
    district: r.district,
    ward: r.ward,
    gender: genderOf(r.sex),
    avatarUrl: r.avatar,
    originAvatar: r.avatar,
    ...overrides,
  };
}

describe('the change check', () => {
  it.each<[string, UserFullInfo, Partial<ProfileFormValues>, boolean]>([
    ['nothing edited', record(), {}, false],
    ['an upper-case stored gender with its own item chosen', record({ sex: 'MALE' }), {}, false],
    ['a mixed-case stored "Female" with "Nữ" chosen', record({ sex: 'Female' }), {}, false],
    ['the other gender chosen', record(), { gender: Constants.genderFemale }, true],
    ['no gender chosen over an unknown stored one', record({ sex: 'other' }), {}, false],
    [
      'a gender chosen where the record has an unknown one',
      record({ sex: 'other' }),
      { gender: Constants.genderMale },
      true,
    ],
    ['an edited e-mail', record(), { email: 'moi@example.vn' }, true],
    ['an e-mail with spaces a save would trim', record(), { email: ' an@example.vn ' }, false],
    ['a street with a trailing space (kept as typed)', record(), { address: '12 Phố Huế ' }, true],
    ['an edited street', record(), { address: '14 Phố Huế' }, true],
    ['another province', record(), { province: hcm }, true],
    ['a ward where the record has none', record({ ward: undefined }), { ward: phucXa }, true],
    ['a new avatar uploaded, not saved', record(), { avatarUrl: 'https://cdn/b.jpg' }, true],
  ])('%s: %s', (_case, r, overrides, expected) => {
    expect(hasUnsavedChanges(boundForm(r, overrides), r)).toBe(expected);
  });
});
