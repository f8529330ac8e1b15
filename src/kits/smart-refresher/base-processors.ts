import type { LoadingProcessor, RefreshProcessor } from './indicator-types';
import { delay, type RefreshScheduler } from './scheduler';

/** The header hooks of a header without animations: ready at once, closes after `completeDuration`. */
export function baseRefreshProcessor(
  scheduler: RefreshScheduler,
  completeDuration: number,
): RefreshProcessor {
  return {
    readyToRefresh: () => Promise.resolve(),
    endRefresh: () => delay(scheduler, completeDuration),
    onOffsetChange: () => undefined,
    onModeChange: () => undefined,
    resetValue: () => undefined,
  };
}

/** The footer hook: wait `ms` before the footer lets go (0 for footers drawn by a builder). */
export function waitingLoadingProcessor(scheduler: RefreshScheduler, ms: number): LoadingProcessor {
  return { endLoading: () => (ms > 0 ? delay(scheduler, ms) : Promise.resolve()) };
}
