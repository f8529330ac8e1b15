/*
 * Checks that the gate lets one list request run at a time, and what becomes of those asked
 * meanwhile. Each test holds a request open, asks for more, then ends it by hand and looks at
 * which runs were started.
 */
import { describe, expect, it } from 'vitest';
import { ListRequestGate } from './list-request-gate';

/** A request that ends when the test says so. */
function held() {
  // Set each time `run` is called, so it ends the latest request; `run` has to come first.
  let finish!: () => void;
  const started: number[] = [];
  const run = () =>
    new Promise<void>((resolve) => {
      started.push(started.length + 1);
      finish = resolve;
    });
  // Wrapped so that `finish` is looked up when called; passing it directly would hand out its
  // still unset value.
  return { run, started, finish: () => finish() };
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives a queued follow-up time to
 * start.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ListRequestGate', () => {
  it('runs a reload asked during a request once, after it, however often it was asked', async () => {
    const gate = new ListRequestGate();
    const request = held();
    const first = gate.reload(request.run);
    const second = gate.reload(request.run);
    const third = gate.reload(request.run);
    expect(request.started).toEqual([1]);
    expect(gate.hasFollowUp).toBe(true);
    request.finish();
    await first;
    await settle();
    expect(request.started).toEqual([1, 2]);
    // The follow-up is now the running request, so the gate is still busy.
    expect(gate.isRunning).toBe(true);
    let waited = false;
    // Both later askers share the follow-up's promise, so neither may resolve until the second run
    // ends.
    void Promise.all([second, third]).then(() => (waited = true));
    await settle();
    expect(waited).toBe(false);
    request.finish();
    await Promise.all([second, third]);
    expect(gate.isRunning).toBe(false);
    expect(request.started).toEqual([1, 2]);
  });

  it('queues a reload behind a load-more, and drops a load-more asked during a request', async () => {
    const gate = new ListRequestGate();
    const request = held();
    const more = gate.loadMore(request.run);
    // Resolves at once although the first request is still open, because a dropped load-more waits
    // for nothing.
    expect(await gate.loadMore(request.run)).toBe(false);
    const reload = gate.reload(request.run);
    request.finish();
    expect(await more).toBe(true);
    await settle();
    expect(request.started).toEqual([1, 2]);
    request.finish();
    await reload;
  });

  it('forgets a waiting reload when cancelled, and its askers still resolve', async () => {
    const gate = new ListRequestGate();
    const request = held();
    void gate.reload(request.run);
    const waiting = gate.reload(request.run);
    gate.cancelFollowUp();
    // Resolves while the first request is still held open, so cancelling frees the askers without
    // waiting for it.
    await waiting;
    request.finish();
    await settle();
    expect(request.started).toEqual([1]);
    expect(gate.isRunning).toBe(false);
  });

  it('is free again after a request that failed', async () => {
    const gate = new ListRequestGate();
    // The asker gets the error itself, and the gate must still release or later reloads would
    // queue forever.
    await expect(gate.reload(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(gate.isRunning).toBe(false);
  });
});
