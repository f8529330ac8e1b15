import { describe, expect, it } from 'vitest';
import { FacilityModel } from '../../models/result/facility-model';
import { facilityMarkers, markerPosition, myLocationTitle, selectedMarker } from './facility-markers';

const facility = (id: string, latitude: unknown, longitude: unknown) =>
  FacilityModel.fromJsonMap({ id, name: `CS ${id}`, latitude, longitude });

describe('markerPosition', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['a real place', 21.03, 105.85, true],
    ['a place given as text', '21.03', '105.85', true],
    ['no latitude', null, 105.85, false],
    ['no longitude', 21.03, undefined, false],
    ['latitude 0', 0, 105.85, false],
    ['longitude 0', 21.03, 0, false],
    ['latitude 1', 1, 105.85, false],
    ['longitude 1', 21.03, 1, false],
  ])('%s → marker %s', (_name, latitude, longitude, placed) => {
    expect(markerPosition(facility('f', latitude, longitude)) !== undefined).toBe(placed);
  });

  it.each([
    [Number.NaN, 105.85],
    [21.03, Number.POSITIVE_INFINITY],
  ])('no marker for the non-finite %s, %s', (latitude, longitude) => {
    const f = new FacilityModel();
    f.latitude = latitude;
    f.longitude = longitude;
    expect(markerPosition(f)).toBeUndefined();
  });

  it('clamps the latitude and wraps the longitude', () => {
    expect(markerPosition(facility('f', 95, 190))).toEqual({ latitude: 90, longitude: -170 });
  });
});

describe('facilityMarkers', () => {
  const rows = [
    facility('a', 21, 105),
    facility('b', null, null),
    facility('c', 1, 1),
    facility('d', 10, 106),
  ];

  it('keeps reply order, leaves out unplaced facilities, and puts the device first', () => {
    const markers = facilityMarkers(rows, { latitude: 21.02, longitude: 105.8 });
    expect(markers.map((m) => `${m.kind}:${m.id}`)).toEqual([
      `me:${myLocationTitle}`,
      'facility:a',
      'facility:d',
    ]);
    expect(markers[1].title).toBe('CS a');
  });

  it('has no device marker without a usable position', () => {
    expect(facilityMarkers(rows, { latitude: 0, longitude: 105 }).some((m) => m.kind === 'me')).toBe(false);
    expect(facilityMarkers([], undefined)).toEqual([]);
  });

  it('gives a selected marker only to a placed facility', () => {
    expect(selectedMarker(rows[0])?.kind).toBe('selected');
    expect(selectedMarker(rows[2])).toBeUndefined();
  });
});
