/**
 * The one source of time for the refresh kit: time-outs, animation frames, after-frame steps and
 * deferrals to the end of the current event. Tests drive a fake one.
 */
export interface RefreshScheduler {
  now(): number;
  /** Runs `fn` after `ms`; returns a cancel function. */
  setTimeout(fn: () => void, ms: number): () => void;
  /** Runs `fn` at the next animation frame with the frame time; returns a cancel function. */
  requestFrame(fn: (time: number) => void): () => void;
  /** Runs `fn` once the frame being produced has been drawn. */
  afterFrame(fn: () => void): void;
  /** Runs `fn` once the current event has been handled. */
  defer(fn: () => void): void;
}

export function delay(scheduler: RefreshScheduler, ms: number): Promise<void> {
  return new Promise((resolve) => scheduler.setTimeout(resolve, ms));
}

export const browserScheduler: RefreshScheduler = {
  now: () => performance.now(),
  setTimeout(fn, ms) {
    const id = window.setTimeout(fn, ms);
    return () => window.clearTimeout(id);
  },
  requestFrame(fn) {
    const id = window.requestAnimationFrame(fn);
    return () => window.cancelAnimationFrame(id);
  },
  afterFrame(fn) {
    // A frame callback runs before the paint; the task queued from it runs after the paint.
    window.requestAnimationFrame(() => window.setTimeout(fn, 0));
  },
  defer(fn) {
    queueMicrotask(fn);
  },
};
