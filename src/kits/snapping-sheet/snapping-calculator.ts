import type { DragDirection, SnappingPosition } from './snapping-position';

/** Picks the stop a released sheet glides to. Positions are pixels up from the area's bottom edge. */
export class SnappingCalculator {
  constructor(
    private readonly snappingPositions: readonly SnappingPosition[],
    private readonly lastSnappingPosition: SnappingPosition,
    private readonly sheetSize: number,
    private readonly grabbingHeight: number,
    private readonly currentPosition: number,
  ) {
    if (snappingPositions.length === 0) throw new Error('A snapping sheet needs at least one stop');
  }

  private px(position: SnappingPosition): number {
    return position.getPositionInPixels(this.sheetSize, this.grabbingHeight);
  }

  getBiggestPositionPixels(): number {
    return Math.max(...this.snappingPositions.map((p) => this.px(p)));
  }

  getSmallestPositionPixels(): number {
    return Math.min(...this.snappingPositions.map((p) => this.px(p)));
  }

  getBestSnappingPosition(): SnappingPosition {
    const c = this.currentPosition;
    const sorted = [...this.snappingPositions].sort((a, b) => this.px(a) - this.px(b));
    if (c > this.getBiggestPositionPixels()) return sorted[sorted.length - 1];
    if (c < this.getSmallestPositionPixels()) return sorted[0];
    return this.closest(this.relevant(this.dragDirection()));
  }

  private dragDirection(): DragDirection {
    return this.currentPosition > this.px(this.lastSnappingPosition) ? 'up' : 'down';
  }

  /** Stops on the far side of the drag are left out, except the stop the drag started from. */
  private relevant(direction: DragDirection): SnappingPosition[] {
    const c = this.currentPosition;
    return this.snappingPositions.filter((s) => {
      const p = this.px(s);
      return (
        s === this.lastSnappingPosition ||
        p === c ||
        (p > c && direction === 'up') ||
        (p < c && direction === 'down')
      );
    });
  }

  /** The stop the drag started from counts five times its distance, so a sixth of the way moves on. */
  private closest(candidates: SnappingPosition[]): SnappingPosition {
    let best = candidates[0];
    let bestScore = Infinity;
    for (const s of candidates) {
      const score = Math.abs(this.px(s) - this.currentPosition) * (s === this.lastSnappingPosition ? 5 : 1);
      if (score < bestScore) {
        best = s;
        bestScore = score;
      }
    }
    return best;
  }
}

/** Whether the list below the bar may scroll for a finger moving in `direction`, or the sheet moves instead. */
export function contentMayScroll(options: {
  direction: DragDirection | undefined;
  scrollOffset: number;
  position: number;
  smallest: number;
  biggest: number;
}): boolean {
  const { direction, scrollOffset, position, smallest, biggest } = options;
  if (direction === 'up') return position >= biggest;
  if (direction === 'down') return scrollOffset > 0 || position <= smallest;
  return false;
}
