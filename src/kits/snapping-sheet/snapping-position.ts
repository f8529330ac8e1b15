import { Curves, type Curve } from '../animation/cubic';

/** A stop of the sheet: a fraction of the area's height and which line of the bar sits there. */
export class SnappingPosition {
  readonly factor: number;
  /** +1 puts the bar's bottom edge at the factor's height, 0 its centre, -1 its top edge. */
  readonly grabbingContentOffset: number;
  readonly curve: Curve;
  readonly duration: number;

  constructor(options: { factor: number; grabbingContentOffset?: number; curve?: Curve; duration?: number }) {
    this.factor = options.factor;
    this.grabbingContentOffset = options.grabbingContentOffset ?? 0;
    this.curve = options.curve ?? Curves.ease;
    this.duration = options.duration ?? 300;
  }

  getPositionInPixels(sheetSize: number, grabbingContentHeight: number): number {
    return this.factor * sheetSize + (this.grabbingContentOffset * grabbingContentHeight) / 2;
  }

  equals(other: SnappingPosition): boolean {
    return other.factor === this.factor;
  }
}

export type DragDirection = 'up' | 'down';
export type SheetLocation = 'above' | 'below' | 'unknown';
