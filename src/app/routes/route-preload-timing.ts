/** No request of the page has ended for this long: the screen's first calls are in. */
const QUIET_MS = 400;
/** A screen that never goes quiet (a poll) gets its routes after this long all the same. */
const QUIET_AT_MOST_MS = 10_000;
/** An idle moment is waited for at most this long, so a busy screen still gets its routes. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Settles once no request of the page (calls, chunks, pictures) has ended for `QUIET_MS`. A request still
 * in flight ends later and starts the wait again.
 */
export function requestsQuiet(quietMs = QUIET_MS, atMostMs = QUIET_AT_MOST_MS): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer =
      typeof PerformanceObserver === 'function' ? new PerformanceObserver(() => restart()) : undefined;
    const done = () => {
      clearTimeout(timer);
      clearTimeout(cap);
      observer?.disconnect();
      resolve();
    };
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    };
    const cap = setTimeout(done, atMostMs);
    observer?.observe({ type: 'resource' });
    restart();
  });
}

/** The main thread's next idle moment (WebKit has no idle callback: the next task there). */
export function mainThreadIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}
