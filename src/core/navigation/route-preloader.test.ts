/*
 * Steps a `RoutePreloader` through its waits by hand and compares the order of the loads it asked
 * for. The harness keeps the resolvers of the quiet and idle promises, so a test decides when each
 * wait ends, then flushes to let the preloader run on to its next one.
 */
import { describe, expect, it } from 'vitest';
import { RoutePreloader } from './route-preloader';

/** A preloader whose loads, quiet and idle moments the test settles by hand. */
function harness(failing: string[] = []) {
  const loads: string[] = [];
  let quiet: () => void = () => undefined;
  const idles: Array<() => void> = [];
  const preloader = new RoutePreloader({
    load: async (name) => {
      // Recorded before the failure is thrown, so failed attempts count as loads too.
      loads.push(name);
      if (failing.includes(name)) throw new Error(`chunk of ${name} failed`);
    },
    whenQuiet: () => new Promise<void>((resolve) => (quiet = resolve)),
    whenIdle: () => new Promise<void>((resolve) => idles.push(resolve)),
  });
  // A zero timeout fires after the pending promise callbacks, so the preloader has reached its
  // next wait by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const idle = async () => {
    idles.shift()?.();
    await flush();
  };
  // `quiet` is wrapped because `whenQuiet` replaces the variable later; returning it directly
  // would hand out the initial no-op.
  return { preloader, loads, quiet: () => quiet(), idle, flush, pendingIdles: () => idles.length };
}

describe('RoutePreloader', () => {
  it('loads nothing before the screen is quiet, then one route per idle moment, in order', async () => {
    const h = harness();
    void h.preloader.afterShown(['/a', '/b', '/c']);
    await h.flush();
    expect(h.loads).toEqual([]);
    h.quiet();
    await h.flush();
    expect(h.loads).toEqual([]);
    await h.idle();
    expect(h.loads).toEqual(['/a']);
    await h.idle();
    await h.idle();
    expect(h.loads).toEqual(['/a', '/b', '/c']);
  });

  it('stops the idle loads of a screen once another is shown', async () => {
    const h = harness();
    void h.preloader.afterShown(['/a', '/b']);
    h.quiet();
    await h.flush();
    await h.idle();
    // This raises the round from 1 to 2, so the first screen's loop returns after its idle wait,
    // before `/b`. `/x` is still waiting for quiet.
    void h.preloader.afterShown(['/x']);
    await h.idle();
    expect(h.loads).toEqual(['/a']);
  });

  it.each([
    ['a press during the idle loads', ['/b'], ['/a', '/b', '/c']],
    ['a press of a route already loaded', ['/a'], ['/a', '/b', '/c']],
  ])('loads each route once: %s', async (_case, pressed, expected) => {
    const h = harness();
    void h.preloader.afterShown(['/a', '/b', '/c']);
    h.quiet();
    await h.flush();
    await h.idle();
    for (const name of pressed) await h.preloader.now(name);
    await h.idle();
    await h.idle();
    expect(h.loads).toEqual(expected);
  });

  it('shares one load between a press and the idle load under way', async () => {
    const h = harness();
    const first = h.preloader.now('/a');
    const second = h.preloader.now('/a');
    expect(second).toBe(first);
    await first;
    expect(h.loads).toEqual(['/a']);
  });

  it('skips the quiet wait when every route of the screen is in', async () => {
    const h = harness();
    await h.preloader.now('/a');
    // Nothing settles the quiet promise here, so this await would hang if `afterShown` waited for
    // it.
    await h.preloader.afterShown(['/a']);
    expect(h.pendingIdles()).toBe(0);
  });

  it('forgets a failed load, so the next press or screen fetches it again, and goes on with the rest', async () => {
    const h = harness(['/a']);
    void h.preloader.afterShown(['/a', '/b']);
    h.quiet();
    await h.flush();
    await h.idle();
    await h.idle();
    expect(h.loads).toEqual(['/a', '/b']);
    // The idle loop swallowed the first failure; a direct `now` passes the rejection to its
    // caller.
    await expect(h.preloader.now('/a')).rejects.toThrow('chunk of /a failed');
    expect(h.loads).toEqual(['/a', '/b', '/a']);
  });
});
