/*
 * Pins the grid's arithmetic: column width follows the extent, row height does not.
 */
import { describe, expect, it } from 'vitest';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight as Grid } from './fixed-height-grid';

describe('SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight', () => {
  it.each([
    { count: 3, extent: 350, width: 110, columnStride: 120 },
    { count: 5, extent: 740, width: 140, columnStride: 150 },
  ])('$count columns over $extent are $width wide', ({ count, extent, width, columnStride }) => {
    // Three columns have two gaps of 10, so 350 - 20 = 330 gives 110 each; five have four, so 740
    // - 40 = 700 gives 140. The row stride is 36 + 10 = 46.
    const layout = new Grid(count, 10, 10, 36).getLayout(extent);
    expect(layout.childWidth).toBe(width);
    expect(layout.columnStride).toBe(columnStride);
    expect(layout.childHeight).toBe(36);
    expect(layout.rowStride).toBe(46);
  });

  it('keeps the row height at every width', () => {
    const grid = new Grid(3, 10, 10, 36);
    expect(grid.getLayout(1000).childHeight).toBe(grid.getLayout(300).childHeight);
    expect(grid.style()).toMatchObject({ gridAutoRows: '36px', rowGap: 10, columnGap: 10 });
  });
});
