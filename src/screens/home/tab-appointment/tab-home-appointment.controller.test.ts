import { describe, expect, it, vi } from 'vitest';
import { LoadStatus, RefreshStatus } from '../../../kits/smart-refresher';
import { ResultBackModel } from '../../../models/arguments/appointment-args';
import { MalformedResponseError } from '../../../core/model/process-response';
import { JsonReadError } from '../../../models/json/json-reader';
import { failedReply, makeAppointment, pageReply, rows } from './appointment-rows.testing';
import type { AppointmentsReply } from './fake-appointments-query.testing';
import { buildTabController } from './tab-controller.testing';
import { REQUEST_FAILED } from '../../../core/network/call-failure';

const CLOSED_KEY = 'CLOSE_NOTIFICATION_IN_TAB_APPOINTMENT';

const build = buildTabController;
type Built = Awaited<ReturnType<typeof build>>;

/** Starts a call, answers it, and lets the footer's frame pass. */
async function answered(built: Built, start: () => Promise<void>, reply: AppointmentsReply | Error) {
  const done = start();
  built.query.call().answer(reply);
  await done;
  await built.scheduler.frame();
}

const ids = (built: Built, index: number) => built.controller.listTab[index].items.map((a) => a.id);
const counts = (built: Built) => built.controller.listTab.map((t) => t.count);

describe('TabHomeAppointmentController reload', () => {
  it('asks page 1 of the status, shows placeholders meanwhile, then the rows, the counts and pull-up', async () => {
    const built = await build();
    const { controller, query } = built;
    const tab = controller.listTab[0];
    const done = controller.reloadTab(0);
    expect([tab.isShowLoading, tab.isRequesting]).toEqual([true, true]);
    expect(query.call()).toMatchObject({
      page: 1,
      status: '0',
      sorted: [{ id: 'appointmentDate', desc: false }],
    });
    query.call().answer(pageReply(rows(7)));
    await done;
    await built.scheduler.frame();
    expect(ids(built, 0)).toHaveLength(7);
    expect([tab.isShowLoading, tab.isRequesting, tab.page, controller.enablePullUp]).toEqual([
      false,
      false,
      2,
      true,
    ]);
    expect(counts(built)).toEqual([1, 2, 3, 25, 4]);
    expect(controller.listTab.map((t) => t.total)).toEqual([1, 0, 0, 0, 0]);
    expect(tab.refreshController.headerNotifier.value).toBe(RefreshStatus.completed);
    expect(tab.refreshController.footerStatus).toBe(LoadStatus.idle);
  });

  it.each([
    [0, '0'],
    [1, '1'],
    [2, '2'],
    [3, '3'],
    [4, '5'],
  ])('list %i filters by status "%s"', async (index, status) => {
    const { controller, query } = await build();
    void controller.reloadTab(index);
    expect(query.call().status).toBe(status);
  });

  it('an empty reply shows no rows but still sets the badges, a missing count as 0, and leaves pull-up off', async () => {
    const built = await build();
    await answered(built, () => built.controller.reloadTab(0), pageReply([], '{"waiting":0,"confirmed":3}'));
    expect(ids(built, 0)).toEqual([]);
    expect(counts(built)).toEqual([0, 3, 0, 0, 0]);
    expect([built.controller.enablePullUp, built.controller.listTab[0].page]).toEqual([false, 1]);
  });

  it('pages on until an empty page, which ends the list without touching the counts', async () => {
    const built = await build();
    const { controller, query } = built;
    await answered(built, () => controller.reloadTab(3), pageReply(rows(20, 'p1')));
    await answered(built, () => controller.loadMoreTab(3), pageReply(rows(5, 'p2'), '{"successfull":99}'));
    expect(query.calls.map((c) => c.page)).toEqual([1, 2]);
    expect(ids(built, 3)).toHaveLength(25);
    expect(controller.listTab[3].refreshController.footerStatus).toBe(LoadStatus.idle);
    await answered(built, () => controller.loadMoreTab(3), pageReply([]));
    expect(query.call().page).toBe(3);
    expect(controller.listTab[3].refreshController.footerStatus).toBe(LoadStatus.noMore);
    expect(controller.listTab[3].count).toBe(25);
  });

  it('never shows a row twice when a page repeats rows already shown', async () => {
    const built = await build();
    await answered(built, () => built.controller.reloadTab(0), pageReply(rows(3)));
    await answered(built, () => built.controller.loadMoreTab(0), pageReply(rows(4)));
    expect(ids(built, 0)).toEqual(['row-1', 'row-2', 'row-3', 'row-4']);
  });

  it.each([
    ['succeeds', pageReply(rows(1))],
    ['fails', failedReply()],
  ])(
    'waits for the first reply only: while it is out, not after it %s, nor for a later one',
    async (_case, reply) => {
      const built = await build();
      const { controller, query } = built;
      expect(controller.awaitingFirstReply).toBe(false);
      const first = controller.reloadTab(0);
      expect(controller.awaitingFirstReply).toBe(true);
      query.call().answer(reply);
      await first;
      expect(controller.awaitingFirstReply).toBe(false);
      void controller.reloadTab(1);
      expect(controller.awaitingFirstReply).toBe(false);
    },
  );

  it('a new reload replaces the rows and starts again from page 1', async () => {
    const built = await build();
    await answered(built, () => built.controller.reloadTab(0), pageReply(rows(20, 'old')));
    await answered(built, () => built.controller.loadMoreTab(0), pageReply(rows(20, 'older')));
    await answered(built, () => built.controller.reloadTab(0), pageReply(rows(2, 'new')));
    expect(ids(built, 0)).toEqual(['new-1', 'new-2']);
    expect(built.controller.listTab[0].page).toBe(2);
  });
});

describe('TabHomeAppointmentController failures', () => {
  it.each([
    [
      'message and code: the error toast',
      failedReply('Hệ thống đang bận', 'SERVER_BUSY'),
      ['Hệ thống đang bận'],
      [],
    ],
    ['code only: the notice', failedReply('', 'SERVER_BUSY'), [], ['Có lỗi xảy ra. Vui lòng thử lại.']],
    [
      "no readable reply (the transport's own failure): the general error",
      failedReply('', REQUEST_FAILED),
      ['Có lỗi xảy ra. Vui lòng thử lại.'],
      [],
    ],
    ['a failure the transport has told already: nothing more', failedReply('', ''), [], []],
    ['success without data', pageReply(undefined), ['Có lỗi xảy ra. Vui lòng thử lại.'], []],
    ['data that is no list', pageReply({ id: 'x' }), ['Có lỗi xảy ra. Vui lòng thử lại.'], []],
    ['data that is text', pageReply('x'), ['Có lỗi xảy ra. Vui lòng thử lại.'], []],
  ])('a failed reload keeps the rows shown: %s', async (_case, reply, errors, notices) => {
    const built = await build();
    const { controller, toaster } = built;
    await answered(built, () => controller.reloadTab(0), pageReply(rows(3), '{"waiting":3}'));
    await answered(built, () => controller.reloadTab(0), reply);
    const tab = controller.listTab[0];
    expect(ids(built, 0)).toEqual(['row-1', 'row-2', 'row-3']);
    expect([tab.isLoadFailed, tab.isShowLoading, tab.isRequesting, tab.page, tab.count]).toEqual([
      true,
      false,
      false,
      2,
      3,
    ]);
    expect(tab.refreshController.footerStatus).toBe(LoadStatus.failed);
    expect([toaster.errors, toaster.notices]).toEqual([errors, notices]);
  });

  it('a reply held back, then never answered until the transport gives up: rows and badges stay, one request, one message', async () => {
    vi.useFakeTimers();
    try {
      const built = await build();
      const { controller, query, toaster } = built;
      await answered(built, () => controller.reloadTab(0), pageReply(rows(3), '{"waiting":3}'));
      const reload = controller.reloadTab(0);
      void controller.reloadTab(0);
      await vi.advanceTimersByTimeAsync(49_000);
      const tab = controller.listTab[0];
      expect([
        ids(built, 0).length,
        tab.isShowLoading,
        tab.isLoadFailed,
        tab.count,
        query.calls.length,
      ]).toEqual([3, true, false, 3, 2]);
      expect(toaster.errors).toEqual([]);
      query.call().answer(failedReply('', REQUEST_FAILED));
      await reload;
      expect([ids(built, 0).length, tab.isLoadFailed, tab.count]).toEqual([3, true, 3]);
      expect(toaster.errors).toEqual(['Có lỗi xảy ra. Vui lòng thử lại.']);
      // The reload asked while it waited runs once now, still over the rows.
      await vi.advanceTimersByTimeAsync(0);
      expect([query.calls.length, ids(built, 0).length]).toEqual([3, 3]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a first reload that fails marks the empty list as failed; the next success clears it', async () => {
    const built = await build();
    await answered(built, () => built.controller.reloadTab(2), failedReply());
    expect(built.controller.listTab[2].isLoadFailed).toBe(true);
    await answered(built, () => built.controller.reloadTab(2), pageReply([]));
    expect(built.controller.listTab[2].isLoadFailed).toBe(false);
  });

  it.each([
    [
      'a reply it could not read',
      new MalformedResponseError('no response object'),
      ['Có lỗi xảy ra. Vui lòng thử lại.'],
    ],
    [
      'a row reader that failed',
      new JsonReadError('AppointmentModel', 'id', 'text', 7),
      ['Có lỗi xảy ra. Vui lòng thử lại.'],
    ],
    ['an ended session', new Error('session ended'), []],
  ])(
    'a reload that threw on %s keeps the rows and the badges, and says so once',
    async (_case, error, errors) => {
      const built = await build();
      await answered(built, () => built.controller.reloadTab(0), pageReply(rows(2)));
      await answered(built, () => built.controller.reloadTab(0), error);
      expect([ids(built, 0).length, counts(built)]).toEqual([2, [1, 2, 3, 25, 4]]);
      expect([built.toaster.errors, built.toaster.notices]).toEqual([errors, []]);
    },
  );

  it('an exception shows no toast, keeps the rows and frees the list for the next pull', async () => {
    const built = await build();
    const { controller, toaster } = built;
    await answered(built, () => controller.reloadTab(0), pageReply(rows(2)));
    await answered(built, () => controller.reloadTab(0), new Error('session ended'));
    await answered(built, () => controller.loadMoreTab(0), new Error('malformed'));
    const tab = controller.listTab[0];
    expect([ids(built, 0).length, tab.isLoadFailed, tab.isRequesting, tab.isShowLoading]).toEqual([
      2,
      true,
      false,
      false,
    ]);
    expect([...toaster.errors, ...toaster.notices]).toEqual([]);
    await answered(built, () => controller.reloadTab(0), pageReply(rows(1)));
    expect(ids(built, 0)).toEqual(['row-1']);
  });

  it('a failed load-more keeps the rows and marks the footer failed', async () => {
    const built = await build();
    await answered(built, () => built.controller.reloadTab(0), pageReply(rows(20)));
    await answered(built, () => built.controller.loadMoreTab(0), failedReply('Mất kết nối', 'NETWORK'));
    expect(ids(built, 0)).toHaveLength(20);
    expect(built.controller.listTab[0].page).toBe(2);
    expect(built.controller.listTab[0].refreshController.footerStatus).toBe(LoadStatus.failed);
    expect(built.toaster.errors).toEqual(['Mất kết nối']);
  });

  it('an unreadable row is left out; the rest show and still count for the paging', async () => {
    const built = await build();
    await answered(built, () => built.controller.reloadTab(0), pageReply([...rows(2), { id: 7 }]));
    expect(ids(built, 0)).toEqual(['row-1', 'row-2']);
    expect(built.controller.listTab[0].page).toBe(2);
  });
});

describe('TabHomeAppointmentController overlapping requests', () => {
  it('a reload asked during a reload is not lost: it runs once afterwards, for every asker', async () => {
    const built = await build();
    const { controller, query } = built;
    const first = controller.reloadTab(1);
    const second = controller.reloadTab(1);
    const third = controller.reloadTab(1);
    expect(query.calls).toHaveLength(1);
    query.call(0).answer(pageReply(rows(1, 'before')));
    await first;
    await built.scheduler.flush();
    expect(query.calls).toHaveLength(2);
    expect(controller.listTab[1].isShowLoading).toBe(true);
    query.call(1).answer(pageReply(rows(2, 'after')));
    await Promise.all([second, third]);
    expect(query.calls).toHaveLength(2);
    expect(ids(built, 1)).toEqual(['after-1', 'after-2']);
  });

  it('a pull-up during a reload is dropped and its footer set back; a reload during a load-more runs after it', async () => {
    const built = await build();
    const { controller, query } = built;
    await answered(built, () => controller.reloadTab(0), pageReply(rows(20)));
    const reload = controller.reloadTab(0);
    await controller.loadMoreTab(0);
    expect(query.calls).toHaveLength(2);
    query.call().answer(pageReply(rows(20, 'fresh')));
    await reload;

    const more = controller.loadMoreTab(0);
    const queued = controller.reloadTab(0);
    query.call().answer(pageReply(rows(3, 'more')));
    await more;
    await built.scheduler.flush();
    expect(query.calls.map((c) => c.page)).toEqual([1, 1, 2, 1]);
    query.call().answer(pageReply(rows(1, 'last')));
    await queued;
    expect(ids(built, 0)).toEqual(['last-1']);
  });

  it('badges follow the newest request: an older reply that comes late leaves them, but sets its own total', async () => {
    const built = await build();
    const { controller, query } = built;
    const older = controller.reloadTab(0);
    const newer = controller.reloadTab(4);
    query.call(1).answer(pageReply([], '{"waiting":0,"canceled":2}'));
    await newer;
    query.call(0).answer(pageReply(rows(1), '{"waiting":1,"canceled":1}'));
    await older;
    expect(counts(built)).toEqual([0, 0, 0, 0, 2]);
    expect(controller.listTab[0].total).toBe(1);
    expect(controller.listTab[4].total).toBe(2);
  });

  it('lists of different statuses load side by side', async () => {
    const { controller, query } = await build();
    void controller.reloadTab(0);
    void controller.reloadTab(3);
    expect(query.calls.map((c) => c.status)).toEqual(['0', '3']);
  });

  it('closing forgets a waiting reload', async () => {
    const built = await build();
    const first = built.controller.reloadTab(0);
    const waiting = built.controller.reloadTab(0);
    built.controller.close();
    await waiting;
    built.query.call().answer(pageReply([]));
    await first;
    await built.scheduler.flush();
    expect(built.query.calls).toHaveLength(1);
  });
});

describe('TabHomeAppointmentController tab selection', () => {
  it('reloads a selected list whose count moved since its own reload, and only then', async () => {
    const built = await build();
    const { controller, query } = built;
    await answered(built, () => controller.reloadTab(0), pageReply(rows(1), '{"waiting":1,"canceled":4}'));
    controller.tabController.animateTo(1);
    controller.tabController.settle(1);
    expect(query.calls).toHaveLength(1);
    controller.tabController.animateTo(4);
    query.call().answer(failedReply());
    await built.scheduler.flush();
    controller.tabController.settle(4);
    expect(query.calls.map((c) => c.status)).toEqual(['0', '5']);
  });

  it('while no reply has told the counts, a selected list loads: its badge 0 would be a guess', async () => {
    const built = await build();
    const { controller, query } = built;
    void controller.reloadTab(0);
    query.call().answer(failedReply());
    await built.scheduler.flush();
    controller.tabController.animateTo(2);
    controller.tabController.settle(2);
    expect(query.calls.map((c) => c.status)).toEqual(['0', '2']);
    expect(controller.countsKnown).toBe(false);
  });

  it('acts on a selection once, though the tab bar reports its start and its end', async () => {
    const built = await build();
    const { controller, query } = built;
    controller.tabController.animateTo(1);
    controller.tabController.settle(1);
    query.call().answer(pageReply([], '{"waiting":1}'));
    await built.scheduler.flush();
    expect(query.calls).toHaveLength(1);
    controller.tabController.animateTo(0);
    query.call().answer(failedReply());
    await built.scheduler.flush();
    controller.tabController.settle(0);
    controller.tabController.settle(0);
    expect(query.calls.map((c) => c.status)).toEqual(['1', '0']);
  });
});

describe('TabHomeAppointmentController showList', () => {
  it('selects the list and reloads it once, though the selection would reload it too', async () => {
    const built = await build();
    const { controller, query } = built;
    const done = controller.showList(4);
    expect(controller.tabController.index).toBe(4);
    controller.tabController.settle(4);
    query.call().answer(pageReply(rows(2, 'c'), '{"canceled":2}'));
    await done;
    await built.scheduler.flush();
    expect(query.calls.map((c) => c.status)).toEqual(['5']);
    expect(ids(built, 4)).toHaveLength(2);
  });
});

describe('TabHomeAppointmentController notifications-off banner', () => {
  it.each([
    ['granted', {}, true],
    ['denied', {}, false],
    ['prompt', {}, false],
    ['denied', { [CLOSED_KEY]: 'true' }, true],
  ] as const)('permission %s with stored %o: hidden %s', async (permission, stored, hidden) => {
    const { controller } = await build({ permission, stored });
    expect(controller.hideFrameNotification).toBe(hidden);
  });

  it('closing the banner hides it and remembers that it was closed', async () => {
    const { controller, preferences } = await build({ permission: 'denied' });
    controller.closeFrameNotification();
    expect(controller.hideFrameNotification).toBe(true);
    expect(preferences.read(CLOSED_KEY)).toBe(true);
  });
});

describe('TabHomeAppointmentController detail', () => {
  it.each([
    ['RESULT_SUCCESS', [0]],
    ['RESULT_SUCCESS_AND_GOTO_HISTORY', [0]],
    ['RESULT_SUCCESS_AND_GOTO_HOME', [0]],
    [undefined, []],
  ])(
    'the detail returning %s switches the home container to %o, then restores the bars',
    async (code, pages) => {
      const { controller, navigator, home } = await build();
      navigator.pushResult = code
        ? new ResultBackModel(code as 'RESULT_SUCCESS', 'appointment-1')
        : undefined;
      await controller.showDetail(makeAppointment({ id: 'appointment-7' }));
      expect(navigator.calls).toEqual([
        { kind: 'push', name: '/appointment_detail', args: { itemid: 'appointment-7' } },
      ]);
      expect([home.pages, home.barRestores]).toEqual([pages, 1]);
    },
  );

  it('an edit that asks for the detail reopens it with the returned id, until the detail returns no such code', async () => {
    const { controller, navigator, home } = await build();
    const replies: unknown[] = [
      new ResultBackModel('RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL', 'edited-1'),
      new ResultBackModel('RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL', 'edited-2'),
      new ResultBackModel('RESULT_SUCCESS_AND_GOTO_HOME', 'edited-2'),
    ];
    navigator.push = async (name: string, args?: unknown) => {
      navigator.calls.push({ kind: 'push', name, args });
      return replies.shift() as never;
    };
    await controller.showDetail(makeAppointment({ id: 'appointment-7' }));
    expect(navigator.calls.map((c) => c.args)).toEqual([
      { itemid: 'appointment-7' },
      { itemid: 'edited-1' },
      { itemid: 'edited-2' },
    ]);
    expect([home.pages, home.barRestores]).toEqual([[0], 1]);
  });

  it('a second tap while the detail is open opens nothing more', async () => {
    const { controller, navigator } = await build();
    let close!: () => void;
    navigator.push = (name: string, args?: unknown) => {
      navigator.calls.push({ kind: 'push', name, args });
      return new Promise((resolve) => (close = () => resolve(undefined)));
    };
    const first = controller.showDetail(makeAppointment());
    await controller.showDetail(makeAppointment());
    close();
    await first;
    expect(navigator.calls).toHaveLength(1);
  });

  it("the empty state's button opens the home container's booking choice", async () => {
    const { controller, home } = await build();
    controller.openBookingChoice();
    expect(home.bookingChoices).toBe(1);
  });
});

describe('TabHomeAppointmentController and the appointments store', () => {
  it('reloads the lists a booking changed, and only those', async () => {
    const built = await build();
    const before = built.query.calls.length;
    built.appointments.bookingSaved([0, 1]);
    expect(built.query.calls.slice(before).map((c) => c.page)).toEqual([1, 1]);
    expect(built.controller.listTab.map((t) => t.isShowLoading)).toEqual([true, true, false, false, false]);
  });

  it('shows the list asked for before it was made, once; a later tab finds none', async () => {
    const built = await build({ init: false });
    built.appointments.showList(4);
    built.controller.onInit();
    expect(built.controller.tabController.index).toBe(4);
    expect(built.controller.listTab[4].isShowLoading).toBe(true);
    const later = await build({ init: false });
    later.controller.onInit();
    expect(later.controller.tabController.index).toBe(0);
  });

  it('follows the store no more once closed', async () => {
    const built = await build();
    built.controller.close();
    const before = built.query.calls.length;
    built.appointments.bookingSaved([0]);
    built.appointments.showList(4);
    expect(built.query.calls.length).toBe(before);
  });
});
