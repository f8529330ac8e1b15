import { describe, expect, it } from 'vitest';
import packageJson from '../../../package.json';
import { CapacitorDeviceInfo, readDeviceFields } from './device-info';
import type { PlatformName } from './platform-info';

const info = { brand: 'samsung', model: 'SM-A55', name: 'An’s phone', osVersion: '17.4', sdk: 34 };

function source(platform: PlatformName, overrides: { deviceId?: () => Promise<string>; sdk?: number } = {}) {
  return {
    platform,
    appVersion: async () => '2.1.0',
    deviceId: overrides.deviceId ?? (async () => 'device-1'),
    describe: async () => ({ ...info, sdk: 'sdk' in overrides ? overrides.sdk : info.sdk }),
  };
}

describe('readDeviceFields', () => {
  it.each([
    [
      'android',
      { deviceId: 'device-1', branch: 'samsung', model: 'SM-A55', appVersion: '2.1.0', osVersion: '34' },
    ],
    [
      'ios',
      { deviceId: 'device-1', branch: 'SM-A55', model: 'An’s phone', appVersion: '2.1.0', osVersion: '17.4' },
    ],
    ['web', { deviceId: null, branch: null, model: null, appVersion: null, osVersion: null }],
  ] as const)('on %s', async (platform, fields) => {
    expect(await readDeviceFields(source(platform))).toEqual(fields);
  });

  it('an Android without an SDK level sends an empty text', async () => {
    expect((await readDeviceFields(source('android', { sdk: undefined }))).osVersion).toBe('');
  });

  it('a missing device id leaves every field null', async () => {
    const failing = source('android', { deviceId: async () => Promise.reject(new Error('no id')) });
    expect(Object.values(await readDeviceFields(failing))).toEqual([null, null, null, null, null]);
  });
});

describe('CapacitorDeviceInfo in a browser', () => {
  it("reads the build's own version, the package's", async () => {
    expect(packageJson.version).toMatch(/^\d+\.\d+\.\d+/);
    expect(await new CapacitorDeviceInfo().appVersion()).toBe(packageJson.version);
  });
});
