import { describe, expect, it } from 'vitest';
import { BaseApiGraphQL as AppBaseApiGraphQL } from '../core/network/base-api-graphql';
import { requestFailedEnvelope, requestFailedReply } from '../core/network/call-failure';
import { SessionGuard } from '../core/network/session-guard';
import { envelope, FakeFetch, json } from '../core/network/fake-fetch.testing';
import {
  FakeConnectionDialog,
  FakeForcedLogout,
  FakeRoutes,
  FakeSessionTokens,
  FakeToaster,
} from '../core/network/fakes.testing';
import { QUERY } from '../core/network/transport-harness.testing';
import { FakeConnectivity } from '../core/platform/connectivity';
import { FakeDeviceInfo } from '../core/platform/device-info';
import { shareUrls } from '../flavors/share-urls';
import { BaseApiGraphQL } from '../share-module/network/base-api-graphql';
import { RouteApi } from '../share-module/network/route-api';
import { shareNetworkPorts } from './share-network';

shareUrls.shareAuthBaseUrl = 'http://backend.test/auth/api';

/** The app's transport and the card module's copy on one shared session. */
function setup() {
  const tokens = new FakeSessionTokens();
  const appLogout = new FakeForcedLogout(tokens);
  const cardLogout = new FakeForcedLogout(tokens);
  const routes = new FakeRoutes();
  const session = new SessionGuard(tokens, appLogout, routes);
  const toaster = new FakeToaster();
  const dialog = new FakeConnectionDialog();
  const connectivity = new FakeConnectivity();
  const overlay = { show: () => undefined, dismiss: () => undefined };
  let releaseRefresh: () => void = () => undefined;
  const refreshGate = new Promise<void>((resolve) => (releaseRefresh = resolve));
  const fake = new FakeFetch((r) => {
    if (r.url.endsWith('/user/refresh-token')) {
      return refreshGate.then(() =>
        json({ status: 0, data: { token: 'access-2', refreshToken: 'refresh-2' } }),
      );
    }
    if (r.url.endsWith('/card'))
      return r.headers.authorization === 'Bearer access-2'
        ? json({ status: 0, data: 'card' })
        : 'network-error';
    return r.headers.authorization === 'Bearer access-2'
      ? envelope({ data: 'ok' })
      : envelope({ status: 1, code: 'TOKEN_EXPIRED' });
  });
  const device = new FakeDeviceInfo();
  const common = { session, device, connectivity, routes, toaster, overlay, fetch: fake.fetch };
  const rest = { ...common };
  const app = new AppBaseApiGraphQL({
    ...common,
    endpoint: 'http://backend.test/core/graphql',
    connectionDialog: dialog,
    refreshRequest: async () => {
      await refreshGate;
      return null;
    },
  });
  const ports = shareNetworkPorts({
    rest: { ...rest, forcedLogout: cardLogout },
    graphql: { ...common, endpoint: 'http://backend.test/core/graphql', forcedLogout: cardLogout },
  });
  const card = new BaseApiGraphQL(ports);
  const routeApi = new RouteApi(ports);
  return {
    app,
    card,
    routeApi,
    session,
    tokens,
    dialog,
    toaster,
    connectivity,
    fake,
    releaseRefresh,
    appLogout,
    cardLogout,
  };
}

describe('the card module network copy', () => {
  it('refreshes through RouteApi at the shared address', () => {
    expect(RouteApi.urlRefreshToken).toBe('http://backend.test/auth/api/user/refresh-token');
  });

  it('shares the refresh with the app: a card call that meets "TOKEN_EXPIRED" joins the one under way', async () => {
    const h = setup();
    const cardCall = h.card.getQuery(QUERY);
    await expect.poll(() => h.session.isRefreshingToken).toBe(true);
    const appCall = h.app.getQuery(QUERY);
    h.releaseRefresh();
    const [card, app] = await Promise.all([cardCall, appCall]);
    expect([card, app].map((d) => (d?.response as { data: unknown }).data)).toEqual(['ok', 'ok']);
    expect(h.fake.count('/auth/api/user/refresh-token')).toBe(1);
  });

  it('never opens the connection dialog, on GraphQL or REST', async () => {
    const h = setup();
    h.connectivity.kind = 'none';
    h.fake.handler = () => 'network-error';
    // Nothing was shown, so both answer the failure their caller shows.
    expect(await h.card.getQuery(QUERY)).toEqual(requestFailedReply());
    expect(await h.routeApi.sendPost('http://backend.test/card', {})).toEqual(requestFailedEnvelope());
    expect(h.dialog.requests).toBe(0);
    expect(h.toaster.notices).toEqual([]);
  });

  it('a REST post whose connection drops is not sent again and shows "Đã xảy ra lỗi"', async () => {
    const h = setup();
    h.fake.handler = () => 'network-error';
    expect(await h.routeApi.sendPost('http://backend.test/card', {})).toMatchObject({ status: 1, code: '' });
    expect(h.fake.seen).toHaveLength(1);
    expect(h.toaster.notices).toEqual(['Đã xảy ra lỗi']);
  });

  it('ends the session with its own logout', async () => {
    const h = setup();
    h.fake.handler = () => envelope({ status: 1, code: 'UN_AUTHORIZED', message: '' });
    await h.card.getQuery(QUERY);
    expect(h.cardLogout.calls).toBe(1);
    expect(h.appLogout.calls).toBe(0);
  });
});
