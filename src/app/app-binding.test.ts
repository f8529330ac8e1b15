import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiGraphQLMutation } from '../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../api/graphql/query/api-graphql-query';
import { ApiRepository } from '../api/rest/api-repository';
import { AppScope } from '../core/di/app-scope';
import { Container } from '../core/di/container';
import { AppNavigator } from '../core/navigation/navigator';
import { BaseApiGraphQL } from '../core/network/base-api-graphql';
import { SessionGuard } from '../core/network/session-guard';
import { ConnectionDialog, SessionTokens, Toaster } from '../core/network/session-ports';
import {
  FakeConnectionDialog,
  FakeRoutes,
  FakeSessionTokens,
  FakeToaster,
} from '../core/network/fakes.testing';
import { FakeLauncher } from '../core/platform/app-launcher';
import { FakeConnectivity } from '../core/platform/connectivity';
import { FakeDeviceInfo } from '../core/platform/device-info';
import { AppUtil } from '../core/utils/app-util';
import { OtpCountdown } from '../core/otp/otp-countdown';
import { TrackingSender } from '../core/usage/tracking-sender';
import { ManualTicker } from '../core/otp/manual-ticker.testing';
import { BuildConfig } from '../flavors/build-config';
import { BaseApiGraphQL as ShareBaseApiGraphQL } from '../share-module/network/base-api-graphql';
import { RouteApi } from '../share-module/network/route-api';
import { ShareUtil } from '../share-module/util/share-util';
import { EnvConfig } from '../flavors/env-config';
import { Environment } from '../flavors/environment';
import { AppBinding } from './app-binding';

const Page = () => null;

function setup(before: (container: Container) => void = () => undefined) {
  const container = new Container(() => undefined);
  before(container);
  const navigator = new AppNavigator(container, [
    { name: '/home', page: Page },
    { name: '/login', page: Page },
  ]);
  AppScope.install(container, navigator);
  const tokens = new FakeSessionTokens();
  container.put(tokens, { as: SessionTokens });
  container.put(new FakeToaster(), { as: Toaster });
  container.put(new FakeConnectionDialog(), { as: ConnectionDialog });
  AppBinding.dependencies(container, {
    connectivity: new FakeConnectivity(),
    device: new FakeDeviceInfo(),
    launcher: new FakeLauncher(),
  });
  return { container, navigator, tokens };
}

beforeEach(() => BuildConfig.instantiate(Environment.DEVELOPMENT, new EnvConfig('http://backend.test')));
afterEach(() => {
  AppScope.clear();
  BuildConfig.resetForTests();
});

describe('AppBinding', () => {
  it('registers the REST repository and the GraphQL transport, permanent, on one session', () => {
    const { container } = setup();
    const repository = container.find(ApiRepository);
    expect(repository.urlRefreshToken).toBe('http://backend.test/auth/api/user/refresh-token');
    expect(container.find(BaseApiGraphQL).url).toBe('http://backend.test/core/graphql');
    expect(container.find(SessionGuard)).toBe(container.find(SessionGuard));
    container.delete(ApiRepository);
    expect(container.find(ApiRepository)).toBe(repository);
    expect(container.find(OtpCountdown).countDownTime).toBe(0);
    expect(container.find(TrackingSender)).toBe(repository);
  });

  it.each([
    ['the card GraphQL client', ShareBaseApiGraphQL],
    ['the card REST client', RouteApi],
  ])('registers %s, permanent', (_name, type) => {
    const { container } = setup();
    const client = container.find<object>(type);
    expect(client).toBeInstanceOf(type);
    container.delete(type);
    expect(container.find<object>(type)).toBe(client);
  });

  it("hands ShareUtil the app's one countdown: its start restarts it at 180 with one timer", () => {
    const ticker = new ManualTicker();
    let countdown: OtpCountdown | undefined;
    setup(
      (container) =>
        (countdown = container.put(
          new OtpCountdown(new FakeToaster(), new FakeRoutes('/verify_otp'), ticker),
        )),
    );
    AppUtil.startGlobalTimerCountDown();
    ticker.tick(50);
    ShareUtil.startGlobalTimerCountDown();
    expect([countdown?.countDownTime, ticker.running.size]).toEqual([180, 1]);
  });

  it('registers the query and mutation catalogues, permanent', () => {
    const { container } = setup();
    const query = container.find(ApiGraphQLQuery);
    expect(container.find(ApiGraphQLMutation)).toBeInstanceOf(ApiGraphQLMutation);
    container.delete(ApiGraphQLQuery);
    expect(container.find(ApiGraphQLQuery)).toBe(query);
  });

  it('without a registered logout, a forced logout clears the session and goes to "/login"', async () => {
    const { container, navigator, tokens } = setup();
    navigator.offAllNamed('/home');
    await container.find(SessionGuard).forceLogout();
    expect(tokens.accessToken).toBe('');
    expect(navigator.currentRoute).toBe('/login');
  });
});
