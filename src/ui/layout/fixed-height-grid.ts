import type { CSSProperties } from 'react';

export interface GridTileLayout {
  childWidth: number;
  childHeight: number;
  rowStride: number;
  columnStride: number;
  /** Columns run right to left (the cross axis points left). */
  reverseCrossAxis: boolean;
}

/** A grid of a fixed number of columns whose rows keep one height at every width. */
export class SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  constructor(
    readonly crossAxisCount: number,
    readonly mainAxisSpacing: number,
    readonly crossAxisSpacing: number,
    readonly height: number,
  ) {}

  getLayout(crossAxisExtent: number, reverseCrossAxis = false): GridTileLayout {
    const usable = crossAxisExtent - this.crossAxisSpacing * (this.crossAxisCount - 1);
    const childWidth = usable / this.crossAxisCount;
    return {
      childWidth,
      childHeight: this.height,
      rowStride: this.height + this.mainAxisSpacing,
      columnStride: childWidth + this.crossAxisSpacing,
      reverseCrossAxis,
    };
  }

  /** The same layout as CSS grid styles, for a container of any width. */
  style(reverseCrossAxis = false): CSSProperties {
    return {
      display: 'grid',
      gridTemplateColumns: `repeat(${this.crossAxisCount}, minmax(0, 1fr))`,
      gridAutoRows: `${this.height}px`,
      rowGap: this.mainAxisSpacing,
      columnGap: this.crossAxisSpacing,
      direction: reverseCrossAxis ? 'rtl' : 'ltr',
    };
  }
}
