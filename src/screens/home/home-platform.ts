/*
 * Names the platform services the home container needs, once as an interface and once as an
 * abstract class. The interface types any plain object that carries the services, while the class
 * exists at run time and can therefore serve as the key they are registered and looked up under.
 */
import type { Analytics, AppEvents } from '../../core/platform/analytics';
import type { DeviceInfoSource } from '../../core/platform/device-info';
import type { Geocoder, LocationService } from '../../core/platform/location';
import type { PlatformName } from '../../core/platform/platform-info';
import type { PushPermissionSource } from '../../core/platform/push-permission';
import type { SystemBars } from '../../core/platform/system-bars';

/** The platform services of the home container, picked once at start-up. */
export interface HomePlatformServices {
  readonly name: PlatformName;
  readonly device: Pick<DeviceInfoSource, 'appVersion' | 'deviceFields'>;
  readonly location: LocationService;
  readonly geocoder: Geocoder;
  readonly pushPermission: PushPermissionSource;
  readonly analytics: Analytics;
  readonly appEvents: AppEvents;
  readonly systemBars: SystemBars;
}

/** Start-up registers the home container's platform services under this type. */
export abstract class HomePlatform implements HomePlatformServices {
  /**
   * These repeat the interface because an abstract class must declare what it implements: a
   * service added above does not compile until it is added here too.
   */
  abstract readonly name: PlatformName;
  abstract readonly device: Pick<DeviceInfoSource, 'appVersion' | 'deviceFields'>;
  abstract readonly location: LocationService;
  abstract readonly geocoder: Geocoder;
  abstract readonly pushPermission: PushPermissionSource;
  abstract readonly analytics: Analytics;
  abstract readonly appEvents: AppEvents;
  abstract readonly systemBars: SystemBars;
}
