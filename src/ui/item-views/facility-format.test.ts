import { describe, expect, it } from 'vitest';
import { distanceText, hasCoordinates, telTarget } from './facility-format';

describe('distanceText', () => {
  it.each<[number | undefined, string]>([
    [2.46, '2.5 KM'],
    [0.04, '0.0 KM'],
    [12, '12.0 KM'],
    [0, '-- KM'],
    [-3, '-- KM'],
    [undefined, '-- KM'],
    [Number.NaN, '-- KM'],
    [Number.POSITIVE_INFINITY, '-- KM'],
  ])('%s → %s', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});

describe('hasCoordinates', () => {
  it.each<[number | undefined, number | undefined, boolean]>([
    [21, 105, true],
    [0, 0, true],
    [21, undefined, false],
    [undefined, 105, false],
    [Number.NaN, 105, false],
  ])('%s, %s → %s', (latitude, longitude, expected) => {
    expect(hasCoordinates({ latitude, longitude })).toBe(expected);
  });
});

describe('telTarget', () => {
  const centre = '1900 6868';
  it.each([
    ['024 3826 (1234)', 'tel:02438261234'],
    ['+84 24 3826-1234', 'tel:+842438261234'],
    ['19001234', 'tel:19001234'],
    ['', 'tel:19006868'],
    ['   ', 'tel:19006868'],
    ['không có', 'tel:19006868'],
    ['0912?call=javascript:alert(1)', 'tel:09121'],
    ['0912#fragment;ext=1', 'tel:09121'],
    ['0912\nhttps://evil.example', 'tel:0912'],
    ['++84 90', 'tel:+8490'],
    ['84+90', 'tel:8490'],
  ])('%j → %s', (hotline, target) => {
    expect(telTarget(hotline, centre)).toBe(target);
  });

  it('has nothing to dial when neither number has digits', () => {
    expect(telTarget('', 'n/a')).toBeUndefined();
  });
});
