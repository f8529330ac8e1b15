/*
 * Drives the controller through replies that the test holds back and releases. Each test starts a
 * call, answers the last held request and flushes, so it can look at the state both while a
 * request is running and after it has ended. Calls to the controller are marked void where
 * awaiting them would block on a reply not yet given.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus } from '../../kits/smart-refresher';
import { buildNotification, failedPage, flush, notice, page, readReply } from './notification.testing';

type Built = ReturnType<typeof buildNotification>;

const ids = (built: Built, index: number) => built.controller.listTab[index].items.map((n) => n.id);
/**
 * Runs one frame of the fake scheduler first, because the refresh controller is built on that
 * scheduler.
 */
const footer = async (built: Built, index: number) => {
  await built.scheduler.frame();
  return built.controller.listTab[index].refreshController.footerStatus;
};

/**
 * Leaves the first tab loaded with an unread a and a read b, after one user request and no system
 * request.
 */
async function opened(outcome: 'read' | 'stop' = 'read') {
  const built = buildNotification(outcome);
  built.controller.onInit();
  built.user.last().answer(page([notice('a'), notice('b', { read: true })]));
  await flush();
  return built;
}

describe('NotificationController tabs', () => {
  it('opening loads only "Của tôi"; the first switch to "Chung" loads it, switching again loads nothing', async () => {
    const built = await opened();
    expect([built.user.calls.length, built.system.calls.length]).toEqual([1, 0]);
    built.controller.tabController.settle(1);
    expect(built.system.calls.map((c) => c.args.page)).toEqual([1]);
    built.system.last().answer(page([notice('g')]));
    await flush();
    built.controller.tabController.settle(0);
    built.controller.tabController.settle(1);
    expect([built.user.calls.length, built.system.calls.length]).toEqual([1, 1]);
    expect(ids(built, 1)).toEqual(['g']);
  });

  // The system count goes from 0 to 1 although the second tab was not opened. Closing must also
  // remove the push listener.
  it('a push received in the foreground reloads both tabs, "Chung" too before it was shown', async () => {
    const built = await opened();
    built.push();
    expect([built.user.calls.length, built.system.calls.length]).toEqual([2, 1]);
    built.controller.close();
    expect(built.listeners.size).toBe(0);
  });

  it('pages to the end: pages = 3 leaves the footer idle and asks page 2, then page 3, then no more', async () => {
    const built = buildNotification();
    built.controller.onInit();
    built.user.last().answer(page([notice('a')], 3));
    await flush();
    expect(await footer(built, 0)).toBe(LoadStatus.idle);
    void built.controller.loadMoreTab(0);
    expect(built.user.last().args.page).toBe(2);
    built.user.last().answer(page([notice('b')], 3));
    await flush();
    void built.controller.loadMoreTab(0);
    expect(built.user.last().args.page).toBe(3);
    // The repeated a stands for a row that moved to a later page when newer ones arrived. It must
    // not be listed twice.
    built.user.last().answer(page([notice('c'), notice('a')], 3));
    await flush();
    expect(ids(built, 0)).toEqual(['a', 'b', 'c']);
    expect(await footer(built, 0)).toBe(LoadStatus.noMore);
  });

  it.each([0, 1])('a first page of %i pages shows that nothing more follows', async (pages) => {
    const built = buildNotification();
    built.controller.onInit();
    built.user.last().answer(page([notice('a')], pages));
    await flush();
    expect(await footer(built, 0)).toBe(LoadStatus.noMore);
  });

  // The pull-up is dropped and the two reloads merge into one, so three requests during the load
  // lead to a single extra call for page 1.
  it('a pull-up while the tab loads asks nothing; a reload asked meanwhile runs once the load ends', async () => {
    const built = buildNotification();
    built.controller.onInit();
    void built.controller.loadMoreTab(0);
    void built.controller.reloadTab(0);
    void built.controller.reloadTab(0);
    expect(built.user.calls).toHaveLength(1);
    built.user.last().answer(page([notice('a')]));
    await flush();
    expect(built.user.calls.map((c) => c.args.page)).toEqual([1, 1]);
  });

  it('a failed reload keeps the rows, tells the user, and leaves the footer failed; an empty reply empties the tab', async () => {
    const built = await opened();
    void built.controller.reloadTab(0);
    built.user.last().answer(failedPage());
    await flush();
    expect(ids(built, 0)).toEqual(['a', 'b']);
    expect(built.toaster.errors).toEqual(['Lỗi máy chủ']);
    expect(built.controller.loadFailed[0]).toBe(true);
    expect(await footer(built, 0)).toBe(LoadStatus.failed);
    // An empty list is a successful reply, unlike the failed one before it, so it replaces the
    // rows and clears the failure mark.
    void built.controller.reloadTab(0);
    built.user.last().answer(page([]));
    await flush();
    expect([ids(built, 0), built.controller.listTab[0].groups, built.controller.loadFailed[0]]).toEqual([
      [],
      [],
      false,
    ]);
  });
});

describe('NotificationController taps and reads', () => {
  // The last column is the index of the other tab, the one expected to reload.
  it.each([
    [0, 'n-a', 1],
    [1, 'a', 0],
  ])('a tap in tab %i opens the target, reads %s and then reloads tab %i', async (tab, sentId, other) => {
    const built = await opened();
    if (tab === 1) {
      built.controller.tabController.settle(1);
      built.system.last().answer(page([notice('a')]));
      await flush();
    }
    const item = built.controller.listTab[tab].items[0];
    const before = [built.user.calls.length, built.system.calls.length];
    // The tap resolves once the target is opened and does not wait for the read call, which is
    // therefore answered separately below.
    await built.controller.onClickItem(item, tab);
    expect(built.opened).toEqual([item]);
    expect(built.read.last().args).toBe(sentId);
    built.read.last().answer(readReply(true));
    await flush();
    const shown = built.controller.listTab[tab].groups.flatMap((g) => g.items);
    expect(shown[0]).toMatchObject({ id: 'a', read: true });
    const after = [built.user.calls.length, built.system.calls.length];
    // For a tap in tab 0 the counts go from [1, 0] to [1, 1]: the tapped tab is updated in place
    // and not fetched again.
    expect(after[other]).toBe(before[other] + 1);
    expect(after[tab]).toBe(before[tab]);
  });

  // A read counts only with status 0 and data true, so each case here breaks one part of that or
  // fails outright.
  it.each([
    ['data false', readReply(false)],
    ['no data', readReply(undefined)],
    ['a refusal', readReply(true, 1)],
    ['a thrown call', new Error('offline')],
  ])('after %s the dot stays and nothing reloads', async (_case, reply) => {
    const built = await opened();
    const item = built.controller.listTab[0].items[0];
    await built.controller.onClickItem(item, 0);
    built.read.last().answer(reply);
    await flush();
    expect(built.controller.listTab[0].items[0].read).toBe(false);
    expect(built.system.calls).toHaveLength(0);
  });

  it('a read item is read again on a tap; an item replaced by a reload meanwhile is left as the reload put it', async () => {
    const built = await opened();
    const readOne = built.controller.listTab[0].items[1];
    await built.controller.onClickItem(readOne, 0);
    expect(built.read.calls).toHaveLength(1);
    const item = built.controller.listTab[0].items[0];
    await built.controller.onClickItem(item, 0);
    void built.controller.reloadTab(0);
    // This a has the same id but is a new object, so the late read reply no longer finds the
    // tapped item in the list and leaves the new one unread.
    built.user.last().answer(page([notice('a')]));
    await flush();
    built.read.last().answer(readReply(true));
    await flush();
    expect(built.controller.listTab[0].items[0].read).toBe(false);
  });

  it('a tap whose data cannot be read opens nothing and sends no read', async () => {
    const built = await opened('stop');
    await built.controller.onClickItem(built.controller.listTab[0].items[0], 0);
    expect(built.read.calls).toHaveLength(0);
  });
});
