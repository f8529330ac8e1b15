import type { SnappingPosition } from './snapping-position';
import type { SnappingSheetState } from './snapping-sheet-state';

/** Lets the owning screen move its sheet; usable once the sheet is shown. */
export class SnappingSheetController {
  private state: SnappingSheetState | undefined;

  attach(state: SnappingSheetState): void {
    this.state = state;
  }

  detach(state: SnappingSheetState): void {
    if (this.state === state) this.state = undefined;
  }

  get isAttached(): boolean {
    return this.state !== undefined;
  }

  snapToPosition(position: SnappingPosition): Promise<boolean> {
    return this.attached().snapToPosition(position);
  }

  setSnappingSheetFactor(factor: number): void {
    this.attached().setSnappingSheetFactor(factor);
  }

  get currentSnappingPosition(): SnappingPosition {
    return this.attached().currentSnappingPosition;
  }

  private attached(): SnappingSheetState {
    if (!this.state) throw new Error('SnappingSheetController is not attached to a sheet');
    return this.state;
  }
}
