import { action, makeObservable, observable } from 'mobx';
import { browserFrameClock, type FrameClock } from '../animation/frame-clock';
import { runTween, type Tween } from '../animation/tween';
import { SnappingCalculator } from './snapping-calculator';
import type { SnappingPosition } from './snapping-position';

export interface SnappingSheetOptions {
  /** Read anew at every use, so a screen may change its stops. */
  snappingPositions: () => readonly SnappingPosition[];
  initialPosition: SnappingPosition;
  grabbingContentHeight: number;
  onSnapCompleted?: (position: SnappingPosition) => void;
  clock?: FrameClock;
}

/** The sheet's position (pixels of the bar's centre line above the area's bottom), drags and glides. */
export class SnappingSheetState {
  currentPosition = 0;
  sheetSize = 0;
  private lastSnappingPosition: SnappingPosition;
  private glide: Tween | undefined;
  /** A move asked for before the area's height was known, made at once when it is (the last one asked wins). */
  private pendingMove: { apply(): void; cancel(): void } | undefined;
  private readonly clock: FrameClock;

  constructor(private readonly options: SnappingSheetOptions) {
    this.lastSnappingPosition = options.initialPosition;
    this.clock = options.clock ?? browserFrameClock;
    makeObservable<SnappingSheetState, 'setPosition'>(this, {
      currentPosition: observable,
      sheetSize: observable,
      setPosition: action,
      layout: action,
    });
  }

  get currentSnappingPosition(): SnappingPosition {
    return this.lastSnappingPosition;
  }

  get grabbingContentHeight(): number {
    return this.options.grabbingContentHeight;
  }

  /**
   * The area's height; the first one known puts the sheet at its initial stop without a glide. A hidden area
   * (a page under another one) measures 0: that is no new layout, so the sheet keeps its stop for its return.
   */
  layout(sheetSize: number): void {
    if (sheetSize <= 0) return;
    const first = this.sheetSize === 0;
    this.sheetSize = sheetSize;
    if (!first) return;
    this.currentPosition = this.px(this.options.initialPosition);
    const move = this.pendingMove;
    this.pendingMove = undefined;
    move?.apply();
  }

  calculator(): SnappingCalculator {
    return new SnappingCalculator(
      this.options.snappingPositions(),
      this.lastSnappingPosition,
      this.sheetSize,
      this.options.grabbingContentHeight,
      this.currentPosition,
    );
  }

  /** Follows the finger (dy positive downwards), kept between the lowest and highest stop. */
  dragSheet(dy: number): void {
    this.stopGlide();
    const calculator = this.calculator();
    const next = this.currentPosition - dy;
    this.setPosition(
      Math.min(calculator.getBiggestPositionPixels(), Math.max(calculator.getSmallestPositionPixels(), next)),
    );
  }

  dragEnd(): Promise<boolean> {
    return this.snapToPosition(this.calculator().getBestSnappingPosition());
  }

  /** Glides to the stop; resolves true when it got there, false when a drag or another glide cut it short. */
  snapToPosition(position: SnappingPosition): Promise<boolean> {
    this.stopGlide();
    this.lastSnappingPosition = position;
    // Not laid out yet, so not on screen: the sheet starts at the stop, with no glide to see.
    if (this.sheetSize === 0)
      return this.deferMove(() => {
        this.setPosition(this.px(position));
        this.options.onSnapCompleted?.(position);
      });
    const glide = runTween(this.clock, {
      from: this.currentPosition,
      to: this.px(position),
      durationMs: position.duration,
      curve: position.curve,
      onValue: (value) => this.setPosition(value),
    });
    this.glide = glide;
    return glide.done.then((completed) => {
      if (this.glide === glide) this.glide = undefined;
      if (completed) this.options.onSnapCompleted?.(position);
      return completed;
    });
  }

  /** Puts the bar's centre line at factor x height at once; the last chosen stop stays. */
  setSnappingSheetFactor(factor: number): void {
    this.stopGlide();
    if (this.sheetSize === 0) void this.deferMove(() => this.setPosition(factor * this.sheetSize));
    else this.setPosition(factor * this.sheetSize);
  }

  dispose(): void {
    this.stopGlide();
    this.pendingMove?.cancel();
    this.pendingMove = undefined;
  }

  /** Resolves true once the move is made at the first layout, false if a later move or the end replaced it. */
  private deferMove(apply: () => void): Promise<boolean> {
    this.pendingMove?.cancel();
    return new Promise((resolve) => {
      this.pendingMove = {
        apply: () => {
          apply();
          resolve(true);
        },
        cancel: () => resolve(false),
      };
    });
  }

  private stopGlide(): void {
    this.glide?.stop();
    this.glide = undefined;
  }

  private setPosition(value: number): void {
    this.currentPosition = value;
  }

  private px(position: SnappingPosition): number {
    return position.getPositionInPixels(this.sheetSize, this.options.grabbingContentHeight);
  }
}
