export interface ScrollTarget {
  scrollLeft: number;
}

export interface FrameClock {
  now(): number;
  frame(callback: () => void): void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  frame: (callback) => requestAnimationFrame(callback),
};

/** The ease-in curve (cubic 0.42, 0, 1, 1), close enough as t^1.7 for a short scroll. */
const easeIn = (t: number) => t ** 1.7;

/** The featured strip's horizontal scroll, driven by the tab's arrow button; the page attaches the element. */
export class StripScroller {
  private target: ScrollTarget | null = null;

  constructor(private readonly clock: FrameClock = browserClock) {}

  attach(target: ScrollTarget | null): void {
    this.target = target;
  }

  /** Animates the offset on by `distance` over `durationMs`; nothing while no strip is attached. */
  scrollBy(distance: number, durationMs: number): void {
    const target = this.target;
    if (!target) return;
    const from = target.scrollLeft;
    const start = this.clock.now();
    const step = () => {
      const t = Math.min(1, (this.clock.now() - start) / durationMs);
      target.scrollLeft = from + distance * easeIn(t);
      if (t < 1) this.clock.frame(step);
    };
    this.clock.frame(step);
  }
}
