import { describe, expect, it } from 'vitest';
import { boundsOf, canDrawGoogleMap, normalisePoint, StandInFacilityMap } from './facility-map';

describe('normalisePoint', () => {
  it.each([
    [
      { latitude: 21, longitude: 105 },
      { latitude: 21, longitude: 105 },
    ],
    [
      { latitude: 95, longitude: 190 },
      { latitude: 90, longitude: -170 },
    ],
    [
      { latitude: -100, longitude: -190 },
      { latitude: -90, longitude: 170 },
    ],
    [
      { latitude: 0, longitude: 180 },
      { latitude: 0, longitude: 180 },
    ],
    [
      { latitude: 0, longitude: 540 },
      { latitude: 0, longitude: 180 },
    ],
  ])('%j → %j', (point, expected) => {
    expect(normalisePoint(point)).toEqual(expected);
  });
});

describe('boundsOf', () => {
  it('spans the smallest and largest of each coordinate', () => {
    expect(
      boundsOf([
        { latitude: 21, longitude: 106 },
        { latitude: 10, longitude: 105 },
      ]),
    ).toEqual({ southWest: { latitude: 10, longitude: 105 }, northEast: { latitude: 21, longitude: 106 } });
    expect(boundsOf([])).toBeUndefined();
  });
});

describe('canDrawGoogleMap', () => {
  it.each<[boolean, string | undefined, boolean]>([
    [true, 'key', true],
    [true, '  ', false],
    [true, undefined, false],
    [false, 'key', false],
  ])('native=%s key=%j → %s', (isNative, key, expected) => {
    expect(canDrawGoogleMap(isNative, key)).toBe(expected);
  });
});

describe('StandInFacilityMap', () => {
  it('keeps the camera and markers it is given', async () => {
    const map = new StandInFacilityMap();
    await map.moveCamera({ latitude: 21, longitude: 105 }, 14);
    expect(map.zoom).toBe(14);
    expect(await map.visibleRegion()).toEqual({
      southWest: { latitude: 20.975, longitude: 104.975 },
      northEast: { latitude: 21.025, longitude: 105.025 },
    });
    await map.showMarkers([
      { id: 'a', title: 'A', position: { latitude: 21, longitude: 105 }, kind: 'facility' },
    ]);
    expect(map.markers).toHaveLength(1);
  });
});
