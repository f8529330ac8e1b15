import { describe, expect, it, vi } from 'vitest';
import type { DeviceFields } from '../../core/platform/device-info';
import {
  FakeGeocoder,
  FakeLocationService,
  type LocationPermission,
  type Placemark,
} from '../../core/platform/location';
import type { PlatformName } from '../../core/platform/platform-info';
import { LocationModel } from '../../models/request/location-model';
import type { BigDataAccessAppHistoryInput } from '../../models/tracking/big-data-inputs';
import { ResponseData } from '../../share-module/model/response-data';
import { placeText, recordDevice, saveAccessAppData } from './access-app-record';

const place = (fields: Partial<Placemark> = {}): Placemark => ({
  street: '12 Phố Huế',
  subLocality: 'Hàng Bài',
  subAdministrativeArea: 'Hoàn Kiếm',
  administrativeArea: 'Hà Nội',
  country: 'Việt Nam',
  ...fields,
});
const fields: DeviceFields = {
  deviceId: 'android-id',
  branch: 'Samsung',
  model: 'SM-A515F',
  appVersion: '1.0.0',
  osVersion: '34',
};

function setUp(options: {
  permission?: LocationPermission;
  ip?: LocationModel | null;
  places?: Placemark[] | Error;
  platform?: PlatformName;
  device?: DeviceFields | Error;
}) {
  const sent: BigDataAccessAppHistoryInput[] = [];
  const tracking = {
    trackingLatitude: undefined as number | undefined,
    trackingLongitude: undefined as number | undefined,
    trackingLocation: undefined as string | undefined,
  };
  const geocoder = new FakeGeocoder(options.places ?? [place()]);
  const deps = {
    platform: options.platform ?? ('android' as PlatformName),
    location: new FakeLocationService(options.permission ?? 'denied', {
      latitude: 21.0285,
      longitude: 105.8542,
    }),
    geocoder,
    repository: { getLocation: vi.fn(async () => (options.ip === undefined ? null : options.ip)) },
    mutation: {
      requestSaveAccessAppData: vi.fn(async (record: BigDataAccessAppHistoryInput) => {
        sent.push(record);
        return new ResponseData<undefined>('', 0, 'SUCCESS');
      }),
    },
    deviceFields: async () => {
      if (options.device instanceof Error) throw options.device;
      return options.device ?? fields;
    },
    tracking,
    userId: () => 'user-1',
    now: () => new Date(2026, 11, 21, 8, 5, 9),
  };
  return { deps, sent, tracking, geocoder };
}

describe('saveAccessAppData', () => {
  it('permission refused and the IP service down: still sent, with null position and no place, keys in order', async () => {
    const { deps, sent, tracking, geocoder } = setUp({ permission: 'denied', ip: null });
    await saveAccessAppData(deps);
    expect(Object.entries(sent[0].toJson())).toEqual([
      ['myVelId', 'user-1'],
      ['visitTime', '2026-12-21T08:05:09.000'],
      ['model', 'Samsung SM-A515F'],
      ['deviceId', 'android-id'],
      ['latitude', null],
      ['longitude', null],
      ['location', ''],
    ]);
    expect(geocoder.asked).toEqual([]);
    expect(tracking).toEqual({
      trackingLatitude: undefined,
      trackingLongitude: undefined,
      trackingLocation: undefined,
    });
  });

  it('with permission the device position and its place are sent and become the tracking values', async () => {
    const { deps, sent, tracking } = setUp({ permission: 'granted' });
    await saveAccessAppData(deps);
    expect(sent[0].toJson()).toMatchObject({
      latitude: '21.0285',
      longitude: '105.8542',
      location: '12 Phố Huế, Hàng Bài, Hoàn Kiếm, Hà Nội, Việt Nam',
    });
    expect(deps.repository.getLocation).not.toHaveBeenCalled();
    expect(tracking).toEqual({
      trackingLatitude: 21.0285,
      trackingLongitude: 105.8542,
      trackingLocation: '12 Phố Huế, Hàng Bài, Hoàn Kiếm, Hà Nội, Việt Nam',
    });
  });

  it.each([
    ['the IP answers success', new LocationModel('success', 10.8, 106.7), '10.8', '106.7'],
    ['the IP answers fail', new LocationModel('fail', 10.8, 106.7), null, null],
  ])('without permission, %s; the tracking values stay as they were', async (_case, ip, lat, lon) => {
    const { deps, sent, tracking } = setUp({ permission: 'prompt', ip });
    await saveAccessAppData(deps);
    expect(sent[0].toJson()).toMatchObject({ latitude: lat, longitude: lon });
    expect(tracking.trackingLatitude).toBeUndefined();
    expect(tracking.trackingLocation).toBeUndefined();
  });

  it.each([
    ['no place found', [], ''],
    ['the geocoder fails', new Error('no service'), ''],
  ])('%s: the place is empty', async (_case, places, location) => {
    const { deps, sent } = setUp({ permission: 'granted', places });
    await saveAccessAppData(deps);
    expect(sent[0].toJson().location).toBe(location);
  });

  it('a device failure sends empty device fields; a failed send is swallowed', async () => {
    const { deps, sent } = setUp({ device: new Error('no device') });
    await saveAccessAppData(deps);
    expect(sent[0].toJson()).toMatchObject({ model: '', deviceId: '' });
    deps.mutation.requestSaveAccessAppData.mockRejectedValueOnce(new Error('offline'));
    await expect(saveAccessAppData(deps)).resolves.toBeUndefined();
  });
});

describe('placeText and recordDevice', () => {
  it.each([
    [place(), '12 Phố Huế, Hàng Bài, Hoàn Kiếm, Hà Nội, Việt Nam'],
    [place({ street: '' }), ', Hàng Bài, Hoàn Kiếm, Hà Nội, Việt Nam'],
    [place({ subLocality: '', subAdministrativeArea: '' }), '12 Phố Huế, Hà Nội, Việt Nam'],
  ])('%j reads %s', (placemark, text) => {
    expect(placeText(placemark)).toBe(text);
  });

  it.each([
    ['android', fields, { deviceId: 'android-id', model: 'Samsung SM-A515F' }],
    [
      'ios',
      { ...fields, deviceId: 'vendor-id', branch: 'iPhone14,2', model: 'An’s iPhone' },
      { deviceId: 'vendor-id', model: 'iPhone14,2' },
    ],
    ['ios', { ...fields, deviceId: null, branch: null }, { deviceId: '', model: '' }],
    ['web', fields, { deviceId: '', model: '' }],
  ] as const)('on %s', (platform, device, expected) => {
    expect(recordDevice(platform, device)).toEqual(expected);
  });
});
