import { NoAnalytics, NoAppEvents } from '../core/platform/analytics';
import { FirebaseAnalyticsService } from '../core/platform/capacitor-analytics';
import { CapacitorDeviceInfo } from '../core/platform/device-info';
import { WebGeocoder, WebLocationService } from '../core/platform/location';
import { isNativePlatform, platformName } from '../core/platform/platform-info';
import type { PushPermissionSource } from '../core/platform/push-permission';
import type { SystemBars } from '../core/platform/system-bars';
import type { HomePlatformServices } from '../screens/home/home-platform';

/**
 * The home container's platform services. The position comes from the web view's geolocation on every
 * platform; there is no geocoder. Devices report to Firebase Analytics; browsers and tests report
 * nowhere. No app-events plugin fits the shells (see README), so app events go nowhere on any platform.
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
    analytics: isNativePlatform() ? new FirebaseAnalyticsService() : new NoAnalytics(),
    appEvents: new NoAppEvents(),
    systemBars,
  };
}
