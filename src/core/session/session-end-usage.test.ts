import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { processResponse } from '../model/process-response';
import type { ResponseData } from '../../share-module/model/response-data';
import { BaseApiGraphQL } from '../network/base-api-graphql';
import { envelope, FakeFetch, type SeenRequest } from '../network/fake-fetch.testing';
import { FakeConnectionDialog, FakeSessionTokens, FakeToaster } from '../network/fakes.testing';
import { SessionGuard } from '../network/session-guard';
import { FakeConnectivity } from '../platform/connectivity';
import { FakeDeviceInfo } from '../platform/device-info';
import { UsageBuffer, type JsonObject } from '../usage/usage-buffer';
import { testFlags, testNavigator, testPrefs } from '../../test/lock.testing';
import { SessionEnd } from './force-logout';

const SAVE = parse(`
  mutation saveAccessFeatureData($input: [BigData_AccessCategoryHistoryInput]!) {
    response: saveAccessFeatureData(input: $input) { code status message data }
  }
`);

const OPERATION = 'saveAccessFeatureData';
const refusedAsUnauthorized = () => envelope({ status: 1, code: 'UN_AUTHORIZED', message: 'Hết phiên' });

/**
 * The real session end, session guard, GraphQL transport and usage buffer over a fake backend, so the
 * send of the buffer, its refusal and the forced logout it starts meet as in the app.
 */
async function signedIn(answer: (request: SeenRequest) => Response) {
  const navigator = testNavigator(['/home', '/login']);
  const prefs = await testPrefs({ userPhone: '0900' });
  let userId = 'U1';
  const tokens = new FakeSessionTokens('access-1');
  const fake = new FakeFetch(answer);
  const buffer: UsageBuffer = new UsageBuffer(
    prefs,
    () => ({
      saveAccessFeatureData: async (records: JsonObject[]): Promise<ResponseData> =>
        processResponse({ data: await transport.getMutation(SAVE, { input: records }) }),
      saveAccessContentData: async () => processResponse({ data: null }),
    }),
    () => userId,
  );
  const expired: string[] = [];
  const end = new SessionEnd({
    prefs,
    flags: testFlags(),
    navigator,
    session: { clearUser: () => (userId = ''), markSessionExpired: () => expired.push('notice') },
    tokens,
    flushUsage: () => buffer.flushForSessionEnd(),
    disposePush: async () => undefined,
  });
  const session = new SessionGuard(tokens, end, navigator);
  // Built last: the buffer's sender reaches it only once a flush runs.
  const transport = new BaseApiGraphQL({
    endpoint: 'http://backend.test/core/graphql',
    session,
    refreshRequest: async () => null,
    device: new FakeDeviceInfo(),
    connectivity: new FakeConnectivity(),
    routes: navigator,
    toaster: new FakeToaster(),
    connectionDialog: new FakeConnectionDialog(),
    overlay: { dismiss: () => undefined },
    fetch: fake.fetch,
  });
  buffer.addItemListCategoryHistory({ myVelId: 'U1', categoryId: 'USER_PROFILE', note: 'U1' });
  const sends = () => fake.seen.filter((r) => r.operation === OPERATION);
  const buffered = () => buffer.getListCategoryHistory().map((r) => r.categoryId);
  const signInAgain = async (user: string, token: string) => {
    userId = user;
    await tokens.save({ accessToken: token, refreshToken: `refresh-${token}` });
  };
  return { navigator, prefs, tokens, fake, buffer, end, sends, buffered, expired, signInAgain };
}

/** Long enough for a loop of sends and forced logouts to show itself. */
async function aWhile(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the feature-access buffer when the session ends', () => {
  it("a sign-out sends the buffer with the session's token, once, and the backend keeps it", async () => {
    const s = await signedIn(() => envelope({ status: 0, data: true }));
    await s.end.forceLogout({ isLogout: true });
    await aWhile();
    expect(s.sends().map((r) => r.headers.authorization)).toEqual(['Bearer access-1']);
    expect(s.buffered()).toEqual([]);
    expect(s.tokens.accessToken).toBe('');
  });

  it('a buffer refused as unauthorized on sign-out is sent once, kept, and starts no forced logout', async () => {
    const s = await signedIn(refusedAsUnauthorized);
    await s.end.forceLogout({ isLogout: true });
    await aWhile();
    expect(s.sends()).toHaveLength(1);
    expect(s.buffered()).toEqual(['USER_PROFILE']);
    expect(s.navigator.stack.map((e) => e.name)).toEqual(['/login']);
    expect(s.expired).toEqual([]);
    expect(s.prefs.store.has('0900hide_quick_when_change')).toBe(false);
  });

  it('a refusal met by the periodic flush ends the session without sending the buffer again', async () => {
    const s = await signedIn(refusedAsUnauthorized);
    await s.buffer.pushListCategoryHistory();
    await aWhile();
    expect(s.sends()).toHaveLength(1);
    expect(s.buffered()).toEqual(['USER_PROFILE']);
    expect(s.navigator.currentRoute).toBe('/login');
    expect(s.expired).toEqual(['notice']);
  });

  it("the kept buffer goes with its user's next session, not with another user's", async () => {
    const s = await signedIn(refusedAsUnauthorized);
    await s.end.forceLogout({ isLogout: true });
    await aWhile();
    await s.buffer.pushListCategoryHistory();
    expect(s.sends()).toHaveLength(1);

    await s.signInAgain('U2', 'access-2');
    await s.buffer.pushListCategoryHistory();
    expect(s.sends()).toHaveLength(1);

    s.fake.handler = () => envelope({ status: 0, data: true });
    await s.signInAgain('U1', 'access-3');
    await s.buffer.pushListCategoryHistory();
    expect(s.sends().map((r) => r.headers.authorization)).toEqual(['Bearer access-1', 'Bearer access-3']);
    expect(s.buffered()).toEqual([]);
  });
});
