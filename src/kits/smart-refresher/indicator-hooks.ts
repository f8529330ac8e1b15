/*
 * Connects header and footer components to their state machines and to the controller's status.
 * Each indicator hook builds its state on the first render, attaches it to the model in a layout
 * effect, then subscribes to two sources: the state's redraw counter and the controller's
 * notifier. The status returned comes from the notifier, so the controller and the view share one
 * value.
 */
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { AnimationDriver } from './animation-driver';
import type {
  LoadIndicatorOptions,
  LoadingProcessor,
  RefreshIndicatorOptions,
  RefreshProcessor,
} from './indicator-types';
import { LoadIndicatorState } from './load-indicator-state';
import { useRefresherContext } from './refresher-context';
import { RefreshIndicatorState } from './refresh-indicator-state';
import type { LoadStatus, RefreshStatus } from './refresh-status';
import type { RefreshScheduler } from './scheduler';

/** Creates a header's state with its hooks once, attaches it to the refresher and follows its status. */
export function useRefreshIndicator<P extends RefreshProcessor>(
  options: RefreshIndicatorOptions,
  makeProcessor: (scheduler: RefreshScheduler, isFloating: () => boolean) => P,
): { state: RefreshIndicatorState; processor: P; status: RefreshStatus } {
  const { model, scheduler } = useRefresherContext();
  // The initializer runs on the first render only, so later changes to `options` or
  // `makeProcessor` do not reach the state.
  const [pair] = useState(() => {
    // The processor may ask whether the header floats, yet the state needs the processor to be
    // built. The holder breaks that circle; until the state exists the answer is false.
    const holder: { state?: RefreshIndicatorState } = {};
    const processor = makeProcessor(scheduler, () => holder.state?.floating ?? false);
    holder.state = new RefreshIndicatorState(options, processor, scheduler);
    return { state: holder.state, processor };
  });
  // Attached before the refresher's own layout step, so its first paint already knows the header.
  useLayoutEffect(() => model.attachHeader(pair.state), [model, pair]);
  // The result is unused; the changing counter is what makes React render again.
  useSyncExternalStore(pair.state.subscribe, () => pair.state.version);
  const notifier = model.controller.headerNotifier;
  const status = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  return { ...pair, status };
}

/**
 * The footer's counterpart, with the same order of steps and the same rule that options are read
 * once.
 */
export function useLoadIndicator(
  options: LoadIndicatorOptions,
  makeProcessor: (scheduler: RefreshScheduler) => LoadingProcessor,
): { state: LoadIndicatorState; status: LoadStatus } {
  const { model, scheduler } = useRefresherContext();
  const [state] = useState(() => new LoadIndicatorState(options, makeProcessor(scheduler), scheduler));
  // `attachFooter` returns the cleanup, which React runs on unmount or when the model changes.
  useLayoutEffect(() => model.attachFooter(state), [model, state]);
  useSyncExternalStore(state.subscribe, () => state.version);
  const notifier = model.controller.footerNotifier;
  const status = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  return { state, status };
}

/** Redraws whenever one of the drivers moves; returns their values. */
export function useDriverValues(drivers: AnimationDriver[]): number[] {
  // Kept from the first render, so it listens to the drivers passed then; callers should pass the
  // same ones each time.
  const [subscribe] = useState(() => (listener: () => void) => {
    const removers = drivers.map((d) => d.addListener(listener));
    return () => removers.forEach((remove) => remove());
  });
  // React compares snapshots by identity, so a new array on each read would look like an endless
  // change. A string compares by content: 0.5 and 60 become "0.5,60" and are split back into
  // numbers below.
  const snapshot = useSyncExternalStore(subscribe, () => drivers.map((d) => d.value).join(','));
  return snapshot.split(',').map(Number);
}
