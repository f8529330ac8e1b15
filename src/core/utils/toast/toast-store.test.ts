import { describe, expect, it } from 'vitest';
import { isDismissSwipe, ToastStore, type ToastScheduler } from './toast-store';

/** Timers that run only when the test says so. */
function manualScheduler() {
  const pending: { fn: () => void; ms: number; cancelled: boolean }[] = [];
  const schedule: ToastScheduler = (fn, ms) => {
    const timer = { fn, ms, cancelled: false };
    pending.push(timer);
    return () => {
      timer.cancelled = true;
    };
  };
  const fire = (index: number) => {
    const timer = pending[index];
    if (!timer.cancelled) timer.fn();
  };
  return { schedule, pending, fire };
}

function storeWithHost() {
  const timers = manualScheduler();
  const store = new ToastStore(timers.schedule);
  store.attachHost();
  return { store, timers };
}

describe('ToastStore', () => {
  it('shows nothing without a host', () => {
    const store = new ToastStore(manualScheduler().schedule);
    store.show('error', 'x');
    expect(store.bars).toEqual([]);
  });

  it.each([
    ['notice', 2500],
    ['error', 2500],
    ['plain', 4000],
    ['success', 4000],
  ] as const)('closes a %s toast after %i ms', (kind, ms) => {
    const { store, timers } = storeWithHost();
    store.show(kind, 'x');
    expect(timers.pending.map((t) => t.ms)).toEqual([ms]);
    timers.fire(0);
    expect([store.bars, store.plain, store.card]).toEqual([[], [], undefined]);
  });

  it('keeps two quick bars, the newer above, each closing at its own time', () => {
    const { store, timers } = storeWithHost();
    store.show('error', 'first');
    store.show('error', 'second');
    expect(store.bars.map((b) => b.message)).toEqual(['first', 'second']);
    timers.fire(0);
    expect(store.bars.map((b) => b.message)).toEqual(['second']);
  });

  it('shows success cards one after another', () => {
    const { store, timers } = storeWithHost();
    store.show('success', 'one');
    store.show('success', 'two');
    expect(store.card?.message).toBe('one');
    expect(timers.pending).toHaveLength(1);
    timers.fire(0);
    expect(store.card?.message).toBe('two');
    timers.fire(1);
    expect(store.card).toBeUndefined();
  });

  it('dismisses early and cancels the timer', () => {
    const { store, timers } = storeWithHost();
    store.show('notice', 'x');
    store.dismiss(store.bars[0].id);
    expect(store.bars).toEqual([]);
    expect(timers.pending[0].cancelled).toBe(true);
  });

  it.each([
    [80, 10, true],
    [-70, 0, true],
    [30, 0, false],
    [70, 90, false],
  ])('a swipe of (%i, %i) dismisses: %s', (dx, dy, dismisses) => {
    expect(isDismissSwipe(dx, dy)).toBe(dismisses);
  });
});
