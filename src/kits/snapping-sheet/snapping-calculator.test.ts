import { describe, expect, it } from 'vitest';
import { SnappingCalculator, contentMayScroll } from './snapping-calculator';
import { SnappingPosition } from './snapping-position';

// The facility finder's stops on a 700-high area with a 100-high bar: 50, 308 and 594.
const low = new SnappingPosition({ factor: 0, grabbingContentOffset: 1 });
const middle = new SnappingPosition({ factor: 0.44 });
const top = new SnappingPosition({ factor: 0.92, grabbingContentOffset: -1 });
const stops = [low, middle, top];

const best = (last: SnappingPosition, at: number) =>
  new SnappingCalculator(stops, last, 700, 100, at).getBestSnappingPosition();

describe('SnappingCalculator', () => {
  it('measures the stops in pixels', () => {
    const calculator = new SnappingCalculator(stops, low, 700, 100, 0);
    expect([calculator.getSmallestPositionPixels(), calculator.getBiggestPositionPixels()]).toEqual([
      50, 594,
    ]);
  });

  // From the middle (308) to the top (594) a sixth of the gap is about 47.7.
  it.each([
    ['up by more than a sixth of the gap', middle, 308 + 48, top],
    ['up by less than a sixth of the gap', middle, 308 + 47, middle],
    ['down by more than a sixth of the gap', middle, 308 - 44, low],
    ['down by less than a sixth of the gap', middle, 308 - 42, middle],
    ['beyond the highest stop', top, 650, top],
    ['below the lowest stop', low, 10, low],
    ['exactly on a stop', middle, 594, top],
    ['reversed below the middle stop, which it passed', top, 300, low],
    ['not moved', middle, 308, middle],
  ])('a drag %s chooses the expected stop', (_case, last, at, expected) => {
    expect(best(last, at)).toBe(expected);
  });

  it('refuses an empty list of stops', () => {
    expect(() => new SnappingCalculator([], low, 700, 100, 0)).toThrow();
  });
});

describe('contentMayScroll', () => {
  const at = (position: number) => ({ position, smallest: 50, biggest: 594 });
  it.each([
    ['up at the top stop', 'up', 0, 594, true],
    ['up below the top stop', 'up', 0, 308, false],
    ['down with the list scrolled', 'down', 120, 594, true],
    ['down with the list at its top', 'down', 0, 594, false],
    ['down at the lowest stop', 'down', 0, 50, true],
    ['before any direction', undefined, 0, 594, false],
  ] as const)(
    'a finger moving %s may scroll the list: %s',
    (_case, direction, scrollOffset, position, allowed) => {
      expect(contentMayScroll({ direction, scrollOffset, ...at(position) })).toBe(allowed);
    },
  );
});
