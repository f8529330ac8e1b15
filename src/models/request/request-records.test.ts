/*
 * Checks the sign-in bodies, the session record and the geolocation record on fixed inputs. Bodies
 * are compared by key order as well as by value, since Object.keys follows the order in which the
 * members were written. The reading tests pass raw objects to the static readers and expect either
 * defaults or a JsonReadError. The cipher is a function that wraps its text in angle brackets, so
 * the nesting can be read straight from the result.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json/json-reader';
import { CheckPasswordUserRequest } from './check-password-user-request';
import { DeviceInfoModel } from './device-info-model';
import { LocationModel } from './location-model';
import { LoginByPasswordRequest, loginKeyText, localStamp } from './login-by-password-request';
import { LoginRequest } from './login-request';
import { RefreshTokenRequest } from './refresh-token-request';
import { UserSessionModel } from './user-session-model';
import { VerifyOTPRequest } from './verify-otp-request';

/**
 * The five values all differ, so two swapped device fields would fail the value check below.
 */
const device = { deviceId: 'id', branch: 'Samsung', model: 'SM-A55', appVersion: '2.1.0', osVersion: '34' };
const deviceKeys = ['deviceId', 'branch', 'model', 'appVersion', 'osVersion'];

describe('sign-in bodies', () => {
  it.each([
    ['LoginRequest', new LoginRequest('0912', device).toJson(), ['phone']],
    ['VerifyOTPRequest', new VerifyOTPRequest('0912', '123456', device).toJson(), ['phone', 'otp']],
    ['RefreshTokenRequest', new RefreshTokenRequest('r-1', device).toJson(), ['refreshToken']],
    ['LoginByPasswordRequest', new LoginByPasswordRequest('k', device).toJson(), ['key']],
  ])('%s ends with the five device fields in order', (_n, json, first) => {
    // Comparing arrays makes the order count: the request's own fields must come first, then the
    // device fields.
    expect(Object.keys(json)).toEqual([...first, ...deviceKeys]);
    expect(json).toMatchObject(device);
  });

  it('device fields not read go out as null', () => {
    // Without a device argument the request falls back to noDeviceFields. The nulls must be
    // present as members, since toEqual does not accept a missing key for null.
    expect(new LoginRequest('0912').toJson()).toEqual({
      phone: '0912',
      deviceId: null,
      branch: null,
      model: null,
      appVersion: null,
      osVersion: null,
    });
    expect(DeviceInfoModel.empty).toMatchObject({ deviceId: '', osVersion: '' });
  });

  it('the check-password body has eleven keys, all empty but the phone', () => {
    const json = new CheckPasswordUserRequest({ phone: '0912' }).toJson();
    expect(Object.keys(json)).toEqual([
      'userName',
      'password',
      'phone',
      'otp',
      'refreshToken',
      'userId',
      'deviceId',
      'branch',
      'model',
      'appVersion',
      'osVersion',
    ]);
    // Only the phone may survive the filter, which proves the other ten values are "". A null or
    // undefined would survive too and fail the test.
    expect(Object.values(json).filter((v) => v !== '')).toEqual(['0912']);
  });

  it('the password key is the cipher of a fixed object text holding the enciphered password', () => {
    // Months count from 0, so this is 2 January 2026, 03:04:05.006 local time. The small numbers
    // show that each part is padded.
    const now = new Date(2026, 0, 2, 3, 4, 5, 6);
    expect(localStamp(now)).toBe('2026-01-02 03:04:05.006');
    // The text is compared character by character: a blank follows the first two colons but none
    // follows the one after "datetime".
    expect(loginKeyText('ENC', '0912', now)).toBe(
      '{"password": "ENC", "phone": "0912", "datetime":"2026-01-02 03:04:05.006"}',
    );
    // The password is enciphered first, giving "<pw>", and the whole text then gets its own pair
    // of brackets.
    const request = LoginByPasswordRequest.build({ password: 'pw', phone: '0912', now }, (t) => `<${t}>`);
    expect(request.key).toBe('<{"password": "<pw>", "phone": "0912", "datetime":"2026-01-02 03:04:05.006"}>');
  });
});

describe('UserSessionModel', () => {
  it('reads missing and null members as defaults', () => {
    const session = UserSessionModel.fromJsonMap({ token: 't', tokenExpiredDate: null });
    expect(session).toMatchObject({
      userId: '',
      loginType: 0,
      token: 't',
      refreshToken: '',
      tokenExpiredDate: undefined,
    });
  });

  it('writes the expiry dates as "dd/MM/yyyy HH:mm:ss" on a 24-hour clock', () => {
    // Hour 15 tells a 24-hour clock from a 12-hour one, which would write 03. The second date has
    // no time and must come out as midnight.
    const session = UserSessionModel.fromJsonMap({
      tokenExpiredDate: '2026-03-04T15:06:07',
      refreshTokenExpiredDate: '2026-03-05',
    });
    expect(session.toJson()).toMatchObject({
      tokenExpiredDate: '04/03/2026 15:06:07',
      refreshTokenExpiredDate: '05/03/2026 00:00:00',
    });
  });

  it.each([
    ['a number for a text', { token: 5 }],
    ['a text for an integer', { loginType: '1' }],
    ['an expiry that is no date', { tokenExpiredDate: 'tomorrow' }],
  ])('fails on %s', (_n, json) => {
    // A value of the wrong kind is refused, not converted: even "1" does not pass for the integer
    // 1.
    expect(() => UserSessionModel.fromJsonMap(json)).toThrow(JsonReadError);
  });
});

describe('LocationModel', () => {
  it.each([
    [
      { status: 'success', lat: 21.5, lon: 105.5 },
      { lat: 21.5, lon: 105.5 },
    ],
    [{ status: 'fail', lat: 21.5, lon: 105.5 }, undefined],
    [{ status: 'success', lat: null }, undefined],
  ])('%j gives the position %j', (json, position) => {
    // In the third row the status is "success" but lat is null and lon is absent, so there is
    // still no position.
    expect(LocationModel.fromJson(json).position).toEqual(position);
  });

  it.each([[{ status: 1 }], [{ status: 'success', lat: '21' }]])('fails on %j', (json) => {
    expect(() => LocationModel.fromJson(json)).toThrow(JsonReadError);
  });
});
