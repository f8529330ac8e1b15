import { afterNextPaint } from '../../core/utils/after-next-paint';

/**
 * A sweep's moving band is a composited layer for every block: building them in the frame that first shows
 * a list of placeholders costs that frame as much as the placeholders themselves, and the reply the list
 * waits for often comes before the next frame. So a block is first drawn in its base colour, and the sweeps
 * of every block shown in that frame start together in the task after it: they still move in step, and a
 * reply that came meanwhile takes the placeholders away before any band is built.
 */
export const sweepAttribute = 'data-sweep';

export interface SweepScheduler {
  /** Runs `start` in a task after the next frame has been drawn. */
  afterNextFrame(start: () => void): void;
}

const browserScheduler: SweepScheduler = {
  afterNextFrame(start) {
    void afterNextPaint().then(start);
  },
};

/** A ref callback that starts its element's sweep after the frame that first shows it. */
export function createSweepStarter(scheduler: SweepScheduler = browserScheduler) {
  const waiting = new Set<Element>();
  let scheduled = false;
  const startWaiting = () => {
    scheduled = false;
    for (const element of waiting) element.setAttribute(sweepAttribute, '');
    waiting.clear();
  };
  return (element: Element | null): (() => void) | undefined => {
    if (!element) return undefined;
    waiting.add(element);
    if (!scheduled) {
      scheduled = true;
      scheduler.afterNextFrame(startWaiting);
    }
    return () => {
      waiting.delete(element);
    };
  };
}

export const startSweepAfterShown = createSweepStarter();
