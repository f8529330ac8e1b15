import { parse } from 'graphql';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encipher } from '../../../demo-backend/src/auth/cipher.ts';
import { createDemoServer, type DemoServer } from '../../../demo-backend/src/server.ts';
import { processResponse } from '../../core/model/process-response';
import { BaseApiGraphQL } from '../../core/network/base-api-graphql';
import { REQUEST_FAILED } from '../../core/network/call-failure';
import { SessionGuard } from '../../core/network/session-guard';
import {
  FakeConnectionDialog,
  FakeForcedLogout,
  FakeRoutes,
  FakeSessionTokens,
  FakeToaster,
} from '../../core/network/fakes.testing';
import { MUTATION, QUERY } from '../../core/network/transport-harness.testing';
import { FakeConnectivity } from '../../core/platform/connectivity';
import { FakeDeviceInfo } from '../../core/platform/device-info';
import { logger, type LogRecord } from '../../core/utils/logger';
import { EnvConfig } from '../../flavors/env-config';
import { CheckPasswordUserRequest } from '../../models/request/check-password-user-request';
import { LoginByPasswordRequest } from '../../models/request/login-by-password-request';
import { LoginRequest } from '../../models/request/login-request';
import { VerifyOTPRequest } from '../../models/request/verify-otp-request';
import { ApiRepository } from './api-repository';

const APP_CONFIG = parse(`
  query getAppConfig($platform: String) {
    response: getAppConfig(platform: $platform) {
      code
      status
      message
      data
    }
  }
`);

const TO_TELL = { status: 1, code: REQUEST_FAILED, message: '' };

let server: DemoServer;
const control = (path: string, body: unknown, method = 'POST') =>
  fetch(`${server.url}/__demo${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const override = (operation: string, reply: unknown, times = 1) =>
  control('/override', { operation, reply, times });
const calls = async () =>
  (await (await fetch(`${server.url}/__demo/calls`)).json()) as Array<{
    operation: string;
    headers: Record<string, string>;
  }>;

function app() {
  const tokens = new FakeSessionTokens('', '');
  const logout = new FakeForcedLogout(tokens);
  const routes = new FakeRoutes();
  const session = new SessionGuard(tokens, logout, routes);
  const toaster = new FakeToaster();
  const dialog = new FakeConnectionDialog();
  const overlay = { show: () => undefined, dismiss: () => undefined };
  const device = new FakeDeviceInfo();
  const connectivity = new FakeConnectivity();
  const config = new EnvConfig(server.url);
  const common = { session, connectivity, device, routes, toaster, connectionDialog: dialog, overlay };
  const repository = new ApiRepository(common, config, { geolocationUrl: `${server.url}/geo` });
  const graphql = new BaseApiGraphQL({
    ...common,
    endpoint: config.baseUrlCore,
    refreshRequest: () => repository.refreshToken(),
  });
  return { tokens, logout, toaster, dialog, repository, graphql };
}

async function signIn(h: ReturnType<typeof app>, password = 'Velmora@2024') {
  const request = LoginByPasswordRequest.build({ password, phone: '0912345678', now: new Date() }, (t) =>
    encipher(t),
  );
  const answer = await h.repository.loginByPassword(request);
  const session = answer?.data?.session;
  if (!session) throw new Error('the demo backend did not sign in');
  await h.tokens.save({ accessToken: session.token, refreshToken: session.refreshToken });
  return session;
}

beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => control('/reset', { scenario: 'default' }));

describe('the transports against the demo backend', () => {
  it('signs in, refreshes once for five expired calls, and never logs a secret', async () => {
    const lines: LogRecord[] = [];
    const release = logger.capture((record) => lines.push(record));
    try {
      const h = app();
      const first = await signIn(h);
      const otp = await h.repository.verifyOTP(new VerifyOTPRequest('0987654321', '123456'));
      expect(otp).toMatchObject({ status: 0 });

      // Held back a little, so that all five are on the server before the first answer comes back.
      const expired = {
        status: 200,
        delayMs: 300,
        body: { data: { response: { status: 1, code: 'TOKEN_EXPIRED', message: '' } } },
      };
      await override('getAppConfig', expired, 5);
      const results = await Promise.all(
        [1, 2, 3, 4, 5].map(() => h.graphql.getQuery(APP_CONFIG, { platform: 'ANDROID' })),
      );
      results.forEach((data) =>
        expect(processResponse({ data })).toMatchObject({ status: 0, data: { platform: 'ANDROID' } }),
      );

      const log = await calls();
      expect(log.filter((c) => c.operation === '/user/refresh-token')).toHaveLength(1);
      const replays = log.filter(
        (c) => c.operation === 'getAppConfig' && c.headers.authorization === `Bearer ${h.tokens.accessToken}`,
      );
      expect(replays).toHaveLength(5);
      expect(log.filter((c) => c.operation === 'getAppConfig')).toHaveLength(10);
      expect(h.tokens.accessToken).not.toBe(first.token);

      // The rotated-out refresh token is refused.
      await h.tokens.save({ accessToken: h.tokens.accessToken, refreshToken: first.refreshToken });
      expect(await h.repository.refreshToken()).toMatchObject({ status: 1, code: 'REFRESH_TOKEN_EXPIRED' });

      const secrets = ['Velmora@2024', '123456', first.token, first.refreshToken, h.tokens.accessToken];
      const text = lines.map((l) => `${l.caller} ${l.message}`).join('\n');
      for (const secret of secrets) expect(text).not.toContain(secret);
      expect(lines.length).toBeGreaterThan(0);
    } finally {
      release();
    }
  });

  it.each([
    ['HTTP 500', { status: 500, body: { oops: true } }],
    [
      'HTTP 500 with an HTML page',
      { status: 500, raw: '<html>Lỗi</html>', headers: { 'Content-Type': 'text/html' } },
    ],
    ['an empty 502', { status: 502 }],
    ['malformed JSON', { status: 200, raw: '{not json' }],
    ['a reply cut off', { status: 200, body: { data: { response: { status: 0 } } }, drop: true }],
  ])(
    '%s: a query is retried once, a mutation is sent once, both answer one failure to show',
    async (_n, reply) => {
      const h = app();
      await override('getThing', reply, 2);
      await override('saveThing', reply, 2);
      expect(processResponse({ data: await h.graphql.getQuery(QUERY) })).toMatchObject(TO_TELL);
      expect(processResponse({ data: await h.graphql.getMutation(MUTATION) })).toMatchObject(TO_TELL);
      const log = await calls();
      expect(log.filter((c) => c.operation === 'getThing')).toHaveLength(2);
      expect(log.filter((c) => c.operation === 'saveThing')).toHaveLength(1);
    },
  );

  it.each([
    ['/user/getOtp', (h: ReturnType<typeof app>) => h.repository.login(new LoginRequest('0912345678'))],
    [
      '/user/verifyOtp',
      (h: ReturnType<typeof app>) => h.repository.verifyOTP(new VerifyOTPRequest('0912345678', '123456')),
    ],
    [
      '/User/login-by-password',
      (h: ReturnType<typeof app>) => h.repository.loginByPassword(new LoginByPasswordRequest('x')),
    ],
  ])(
    '%s whose reply is cut off after it arrived is received once; one failure to show',
    async (path, send) => {
      const h = app();
      await override(path, { status: 200, body: { status: 0, data: 'x'.repeat(64) }, drop: true }, 2);
      expect(await send(h)).toMatchObject(TO_TELL);
      expect((await calls()).filter((c) => c.operation === path)).toHaveLength(1);
      expect(h.toaster.notices).toEqual([]);
    },
  );

  it('a wrong-typed envelope fails its reading, not the transport', async () => {
    const h = app();
    await override('getThing', { status: 200, body: { data: { response: { status: 'x', code: 1 } } } });
    const data = await h.graphql.getQuery(QUERY);
    expect(() => processResponse({ data })).toThrow();
    expect(h.logout.calls).toBe(0);
  });

  it('"PERMISSION_NOT_ALLOW" logs out on a mutation only; a logout code on any call', async () => {
    const h = app();
    const reply = (code: string) => ({
      status: 200,
      body: { data: { response: { status: 1, code, message: 'x' } } },
    });
    await override('getThing', reply('PERMISSION_NOT_ALLOW'));
    await h.graphql.getQuery(QUERY);
    expect(h.logout.calls).toBe(0);
    await override('saveThing', reply('PERMISSION_NOT_ALLOW'));
    await h.graphql.getMutation(MUTATION);
    expect(h.logout.calls).toBe(1);
    await override('getThing', reply('PASSWORD_CHANGED'));
    await h.graphql.getQuery(QUERY);
    expect(h.logout.calls).toBe(2);
  });

  it.each([
    ['refused', { status: 200, body: { status: 1, code: 'REFRESH_TOKEN_EXPIRED', message: '' } }],
    ['an HTML 500', { status: 500, raw: '<html>Lỗi</html>', headers: { 'Content-Type': 'text/html' } }],
    ['without a token pair', { status: 200, body: { status: 0, code: '', message: '', data: {} } }],
  ])(
    'a refresh %s ends the session once; no refresh goes out without a refresh token',
    async (_n, refresh) => {
      const h = app();
      await signIn(h);
      await override('/user/refresh-token', refresh);
      const expired = { status: 200, body: { status: 1, code: 'TOKEN_EXPIRED', message: 'Token expired' } };
      await override('/user/check-password-user', expired, 4);
      const check = () =>
        h.repository.checkPasswordUser(new CheckPasswordUserRequest({ phone: '0912345678' }));
      const answers = await Promise.all([1, 2, 3].map(check));
      answers.forEach((a) => expect(a).toMatchObject({ status: 1, code: '' }));
      expect(await check()).toMatchObject({ status: 1, code: '' });
      expect(h.logout.calls).toBe(1);
      expect(h.tokens.accessToken).toBe('');
      const refreshes = (await calls()).filter((c) => c.operation === '/user/refresh-token');
      expect(refreshes).toHaveLength(1);
      expect(h.toaster.notices).toEqual([]);
    },
  );
});
