/*
 * Tests the sign-in bodies, the login key and the records read from JSON, with the app's own
 * cipher helpers in use. The key test is a round trip: cipherHelpers enciphers and crypto-js
 * deciphers directly, so both sides must agree on key, mode and padding. Three records are handed
 * to describeRecord as tables of defaults, wrong types and key order. The describe blocks beside
 * them add cases worked out by hand, such as date forms, phone rewriting and the geolocation
 * status.
 */
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import ECB from 'crypto-js/mode-ecb';
import Pkcs7 from 'crypto-js/pad-pkcs7';
import { describe, expect, it } from 'vitest';
import { cipherHelpers, defaultPasswordCipherKey } from '../../core/utils/app-util/cipher';
import { describeRecord } from '../json/describe-record';
import { LocationModel, UserSessionModel } from '../result/user-session-model';
import { DeviceInfoModel } from './device-info-model';
import {
  buildLoginKey,
  CheckPasswordUserRequest,
  LoginByPasswordRequest,
  LoginRequest,
  RefreshTokenRequest,
  VerifyOTPRequest,
} from './session-requests';
import { UserInputModel } from './user-input-model';

/**
 * Turns base64 cipher text back into plain text. The key is parsed into words first, because
 * crypto-js treats a plain string as a passphrase and derives a different key from it.
 */
const decrypt = (base64: string) =>
  Utf8.stringify(AES.decrypt(base64, Utf8.parse(defaultPasswordCipherKey), { mode: ECB, padding: Pkcs7 }));

const device = new DeviceInfoModel('dev-1', 'samsung', 'SM-A525F', '3.4.0', '33');
const deviceKeys = ['deviceId', 'branch', 'model', 'appVersion', 'osVersion'];

describe('sign-in bodies', () => {
  it.each([
    ['LoginRequest', new LoginRequest('0912345678', device).toJson(), ['phone', ...deviceKeys]],
    ['LoginByPasswordRequest', new LoginByPasswordRequest('K', device).toJson(), ['key', ...deviceKeys]],
    [
      'VerifyOTPRequest',
      new VerifyOTPRequest('0912345678', '123456', device).toJson(),
      ['phone', 'otp', ...deviceKeys],
    ],
    ['RefreshTokenRequest', new RefreshTokenRequest('r', device).toJson(), ['refreshToken', ...deviceKeys]],
  ])('%s writes its keys in order', (_name, json, keys) => {
    // Comparing arrays makes the order of the keys part of the check, not just their presence.
    expect(Object.keys(json)).toEqual(keys);
    // The value stays a text on its way out: "33", not the number 33.
    expect(json.osVersion).toBe('33');
  });

  it('sends null for device fields the platform did not give', () => {
    // Only the device id is given here, and the other four fields must still appear, as explicit
    // nulls.
    expect(new LoginRequest('0912345678', new DeviceInfoModel('d')).toJson()).toEqual({
      phone: '0912345678',
      deviceId: 'd',
      branch: null,
      model: null,
      appVersion: null,
      osVersion: null,
    });
    // The empty record is a different case from missing values: its fields are "", not null.
    expect(DeviceInfoModel.empty.toJson()).toEqual({
      deviceId: '',
      branch: '',
      model: '',
      appVersion: '',
      osVersion: '',
    });
  });

  it('writes the password check as the phone and ten empty texts', () => {
    const json = new CheckPasswordUserRequest({ phone: '0912345678' }).toJson();
    expect(Object.keys(json)).toEqual([
      'userName',
      'password',
      'phone',
      'otp',
      'refreshToken',
      'userId',
      ...deviceKeys,
    ]);
    // Six own keys and five device keys make eleven, and the phone is the only one filled, which
    // leaves ten. A null among them would lower the count.
    expect(Object.values(json).filter((v) => v === '')).toHaveLength(10);
  });

  it('builds the key from the enciphered password, the phone and the local time', () => {
    // Months count from 0, so 4 is May. The date is built from local parts, so the expected
    // 08:05:03.007 does not depend on the machine's time zone.
    const now = new Date(2024, 4, 10, 8, 5, 3, 7);
    const key = buildLoginKey('Abc@12345', '0912345678', now, cipherHelpers.encryptString);
    const inner = decrypt(key);
    // Enciphering the password again gives the same text as the one inside the key, because ECB
    // mode uses no initialization vector and equal input gives equal output.
    const password = cipherHelpers.encryptString('Abc@12345');
    expect(inner).toBe(
      `{"password": "${password}", "phone": "0912345678", "datetime":"2024-05-10 08:05:03.007"}`,
    );
    // This removes the second layer: the first decryption exposed the object text, and the
    // password in it is still enciphered.
    expect(decrypt(password)).toBe('Abc@12345');
  });
});

// A session without members reads as empty texts, login type 0 and no expiry. The wrong types
// include "1" for the integer and 12 for a date.
describeRecord({
  name: 'UserSessionModel',
  read: UserSessionModel.fromJsonMap,
  defaults: { userId: '', loginType: 0, token: '', refreshToken: '', tokenExpiredDate: undefined },
  wrongTypes: [
    ['token', 5],
    ['loginType', '1'],
    ['tokenExpiredDate', 'tomorrow'],
    ['refreshTokenExpiredDate', 12],
  ],
  keyOrder: ['userId', 'loginType', 'token', 'refreshToken', 'tokenExpiredDate', 'refreshTokenExpiredDate'],
  write: (s) => s.toJson(),
});

describe('UserSessionModel', () => {
  it('writes expiry dates as dd/MM/yyyy HH:mm:ss whatever form they were read in', () => {
    // The first value has a blank instead of "T" between date and time, and the second has no time
    // at all. Both end in the same written form, the second at midnight.
    const s = UserSessionModel.fromJsonMap({
      tokenExpiredDate: '2024-05-10 18:30:00',
      refreshTokenExpiredDate: '2024-06-01',
    });
    expect(s.toJson().tokenExpiredDate).toBe('10/05/2024 18:30:00');
    expect(s.toJson().refreshTokenExpiredDate).toBe('01/06/2024 00:00:00');
    // A null expiry counts as absent when read and is written back as null, not as an empty text.
    expect(UserSessionModel.fromJsonMap({ tokenExpiredDate: null }).toJson().tokenExpiredDate).toBeNull();
  });
});

// The defaults include userTypeCode although the reader does not take it from the JSON: the field
// is fixed at "USER".
describeRecord({
  name: 'UserInputModel',
  read: UserInputModel.fromJsonMap,
  write: (u) => u.toJson(),
  defaults: { phone: '', sex: 'male', userTypeCode: 'USER', birthDate: undefined, provinceId: '' },
  wrongTypes: [
    ['phone', 912345678],
    ['sex', true],
    ['birthDate', 'not a date'],
    ['provinceId', 1],
  ],
  keyOrder: [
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
  ],
});

describe('UserInputModel', () => {
  it('writes a fresh record with null place ids and an empty birth date', () => {
    expect(new UserInputModel().toJson()).toMatchObject({
      provinceId: null,
      districtId: null,
      wardId: null,
      birthDate: '',
      sex: 'male',
      userTypeCode: 'USER',
    });
  });

  // Nine digits without a prefix gain a leading 0, seven characters are too short and give "", and
  // a number that already starts with 84 passes unchanged.
  it.each([
    ['912345678', '0912345678'],
    ['1234567', ''],
    ['84912345678', '84912345678'],
  ])('reads phone %s as %j', (phone, expected) => {
    expect(UserInputModel.fromJsonMap({ phone }).phone).toBe(expected);
  });
});

describeRecord({
  name: 'LocationModel',
  read: LocationModel.fromJson,
  defaults: { status: '', lat: undefined, lon: undefined },
  wrongTypes: [
    ['status', 1],
    ['lat', '21.0'],
    ['lon', true],
  ],
  keyOrder: ['status', 'lat', 'lon'],
});

describe('LocationModel', () => {
  // The second row has both coordinates but the wrong status, and the third has the right status
  // but no coordinates. Neither may give a position.
  it.each([
    [
      { status: 'success', lat: 21.03, lon: 105.85 },
      { lat: 21.03, lon: 105.85 },
    ],
    [{ status: 'fail', lat: 21.03, lon: 105.85 }, undefined],
    [{ status: 'success' }, undefined],
  ])('position of %j', (json, position) => {
    expect(LocationModel.fromJson(json).position).toEqual(position);
  });
});
