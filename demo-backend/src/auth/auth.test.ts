// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer, type DemoServer } from '../server.ts';
import { encipher } from './cipher.ts';
import { sessions } from './index.ts';

let server: DemoServer;
const post = async (path: string, body?: unknown, headers: Record<string, string> = {}) => {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? '' : JSON.stringify(body),
  });
  return { http: res.status, ...((await res.json()) as any) };
};
const auth = (path: string, body?: unknown, headers?: Record<string, string>) =>
  post(`/auth/api${path}`, body, headers);
const keyFor = (phone: string, password: string) =>
  encipher(
    `{"password": ${JSON.stringify(encipher(password))}, "phone": ${JSON.stringify(phone)}, "datetime":"2026-01-02 03:04:05.678"}`,
  );

beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => post('/__demo/reset', { scenario: 'default' }));

describe('password sign-in', () => {
  it('deciphers the key and answers the session and the user', async () => {
    const reply = await auth('/User/login-by-password', { key: keyFor('0912345678', 'Velmora@2024') });
    expect(reply).toMatchObject({
      http: 200,
      status: 0,
      data: { user: { id: 'user-1', phone: '0912345678' } },
    });
    expect(reply.data.session).toMatchObject({
      userId: 'user-1',
      loginType: 2,
      token: expect.any(String),
      refreshToken: expect.any(String),
    });
  });

  it.each([
    ['a wrong password', keyFor('0912345678', 'nope'), 'WRONG_PASSWORD'],
    ['an account without a password', keyFor('0987654321', ''), 'WRONG_PASSWORD'],
    ['a key that is not a cipher text', 'not-a-key', 'INVALID_KEY'],
    [
      'a key of another cipher key',
      encipher('{"password": "x", "phone": "0912345678"}', 'another-key-0001'),
      'INVALID_KEY',
    ],
  ])('refuses %s', async (_n, key, code) => {
    expect(await auth('/User/login-by-password', { key })).toMatchObject({ status: 1, code });
  });

  it('locks the account after five wrong passwords', async () => {
    for (let i = 0; i < 5; i++) await auth('/User/login-by-password', { key: keyFor('0912345678', 'nope') });
    expect(
      await auth('/User/login-by-password', { key: keyFor('0912345678', 'Velmora@2024') }),
    ).toMatchObject({ code: 'ERR_LOCK_ACC' });
  });
});

describe('the sign-in lock', () => {
  const signIn = (password: string) =>
    auth('/User/login-by-password', { key: keyFor('0912345678', password) });
  const at = (ms: number) => vi.setSystemTime(new Date(Date.UTC(2026, 0, 2, 3, 0, 0) + ms));

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    at(0);
    for (let i = 0; i < 5; i++) await signIn('nope');
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['just locked', 0, 'ERR_LOCK_ACC'],
    ['a second before the app sends again', 59_000, 'ERR_LOCK_ACC'],
    ['when the app has counted its 60 s down', 60_000, 'SUCCESS'],
    ['long after', 3_600_000, 'SUCCESS'],
  ])('%s: the right password is answered %s', async (_n, later, code) => {
    expect(await signIn('nope')).toMatchObject({ code: 'ERR_LOCK_ACC' });
    at(later);
    expect(await signIn('Velmora@2024')).toMatchObject({ code });
  });

  it('counts from the first refusal, and a refusal while locked does not lengthen it', async () => {
    at(30_000);
    expect(await signIn('nope')).toMatchObject({ code: 'ERR_LOCK_ACC' });
    at(80_000);
    expect(await signIn('nope')).toMatchObject({ code: 'ERR_LOCK_ACC' });
    at(89_999);
    expect(await signIn('Velmora@2024')).toMatchObject({ code: 'ERR_LOCK_ACC' });
    at(90_000);
    expect(await signIn('Velmora@2024')).toMatchObject({ code: 'SUCCESS' });
  });

  it('gives a fresh set of tries once it has ended', async () => {
    expect(await signIn('nope')).toMatchObject({ code: 'ERR_LOCK_ACC' });
    at(60_000);
    for (let i = 0; i < 5; i++) expect(await signIn('nope')).toMatchObject({ code: 'WRONG_PASSWORD' });
    expect(await signIn('Velmora@2024')).toMatchObject({ code: 'ERR_LOCK_ACC' });
  });

  it('ends with a reset', async () => {
    expect(await signIn('nope')).toMatchObject({ code: 'ERR_LOCK_ACC' });
    await post('/__demo/reset', { scenario: 'default' });
    expect(await signIn('Velmora@2024')).toMatchObject({ code: 'SUCCESS' });
  });
});

describe('one-time code sign-in', () => {
  it('sends a code, accepts "123456" and refuses another code', async () => {
    expect(await auth('/user/getOtp', { phone: '0987654321' })).toMatchObject({ status: 0 });
    expect(await auth('/user/verifyOtp', { phone: '0987654321', otp: '654321' })).toMatchObject({
      status: 1,
      code: 'OTP_INVALID',
    });
    expect(await auth('/user/verifyOtp', { phone: '0987654321', otp: '123456' })).toMatchObject({
      status: 0,
      data: { session: { userId: 'user-2', loginType: 1 }, user: { id: 'user-2' } },
    });
  });

  it('registers an unknown phone, which has no password', async () => {
    expect(await auth('/user/verifyOtp', { phone: '0900000001', otp: '123456' })).toMatchObject({
      status: 0,
    });
    expect(await auth('/user/check-password-user', { phone: '0900000001' })).toMatchObject({ data: false });
    expect(await auth('/user/check-password-user', { phone: '0912345678' })).toMatchObject({ data: true });
  });
});

describe('sessions', () => {
  it('rotates refresh tokens and refuses an old one, closing its session', async () => {
    const first = await auth('/user/refresh-token', { refreshToken: 'demo-refresh-token' });
    expect(first).toMatchObject({
      status: 0,
      data: { token: expect.any(String), refreshToken: expect.any(String) },
    });
    expect(first.data.refreshToken).not.toBe('demo-refresh-token');
    expect(await auth('/user/refresh-token', { refreshToken: 'demo-refresh-token' })).toMatchObject({
      status: 1,
      code: 'REFRESH_TOKEN_EXPIRED',
    });
    expect(await auth('/user/refresh-token', { refreshToken: first.data.refreshToken })).toMatchObject({
      code: 'TOKEN_NOT_VALID',
    });
  });

  it('tells a call with a replaced access token that it expired, and a call with none that it is not signed in', async () => {
    const renewed = await auth('/user/refresh-token', { refreshToken: 'demo-refresh-token' });
    expect(sessions.checkAccess('Bearer demo-access-token')).toEqual({ ok: false, code: 'TOKEN_EXPIRED' });
    expect(sessions.checkAccess(`Bearer ${renewed.data.token}`)).toEqual({ ok: true, userId: 'user-1' });
    expect(sessions.checkAccess('Bearer ')).toEqual({ ok: false, code: 'UN_AUTHORIZED' });
  });

  it('logout closes the session of its access token', async () => {
    expect(
      await auth('/user/logout', undefined, { Authorization: 'Bearer demo-access-token' }),
    ).toMatchObject({ status: 0 });
    expect(sessions.checkAccess('Bearer demo-access-token')).toMatchObject({
      ok: false,
      code: 'UN_AUTHORIZED',
    });
  });

  it('answers "TOKEN_EXPIRED" once when a test switches it on', async () => {
    const reply = { status: 200, body: { status: 1, code: 'TOKEN_EXPIRED', message: '', data: null } };
    await post('/__demo/override', { operation: '/user/getOtp', reply });
    expect(await auth('/user/getOtp', { phone: '0912345678' })).toMatchObject({
      status: 1,
      code: 'TOKEN_EXPIRED',
    });
    expect(await auth('/user/getOtp', { phone: '0912345678' })).toMatchObject({ status: 0 });
  });
});
