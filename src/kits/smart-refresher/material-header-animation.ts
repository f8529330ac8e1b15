/*
 * Turns pull offsets and status changes into three animated values for the refresh circle. While
 * the header is not floating, the values follow the finger; once it floats, timed animations take
 * over. `endRefresh` shrinks the circle to nothing, so `resetValue` or a new `refreshing` status
 * must restore the scale before it can be seen again.
 */
import { AnimationDriver } from './animation-driver';
import type { RefreshProcessor } from './indicator-types';
import { RefreshStatus } from './refresh-status';
import type { RefreshScheduler } from './scheduler';

export interface MaterialHeaderGeometry {
  height: number;
  distance: number;
  triggerDistance: number;
}

/** The material circle header's drivers and hooks: pull progress, vertical travel and size of the circle. */
export class MaterialHeaderAnimation implements RefreshProcessor {
  readonly valueAni: AnimationDriver;
  readonly positionController: AnimationDriver;
  readonly scaleFactor: AnimationDriver;

  constructor(
    protected readonly scheduler: RefreshScheduler,
    protected readonly geometry: MaterialHeaderGeometry,
    protected readonly isFloating: () => boolean,
  ) {
    this.valueAni = new AnimationDriver(scheduler, 0, 1, 0);
    this.positionController = new AnimationDriver(scheduler, 0, 1, 0);
    this.scaleFactor = new AnimationDriver(scheduler, 0, 1, 1);
  }

  /** Where the circle rests while refreshing, as a fraction of its travel. */
  get restingPosition(): number {
    // With distance 50 and height 80 the circle rests at 0.625.
    return this.geometry.distance / this.geometry.height;
  }

  readyToRefresh(): Promise<void> {
    return this.positionController.animateTo(this.restingPosition, 300);
  }

  endRefresh(): Promise<void> {
    return this.scaleFactor.animateTo(0, 300);
  }

  /**
   * An offset of 40 with a trigger distance of 80 sets both values to 0.5. Offsets are ignored
   * while floating, or they would overwrite the running animation and the resting position.
   */
  onOffsetChange(offset: number): void {
    if (this.isFloating()) return;
    this.valueAni.value = offset / this.geometry.triggerDistance;
    this.positionController.value = offset / this.geometry.triggerDistance;
  }

  /**
   * Puts the circle straight at rest, which also covers a refresh whose header was held out
   * without `readyToRefresh` being called.
   */
  onModeChange(mode: RefreshStatus): void {
    if (mode !== RefreshStatus.refreshing) return;
    this.positionController.value = this.restingPosition;
    this.scaleFactor.value = 1;
  }

  resetValue(): void {
    this.scaleFactor.value = 1;
    this.positionController.value = 0;
    this.valueAni.value = 0;
  }

  /**
   * The order is a contract: the header component unpacks the values by index.
   */
  drivers(): AnimationDriver[] {
    return [this.valueAni, this.positionController, this.scaleFactor];
  }

  dispose(): void {
    for (const driver of this.drivers()) driver.dispose();
  }
}
