import { describe, expect, it } from 'vitest';
import {
  applyBoundaryConditions,
  applyPhysicsToUserOffset,
  overScrollLimits,
  type PositionMetrics,
  type SegmentsView,
} from './refresh-physics';

const segments: SegmentsView = {
  hasHeader: true,
  hasFooter: true,
  headerHeldOut: false,
  headerExtent: 80,
  footerScrollExtent: 60,
  footerLayoutExtent: 60,
  footerStatus: 'idle',
};

const at = (pixels: number, extra: Partial<PositionMetrics> = {}): PositionMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: 1000,
  viewportDimension: 600,
  activity: 'drag',
  ...extra,
});

const android = { limits: overScrollLimits(false), parentBounces: false };

describe('applyPhysicsToUserOffset', () => {
  it.each([
    { name: 'inside the range, unchanged', pixels: 500, offset: 10, expected: 10 },
    { name: 'at the start, unchanged', pixels: 0, offset: 10, expected: 10 },
    {
      name: 'pulled 60 past the start, with friction',
      pixels: -60,
      offset: 10,
      expected: 10 * 0.52 * 0.9 ** 2,
    },
    {
      name: 'easing back from 60 past the start',
      pixels: -60,
      offset: -10,
      expected: -10 * 0.52 * (1 - 50 / 600) ** 2,
    },
    { name: 'pushed 30 past the end', pixels: 1030, offset: -6, expected: -6 * 0.52 * 0.95 ** 2 },
  ])('$name', ({ pixels, offset, expected }) => {
    expect(applyPhysicsToUserOffset(segments, at(pixels), offset)).toBeCloseTo(expected, 9);
  });

  it('leaves a pull without header to the parent', () => {
    expect(applyPhysicsToUserOffset({ ...segments, hasHeader: false }, at(-60), 10)).toBe(10);
  });
});

describe('applyBoundaryConditions on Android', () => {
  it.each([
    { name: 'a pull within 60 + header', seg: {}, p: at(-100), value: -130, refused: 0 },
    { name: 'a pull beyond 60 + header', seg: {}, p: at(-130), value: -150, refused: -10 },
    {
      name: 'a pull beyond 60 with the header held out',
      seg: { headerHeldOut: true },
      p: at(-50),
      value: -70,
      refused: -10,
    },
    {
      name: 'a fling meeting the start',
      seg: {},
      p: at(20, { activity: 'ballistic' }),
      value: -5,
      refused: -5,
    },
    {
      name: 'a fling meeting the end',
      seg: {},
      p: at(990, { activity: 'ballistic' }),
      value: 1010,
      refused: 10,
    },
    { name: 'a full list pushed past its end', seg: {}, p: at(1000), value: 1010, refused: 10 },
    {
      name: 'a short list pushed up within 60',
      seg: { footerScrollExtent: 0 },
      p: at(10, { maxScrollExtent: 0 }),
      value: 50,
      refused: 0,
    },
    {
      name: 'a short list pushed up beyond 60',
      seg: { footerScrollExtent: 0 },
      p: at(55, { maxScrollExtent: 0 }),
      value: 70,
      refused: 10,
    },
    {
      name: 'a short list after noMore',
      seg: { footerScrollExtent: 0, footerStatus: 'noMore' },
      p: at(0, { maxScrollExtent: 0 }),
      value: 5,
      refused: 5,
    },
  ] as const)('$name refuses $refused', ({ seg, p, value, refused }) => {
    expect(applyBoundaryConditions(android, { ...segments, ...seg }, p, value)).toBeCloseTo(refused, 9);
  });

  it('lets iOS over-scroll freely', () => {
    const ios = { limits: overScrollLimits(true), parentBounces: true };
    expect(applyBoundaryConditions(ios, segments, at(-300), -400)).toBe(0);
    expect(applyBoundaryConditions(ios, segments, at(1100), 1200)).toBe(0);
  });
});
