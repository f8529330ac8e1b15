import { linear, type Curve } from './curves';
import { defaultRefreshConfiguration, type SpringDescription } from './refresh-configuration';
import { RefreshNotifier } from './refresh-notifier';
import {
  applyBoundaryConditions,
  applyPhysicsToUserOffset,
  type RefreshPhysicsOptions,
  type ScrollActivity,
  type SegmentsView,
} from './refresh-physics';
import type { RefreshScheduler } from './scheduler';
import { SpringSimulation } from './spring-simulation';

export type ScrollDirection = 'idle' | 'towardsStart' | 'towardsEnd';

/**
 * The list's scroll offset as the refresh kit sees it: the real scroll offset inside the range, and a
 * virtual over-scroll before the start (negative pixels) and after the end. The DOM adapter feeds it
 * and draws it; the indicator states listen to it.
 */
export class ScrollPosition {
  pixels = 0;
  readonly minScrollExtent = 0;
  maxScrollExtent = 0;
  viewportDimension = 0;
  activity: ScrollActivity = 'idle';
  /** Velocity of the current activity in pixels per second; negative moves towards the start. */
  velocity = 0;
  userScrollDirection: ScrollDirection = 'idle';
  /** False while the refresher blocks dragging by hand. */
  acceptsUserOffset = true;
  readonly isScrolling = new RefreshNotifier(false);
  private readonly listeners = new Set<() => void>();
  private cancelMotion: (() => void) | null = null;

  constructor(
    private readonly scheduler: RefreshScheduler,
    private readonly segments: () => SegmentsView,
    private readonly physics: RefreshPhysicsOptions,
    private readonly spring: SpringDescription = defaultRefreshConfiguration.springDescription,
  ) {}

  get outOfRange(): boolean {
    return this.pixels < this.minScrollExtent || this.pixels > this.maxScrollExtent;
  }

  /** How far the list has scrolled away from its start. */
  get extentBefore(): number {
    return Math.max(0, this.pixels - this.minScrollExtent);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setMetrics(maxScrollExtent: number, viewportDimension: number): void {
    this.maxScrollExtent = Math.max(0, maxScrollExtent);
    this.viewportDimension = viewportDimension;
  }

  beginActivity(activity: ScrollActivity, velocity = 0): void {
    if (activity !== 'ballistic' && activity !== 'driven') this.stopMotion();
    this.activity = activity;
    this.velocity = velocity;
    // Listeners to the scroll end still see the direction of the motion that just ended.
    this.isScrolling.value = activity !== 'idle';
    if (activity === 'idle') this.userScrollDirection = 'idle';
  }

  /** A finger move by `delta` pixels (positive pulls the content towards the start). */
  dragBy(delta: number): void {
    if (!this.acceptsUserOffset || delta === 0) return;
    if (this.activity !== 'drag') this.beginActivity('drag');
    const adjusted = applyPhysicsToUserOffset(this.segments(), this, delta);
    const proposed = this.pixels - adjusted;
    const refused = applyBoundaryConditions(this.physics, this.segments(), this, proposed);
    this.setPixels(proposed - refused);
  }

  /** The real scroll offset moved on its own (native scrolling inside the range). */
  syncNative(scrollTop: number): void {
    this.setPixels(scrollTop);
  }

  /** Lets go: settles back into range when over-scrolled, otherwise goes idle. */
  goBallistic(velocity: number): void {
    if (!this.outOfRange) {
      this.beginActivity('idle');
      return;
    }
    const target = this.pixels < this.minScrollExtent ? this.minScrollExtent : this.maxScrollExtent;
    const simulation = new SpringSimulation(this.spring, this.pixels, target, 0.91 * velocity);
    this.stopMotion();
    const start = this.scheduler.now();
    const fromBelow = this.pixels < target;
    const step = (time: number) => {
      const t = (time - start) / 1000;
      const x = simulation.x(t);
      const crossed = fromBelow ? x >= target : x <= target;
      if (simulation.isDone(t) || crossed) {
        this.cancelMotion = null;
        this.setPixels(target);
        this.beginActivity('idle');
        return;
      }
      this.velocity = simulation.dx(t);
      this.setPixels(x);
      this.cancelMotion = this.scheduler.requestFrame(step);
    };
    // Registered before the activity changes: listeners to that change may restart the motion.
    this.cancelMotion = this.scheduler.requestFrame(step);
    this.beginActivity('ballistic', velocity);
  }

  /** A code-driven scroll; completes when the animation ends or is interrupted. */
  animateTo(target: number, durationMs: number, curve: Curve = linear): Promise<void> {
    this.stopMotion();
    const from = this.pixels;
    const start = this.scheduler.now();
    return new Promise((resolve) => {
      let cancelFrame: () => void;
      const step = (time: number) => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (time - start) / durationMs);
        this.setPixels(from + (target - from) * curve(t));
        if (t < 1) {
          cancelFrame = this.scheduler.requestFrame(step);
          return;
        }
        this.cancelMotion = null;
        resolve();
        this.goBallistic(0);
      };
      cancelFrame = this.scheduler.requestFrame(step);
      this.cancelMotion = () => {
        cancelFrame();
        resolve();
      };
      this.beginActivity('driven');
    });
  }

  jumpTo(pixels: number): void {
    this.beginActivity('idle');
    this.setPixels(pixels);
    this.goBallistic(0);
  }

  /** Shifts the offset without telling anyone: the content moved under it by the same amount. */
  correctBy(delta: number): void {
    this.pixels += delta;
  }

  /** The extents changed under a resting or settling list: settle again if it now lies out of range. */
  applyNewDimensions(): void {
    if (this.activity === 'drag' || this.activity === 'driven') return;
    if (this.outOfRange) this.goBallistic(this.activity === 'ballistic' ? this.velocity : 0);
  }

  dispose(): void {
    this.stopMotion();
    this.listeners.clear();
  }

  private stopMotion(): void {
    const cancel = this.cancelMotion;
    this.cancelMotion = null;
    cancel?.();
  }

  private setPixels(next: number): void {
    if (next === this.pixels) return;
    if (this.activity === 'drag')
      this.userScrollDirection = next < this.pixels ? 'towardsStart' : 'towardsEnd';
    this.pixels = next;
    for (const listener of [...this.listeners]) listener();
  }
}
