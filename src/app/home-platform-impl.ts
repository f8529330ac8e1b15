import { NoAnalytics, NoAppEvents } from '../core/platform/analytics';
import { CapacitorDeviceInfo } from '../core/platform/device-info';
import { WebGeocoder, WebLocationService } from '../core/platform/location';
import { platformName } from '../core/platform/platform-info';
import type { PushPermissionSource } from '../core/platform/push-permission';
import type { SystemBars } from '../core/platform/system-bars';
import type { HomePlatformServices } from '../screens/home/home-platform';

/**
 * The home container's platform services. The position comes from the web view's geolocation on every
 * platform; there is no geocoder and no analytics SDK in this build, so those report nothing.
 */
export function createHomePlatform(
  systemBars: SystemBars,
  pushPermission: PushPermissionSource,
): HomePlatformServices {
  return {
    name: platformName(),
    device: new CapacitorDeviceInfo(),
    location: new WebLocationService(),
    geocoder: new WebGeocoder(),
    pushPermission,
    analytics: new NoAnalytics(),
    appEvents: new NoAppEvents(),
    systemBars,
  };
}
