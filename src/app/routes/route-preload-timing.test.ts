/*
 * Checks when the quiet wait settles, on fake timers and with a fake resource observer in place of
 * the global one. Each test starts the wait, moves the clock and reports ended requests by hand.
 * The globals and real timers are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestsQuiet } from './route-preload-timing';

/** A stand-in for the page's resource observer: `ended()` reports one request that has just ended. */
function fakeObserver() {
  // Holds the callbacks now observing, so its size shows whether the wait disconnected its
  // observer.
  const observers = new Set<() => void>();
  class FakeObserver {
    constructor(private readonly callback: () => void) {}
    observe() {
      observers.add(this.callback);
    }
    disconnect() {
      observers.delete(this.callback);
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return { ended: () => observers.forEach((callback) => callback()), watching: () => observers.size };
}

describe('requestsQuiet', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['no request ends', [], 400],
    ['a request ends at 300 ms', [300], 700],
    ['requests end at 300 and 600 ms', [300, 600], 1000],
  ])('settles 400 ms after the last request when %s', async (_case, ends: number[], settledAt) => {
    vi.useFakeTimers();
    const page = fakeObserver();
    let settled: number | undefined;
    void requestsQuiet(400, 10_000).then(() => (settled = Date.now()));
    const start = Date.now();
    let at = 0;
    // The end times count from the start, so the clock moves by the difference: for 300 and 600 it
    // advances 300 twice, and the last restart at 600 settles at 1000.
    for (const end of ends) {
      await vi.advanceTimersByTimeAsync(end - at);
      at = end;
      page.ended();
    }
    await vi.advanceTimersByTimeAsync(2000);
    expect(settled! - start).toBe(settledAt);
    expect(page.watching()).toBe(0);
  });

  it('settles after its cap on a page that never goes quiet, and stops watching', async () => {
    vi.useFakeTimers();
    const page = fakeObserver();
    let settled = false;
    void requestsQuiet(400, 2000).then(() => (settled = true));
    // A request ends every 200 ms, so the 400 ms timer is restarted before it can fire. The cap at
    // 2000 ms is what settles the wait.
    for (let t = 0; t < 2000; t += 200) {
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      page.ended();
    }
    expect(settled).toBe(true);
    expect(page.watching()).toBe(0);
  });
});
