/*
 * Fixes how the account input is written and read: the keys of a new record in order, the
 * rewriting of the phone, and the members the reader leaves alone.
 */
import { describe, expect, it } from 'vitest';
import { UserInputModel } from './user-input-model';

/** The app's rule: 7 characters or fewer give empty text; "0", "+" or "84" stay; else a leading 0. */

describe('UserInputModel', () => {
  it('a fresh record writes null ids, an empty birth date, "male" and "USER", keys in order', () => {
    const json = new UserInputModel().toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'phone',
      'email',
      'address',
      'sex',
      'avatar',
      'birthDate',
      'provinceId',
      'districtId',
      'wardId',
      'userTypeCode',
      'referralCode',
    ]);
    expect(json).toMatchObject({
      provinceId: null,
      districtId: null,
      wardId: null,
      birthDate: '',
      sex: 'male',
      userTypeCode: 'USER',
    });
  });

  // The last row shows that length comes first: "0912345" starts with 0 but has only seven
  // characters, so it is dropped. A missing phone gives "" without failing.
  it.each([
    [{}, ''],
    [{ phone: '912345678' }, '0912345678'],
    [{ phone: '0912345' }, ''],
  ])('reads %j with the phone %j', (json, phone) => {
    expect(UserInputModel.fromJsonMap(json).phone).toBe(phone);
  });

  it('never reads the avatar or the user type, and fails on a wrong type', () => {
    // The avatar and user type in the JSON must lose to the defaults, while provinceId shows that
    // other members were read.
    const input = UserInputModel.fromJsonMap({ avatar: 'x', userTypeCode: 'ADMIN', provinceId: 'p1' });
    expect(input).toMatchObject({ avatar: '', userTypeCode: 'USER', provinceId: 'p1' });
    expect(() => UserInputModel.fromJsonMap({ name: 5 })).toThrow();
  });
});
