import { describe, expect, it } from 'vitest';
import { FakeConnectionDialog, FakeRoutes } from '../network/fakes.testing';
import { FakeConnectivity, type ConnectionKind } from '../platform/connectivity';
import { FakeDeviceInfo, MissingDeviceIdError } from '../platform/device-info';
import { DeviceUtil } from './device-util';

function setup(kind: ConnectionKind, route = '/home', side?: number) {
  const routes = new FakeRoutes(route);
  const dialog = new FakeConnectionDialog();
  const device = new FakeDeviceInfo('android', undefined, side);
  const util = new DeviceUtil(new FakeConnectivity(kind), device, routes, dialog);
  return { util, routes, dialog, device };
}

describe('DeviceUtil', () => {
  it.each([
    ['wifi', '/home', false, true, 0, 0],
    ['unknown', '/home', false, true, 0, 0],
    ['none', '/home', false, false, 1, 0],
    ['none', '/web_view', true, false, 1, 1],
    ['none', '/splash', true, false, 0, 0],
  ] as const)('connection %s on %s (web view %s)', async (kind, route, isWebView, answer, dialogs, backs) => {
    const { util, dialog, routes } = setup(kind, route);
    expect(await util.checkInternetConnection({ isWebView })).toBe(answer);
    expect(dialog.requests).toBe(dialogs);
    expect(routes.backs).toBe(backs);
  });

  it.each([
    [600, true],
    [599, false],
    [400, false],
  ])('a shortest side of %s is a tablet: %s', (side, tablet) => {
    expect(setup('wifi', '/home', side).util.isTablet()).toBe(tablet);
  });

  it('a platform without a device id fails', async () => {
    const { util, device } = setup('wifi');
    expect(await util.getDeviceId()).toBe('device-1');
    device.fields = { ...device.fields, deviceId: null };
    await expect(util.getDeviceId()).rejects.toBeInstanceOf(MissingDeviceIdError);
  });
});
