import { describe, expect, it } from 'vitest';
import { BorderType, dashesAlong, outlineOf } from './dash-path';

describe('outlineOf', () => {
  it('a 100 x 40 rounded rectangle of radius 15 is about 254.25 long', () => {
    expect(outlineOf(BorderType.RRect, 100, 40, 15).length).toBeCloseTo(254.25, 2);
  });

  it('a circle in a 40 x 100 element is 40 across and centred vertically (top 30)', () => {
    const circle = outlineOf(BorderType.Circle, 40, 100, 0);
    expect(circle.length).toBeCloseTo(Math.PI * 40, 5);
    expect(circle.d.startsWith('M 20 30')).toBe(true);
  });

  it.each([
    [BorderType.Rect, 100, 40, 280],
    [BorderType.Oval, 50, 50, Math.PI * 50],
  ])('%s outline of %d x %d is %d long', (type, w, h, length) => {
    expect(outlineOf(type, w, h, 15).length).toBeCloseTo(length, 3);
  });
});

describe('dashesAlong', () => {
  it('draws 63 dashes of 3 and a last one of about 2.25 around the 100 x 40 outline', () => {
    const dashes = dashesAlong(outlineOf(BorderType.RRect, 100, 40, 15).length, [3, 1]);
    expect(dashes).toHaveLength(64);
    expect(dashes.slice(0, 63).every((d) => d.end - d.start === 3)).toBe(true);
    expect(dashes[63].end - dashes[63].start).toBeCloseTo(2.25, 2);
    expect(dashes[1].start).toBe(4);
  });

  it.each([
    [10, [3, 1], 3],
    [12, [3, 1], 3],
    [13, [3, 1], 4],
    [0, [3, 1], 0],
    [10, [], 0],
  ])('a contour of %d with %j has %d dashes', (length, pattern, count) => {
    expect(dashesAlong(length, pattern)).toHaveLength(count);
  });
});
