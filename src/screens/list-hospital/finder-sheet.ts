import { makeObservable, observableRef } from 'mobx';
import { Curves } from '../../kits/animation/cubic';
import { SnappingPosition } from '../../kits/snapping-sheet/snapping-position';
import { SnappingSheetController } from '../../kits/snapping-sheet/snapping-sheet-controller';

const stop = (factor: number, grabbingContentOffset: number) =>
  new SnappingPosition({ factor, grabbingContentOffset, curve: Curves.ease, duration: 300 });

/** Collapsed on the bottom edge, centred in the middle, expanded under the app bar; told apart by their offsets. */
export const collapsedStop = stop(0, 1);
export const middleStop = stop(0.44, 0);
export const expandedStop = stop(0.92, -1);
export const finderStops: readonly SnappingPosition[] = [collapsedStop, middleStop, expandedStop];

/** Where the detail panel rests, and where a tap on the handle leaves it when collapsed. */
export const detailFactor = 0.62;
export const detailTapFactor = 0.6;

/** The finder's sheet: its stops, the stop it last reached, and the moves the screen asks of it. */
export class FinderSheet {
  readonly stops = finderStops;
  lastSnappingPosition: SnappingPosition | undefined = undefined;

  constructor(readonly controller = new SnappingSheetController()) {
    makeObservable(this, { lastSnappingPosition: observableRef });
  }

  /** The stop the sheet rests on: the one it last reached, else the one it starts on. */
  get lastStop(): SnappingPosition {
    return this.lastSnappingPosition ?? collapsedStop;
  }

  onSnapCompleted(position: SnappingPosition): void {
    this.lastSnappingPosition = position;
  }

  /** A lift asked for before the sheet was on screen, made once it is. */
  private pendingRaise = false;

  /** A load with results lifts a collapsed sheet to the middle; a raised sheet stays where it is. */
  raiseFromCollapsed(): void {
    if (!this.controller.isAttached) {
      this.pendingRaise = true;
      return;
    }
    if (this.lastStop.grabbingContentOffset === 1) void this.snap(middleStop);
  }

  /** The page shows the sheet: a lift asked for earlier happens now. */
  onShown(): void {
    if (!this.pendingRaise) return;
    this.pendingRaise = false;
    this.raiseFromCollapsed();
  }

  /** The detail panel sits at a fixed height without changing the recorded stop. */
  parkForDetail(): void {
    if (this.controller.isAttached) this.controller.setSnappingSheetFactor(detailFactor);
  }

  returnToLastStop(): void {
    if (this.lastSnappingPosition) void this.snap(this.lastSnappingPosition);
  }

  /** The handle: collapsed goes to the middle (in detail, on to 0.6), the middle collapses, expanded comes down. */
  async onTapHandle(isDetail: boolean): Promise<void> {
    const offset = this.lastStop.grabbingContentOffset;
    if (offset === 0) {
      await this.snap(collapsedStop);
      return;
    }
    await this.snap(middleStop);
    if (offset === 1 && isDetail && this.controller.isAttached)
      this.controller.setSnappingSheetFactor(detailTapFactor);
  }

  private async snap(position: SnappingPosition): Promise<void> {
    if (this.controller.isAttached) await this.controller.snapToPosition(position);
  }
}
