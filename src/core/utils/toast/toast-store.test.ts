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

  it.each([
    ['notice', (s: ToastStore) => s.bars],
    ['error', (s: ToastStore) => s.bars],
    ['plain', (s: ToastStore) => s.plain],
  ] as const)('shows three identical %s toasts at once as one', (kind, shown) => {
    const { store, timers } = storeWithHost();
    store.show(kind, 'Có lỗi xảy ra. Vui lòng thử lại.');
    store.show(kind, 'Có lỗi xảy ra. Vui lòng thử lại.');
    store.show(kind, 'Có lỗi xảy ra. Vui lòng thử lại.');
    expect(shown(store).map((t) => t.message)).toEqual(['Có lỗi xảy ra. Vui lòng thử lại.']);
    expect(timers.pending).toHaveLength(1);
  });

  it('keeps a different text, or the same text in another kind, beside the one showing', () => {
    const { store } = storeWithHost();
    store.show('error', 'Lỗi mạng');
    store.show('error', 'Phiên đăng nhập đã hết hạn');
    store.show('notice', 'Lỗi mạng');
    expect(store.bars.map((t) => `${t.kind} ${t.message}`)).toEqual([
      'error Lỗi mạng',
      'error Phiên đăng nhập đã hết hạn',
      'notice Lỗi mạng',
    ]);
  });

  it('shows a text again once its toast has closed', () => {
    const { store, timers } = storeWithHost();
    store.show('error', 'x');
    timers.fire(0);
    store.show('error', 'x');
    expect(store.bars.map((t) => t.message)).toEqual(['x']);
    expect(timers.pending).toHaveLength(2);
  });

  it('does not queue a success card behind the same card', () => {
    const { store, timers } = storeWithHost();
    store.show('success', 'one');
    store.show('success', 'one');
    timers.fire(0);
    expect(store.card).toBeUndefined();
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

  it('closes the bars on screen when a success card comes in; a later bar lies above the card', () => {
    const { store, timers } = storeWithHost();
    store.show('notice', 'Đang cập nhật kết quả...');
    store.show('success', 'Cập nhật kết quả thành công!');
    expect(store.bars).toEqual([]);
    expect(timers.pending[0].cancelled).toBe(true);
    expect(store.card?.message).toBe('Cập nhật kết quả thành công!');
    store.show('error', 'Lỗi mạng');
    expect(store.bars.map((b) => b.message)).toEqual(['Lỗi mạng']);
    expect(store.bars[0].layer).toBeGreaterThan(store.card!.layer);
  });

  it('closes the bars shown meanwhile when a waiting card comes in', () => {
    const { store, timers } = storeWithHost();
    store.show('success', 'one');
    store.show('success', 'two');
    store.show('notice', 'x');
    timers.fire(0);
    expect([store.card?.message, store.bars]).toEqual(['two', []]);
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
