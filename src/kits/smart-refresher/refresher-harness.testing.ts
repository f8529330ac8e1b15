import { vi } from 'vitest';
import { baseRefreshProcessor, waitingLoadingProcessor } from './base-processors';
import type { RefreshProcessor, RefreshStyle } from './indicator-types';
import { LoadIndicatorState } from './load-indicator-state';
import { RefreshController } from './refresh-controller';
import { RefreshIndicatorState } from './refresh-indicator-state';
import { RefresherModel } from './refresher-model';
import { FakeScheduler } from './fake-scheduler.testing';

export interface HarnessOptions {
  style?: RefreshStyle;
  initialRefresh?: boolean;
  maxScrollExtent?: number;
  viewport?: number;
  withHeader?: boolean;
  processor?: (scheduler: FakeScheduler) => RefreshProcessor;
}

/** A refresher without a DOM: a list of `maxScrollExtent` over a viewport, with header and footer states. */
export function makeRefresher(options: HarnessOptions = {}) {
  const scheduler = new FakeScheduler();
  const controller = new RefreshController({ initialRefresh: options.initialRefresh, scheduler });
  const model = new RefresherModel({ controller, scheduler, bounces: false });
  const onRefresh = vi.fn();
  const onLoading = vi.fn();
  model.onRefresh = onRefresh;
  model.onLoading = onLoading;
  const position = model.position;
  position.setMetrics(options.maxScrollExtent ?? 1000, options.viewport ?? 600);
  const header = new RefreshIndicatorState(
    { refreshStyle: options.style ?? 'Front', height: 80, completeDuration: 500 },
    options.processor?.(scheduler) ?? baseRefreshProcessor(scheduler, 500),
    scheduler,
  );
  const footer = new LoadIndicatorState(
    { loadStyle: 'ShowAlways', height: 60 },
    waitingLoadingProcessor(scheduler, 0),
    scheduler,
  );
  if (options.withHeader !== false) model.attachHeader(header);
  model.attachFooter(footer);
  model.mount();

  /** A finger on the list, moved so that the offset becomes `pixels`. */
  const dragTo = (pixels: number) => {
    if (position.activity !== 'drag') position.beginActivity('drag');
    position.syncNative(pixels);
  };
  /** Lets go and lets the settle run. */
  const release = async (velocity = 0) => {
    position.goBallistic(velocity);
    await scheduler.advance(1200);
  };
  return { scheduler, controller, model, position, header, footer, onRefresh, onLoading, dragTo, release };
}
