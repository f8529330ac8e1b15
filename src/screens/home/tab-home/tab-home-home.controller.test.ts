/*
 * Tests the dashboard controller against the ports that buildDashboard hands back with it. A test
 * usually primes the query mock with replies, calls the controller and compares its state and the
 * toaster's two lists, errors and notices. Replies held back by deferred put overlapping calls in
 * a fixed order, settle lets work finish that a call did not wait for, and fake timers play the
 * transport's time-out. The tables of failures at the top are shared, so a change to a row reaches
 * several tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_ERROR_TOAST } from '../../../core/model/check-error-message';
import { MalformedResponseError } from '../../../core/model/process-response';
import { REQUEST_FAILED } from '../../../core/network/call-failure';
import { TimeoutError } from '../../../core/network/timeout';
import { toastDurations } from '../../../core/utils/toast/toast-store';
import { RefreshStatus } from '../../../kits/smart-refresher/refresh-status';
import { ConfigVersionModel } from '../../../models/result/config-version-model';
import { ResponseData, ResponseDataWithPages } from '../../../share-module/model/response-data';
import {
  appointmentJson,
  bannerJson,
  buildDashboard,
  deferred,
  failedPage,
  ok,
  okPage,
  settle,
} from './tab-home-home.testing';

/**
 * The code and not the message alone picks the list: an empty message gives a notice under "FAIL"
 * but an error toast under REQUEST_FAILED. Two empty lists mean that this load adds no toast of
 * its own.
 */
const failures = [
  {
    kind: 'an error envelope',
    reply: new ResponseData('Máy chủ bận', 1, 'FAIL'),
    errors: ['Máy chủ bận'],
    notices: [],
  },
  {
    kind: 'a code without a message',
    reply: new ResponseData('', 1, 'FAIL'),
    errors: [],
    notices: [DEFAULT_ERROR_TOAST],
  },
  {
    kind: 'no readable reply (a server error page, no answer in time)',
    reply: new ResponseData('', 1, REQUEST_FAILED),
    errors: [DEFAULT_ERROR_TOAST],
    notices: [],
  },
  {
    kind: 'a failure the transport has told (no connection, forced logout)',
    reply: ResponseData.failure(),
    errors: [],
    notices: [],
  },
  { kind: 'a message without a code', reply: new ResponseData('Hết phiên', 1, ''), errors: [], notices: [] },
  { kind: 'a success without data', reply: ok(undefined), errors: [DEFAULT_ERROR_TOAST], notices: [] },
];

/** The transport gives up on a call that was never answered: its time-out ends it as a failure. */
const neverAnswered = <T>(ms: number, failure: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(failure), ms));

/**
 * Calls that reject, unlike the replies above. The error's own wording does not reach the user, so
 * both rows expect the default toast.
 */
const thrown = [
  { kind: 'no answer in time', error: new TimeoutError(30_000), errors: [DEFAULT_ERROR_TOAST] },
  {
    kind: 'a reply that is not an envelope',
    error: new MalformedResponseError('no response'),
    errors: [DEFAULT_ERROR_TOAST],
  },
];

// One reply feeds several places: the host's badge, the controller's appointment count, its
// banners and the state of the pull-down header. The tests check them apart because a reply may
// carry just some of these fields.
describe('loadHomeData', () => {
  it('fills the badge, the appointment count and the banners, and ends a running pull-down', async () => {
    const { controller, query, home } = buildDashboard();
    // Set by hand to stand for a pull under way. The load has to turn it into completed, while a
    // header that was idle must stay idle, as a later test checks.
    controller.refreshController.headerNotifier.value = RefreshStatus.refreshing;
    query.getAppHomeData.mockResolvedValue(
      ok({
        notificationCount: 7,
        appointmentCount: 2,
        banners: [bannerJson('b-1'), bannerJson('b-2', 'BA02')],
      }),
    );
    await controller.loadHomeData();
    expect(home.notificationCount).toBe(7);
    expect(controller.appointmentCount).toBe(2);
    expect(controller.listBanner.map((b) => [b.id, b.bannerTypeCode])).toEqual([
      ['b-1', 'BA01'],
      ['b-2', 'BA02'],
    ]);
    expect(controller.refreshController.headerNotifier.value).toBe(RefreshStatus.completed);
  });

  // Two different reasons keep the 4: in the first row the caller refuses the count although the
  // reply brings 7, in the second the caller allows it but the reply has none. A missing count
  // must not be read as zero.
  it.each([
    { why: 'isNotification false', isNotification: false, data: { notificationCount: 7 } },
    { why: 'no notificationCount', isNotification: true, data: { appointmentCount: 1 } },
  ])('keeps the badge with $why', async ({ isNotification, data }) => {
    const { controller, query, home } = buildDashboard();
    // Neither 0 nor 7, so both a reset and an unwanted write would show.
    home.notificationCount = 4;
    query.getAppHomeData.mockResolvedValue(ok(data));
    await controller.loadHomeData({ isNotification });
    expect(home.notificationCount).toBe(4);
  });

  it.each(failures)(
    'after $kind keeps the banners and counts, tells the user, ends the refresh',
    async ({ reply, errors, notices }) => {
      const { controller, query, home, toaster } = buildDashboard();
      // The "Once" replies form a queue: the first load takes this good one and so has something
      // to lose, the second takes the row's failure.
      query.getAppHomeData.mockResolvedValueOnce(
        ok({ notificationCount: 3, appointmentCount: 2, banners: [bannerJson('b-1')] }),
      );
      await controller.loadHomeData();
      query.getAppHomeData.mockResolvedValueOnce(reply);
      // Set after the good load, which would otherwise have completed it already and left the
      // failing load untested.
      controller.refreshController.headerNotifier.value = RefreshStatus.refreshing;
      await controller.loadHomeData();
      expect(controller.listBanner.map((b) => b.id)).toEqual(['b-1']);
      expect([home.notificationCount, controller.appointmentCount]).toEqual([3, 2]);
      expect(toaster.errors).toEqual(errors);
      expect(toaster.notices).toEqual(notices);
      // A failed load ends the refresh as completed too; without that the pull-down header would
      // go on showing a running refresh.
      expect(controller.refreshController.headerNotifier.value).toBe(RefreshStatus.completed);
    },
  );

  it.each(thrown)('after $kind keeps the counts and shows $errors', async ({ error, errors }) => {
    const { controller, query, home, toaster } = buildDashboard();
    query.getAppHomeData.mockResolvedValueOnce(ok({ notificationCount: 3, appointmentCount: 2 }));
    await controller.loadHomeData();
    query.getAppHomeData.mockRejectedValueOnce(error);
    await controller.loadHomeData();
    // The loaded flag stays true from the first load, so the home header goes on telling the kept
    // count of 2 instead of its blank line.
    expect([home.notificationCount, controller.appointmentCount, controller.isHomeDataLoaded]).toEqual([
      3,
      2,
      true,
    ]);
    expect(toaster.errors).toEqual(errors);
  });

  // The title takes the message, then the code, then fixed words, since a reply may have neither.
  // With no good load before it, a failure must leave isHomeDataLoaded false, or the header would
  // tell a count of appointments that nobody has received.
  it.each([
    ...failures.map(({ reply }) => ({ why: reply.message || reply.code || 'an empty reply', reply })),
  ])('a first load that fails ($why) has no count to tell', async ({ reply }) => {
    const { controller, query, home } = buildDashboard();
    query.getAppHomeData.mockResolvedValueOnce(reply);
    await controller.loadHomeData();
    expect([controller.isHomeDataLoaded, home.notificationCount]).toEqual([false, 0]);
  });

  it('takes a malformed reply for a failure: the banners stay and the error toast shows', async () => {
    const { controller, query, toaster, overlay } = buildDashboard();
    query.getAppHomeData.mockResolvedValueOnce(ok({ banners: [bannerJson('b-1')] }));
    await controller.loadHomeData();
    // The envelope is a success; it is the banner inside that lacks an id. The list must be
    // replaced as a whole or not at all, so "b-1" has to survive.
    query.getAppHomeData.mockResolvedValueOnce(ok({ banners: [{ image: 'no id' }] }));
    await controller.loadHomeData();
    expect(controller.listBanner.map((b) => b.id)).toEqual(['b-1']);
    expect(toaster.errors).toEqual([DEFAULT_ERROR_TOAST]);
    // One dismissal for each load, the readable one and the malformed one.
    expect(overlay.dismiss).toHaveBeenCalledTimes(2);
  });

  it('leaves an idle pull-down header alone', async () => {
    const { controller } = buildDashboard();
    await controller.loadHomeData();
    expect(controller.refreshController.headerNotifier.value).toBe(RefreshStatus.idle);
  });

  // The call started last wins, not the one answered last. This is the case LatestTurn describes:
  // the first run holds number 1, the second has raised the counter to 2, and 1 === 2 is false
  // when the old answer comes.
  it('keeps the banners of the newest call when an older answer arrives late', async () => {
    const { controller, query } = buildDashboard();
    const older = deferred<ResponseData>();
    query.getAppHomeData
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(ok({ banners: [bannerJson('new')] }));
    // Started but not awaited, as its reply is still held back; awaiting it here would hang the
    // test.
    const first = controller.loadHomeData();
    await controller.loadHomeData();
    older.resolve(ok({ banners: [bannerJson('old')] }));
    await first;
    expect(controller.listBanner.map((b) => b.id)).toEqual(['new']);
  });
});

describe('loadHomeAppointments', () => {
  // Listed with the later visit first, so a list shown in the order received would fail the tests
  // that expect "sooner" before "later".
  const twoAppointments = okPage([
    appointmentJson({
      id: 'later',
      appointmentDate: '2026-12-28T00:00:00.000',
      startTime: '28/12/2026 07:00:00',
    }),
    appointmentJson({
      id: 'sooner',
      appointmentDate: '2026-12-22T00:00:00.000',
      startTime: '22/12/2026 08:00:00',
    }),
  ]);

  it('shows the placeholder while it runs, then the cards by visit time, and marks the first load', async () => {
    const { controller, query } = buildDashboard();
    const reply = deferred<ResponseDataWithPages>();
    query.requestHomeAppointments.mockReturnValueOnce(reply.promise);
    const load = controller.loadHomeAppointments();
    // Checked without an await after the call, so the loading flag has to be set before the
    // controller first waits for its reply.
    expect([controller.isLoadingAppointment, controller.itemsListAppointments.length]).toEqual([true, 0]);
    reply.resolve(twoAppointments);
    await load;
    expect(controller.itemsListAppointments.map((a) => a.id)).toEqual(['sooner', 'later']);
    expect([controller.isLoadingAppointment, controller.isAppointmentsLoaded]).toEqual([false, true]);
  });

  it.each([
    {
      kind: 'an error envelope',
      reply: failedPage('Không tải được lịch hẹn'),
      toast: 'Không tải được lịch hẹn',
    },
    { kind: 'a malformed reply', reply: okPage({ not: 'a list' }), toast: DEFAULT_ERROR_TOAST },
    {
      kind: 'an unreadable appointment',
      reply: okPage([appointmentJson({ startTime: 'at eight' })]),
      toast: DEFAULT_ERROR_TOAST,
    },
  ])('after $kind brings back the cards shown before and says so', async ({ reply, toast }) => {
    // The first reply is good and the second is the row's. A refusal shows its own message; the
    // other two rows are successes whose content cannot be read, so they have no message to show
    // and give the default toast.
    const { controller, query, toaster } = buildDashboard();
    query.requestHomeAppointments.mockResolvedValueOnce(twoAppointments).mockResolvedValueOnce(reply);
    await controller.loadHomeAppointments();
    await controller.loadHomeAppointments();
    expect(controller.itemsListAppointments.map((a) => a.id)).toEqual(['sooner', 'later']);
    expect(toaster.errors).toEqual([toast]);
    expect([controller.isLoadingAppointment, controller.isAppointmentsLoaded]).toEqual([false, true]);
  });

  // The second load empties the list while it runs, so the third starts from an empty one. If a
  // failing load brought back merely what it found at its own start, the two cards would be lost.
  it('when an overlapping reload fails, the cards of the last good load come back, not the emptied list', async () => {
    const { controller, query } = buildDashboard();
    const older = deferred<ResponseDataWithPages>();
    query.requestHomeAppointments
      .mockResolvedValueOnce(twoAppointments)
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(failedPage());
    await controller.loadHomeAppointments();
    const first = controller.loadHomeAppointments();
    await controller.loadHomeAppointments();
    // A late success with an empty list, from a run that has been overtaken: it may neither clear
    // the restored cards nor touch the finished loading state.
    older.resolve(okPage([]));
    await first;
    expect(controller.itemsListAppointments.map((a) => a.id)).toEqual(['sooner', 'later']);
    expect(controller.isLoadingAppointment).toBe(false);
  });

  it('a first load that fails still ends the loading and marks the load done, with no cards', async () => {
    const { controller, query } = buildDashboard();
    query.requestHomeAppointments.mockRejectedValueOnce(new Error('offline'));
    await controller.loadHomeAppointments();
    expect(controller.itemsListAppointments).toEqual([]);
    // isAppointmentsLoaded says that a first load has ended, not that it went well;
    // isAppointmentsFailed tells the two apart.
    expect([controller.isLoadingAppointment, controller.isAppointmentsLoaded]).toEqual([false, true]);
  });

  // Each answer is a function, so its promise is made when the query is called. A rejected promise
  // created with the table would have no handler yet and could be reported as an unhandled
  // rejection.
  it.each([
    {
      kind: 'an error envelope',
      answer: () => Promise.resolve(failedPage('Lỗi máy chủ')),
      errors: ['Lỗi máy chủ'],
    },
    {
      kind: 'no readable reply',
      answer: () => Promise.resolve(new ResponseDataWithPages('', 1, REQUEST_FAILED)),
      errors: [DEFAULT_ERROR_TOAST],
    },
    {
      kind: 'a failure the transport told',
      // No toast is expected because the transport has told the user already, yet the section must
      // still show its failure form.
      answer: () => Promise.resolve(ResponseDataWithPages.failure()),
      errors: [],
    },
    {
      kind: 'a success without data',
      // No data at all counts as a failure, whereas an empty list is a valid answer and leads to
      // the invitation.
      answer: () => Promise.resolve(okPage(undefined)),
      errors: [DEFAULT_ERROR_TOAST],
    },
    {
      kind: 'a malformed reply',
      answer: () => Promise.resolve(okPage('three')),
      errors: [DEFAULT_ERROR_TOAST],
    },
    ...thrown.map(({ kind, error, errors }) => ({ kind, answer: () => Promise.reject(error), errors })),
  ])(
    'a first load that ends in $kind shows the failure, never the invitation',
    async ({ answer, errors }) => {
      const { controller, query, toaster } = buildDashboard();
      query.requestHomeAppointments.mockImplementationOnce(answer);
      await controller.loadHomeAppointments();
      expect([controller.progressForm, controller.isAppointmentsFailed]).toEqual(['failure', true]);
      expect(toaster.errors).toEqual(errors);
    },
  );

  // The form follows from the last answer and from what there is to keep. An empty list followed
  // by a failure gives "failure", as no card can be brought back; cards followed by a failure stay
  // "cards"; a good answer after a failure clears it.
  it.each([
    { answers: [okPage([])], form: 'invitation' },
    { answers: [okPage([]), failedPage()], form: 'failure' },
    { answers: [twoAppointments, failedPage()], form: 'cards' },
    { answers: [failedPage(), okPage([])], form: 'invitation' },
    { answers: [failedPage(), twoAppointments], form: 'cards' },
  ])('after the answers $answers.length the section shows $form', async ({ answers, form }) => {
    const { controller, query } = buildDashboard();
    // The loads run one after another, so none overtakes another and the last answer in the row is
    // the one that decides.
    for (const answer of answers) {
      query.requestHomeAppointments.mockResolvedValueOnce(answer);
      await controller.loadHomeAppointments();
    }
    expect(controller.progressForm).toBe(form);
  });

  it('the retry loads again and moves to the newest card', async () => {
    const { controller, query } = buildDashboard();
    query.requestHomeAppointments.mockResolvedValueOnce(failedPage()).mockImplementationOnce(async () => {
      // The box is attached while the query runs because a load swaps in a new pager handle. One
      // attached before the retry would sit on the handle that the retry throws away.
      controller.pageAppointmentController.attach({ scrollLeft: 0, clientWidth: 300 });
      return twoAppointments;
    });
    await controller.loadHomeAppointments();
    await controller.retryHomeAppointments();
    expect(controller.progressForm).toBe('cards');
    expect(controller.itemsListAppointments.map((a) => a.id)).toEqual(['sooner', 'later']);
  });
});

describe('a call that is never answered', () => {
  afterEach(() => {
    // Without this the tests that follow would go on with a clock that stands still.
    vi.useRealTimers();
  });

  it('shows the placeholders and no empty state while held back, then the failures once it ends', async () => {
    // Switched on before the dashboard is built, so that timers started from here on belong to the
    // fake clock.
    vi.useFakeTimers();
    const { controller, query, toaster } = buildDashboard();
    query.getAppHomeData.mockImplementation(() =>
      neverAnswered(30_000, new ResponseData('', 1, REQUEST_FAILED)),
    );
    query.requestHomeAppointments.mockImplementation(() =>
      neverAnswered(30_000, new ResponseDataWithPages('', 1, REQUEST_FAILED)),
    );
    // Not awaited: the replies come only when the clock is moved below, so an await here would
    // block the test for good.
    void controller.reloadAllHomeData({ isInit: true });
    // One second short of the 30 000 ms at which both replies arrive, so nothing may have failed
    // or been told yet.
    await vi.advanceTimersByTimeAsync(29_000);
    expect([controller.progressForm, controller.isHomeDataLoaded, toaster.errors]).toEqual([
      'loading',
      false,
      [],
    ]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect([controller.progressForm, controller.isHomeDataLoaded]).toEqual(['failure', false]);
    // The home data and the appointments fail at the same moment with the same text, which must
    // end in a single toast.
    expect(toaster.errors).toEqual([DEFAULT_ERROR_TOAST]);
  });

  it('tells two identical failures once, and the same failure again once its toast is gone', async () => {
    vi.useFakeTimers();
    const { controller, query, toaster } = buildDashboard();
    query.getAppHomeData.mockResolvedValue(new ResponseData('', 1, REQUEST_FAILED));
    await controller.loadHomeData();
    await controller.loadHomeData();
    expect(toaster.errors).toEqual([DEFAULT_ERROR_TOAST]);
    // Moves the clock by the time a toast stays up. The second failure came while the first toast
    // was showing and was dropped; the third now finds none and is told again.
    await vi.advanceTimersByTimeAsync(toastDurations.bar);
    await controller.loadHomeData();
    expect(toaster.errors).toEqual([DEFAULT_ERROR_TOAST, DEFAULT_ERROR_TOAST]);
  });
});

describe('changeToNewestProgressIfNotEmpty', () => {
  // Builds cards "a-0", "a-1" and so on, whose visit days rise with the index from 20 December
  // 2026. The place of a date in the list is thus also the page of its card. The day is written as
  // "2" plus the index, so at most ten dates fit.
  const updated = (dates: string[]) =>
    okPage(
      dates.map((updateDate, i) =>
        appointmentJson({ id: `a-${i}`, appointmentDate: `2026-12-2${i}T00:00:00.000`, updateDate }),
      ),
    );

  // In the first row the newest update, 21 December, stands at index 1. In the second row indexes
  // 0 and 2 share the newest time, and the first of the two has to win.
  it.each([
    { dates: ['2026-12-19T10:00:00.000', '2026-12-21T08:00:00.000', '2026-12-20T08:00:00.000'], page: 1 },
    { dates: ['2026-12-21T08:00:00.000', '2026-12-19T10:00:00.000', '2026-12-21T08:00:00.000'], page: 0 },
  ])('moves an attached pager to the latest update ($page)', async ({ dates, page }) => {
    const { controller, query } = buildDashboard();
    query.requestHomeAppointments.mockResolvedValue(updated(dates));
    await controller.loadHomeAppointments();
    const box = { scrollLeft: 0, clientWidth: 360 };
    // Attached after the load, since a load replaces the handle and a box given earlier would be
    // lost with the old one.
    controller.pageAppointmentController.attach(box);
    await controller.changeToNewestProgressIfNotEmpty();
    // The jump sets scrollLeft to the index times the width, so page 1 of a box 360 wide lies at
    // 360, and the controller's index has to agree with it.
    expect([box.scrollLeft, controller.currentAppointmentIndex]).toEqual([page * 360, page]);
  });

  // The newest card is at index 1, but no box is attached. The index must stay 0, or the
  // controller would name a page that no pager has scrolled to.
  it('does nothing while no pager is on screen', async () => {
    const { controller, query } = buildDashboard();
    query.requestHomeAppointments.mockResolvedValue(
      updated(['2026-12-19T10:00:00.000', '2026-12-21T08:00:00.000']),
    );
    await controller.loadHomeAppointments();
    await controller.changeToNewestProgressIfNotEmpty();
    expect(controller.currentAppointmentIndex).toBe(0);
  });

  it('leaves the pager of a reload that ended during its pause alone: its cards are not those it chose from', async () => {
    const pause = deferred<void>();
    // Replaces the controller's pause by a promise the test holds, so that a whole reload fits
    // between choosing the card and jumping to it.
    const { controller, query } = buildDashboard({ wait: () => pause.promise });
    query.requestHomeAppointments
      .mockResolvedValueOnce(
        updated(['2026-12-19T10:00:00.000', '2026-12-20T08:00:00.000', '2026-12-21T08:00:00.000']),
      )
      .mockResolvedValueOnce(updated(['2026-12-19T10:00:00.000']));
    await controller.loadHomeAppointments();
    controller.pageAppointmentController.attach({ scrollLeft: 0, clientWidth: 360 });
    // Chooses among three cards, the newest at index 2, and then stops in the pause.
    const jump = controller.changeToNewestProgressIfNotEmpty();
    // Ends during that pause, leaving one card and a new pager handle.
    await controller.loadHomeAppointments();
    const box = { scrollLeft: 0, clientWidth: 360 };
    controller.pageAppointmentController.attach(box);
    pause.resolve();
    await jump;
    // A jump carried out with the old choice would have put the new box at 2 × 360 = 720, a page
    // that a single card does not have.
    expect([box.scrollLeft, controller.currentAppointmentIndex]).toEqual([0, 0]);
  });

  it('a reload gives a fresh pager at the first card', async () => {
    const { controller } = buildDashboard();
    const before = controller.pageAppointmentController;
    controller.setCurrentAppointmentIndex(2);
    await controller.loadHomeAppointments();
    // Compares identity: the handle must be another object, which is what lets a jump still
    // waiting from before be told from one for the new cards.
    expect(controller.pageAppointmentController).not.toBe(before);
    expect(controller.currentAppointmentIndex).toBe(0);
  });
});

describe('reloadAllHomeData', () => {
  // The order in which the loads must reach the query. Both the start and the pull-down are
  // compared with it, so moving one load in the controller fails both tests.
  const starts = [
    'getAppHomeData',
    'getAppConfig',
    'requestGetPackageByFilters',
    'requestGetListArticleCategoriesHomeTop5',
    'requestHomeAppointments',
  ];
  // The second card has the newer update, so a pager that moved shows index 1 and one left alone
  // shows 0.
  const newestSecond = okPage([
    appointmentJson({
      id: 'a',
      appointmentDate: '2026-12-21T00:00:00.000',
      updateDate: '2026-12-19T10:00:00.000',
    }),
    appointmentJson({
      id: 'b',
      appointmentDate: '2026-12-22T00:00:00.000',
      updateDate: '2026-12-20T10:00:00.000',
    }),
  ]);

  it('at start: the five loads in order, no pager move and no user reload', async () => {
    const { controller, calls, query } = buildDashboard();
    query.requestHomeAppointments.mockImplementation(async () => {
      // This implementation takes the place of the builder's, so it has to record its own name or
      // the list of calls would lack it.
      calls.push('requestHomeAppointments');
      // With a box attached a move would be possible, so the index of 0 below proves that the
      // start does not ask for one.
      controller.pageAppointmentController.attach({ scrollLeft: 0, clientWidth: 300 });
      return newestSecond;
    });
    await controller.reloadAllHomeData({ isInit: true });
    await settle();
    // An exact comparison after settle, so a user reload that began late would also show up as a
    // sixth entry.
    expect(calls).toEqual(starts);
    expect(controller.currentAppointmentIndex).toBe(0);
  });

  it('when every load fails together the user is told once', async () => {
    const { controller, query, toaster } = buildDashboard();
    // Four of the five loads are made to fail. The configuration is not among them, since
    // keepRemoteConfig logs its failures and shows no toast.
    query.getAppHomeData.mockResolvedValue(new ResponseData('', 1, REQUEST_FAILED));
    query.requestHomeAppointments.mockResolvedValue(new ResponseDataWithPages('', 1, REQUEST_FAILED));
    query.requestGetPackageByFilters.mockResolvedValue(new ResponseDataWithPages('', 1, REQUEST_FAILED));
    query.requestGetListArticleCategoriesHomeTop5.mockResolvedValue(
      new ResponseDataWithPages('', 1, REQUEST_FAILED),
    );
    await controller.reloadAllHomeData();
    await settle();
    expect([toaster.errors, toaster.notices]).toEqual([[DEFAULT_ERROR_TOAST], []]);
    expect(controller.progressForm).toBe('failure');
  });

  it('on a pull-down: the same loads, then the newest card, then the profile tab reloads the user', async () => {
    const { controller, calls, query } = buildDashboard();
    query.requestHomeAppointments.mockImplementation(async () => {
      calls.push('requestHomeAppointments');
      controller.pageAppointmentController.attach({ scrollLeft: 0, clientWidth: 300 });
      return newestSecond;
    });
    await controller.reloadAllHomeData();
    // Read before settle: the move to the newest card must be over when the reload itself
    // completes, while the user's reload is looked for only after it.
    expect(controller.currentAppointmentIndex).toBe(1);
    await settle();
    expect(calls).toEqual([...starts, 'loadUserInfo']);
  });
});

describe('requestHotPackage', () => {
  it.each([
    { tablet: false, pageSize: 4 },
    { tablet: true, pageSize: 6 },
  ])(
    'asks the featured packages of the user province, $pageSize on this screen',
    async ({ tablet, pageSize }) => {
      const { controller, query, device } = buildDashboard();
      // Has to be set before the request, as the page size is chosen while the query is being
      // asked.
      device.tablet = tablet;
      await controller.requestHotPackage();
      // The province comes from the user that the builder sets up, not from an argument of the
      // call.
      expect(query.requestGetPackageByFilters).toHaveBeenCalledWith(false, {
        hashtag: 'DVNB',
        provinceId: '01',
        pageSize,
      });
    },
  );

  it('keeps the packages shown when a reload fails', async () => {
    const { controller, query, toaster } = buildDashboard();
    query.requestGetPackageByFilters
      .mockResolvedValueOnce(okPage([{ id: 'package-1', name: 'Gói tổng quát' }]))
      .mockResolvedValueOnce(failedPage('Không tải được gói'));
    await controller.requestHotPackage();
    await controller.requestHotPackage();
    expect(controller.listHotPackage.map((p) => p.id)).toEqual(['package-1']);
    // The loading flag has to fall after a failure as well; the section tests it first and would
    // otherwise show the loading picture instead of the packages it kept.
    expect([controller.isLoadingHotPackage, toaster.errors]).toEqual([false, ['Không tải được gói']]);
  });
});

describe('getCategoriesArticle', () => {
  // The second category has no articles and must still get its tab.
  const categories = okPage([
    { id: 'c-1', name: 'Tiểu đường', top5Article: [{ id: 'article-1', subject: 'A' }] },
    { id: 'c-2', name: 'Tim mạch', top5Article: [] },
  ]);

  it('fills the tabs and selects the first; a second call meanwhile is dropped', async () => {
    const { controller, query } = buildDashboard();
    const reply = deferred<ResponseDataWithPages>();
    query.requestGetListArticleCategoriesHomeTop5.mockReturnValueOnce(reply.promise);
    const first = controller.getNews();
    // Returns while the first reply is still held back, so this await does not hang. Unlike the
    // home data and the appointments, where the latest call wins, here the running one is kept and
    // the newcomer dropped; getNews and getCategoriesArticle share that guard.
    await controller.getCategoriesArticle();
    reply.resolve(categories);
    await first;
    expect(query.requestGetListArticleCategoriesHomeTop5).toHaveBeenCalledTimes(1);
    expect(controller.listCategoryArticle.map((c) => c.name)).toEqual(['Tiểu đường', 'Tim mạch']);
    // The selection has to follow the new list, here to its first entry.
    expect(controller.currentCategoryArticle.id).toBe('c-1');
    expect(controller.isLoadingCategories).toBe(false);
  });

  // An empty list is a good answer and shows no failure. The last row shows that a later success
  // takes the failure away again.
  it.each([
    { answers: [failedPage('Lỗi tin tức')], failed: true },
    { answers: [okPage('not a list')], failed: true },
    { answers: [okPage([])], failed: false },
    { answers: [failedPage('Lỗi tin tức'), categories], failed: false },
  ])('after $answers.length answers the news failure shows: $failed', async ({ answers, failed }) => {
    const { controller, query } = buildDashboard();
    for (const answer of answers) {
      query.requestGetListArticleCategoriesHomeTop5.mockResolvedValueOnce(answer);
      await controller.getCategoriesArticle();
    }
    expect(controller.isCategoriesFailed).toBe(failed);
  });

  it('keeps the tabs when a reload fails and shows the error', async () => {
    const { controller, query, toaster } = buildDashboard();
    query.requestGetListArticleCategoriesHomeTop5
      .mockResolvedValueOnce(categories)
      .mockResolvedValueOnce(failedPage('Lỗi tin tức'));
    await controller.getCategoriesArticle();
    await controller.getCategoriesArticle();
    // fetchNewsCategories gives undefined after a failure, and that must not be taken for an empty
    // set of tabs.
    expect(controller.listCategoryArticle).toHaveLength(2);
    expect(toaster.errors).toEqual(['Lỗi tin tức']);
  });
});

describe('loadConfigVersion', () => {
  it('keeps the record and its mini-game switch', async () => {
    const { controller, query, config } = buildDashboard();
    // The record carries its extra settings as JSON text inside a field, so they are parsed a
    // second time and the mini-game switch is kept apart from the record.
    const extra = JSON.stringify({
      miniGameNiptConfig: { enable: true },
      defaultProvince: { id: '79', name: 'HCM' },
    });
    query.getAppConfig.mockResolvedValue(
      ok({ version: '2', extra, miniGameNiptUrl: 'https://game.example' }),
    );
    await controller.loadConfigVersion();
    expect(query.getAppConfig).toHaveBeenCalledWith('ANDROID');
    expect([config.configVersion?.version, config.miniGameNIPConfig?.enable]).toEqual(['2', true]);
  });

  // The first row has full data and is refused for its code alone. In the second, keepRemoteConfig
  // parses the extra text before it stores anything, so the parse error leaves neither the record
  // nor the switch changed.
  it.each([
    { why: 'a code other than SUCCESS', reply: new ResponseData('', 0, 'OK', { version: '2', extra: '' }) },
    { why: 'an extra that is not JSON', reply: ok({ version: '2', extra: '{not json' }) },
  ])('leaves what was kept after $why', async ({ reply }) => {
    const { controller, query, config } = buildDashboard();
    config.configVersion = new ConfigVersionModel('1');
    query.getAppConfig.mockResolvedValue(reply);
    await controller.loadConfigVersion();
    expect(config.configVersion?.version).toBe('1');
  });
});

describe('getUserRank', () => {
  // A message under "FAIL" goes to the notices here, where the other dashboard loads put it among
  // the errors; rankWording makes that difference. The same text under another code is an error,
  // and a reply with neither code nor message stays silent.
  it.each([
    { reply: failedPage('Chưa có hạng', 'FAIL'), notices: ['Chưa có hạng'], errors: [] },
    { reply: failedPage('', 'FAIL'), notices: [DEFAULT_ERROR_TOAST], errors: [] },
    { reply: failedPage('Lỗi', 'ERROR'), notices: [], errors: ['Lỗi'] },
    { reply: failedPage('', REQUEST_FAILED), notices: [], errors: [DEFAULT_ERROR_TOAST] },
    { reply: failedPage('', ''), notices: [], errors: [] },
    { reply: okPage(undefined), notices: [], errors: [DEFAULT_ERROR_TOAST] },
  ])(
    'a failed answer $reply.code "$reply.message" is told once: $notices $errors',
    async ({ reply, notices, errors }) => {
      const { controller, query, toaster, overlay } = buildDashboard();
      query.getLoyaltyUserRanks.mockResolvedValue(reply);
      await controller.getUserRank();
      expect(toaster.notices).toEqual(notices);
      expect(toaster.errors).toEqual(errors);
      // The overlay is dismissed in a finally block, so the failing paths take it down as well.
      expect(overlay.dismiss).toHaveBeenCalled();
    },
  );

  it('a reply that could not be read is told, and the rank kept', async () => {
    const { controller, query, toaster } = buildDashboard();
    query.getLoyaltyUserRanks.mockResolvedValue(okPage({ id: 'rank-1', rankName: 'Bạc' }));
    await controller.getUserRank();
    // From here on the query rejects, which gives fetchUserRank no reply to judge and sends it to
    // its catch.
    query.getLoyaltyUserRanks.mockRejectedValue(new MalformedResponseError('x'));
    await controller.getUserRank();
    expect(toaster.errors).toEqual([DEFAULT_ERROR_TOAST]);
    // fetchUserRank answers undefined after a failure; the controller must not write that over the
    // rank it holds.
    expect(controller.userRank?.rankName).toBe('Bạc');
  });

  it('keeps the rank it read', async () => {
    const { controller, query } = buildDashboard();
    query.getLoyaltyUserRanks.mockResolvedValue(
      okPage({ id: 'rank-9', rankName: 'Vàng', sumSpending: 16000000 }),
    );
    await controller.getUserRank();
    expect(controller.userRank?.rankName).toBe('Vàng');
  });
});

describe('the home popup', () => {
  // The id is what gets marked as read, while the type code, the object id and the url go to the
  // banner handler when the popup is opened.
  const popup = {
    id: 'popup-1',
    bannerTypeCode: 'BA02',
    objectId: 'package-3',
    url: '',
    image: '',
    subject: '',
    content: '',
    rightButtonName: 'Đặt ngay',
  };

  it.each([
    { action: 'close', open: false, opens: 0 },
    { action: 'open', open: true, opens: 1 },
  ])(
    'its $action button closes it, marks it read once and opens the target only when asked',
    async ({ open, opens }) => {
      const { controller, query, dialogs, mutation, banners } = buildDashboard();
      query.getAppHomePopup.mockResolvedValue(ok(popup));
      await controller.loadHomePopup();
      // The port's type hides the mock, hence the cast. The arguments follow showHomePopup: the
      // popup first, skipped here, then the closing and the opening callback.
      const [, onClose, onOpen] = (
        dialogs.showDialogPromotion as unknown as { mock: { calls: [unknown, () => void, () => void][] } }
      ).mock.calls[0];
      const tap = open ? onOpen : onClose;
      tap();
      // Stands for a double tap. Without the guard in showHomePopup it would close a second
      // dialog, which might be another one, and mark the popup read twice.
      tap();
      expect(dialogs.closeTopDialog).toHaveBeenCalledTimes(1);
      expect(mutation.requestReadPopup).toHaveBeenCalledTimes(1);
      expect(mutation.requestReadPopup).toHaveBeenCalledWith('popup-1');
      // The row's count tells the two buttons apart: both close and mark as read, but just the
      // opening one reaches the banner handler.
      expect(banners.processClickBanner).toHaveBeenCalledTimes(opens);
    },
  );

  it('completes only once the popup has closed, so nothing opens over it', async () => {
    const { controller, query, dialogs } = buildDashboard();
    query.getAppHomePopup.mockResolvedValue(ok(popup));
    // Stands for the time the popup stays open; the dialog's promise resolves when the test says
    // so.
    const closed = deferred<void>();
    (dialogs.showDialogPromotion as unknown as { mockReturnValue(v: Promise<void>): void }).mockReturnValue(
      closed.promise,
    );
    let done = false;
    const load = controller.loadHomePopup().then(() => (done = true));
    await settle();
    // Still false after other work has had time to run, so it is the open dialog that holds the
    // load back.
    expect(done).toBe(false);
    closed.resolve();
    await load;
    expect(done).toBe(true);
  });

  it('shows nothing without a popup', async () => {
    const { controller, dialogs } = buildDashboard();
    await controller.loadHomePopup();
    expect(dialogs.showDialogPromotion).not.toHaveBeenCalled();
  });
});

describe('controller start and the banner flags', () => {
  // Status 2 has its own row in syncStates, but the controller's flag hides the band for it at
  // start.
  it.each([
    { status: 0, shown: true },
    { status: 1, shown: true },
    { status: 2, shown: false },
  ])('a user with sync status $status shows the sync band: $shown', ({ status, shown }) => {
    const { controller, user } = buildDashboard();
    // Changes the user object in place and sets it again. This comes before onInit because the
    // flag is worked out there.
    user.set(Object.assign(user.value, { syncHistoryStatus: status }));
    controller.onInit();
    expect(controller.isShowSyncLayout).toBe(shown);
    expect(controller.relationshipHealthAdvice?.relationship).toBe('Tôi');
  });

  it('closing the notifications-off banner hides it and remembers it', () => {
    const { controller, prefs } = buildDashboard();
    controller.setNotificationBannerFlag(false);
    controller.closeFrameNotification();
    expect(controller.hideFrameNotification).toBe(true);
    // The key is part of what is stored: under another name, users who closed the banner would see
    // it again.
    expect(prefs.getBool('CLOSE_NOTIFICATION_IN_TAB_HOME')).toBe(true);
  });
});

describe('the dashboard and the stores', () => {
  it.each([
    {
      case: 'a saved booking: the counters without the bell, then the cards',
      // The rows take the built dashboard as an argument, because each test makes its own and the
      // table exists before any of them.
      change: (d: ReturnType<typeof buildDashboard>) => d.appointments.bookingSaved([0]),
      asked: ['getAppHomeData', 'requestHomeAppointments'],
      bell: false,
    },
    {
      case: 'a cancellation: the counters with the bell, then the cards',
      change: (d: ReturnType<typeof buildDashboard>) => d.appointments.appointmentCancelled(),
      asked: ['getAppHomeData', 'requestHomeAppointments'],
      bell: true,
    },
    {
      case: 'a push about an appointment: the cards alone',
      change: (d: ReturnType<typeof buildDashboard>) => d.appointments.refreshHomeAppointments(),
      asked: ['requestHomeAppointments'],
      bell: false,
    },
  ])('$case', async ({ change, asked, bell }) => {
    const built = buildDashboard();
    // Connects the controller to the stores; a change made before this would set off no load.
    built.controller.onInit();
    const setCount = vi.spyOn(built.home, 'setNotificationCount');
    change(built);
    await settle();
    expect(built.calls).toEqual(asked);
    // Counts the writes instead of comparing the number, since a count written anew may equal the
    // old one. Exactly one write is allowed after a cancellation.
    expect(setCount).toHaveBeenCalledTimes(bell ? 1 : 0);
  });

  it('reads the rank record into the loyalty store when a points screen asks, until it closes', async () => {
    const built = buildDashboard();
    built.query.getLoyaltyUserRanks.mockResolvedValue(okPage({ id: 'rank-1', sumPoint: 1260 }));
    built.controller.onInit();
    // The request goes to the loyalty store and not to the controller, so the query is reached
    // only if the controller listens there.
    built.loyalty.requestRank();
    await settle();
    expect(built.query.getLoyaltyUserRanks).toHaveBeenCalledTimes(1);
    expect(built.controller.userRank?.sumPoint).toBe(1260);
    built.controller.close();
    // Closing takes the record out of the store, so no rank stays behind when the dashboard is
    // gone.
    expect(built.loyalty.userRank).toBeUndefined();
    built.loyalty.requestRank();
    await settle();
    // Still one call after the second request: a closed controller must no longer answer the
    // store.
    expect(built.query.getLoyaltyUserRanks).toHaveBeenCalledTimes(1);
  });

  it('hands its banners to the loyalty store', async () => {
    const built = buildDashboard();
    built.query.getAppHomeData.mockResolvedValue(ok({ banners: [bannerJson('b-1')] }));
    await built.controller.loadHomeData();
    // Works without onInit, so handing over the banners belongs to the load itself and not to the
    // links with the stores.
    expect(built.loyalty.banners).toHaveLength(1);
  });
});
