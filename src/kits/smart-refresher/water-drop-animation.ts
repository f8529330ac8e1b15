import { AnimationDriver } from './animation-driver';
import { bounceOut } from './curves';
import { MaterialHeaderAnimation, type MaterialHeaderGeometry } from './material-header-animation';
import type { RefreshScheduler } from './scheduler';

/** The water-drop header: a drop stretched by the pull that bursts into the circle when released. */
export class WaterDropAnimation extends MaterialHeaderAnimation {
  readonly drop: AnimationDriver;
  dropShown = false;
  private readonly dropListeners = new Set<() => void>();

  constructor(scheduler: RefreshScheduler, geometry: MaterialHeaderGeometry, isFloating: () => boolean) {
    super(scheduler, geometry, isFloating);
    this.drop = new AnimationDriver(scheduler, 0, 1.5, 0);
  }

  override onOffsetChange(offset: number): void {
    const limited = Math.min(offset, this.geometry.triggerDistance);
    if (this.isFloating()) return;
    this.drop.value = limited / this.geometry.triggerDistance;
    const v = this.drop.value;
    this.valueAni.value = v;
    this.positionController.value = 0.3 * v;
    this.scaleFactor.value = limited < 40 ? 0 : (v - 0.5) * 2 + 0.5;
  }

  override readyToRefresh(): Promise<void> {
    this.drop.value = 1.01;
    this.setDropShown(true);
    void this.drop.animateTo(1.5, 550, bounceOut);
    return this.positionController
      .animateTo(this.restingPosition, 550, bounceOut)
      .then(() => this.setDropShown(false));
  }

  override endRefresh(): Promise<void> {
    this.setDropShown(false);
    return super.endRefresh();
  }

  override resetValue(): void {
    this.drop.value = 0;
    super.resetValue();
  }

  override drivers(): AnimationDriver[] {
    return [this.drop, ...super.drivers()];
  }

  onDropShownChange(listener: () => void): () => void {
    this.dropListeners.add(listener);
    return () => this.dropListeners.delete(listener);
  }

  /** The circle's vertical slide, in circle sizes: from half above the top to one and a half below. */
  slideY(): number {
    return -0.5 + 2 * this.positionController.value;
  }

  private setDropShown(value: boolean): void {
    if (value === this.dropShown) return;
    this.dropShown = value;
    for (const listener of [...this.dropListeners]) listener();
  }
}
