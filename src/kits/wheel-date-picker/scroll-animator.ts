import { createContext } from 'react';

/** Runs a scroll position from `from` to `to`, calling `onFrame` with each position and `onDone` at the end. */
export type ScrollAnimator = (
  from: number,
  to: number,
  durationMs: number,
  onFrame: (position: number) => void,
  onDone: () => void,
) => void;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export const frameScrollAnimator: ScrollAnimator = (from, to, durationMs, onFrame, onDone) => {
  const startedAt = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - startedAt) / durationMs);
    onFrame(from + (to - from) * easeInOut(t));
    if (t < 1) requestAnimationFrame(step);
    else onDone();
  };
  requestAnimationFrame(step);
};

/** Jumps straight to the end; for tests. */
export const instantScrollAnimator: ScrollAnimator = (_from, to, _durationMs, onFrame, onDone) => {
  onFrame(to);
  onDone();
};

export const ScrollAnimatorContext = createContext<ScrollAnimator>(frameScrollAnimator);
