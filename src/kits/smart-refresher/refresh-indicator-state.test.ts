/*
 * Pulls and releases the list through the harness and checks the header status, its floating and
 * the resulting offset. Pull distances are negative scroll positions, so a pull of 80 is a drag to
 * -80. The closing tests advance the fake clock past the completion time, because the header lets
 * go only after the processor's end step and one more frame is needed to reach `idle`.
 */
import { describe, expect, it } from 'vitest';
import { RefreshStatus } from './refresh-status';
import { makeRefresher } from './refresher-harness.testing';

describe('RefreshIndicatorState', () => {
  // The trigger distance of 80 is inclusive: 79.9 stays `idle`, 80 already gives `canRefresh`.
  // Pulling further, to 130, changes nothing more.
  it.each([
    { pull: 79.9, whileDragging: RefreshStatus.idle, afterRelease: RefreshStatus.idle, refreshes: 0 },
    {
      pull: 80,
      whileDragging: RefreshStatus.canRefresh,
      afterRelease: RefreshStatus.refreshing,
      refreshes: 1,
    },
    {
      pull: 130,
      whileDragging: RefreshStatus.canRefresh,
      afterRelease: RefreshStatus.refreshing,
      refreshes: 1,
    },
  ])(
    'a pull of $pull released gives $afterRelease',
    async ({ pull, whileDragging, afterRelease, refreshes }) => {
      const r = makeRefresher();
      r.dragTo(-pull);
      expect(r.controller.headerNotifier.value).toBe(whileDragging);
      await r.release();
      expect(r.controller.headerNotifier.value).toBe(afterRelease);
      expect(r.onRefresh).toHaveBeenCalledTimes(refreshes);
    },
  );

  it('goes back to idle when a drag returns below the trigger distance', () => {
    const r = makeRefresher();
    r.dragTo(-90);
    r.dragTo(-60);
    expect(r.controller.headerNotifier.value).toBe(RefreshStatus.idle);
  });

  it('ignores further pulls while a refresh runs', async () => {
    const r = makeRefresher();
    r.dragTo(-100);
    await r.release();
    // The pulls go below and above the trigger distance. Either would change the status in a
    // resting header, but a floating one does not turn offsets into statuses.
    for (const pull of [-100, -10, -85]) {
      r.dragTo(pull);
      await r.release();
    }
    expect(r.controller.headerNotifier.value).toBe(RefreshStatus.refreshing);
    expect(r.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('closes after the completion time and blocks dragging until idle', async () => {
    const r = makeRefresher();
    r.dragTo(-100);
    await r.release();
    r.controller.refreshCompleted();
    expect(r.controller.headerNotifier.value).toBe(RefreshStatus.completed);
    // Two looks around the end of closing: at 480 the header is still held out, at 580 it has let
    // go and dragging is allowed again.
    await r.scheduler.advance(480);
    expect(r.header.floating).toBe(true);
    await r.scheduler.advance(100);
    expect(r.controller.headerNotifier.value).toBe(RefreshStatus.idle);
    expect(r.header.floating).toBe(false);
    expect(r.model.canDrag).toBe(true);
  });

  it('jumps a front header list still pulled down back to the top after closing', async () => {
    const r = makeRefresher();
    r.dragTo(-100);
    await r.release();
    // Leaves the list 40 below the top, where a front header takes no layout space and so gives no
    // correction on closing.
    r.dragTo(-40);
    r.controller.refreshCompleted();
    await r.scheduler.advance(600);
    expect(r.position.pixels).toBe(0);
    expect(r.controller.headerNotifier.value).toBe(RefreshStatus.idle);
  });

  it('keeps the content still when a following header takes its space, then settles to the top', async () => {
    const r = makeRefresher({ style: 'Follow' });
    r.dragTo(-100);
    // Letting go at -100 makes the header take 80 of layout, and the offset is corrected by 80 to
    // -20. The content stays 80 + 20 = 100 from the top; the check allows for the settling of one
    // frame.
    r.position.goBallistic(0);
    await r.scheduler.frame();
    expect(r.header.layoutExtent).toBe(80);
    // The content's distance from the top of the view: header space plus over-scroll.
    expect(r.header.layoutExtent - r.position.pixels).toBeGreaterThan(90);
    await r.scheduler.advance(1500);
    expect(r.position.pixels).toBe(0);
    expect(r.controller.headerNotifier.value).toBe(RefreshStatus.refreshing);
  });

  it('runs the normal closing when a refresh is completed from idle', async () => {
    const r = makeRefresher();
    // No refresh came before, so the header is not floating, yet the end step and the return to
    // `idle` must still run.
    r.controller.refreshCompleted();
    expect(r.controller.headerNotifier.value).toBe(RefreshStatus.completed);
    await r.scheduler.advance(600);
    expect(r.controller.headerNotifier.value).toBe(RefreshStatus.idle);
  });

  it('leaves the statuses untouched when the list goes away while the header closes', async () => {
    const r = makeRefresher();
    r.dragTo(-100);
    await r.release();
    r.controller.refreshCompleted();
    r.header.dispose();
    r.model.unmount();
    await r.scheduler.advance(700);
    // The closing step finds the header unmounted and stops, so `idle` is never written.
    expect(r.controller.headerNotifier.value).toBe(RefreshStatus.completed);
  });
});
