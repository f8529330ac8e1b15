import { describe, expect, it } from 'vitest';
import { StripScroller, type FrameClock } from './strip-scroller';

/** A clock whose frames run when the test moves time on. */
function manualClock() {
  let now = 0;
  let frames: (() => void)[] = [];
  const clock: FrameClock = { now: () => now, frame: (callback) => frames.push(callback) };
  const advance = (ms: number) => {
    now += ms;
    const due = frames;
    frames = [];
    due.forEach((callback) => callback());
  };
  return { clock, advance, pending: () => frames.length };
}

describe('StripScroller', () => {
  it('eases the strip on by the distance over the duration, then stops', () => {
    const { clock, advance, pending } = manualClock();
    const strip = { scrollLeft: 40 };
    const scroller = new StripScroller(clock);
    scroller.attach(strip);
    scroller.scrollBy(375, 500);
    advance(0);
    advance(250);
    expect(strip.scrollLeft).toBeGreaterThan(40);
    expect(strip.scrollLeft).toBeLessThan(40 + 375 / 2);
    advance(250);
    expect([strip.scrollLeft, pending()]).toEqual([415, 0]);
  });

  it('does nothing without a strip', () => {
    const { clock, pending } = manualClock();
    new StripScroller(clock).scrollBy(375, 500);
    expect(pending()).toBe(0);
  });
});
