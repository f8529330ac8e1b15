/*
 * Keeps one number inside a fixed range and tells listeners when it changes, whether it was set
 * directly or moved by the scheduler's frames. Setting, animating and stopping share one pending
 * frame and one pending promise, so each new motion first ends the one before it.
 */
import { linear, type Curve } from './curves';
import type { RefreshScheduler } from './scheduler';

/** A value in a range that can be set directly or animated over animation frames. */
export class AnimationDriver {
  private current: number;
  private readonly listeners = new Set<() => void>();
  private cancelFrame: (() => void) | null = null;
  private finish: (() => void) | null = null;

  constructor(
    private readonly scheduler: RefreshScheduler,
    readonly lower: number,
    readonly upper: number,
    initial: number,
  ) {
    this.current = this.clamp(initial);
  }

  get value(): number {
    return this.current;
  }

  /** Sets the value at once (clamped to the range), stopping any running animation. */
  set value(next: number) {
    this.stop();
    this.write(next);
  }

  /**
   * Starts from the current value, so an interrupted motion carries on from where it stood. The
   * promise resolves both at the target and when `stop` cuts the motion short, so a caller that
   * awaits it cannot tell the two apart.
   */
  animateTo(target: number, durationMs: number, curve: Curve = linear): Promise<void> {
    this.stop();
    const from = this.current;
    const to = this.clamp(target);
    const start = this.scheduler.now();
    return new Promise((resolve) => {
      this.finish = resolve;
      const step = (time: number) => {
        // With 200 ms and a frame 50 ms after the start, t is 0.25. A duration of 0 jumps to the
        // target, but still on the next frame.
        const t = durationMs <= 0 ? 1 : Math.min(1, (time - start) / durationMs);
        this.write(from + (to - from) * curve(t));
        if (t < 1) {
          this.cancelFrame = this.scheduler.requestFrame(step);
          return;
        }
        this.cancelFrame = null;
        this.finish = null;
        resolve();
      };
      this.cancelFrame = this.scheduler.requestFrame(step);
    });
  }

  /** Stops a running animation where it is; its promise completes. */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    // The field is emptied before the call so that the promise is resolved once.
    const finish = this.finish;
    this.finish = null;
    finish?.();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private write(next: number): void {
    const value = this.clamp(next);
    if (value === this.current) return;
    this.current = value;
    // Loops over a copy, so a listener may add or remove listeners during the call.
    for (const listener of [...this.listeners]) listener();
  }

  private clamp(value: number): number {
    return Math.min(this.upper, Math.max(this.lower, value));
  }
}
