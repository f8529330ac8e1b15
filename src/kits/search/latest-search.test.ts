import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatestSearch } from './latest-search';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LatestSearch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one search 800 ms after the last of three quick letters', async () => {
    const search = vi.fn(async (text: string) => [text]);
    const onOutcome = vi.fn();
    const s = new LatestSearch(search, onOutcome);
    for (const text of ['h', 'ha', 'han']) {
      s.scheduleSearch(text);
      vi.advanceTimersByTime(300);
    }
    expect(search).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(search).toHaveBeenCalledExactlyOnceWith('han');
    expect(onOutcome).toHaveBeenCalledExactlyOnceWith({ text: 'han', items: ['han'], error: null });
  });

  it('drops an older reply that arrives after a newer one', async () => {
    const slow = deferred<string[]>();
    const fast = deferred<string[]>();
    const replies: Record<string, Promise<string[]>> = { a: slow.promise, ab: fast.promise };
    const onOutcome = vi.fn();
    const s = new LatestSearch((text) => replies[text], onOutcome);
    const first = s.runNow('a');
    const second = s.runNow('ab');
    fast.resolve(['ab result']);
    await second;
    slow.resolve(['a result']);
    await first;
    expect(onOutcome).toHaveBeenCalledExactlyOnceWith({ text: 'ab', items: ['ab result'], error: null });
  });

  it('reports a failed search as its error', async () => {
    const onOutcome = vi.fn();
    const failure = new Error('offline');
    await new LatestSearch(() => Promise.reject(failure), onOutcome).runNow('x');
    expect(onOutcome).toHaveBeenCalledExactlyOnceWith({ text: 'x', items: [], error: failure });
  });

  it('drops replies and waiting searches after cancel', async () => {
    const reply = deferred<string[]>();
    const search = vi.fn(() => reply.promise);
    const onOutcome = vi.fn();
    const s = new LatestSearch(search, onOutcome);
    const running = s.runNow('a');
    s.scheduleSearch('b');
    s.cancel();
    reply.resolve(['late']);
    await running;
    await vi.advanceTimersByTimeAsync(800);
    expect(search).toHaveBeenCalledTimes(1);
    expect(onOutcome).not.toHaveBeenCalled();
  });
});
