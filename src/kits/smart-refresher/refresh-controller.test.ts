/*
 * Checks the notifier's change rule, then the controller's calls against a fake scheduler and a
 * full refresher harness. Time moves by explicit frames and advances, so a test can look at the
 * state before a queued step as well as after it. The refresh tests watch three things together:
 * the header status, whether dragging is allowed, and how often `onRefresh` ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshController } from './refresh-controller';
import { RefreshNotifier } from './refresh-notifier';
import { LoadStatus, RefreshStatus, loadStatusText, refreshStatusText } from './refresh-status';
import { FakeScheduler } from './fake-scheduler.testing';
import { makeRefresher } from './refresher-harness.testing';

describe('RefreshNotifier', () => {
  it('notifies only when the value changes', () => {
    const notifier = new RefreshNotifier<RefreshStatus>(RefreshStatus.idle);
    const listener = vi.fn();
    notifier.addListener(listener);
    // Writing the value already held must stay silent; the status handlers would otherwise run
    // again without a change.
    notifier.value = RefreshStatus.idle;
    expect(listener).not.toHaveBeenCalled();
    notifier.value = RefreshStatus.refreshing;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.toString()).toMatch(/^RefreshNotifier#\d+\(refreshing\)$/);
  });

  it('names the statuses by their enumeration', () => {
    expect(refreshStatusText(RefreshStatus.canRefresh)).toBe('RefreshStatus.canRefresh');
    expect(loadStatusText(LoadStatus.noMore)).toBe('LoadStatus.noMore');
  });
});

describe('RefreshController', () => {
  it.each([
    { calls: ['loadComplete', 'loadNoData'], last: LoadStatus.noMore },
    { calls: ['loadNoData', 'loadComplete'], last: LoadStatus.idle },
    { calls: ['loadComplete', 'loadFailed'], last: LoadStatus.failed },
  ] as const)('applies $calls in one frame in order, ending at $last', async ({ calls, last }) => {
    const scheduler = new FakeScheduler();
    const controller = new RefreshController({ scheduler });
    controller.footerNotifier.value = LoadStatus.loading;
    // The calls queue their writes, so the status is still `loading` before the frame. The queued
    // writes then run in call order and the last one stands.
    for (const call of calls) controller[call]();
    expect(controller.footerStatus).toBe(LoadStatus.loading);
    await scheduler.frame();
    expect(controller.footerStatus).toBe(last);
  });

  it('refreshes from code: drag blocked meanwhile, one refresh, then dragging again', async () => {
    const r = makeRefresher();
    // Not awaited on purpose: the header is held out and dragging is blocked before the first
    // `await` inside `requestRefresh`, so both can be checked at once.
    const done = r.controller.requestRefresh();
    expect(r.model.canDrag).toBe(false);
    expect(r.header.floating).toBe(true);
    // 600 covers the 50 delay and the 500 scroll to the top.
    await r.scheduler.advance(600);
    await done;
    expect(r.controller.isRefresh).toBe(true);
    expect(r.model.canDrag).toBe(true);
    expect(r.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('starts no second refresh while one runs', async () => {
    const r = makeRefresher();
    r.dragTo(-90);
    await r.release();
    // Returns at once because the status is already `refreshing`, so the advance below has no
    // second refresh to find.
    await r.controller.requestRefresh();
    await r.scheduler.advance(600);
    expect(r.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a list without a header', async () => {
    const r = makeRefresher({ withHeader: false });
    // Without a header the request returns before `setCanDrag(false)`; blocking the drag first
    // would leave the list stuck.
    await r.controller.requestRefresh();
    await r.scheduler.advance(600);
    expect(r.controller.headerNotifier.value).toBe(RefreshStatus.idle);
    expect(r.model.canDrag).toBe(true);
  });

  it('refreshes once right after the first frame with initialRefresh', async () => {
    const r = makeRefresher({ initialRefresh: true });
    expect(r.onRefresh).not.toHaveBeenCalled();
    await r.scheduler.advance(700);
    expect(r.controller.headerNotifier.value).toBe(RefreshStatus.refreshing);
    expect(r.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('hands the statuses to a new controller of a living list', async () => {
    const r = makeRefresher();
    r.dragTo(-90);
    await r.release();
    const next = new RefreshController({ scheduler: r.scheduler });
    // The new controller starts at `idle` and must take over the running refresh, not reset it.
    r.model.setController(next);
    expect(next.headerNotifier.value).toBe(RefreshStatus.refreshing);
    expect(r.controller.headerNotifier.value).toBe(RefreshStatus.refreshing);
    next.refreshCompleted();
    await r.scheduler.advance(600);
    expect(next.headerNotifier.value).toBe(RefreshStatus.idle);
    // The old controller keeps `refreshing`: completing the new one must no longer reach it.
    expect(r.controller.headerNotifier.value).toBe(RefreshStatus.refreshing);
  });
});
