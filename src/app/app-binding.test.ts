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
import { FakeConnectionDialog, FakeSessionTokens, FakeToaster } from '../core/network/testing/fakes';
import { FakeLauncher } from '../core/platform/app-launcher';
import { FakeConnectivity } from '../core/platform/connectivity';
import { FakeDeviceInfo } from '../core/platform/device-info';
import { OtpCountdown } from '../core/utils/otp-countdown';
import { BuildConfig } from '../flavors/build-config';
import { EnvConfig } from '../flavors/env-config';
import { Environment } from '../flavors/environment';
import { AppBinding } from './app-binding';

const Page = () => null;

function setup() {
  const container = new Container(() => undefined);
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
