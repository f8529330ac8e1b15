/*
 * Drives a refresher harness through drags, flings and load-ending calls, then checks the footer
 * status and how often `onLoading` ran. A refresher is built per test, so no status or call count
 * carries over. The load-ending calls need a scheduler frame before their status shows, and a
 * fling needs a flush because the footer defers its switch to `loading`.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus } from './refresh-status';
import { makeRefresher } from './refresher-harness.testing';

type Refresher = ReturnType<typeof makeRefresher>;

/** A drag from `from` to `to`, then the finger lifts with no fling. */
async function dragAndRelease(r: Refresher, from: number, to: number) {
  r.position.syncNative(from);
  r.dragTo(from);
  r.dragTo(to);
  await r.release();
}

describe('LoadIndicatorState', () => {
  // The trigger distance is inclusive: 1000 - 985 = 15 loads, 1000 - 980 = 20 does not. At 992 the
  // end is 8 away, so it is the direction that rules the load out. With max 0 the end is within
  // reach from the start, and the footer's `extentBefore <= 2` test decides between 3 and 2.
  it.each([
    { name: 'released within 15 of the end', from: 500, to: 990, max: 1000, loads: 1 },
    { name: 'released exactly 15 from the end', from: 500, to: 985, max: 1000, loads: 1 },
    { name: 'released 20 from the end', from: 500, to: 980, max: 1000, loads: 0 },
    { name: 'moving towards the start near the end', from: 1000, to: 992, max: 1000, loads: 0 },
    { name: 'a short list pushed up by 3', from: 0, to: 3, max: 0, loads: 1 },
    { name: 'a short list pushed up by 2', from: 0, to: 2, max: 0, loads: 0 },
  ])('$name: $loads load(s)', async ({ from, to, max, loads }) => {
    const r = makeRefresher({ maxScrollExtent: max });
    await dragAndRelease(r, from, to);
    expect(r.onLoading).toHaveBeenCalledTimes(loads);
    expect(r.controller.footerStatus).toBe(loads ? LoadStatus.loading : LoadStatus.idle);
  });

  it('shows canLoading while a drag is near the end', () => {
    const r = makeRefresher();
    r.position.syncNative(500);
    r.dragTo(500);
    r.dragTo(995);
    expect(r.controller.footerStatus).toBe(LoadStatus.canLoading);
  });

  it('starts a load when a fling after a drag comes near the end', async () => {
    const r = makeRefresher();
    r.dragTo(100);
    r.dragTo(200);
    // The earlier drag matters, since a ballistic move loads only when `dragged` is set. 900 is
    // still too far from the end, 990 is within the trigger distance.
    r.position.beginActivity('ballistic', 3000);
    r.position.syncNative(900);
    expect(r.onLoading).not.toHaveBeenCalled();
    r.position.syncNative(990);
    await r.scheduler.flush();
    expect(r.onLoading).toHaveBeenCalledTimes(1);
  });

  it('stays noMore through any drags until loadComplete', async () => {
    const r = makeRefresher();
    await dragAndRelease(r, 500, 995);
    r.controller.loadNoData();
    await r.scheduler.frame();
    // `noMore` makes the can-load check fail, and the scroll-end listener returns before asking
    // it.
    for (let i = 0; i < 3; i++) await dragAndRelease(r, 900, 1000);
    expect(r.controller.footerStatus).toBe(LoadStatus.noMore);
    expect(r.onLoading).toHaveBeenCalledTimes(1);
    r.controller.loadComplete();
    await r.scheduler.frame();
    await dragAndRelease(r, 900, 1000);
    expect(r.onLoading).toHaveBeenCalledTimes(2);
  });

  it('lets a failed load be retried by reaching the end again', async () => {
    const r = makeRefresher();
    await dragAndRelease(r, 500, 995);
    r.controller.loadFailed();
    await r.scheduler.frame();
    expect(r.controller.footerStatus).toBe(LoadStatus.failed);
    // Unlike `noMore`, `failed` does not bar a load, so an ordinary drag to the end is enough.
    await dragAndRelease(r, 900, 1000);
    expect(r.controller.footerStatus).toBe(LoadStatus.loading);
    expect(r.onLoading).toHaveBeenCalledTimes(2);
  });

  it('starts no second load while one runs', async () => {
    const r = makeRefresher();
    await dragAndRelease(r, 500, 995);
    await dragAndRelease(r, 900, 1000);
    expect(r.onLoading).toHaveBeenCalledTimes(1);
  });

  it('ignores scrolling when laid out with no height', async () => {
    const r = makeRefresher();
    // Height 0 marks the footer as hidden, which cuts off both ways into a load: offset changes
    // and the end of scrolling.
    r.footer.setLaidOutHeight(0);
    await dragAndRelease(r, 500, 1000);
    expect(r.onLoading).not.toHaveBeenCalled();
    expect(r.controller.footerStatus).toBe(LoadStatus.idle);
  });

  it('leaves the status untouched when the list goes away while the footer lets go', async () => {
    const r = makeRefresher();
    await dragAndRelease(r, 500, 995);
    r.controller.loadComplete();
    // The status still turns `idle` because the controller's queued callback writes its own
    // notifier without asking whether the footer is mounted.
    r.footer.dispose();
    r.model.unmount();
    await r.scheduler.advance(100);
    expect(r.controller.footerStatus).toBe(LoadStatus.idle);
    expect(r.onLoading).toHaveBeenCalledTimes(1);
  });
});
