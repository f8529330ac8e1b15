import { describe, expect, it } from 'vitest';
import { visibleRange } from './visible-range';

const base = { scrollTop: 0, viewportHeight: 600, listTop: 0, itemHeight: 60, itemCount: 10000, overscan: 3 };

describe('visibleRange', () => {
  it.each([
    { name: 'at the top', input: {}, expected: { start: 0, end: 13 } },
    { name: 'scrolled into the middle', input: { scrollTop: 6000 }, expected: { start: 97, end: 113 } },
    { name: 'at the end', input: { scrollTop: 599400 }, expected: { start: 9987, end: 10000 } },
    {
      name: 'below a header of 200',
      input: { scrollTop: 200, listTop: 200 },
      expected: { start: 0, end: 13 },
    },
    { name: 'an empty list', input: { itemCount: 0 }, expected: { start: 0, end: 0 } },
    { name: 'a list shorter than the view', input: { itemCount: 4 }, expected: { start: 0, end: 4 } },
  ])('$name', ({ input, expected }) => {
    expect(visibleRange({ ...base, ...input })).toEqual(expected);
  });

  it('draws the same number of rows for 1,000 and 10,000 items', () => {
    const small = visibleRange({ ...base, itemCount: 1000, scrollTop: 30000 });
    const large = visibleRange({ ...base, itemCount: 10000, scrollTop: 30000 });
    expect(large.end - large.start).toBe(small.end - small.start);
  });
});
