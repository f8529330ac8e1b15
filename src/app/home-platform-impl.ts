import { NoAppEvents, type Analytics } from '../core/platform/analytics';
import { CapacitorDeviceInfo } from '../core/platform/device-info';
import { WebGeocoder, WebLocationService } from '../core/platform/location';
import { platformName } from '../core/platform/platform-info';
import type { PushPermissionSource } from '../core/platform/push-permission';
import type { SystemBars } from '../core/platform/system-bars';
import type { HomePlatformServices } from '../screens/home/home-platform';

/**
 * The home container's platform services. The position comes from the web view's geolocation on every
 * platform; there is no geocoder. Analytics is the app's one instance. No app-events plugin fits the shells (see README), so app events go nowhere on any platform.
 */
export function createHomePlatform(
  systemBars: SystemBars,
  pushPermission: PushPermissionSource,
  analytics: Analytics,
): HomePlatformServices {
  return {
    name: platformName(),
    device: new CapacitorDeviceInfo(),
    location: new WebLocationService(),
    geocoder: new WebGeocoder(),
    pushPermission,
    analytics,
    appEvents: new NoAppEvents(),
    systemBars,
  };
}
