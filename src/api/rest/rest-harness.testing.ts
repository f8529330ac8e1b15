import { ApiRepository } from './api-repository';
import { FakeConnectivity } from '../../core/platform/connectivity';
import { FakeDeviceInfo } from '../../core/platform/device-info';
import { SessionGuard } from '../../core/network/session-guard';
import { FakeFetch, type FakeHandler } from '../../core/network/fake-fetch.testing';
import {
  FakeConnectionDialog,
  FakeForcedLogout,
  FakeRoutes,
  FakeSessionTokens,
  FakeToaster,
} from '../../core/network/fakes.testing';

export const HOST = 'http://backend.test';

/** The REST repository on fakes. */
export function restHarness(handler: FakeHandler) {
  const tokens = new FakeSessionTokens();
  const logout = new FakeForcedLogout(tokens);
  const routes = new FakeRoutes();
  const session = new SessionGuard(tokens, logout, routes);
  const toaster = new FakeToaster();
  const dialog = new FakeConnectionDialog();
  const connectivity = new FakeConnectivity();
  const overlay = {
    shown: 0,
    dismissed: 0,
    show: () => void overlay.shown++,
    dismiss: () => void overlay.dismissed++,
  };
  const fake = new FakeFetch(handler);
  const device = new FakeDeviceInfo();
  const repository = new ApiRepository(
    { session, connectivity, device, routes, toaster, connectionDialog: dialog, overlay, fetch: fake.fetch },
    {
      baseUrlAuth: `${HOST}/auth/api`,
      baseUrlUtility: `${HOST}/utility/api`,
      baseUrlDataCollect: `${HOST}/api_data_collect/api`,
    },
    { geolocationUrl: 'http://geo.test/json' },
  );
  return {
    repository,
    tokens,
    logout,
    routes,
    session,
    toaster,
    dialog,
    connectivity,
    overlay,
    fake,
    device,
  };
}
