import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { platformName, type PlatformName } from './platform-info';

/** The five device fields that end most sign-in bodies; null where the platform gave nothing. */
export interface DeviceFields {
  deviceId: string | null;
  branch: string | null;
  model: string | null;
  appVersion: string | null;
  osVersion: string | null;
}

export interface DeviceInfoSource {
  readonly platform: PlatformName;
  /** The version text without the build number. */
  appVersion(): Promise<string>;
  /** The vendor identifier on iOS, the Android ID elsewhere; fails when the platform has none. */
  deviceId(): Promise<string>;
  deviceFields(): Promise<DeviceFields>;
  /** Shortest side of the screen, in logical pixels; undefined when there is no screen to ask. */
  shortestSide(): number | undefined;
}

export class MissingDeviceIdError extends Error {}

/** Fields read one after another, so a failure keeps the ones already read and leaves the rest null. */
export async function readDeviceFields(source: {
  platform: PlatformName;
  appVersion(): Promise<string>;
  deviceId(): Promise<string>;
  describe(): Promise<{ brand: string; model: string; name: string; osVersion: string; sdk?: number }>;
}): Promise<DeviceFields> {
  const fields: DeviceFields = {
    deviceId: null,
    branch: null,
    model: null,
    appVersion: null,
    osVersion: null,
  };
  if (source.platform === 'web') return fields;
  try {
    fields.deviceId = await source.deviceId();
    const info = await source.describe();
    const ios = source.platform === 'ios';
    fields.branch = ios ? info.model : info.brand;
    fields.model = ios ? info.name : info.model;
    fields.appVersion = await source.appVersion();
    fields.osVersion = ios ? info.osVersion : info.sdk === undefined ? '' : String(info.sdk);
  } catch {
    fields.appVersion = null;
  }
  return fields;
}

/** `@capacitor/device` and `@capacitor/app`; in the browser the version comes from the build. */
export class CapacitorDeviceInfo implements DeviceInfoSource {
  readonly platform = platformName();

  async appVersion(): Promise<string> {
    if (this.platform === 'web') return import.meta.env.VITE_APP_VERSION as string;
    return (await App.getInfo()).version;
  }

  async deviceId(): Promise<string> {
    const { identifier } = await Device.getId();
    if (!identifier) throw new MissingDeviceIdError('The platform reported no device id');
    return identifier;
  }

  deviceFields(): Promise<DeviceFields> {
    return readDeviceFields({
      platform: this.platform,
      appVersion: () => this.appVersion(),
      deviceId: () => this.deviceId(),
      describe: async () => {
        const info = await Device.getInfo();
        return {
          brand: info.manufacturer,
          model: info.model,
          name: info.name ?? '',
          osVersion: info.osVersion ?? '',
          sdk: info.androidSDKVersion,
        };
      },
    });
  }

  shortestSide(): number | undefined {
    if (typeof window === 'undefined') return undefined;
    return Math.min(window.screen.width, window.screen.height);
  }
}

export class FakeDeviceInfo implements DeviceInfoSource {
  constructor(
    readonly platform: PlatformName = 'android',
    public fields: DeviceFields = {
      deviceId: 'device-1',
      branch: 'Brand',
      model: 'Model',
      appVersion: '1.2.3',
      osVersion: '34',
    },
    public side: number | undefined = 400,
  ) {}

  async appVersion(): Promise<string> {
    return this.fields.appVersion ?? '';
  }

  async deviceId(): Promise<string> {
    if (!this.fields.deviceId) throw new MissingDeviceIdError('The platform reported no device id');
    return this.fields.deviceId;
  }

  async deviceFields(): Promise<DeviceFields> {
    return { ...this.fields };
  }

  shortestSide(): number | undefined {
    return this.side;
  }
}
