import { parse } from 'graphql';
import { FakeConnectivity } from '../platform/connectivity';
import { FakeDeviceInfo } from '../platform/device-info';
import { BaseApiGraphQL } from './base-api-graphql';
import { SessionGuard, type RefreshRequest } from './session-guard';
import { FakeFetch, type FakeHandler } from './fake-fetch.testing';
import {
  FakeConnectionDialog,
  FakeForcedLogout,
  FakeRoutes,
  FakeSessionTokens,
  FakeToaster,
} from './fakes.testing';

export const QUERY = parse(`
  query getThing($id: String) {
    response: getThing(id: $id) {
      code
      status
      message
      data
    }
  }
`);

export const MUTATION = parse(`
  mutation saveThing($id: String) {
    response: saveThing(id: $id) {
      code
      status
      message
      data
    }
  }
`);

/** The GraphQL transport on fakes, with a scripted refresh. */
export function graphqlHarness(handler: FakeHandler, options: { dialog?: boolean } = {}) {
  const tokens = new FakeSessionTokens();
  const logout = new FakeForcedLogout(tokens);
  const routes = new FakeRoutes();
  const session = new SessionGuard(tokens, logout, routes);
  const toaster = new FakeToaster();
  const dialog = new FakeConnectionDialog();
  const connectivity = new FakeConnectivity();
  const overlay = { dismissed: 0, dismiss: () => void overlay.dismissed++ };
  const fake = new FakeFetch(handler);
  const refresh = { calls: 0, next: (async () => null) as RefreshRequest };
  const transport = new BaseApiGraphQL({
    endpoint: 'http://backend.test/core/graphql',
    session,
    refreshRequest: () => {
      refresh.calls++;
      return refresh.next();
    },
    device: new FakeDeviceInfo(),
    connectivity,
    routes,
    toaster,
    connectionDialog: options.dialog === false ? null : dialog,
    overlay,
    fetch: fake.fetch,
  });
  return {
    transport,
    tokens,
    logout,
    routes,
    session,
    toaster,
    dialog,
    connectivity,
    overlay,
    fake,
    refresh,
  };
}
