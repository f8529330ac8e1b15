/*
 * Drives the examination-history controller without a real backend, timer or screen. One fixture
 * builds it over fakes that the tests steer: list pages, the backend's sync status, replies held
 * back, captured ticks and delays, and a clock moved by hand. A test sets the fakes, calls the
 * controller, lets pending promises settle and then reads what the fakes recorded. The groups
 * cover opening, paging, polling, sync requests, and last the visits and the tour.
 */
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '../../core/constants/pref-keys';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { FakeToaster } from '../../core/network/fakes.testing';
import type { Ticker } from '../../core/otp/otp-countdown';
import { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import { HistoryModel } from '../../models/result/history-model';
import { RelationshipModel } from '../../models/result/relationship-model';
import { ResponseData, ResponseDataWithPages } from '../../share-module/model/response-data';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import {
  ExaminationHistoryController,
  MEMBER_POLL_MS,
  OWN_POLL_MS,
  POLL_LIMIT_MS,
  TOUR_DELAY_MS,
  historyTexts,
} from './examination-history.controller';
import type { HistorySubject, HistorySubjectSource } from './history-subject';

type Page = ResponseDataWithPages<HistoryModel[]>;

/**
 * Higher numbers are older: visit 1 falls on 27 December 2024 and visit 27 on 1 December. From
 * there on the date stays at 1 December, so the day never drops below 1.
 */
const visit = (n: number) =>
  HistoryModel.fromJson({
    sID: `S${n}`,
    inTime: new Date(Date.UTC(2024, 11, 28 - Math.min(n, 27))).toISOString(),
  });
/**
 * The second argument is the first number, so visits(20, 21) gives S21 to S40.
 */
const visits = (count: number, from = 1) => Array.from({ length: count }, (_, i) => visit(from + i));
const page = (rows: HistoryModel[]): Page => new ResponseDataWithPages('', 0, 'SUCCESS', rows);
/**
 * Carries a non-zero code and no rows, which the controller has to treat as a refusal although the
 * promise itself resolves.
 */
const refusedPage = (): Page => new ResponseDataWithPages('Máy chủ bận', 1, 'BUSY');

/** Answers every page of `total` visits in pages of 20, or holds the calls when asked to. */
function fixture(
  options: {
    own?: boolean;
    status?: number;
    /**
     * Null asks for a person without a birth date, while leaving the option out gives the default
     * date. Undefined could not tell those two apart.
     */
    birthDate?: Date | null;
    total?: number;
    nobody?: boolean;
    followed?: BookmarkTestCodeModel[];
  } = {},
) {
  const own = options.own ?? true;
  const person: HistorySubject = {
    id: own ? 'user-1' : 'profile-2',
    name: 'Nguyễn Minh Khang',
    phone: '0987654321',
    birthDate: options.birthDate === null ? undefined : (options.birthDate ?? new Date(2015, 8, 1)),
    syncHistoryStatus: options.status ?? 2,
  };
  const statuses: number[] = [];
  const subject: HistorySubjectSource = {
    own,
    current: () => (options.nobody ? undefined : person),
    setSyncStatus: (status) => {
      // Records the status and also writes it to the person, so the controller's next read of the
      // subject sees the change. The array holds only statuses the controller set, not the
      // starting one.
      statuses.push(status);
      person.syncHistoryStatus = status;
    },
  };
  const total = options.total ?? 45;
  const pages: number[] = [];
  const held: Array<(reply: Page) => void> = [];
  let hold = false;
  // With 45 visits, page 1 holds 20 from S1, page 2 holds 20 from S21, and page 3 holds min(20, 45
  // - 40) = 5 from S41. Page 4 would give -15, which the outer max turns into an empty page.
  let answer = (n: number) => page(visits(Math.max(0, Math.min(20, total - (n - 1) * 20)), (n - 1) * 20 + 1));
  const listCall = (n: number): Promise<Page> => {
    // The page number is noted before the hold check, so a request counts as asked even while its
    // reply is held back.
    pages.push(n);
    if (hold) return new Promise((resolve) => held.push(resolve));
    return Promise.resolve(answer(n));
  };
  // Kept apart from the person's own status. A test can move the backend on, and the controller
  // learns of it only by asking.
  let backendStatus = person.syncHistoryStatus;
  let hasNew = false;
  const sent: string[] = [];
  let codeReply = new ResponseData<undefined>('', 0, 'SUCCESS');
  let syncReply = new ResponseData<undefined>('', 0, 'SUCCESS');
  // Cancelled entries stay in the array, so tests can check both which interval was asked for and
  // whether the poll is still live.
  const ticks: Array<{ ms: number; tick: () => void; cancelled: boolean }> = [];
  const ticker: Ticker = {
    every(ms, tick) {
      const entry = { ms, tick, cancelled: false };
      ticks.push(entry);
      // Cancelling only sets a flag; the tick helper and the live list are what leave cancelled
      // entries out.
      return () => (entry.cancelled = true);
    },
  };
  // Time stands still until a test advances it, which makes the poll's time limit exact.
  let clock = 0;
  const delays: Array<() => void> = [];
  const prefs = new Map<string, boolean>();
  // Keeps each question together with its confirm callback. A test that never calls the callback
  // plays the user who cancels.
  const confirms: Array<{ subject: HistorySubject; onSync: () => void }> = [];
  const overlay = { shown: 0, dismissed: 0 };
  const navigator = new FakeScreenNavigator(own ? '/update_profile' : '/update_relationship');
  const toaster = new FakeToaster();
  const footer: string[] = [];
  const controller = new ExaminationHistoryController({
    subject,
    query: {
      // Own and member lists share one recorder, so the pages array shows which pages were asked
      // but not through which of the two calls.
      requestGetUserExaminationHistories: (n) => listCall(n),
      requestGetProfileExaminationHistories: (_id, n) => listCall(n),
      requestCheckUserHaveNewExaminationHistories: () =>
        Promise.resolve(new ResponseData<boolean>('', 0, 'SUCCESS', hasNew)),
      requestCheckProfileHaveNewExaminationHistories: () =>
        Promise.resolve(new ResponseData<boolean>('', 0, 'SUCCESS', hasNew)),
      // The status is read when the call is made, so a value set after the fixture was built still
      // reaches the next poll. The relationship call does the same for a member.
      getMe: () =>
        Promise.resolve(
          new ResponseData(
            '',
            0,
            'SUCCESS',
            Object.assign(new UserFullInfo(), { syncHistoryStatus: backendStatus }),
          ),
        ),
      requestGetDetailRelationship: () =>
        Promise.resolve(
          new ResponseData(
            '',
            0,
            'SUCCESS',
            Object.assign(new RelationshipModel(), { syncHistoryStatus: backendStatus }),
          ),
        ),
    },
    mutation: {
      requestSyncUserExaminationHistory: () => {
        sent.push('sync');
        return Promise.resolve(syncReply);
      },
      requestSendOtpSyncProfileExaminationString: (id) => {
        sent.push(`code:${id}`);
        return Promise.resolve(codeReply);
      },
    },
    navigator,
    toaster,
    overlay: { show: () => overlay.shown++, dismiss: () => overlay.dismissed++ },
    prefs: { getBool: (key) => prefs.get(key) ?? false, saveBool: (key, value) => prefs.set(key, value) },
    confirmSync: (s, onSync) => confirms.push({ subject: s, onSync }),
    indicators: {
      refreshCompleted: () => undefined,
      // The three footer signals go into one array in order, which lets a test look at how a run
      // of loads ended.
      loadComplete: () => footer.push('idle'),
      loadNoData: () => footer.push('noMore'),
      loadFailed: () => footer.push('failed'),
    },
    followedCodes: () => options.followed ?? [],
    ticker,
    delay: (ms) => {
      // Checks the length of the wait on the spot. The returned promise stays open until a test
      // calls the stored resolver.
      expect(ms).toBe(TOUR_DELAY_MS);
      return new Promise<void>((resolve) => delays.push(resolve));
    },
    now: () => clock,
  });
  // A zero timeout fires only after the queued promise callbacks have run, so a chain of already
  // resolved replies is finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    controller,
    person,
    statuses,
    pages,
    held,
    sent,
    ticks,
    delays,
    prefs,
    confirms,
    overlay,
    navigator,
    toaster,
    footer,
    settle,
    hold: (value: boolean) => (hold = value),
    // Replaces the page function for later calls; replies already handed out keep their content.
    answerWith: (fn: typeof answer) => (answer = fn),
    setBackendStatus: (value: number) => (backendStatus = value),
    setHasNew: (value: boolean) => (hasNew = value),
    setCodeReply: (reply: ResponseData<undefined>) => (codeReply = reply),
    setSyncReply: (reply: ResponseData<undefined>) => (syncReply = reply),
    advance: (ms: number) => (clock += ms),
    /** Runs the live poll's tick and waits for what it started. */
    tick: async () => {
      // The live entries are collected before the first tick runs, so a poll that cancels itself
      // or starts another does not disturb the loop.
      const live = ticks.filter((t) => !t.cancelled);
      for (const t of live) t.tick();
      await settle();
      // The second round leaves time for work that was only started during the first, such as a
      // reload following a status reply.
      await settle();
    },
    livePolls: () => ticks.filter((t) => !t.cancelled),
  };
}

const shown = (c: ExaminationHistoryController) => c.itemsList.map((v) => v.sID);

describe('ExaminationHistoryController opening', () => {
  // Status 0 asks for no list and starts no poll, status 1 does both, and status 2 loads the list
  // without polling.
  it.each([
    { status: 0, lists: [], polls: 0, checks: false },
    { status: 1, lists: [1], polls: 1, checks: false },
    { status: 2, lists: [1], polls: 0, checks: true },
  ])('status $status: pages asked $lists, polls $polls', async ({ status, lists, polls }) => {
    const f = fixture({ status });
    f.controller.onInit();
    await f.settle();
    expect(f.pages).toEqual(lists);
    expect(f.livePolls()).toHaveLength(polls);
  });

  it('a synced history with new visits reloads once more', async () => {
    const f = fixture({ status: 2 });
    // Has to be set before the controller opens, since the check for new visits is part of
    // opening.
    f.setHasNew(true);
    f.controller.onInit();
    await f.settle();
    await f.settle();
    expect(f.pages).toEqual([1, 1]);
    // Page 1 was asked twice, yet 20 visits remain and not 40, because a reload replaces the rows
    // instead of appending them.
    expect(shown(f.controller)).toHaveLength(20);
  });

  it('a member still being added loads nothing and syncs nothing', async () => {
    const f = fixture({ own: false, nobody: true });
    // The subject source returns undefined here, so each of the three entry points has to cope
    // with nobody being there.
    f.controller.onInit();
    f.controller.onClickSyncHistory();
    await f.controller.pullRefreshHistoryList();
    expect(f.controller.status).toBeUndefined();
    expect(f.pages).toEqual([]);
    expect(f.confirms).toEqual([]);
  });
});

describe('ExaminationHistoryController paging', () => {
  it('45 visits come as 20, 20 and 5, newest first, and nothing is asked after the short page', async () => {
    const f = fixture({ total: 45 });
    await f.controller.pullRefreshHistoryList();
    await f.controller.getMoreData();
    await f.controller.getMoreData();
    // Page 3 brought 5 rows, fewer than a full 20, so this fourth call must not ask for a page 4.
    await f.controller.getMoreData();
    expect(f.pages).toEqual([1, 2, 3]);
    expect(shown(f.controller)).toHaveLength(45);
    expect(shown(f.controller).slice(0, 2)).toEqual(['S1', 'S2']);
    // The end stays signalled after the extra call that asks for nothing, so the footer does not
    // fall back to idle.
    expect(f.footer.slice(-2)).toEqual(['noMore', 'noMore']);
  });

  // With an exact multiple of 20, page 2 is full and cannot reveal the end. Page 3 has min(20, 40
  // - 40) = 0 rows, and only that empty reply stops further requests.
  it('40 visits: the third page comes back empty and ends the paging', async () => {
    const f = fixture({ total: 40 });
    await f.controller.pullRefreshHistoryList();
    await f.controller.getMoreData();
    await f.controller.getMoreData();
    await f.controller.getMoreData();
    expect(f.pages).toEqual([1, 2, 3]);
    expect(shown(f.controller)).toHaveLength(40);
  });

  it.each([
    {
      name: 'a second bottom load while one runs is dropped',
      run: (c: ExaminationHistoryController) => {
        void c.getMoreData();
        void c.getMoreData();
      },
      asked: [2],
      after: 40,
    },
    {
      name: 'a poll reload during a bottom load supersedes it: page 2 is never appended',
      run: (c: ExaminationHistoryController) => {
        void c.getMoreData();
        c.reloadData();
      },
      asked: [2, 1],
      after: 20,
    },
    {
      name: 'two reloads at once: only the newest reply counts',
      run: (c: ExaminationHistoryController) => {
        c.reloadData();
        c.reloadData();
      },
      asked: [1, 1],
      after: 20,
    },
  ])('$name', async ({ run, asked, after }) => {
    const f = fixture({ total: 45 });
    await f.controller.pullRefreshHistoryList();
    // Empties the same array the fixture pushes to, so the first load drops out of the counts
    // checked below.
    f.pages.length = 0;
    // Holding starts after the first page has loaded, so 20 visits are on screen and only the
    // requests made by the case stay open.
    f.hold(true);
    run(f.controller);
    expect(f.pages).toEqual(asked);
    // The newest reply comes first; the older one, arriving late, must change nothing.
    const answers = f.held.map((answer, i) => () => answer(page(visits(20, asked[i] === 2 ? 21 : 1))));
    // In the superseding case the requests were page 2 then page 1. Reversed, page 1 is answered
    // first and leaves 20 visits; the late page 2 must then be ignored, or the count would reach
    // 40.
    for (const answer of answers.reverse()) {
      answer();
      await f.settle();
    }
    expect(shown(f.controller)).toHaveLength(after);
    // Comparing the distinct ids with the expected count catches a page added twice, which a
    // length check alone could miss if another page were lost.
    expect(new Set(shown(f.controller)).size).toBe(after);
  });

  it('a refused reload keeps the visits shown; with none shown it is the failed state', async () => {
    const f = fixture({ total: 45 });
    f.answerWith(() => refusedPage());
    await f.controller.pullRefreshHistoryList();
    // The refusal arrives with no visits loaded, so this is the state that lets the tab show its
    // failure message.
    expect(f.controller.listState).toBe('failed');
    expect(f.toaster.errors).toEqual(['Máy chủ bận']);
    f.answerWith((n) => page(visits(20, (n - 1) * 20 + 1)));
    await f.controller.pullRefreshHistoryList();
    f.answerWith(() => refusedPage());
    await f.controller.pullRefreshHistoryList();
    // The same refusal after a successful load goes back to ready, and the 20 visits stay where
    // they are.
    expect(f.controller.listState).toBe('ready');
    expect(shown(f.controller)).toHaveLength(20);
  });

  it('an empty synced history is ready with no visits, not a failure', async () => {
    const f = fixture({ total: 0 });
    await f.controller.pullRefreshHistoryList();
    expect(f.controller.listState).toBe('ready');
    expect(f.controller.itemsList).toEqual([]);
  });

  it('changing the grouping keeps the visits and their order', async () => {
    const f = fixture({ total: 45 });
    await f.controller.pullRefreshHistoryList();
    const before = shown(f.controller);
    f.controller.setSegment(1);
    expect(shown(f.controller)).toEqual(before);
    // Only the first load appears, so grouping works on visits already held and asks the backend
    // for nothing.
    expect(f.pages).toEqual([1]);
  });
});

describe('ExaminationHistoryController poll', () => {
  it.each([
    { own: true, interval: OWN_POLL_MS },
    { own: false, interval: MEMBER_POLL_MS },
  ])('own $own: every $interval ms while waiting', async ({ own, interval }) => {
    const f = fixture({ own, status: 1 });
    f.controller.onInit();
    // There is no await after opening, so the poll has to be registered synchronously and not
    // after the first list reply.
    expect(f.ticks.map((t) => t.ms)).toEqual([interval]);
  });

  it.each([
    {
      name: 'the backend says synced: the poll stops, the state moves on and the list reloads',
      backend: 2,
      statuses: [2],
      live: 0,
    },
    { name: 'the backend still links: the poll goes on', backend: 1, statuses: [], live: 1 },
    { name: 'the backend dropped the sync: back to the button', backend: 0, statuses: [0], live: 0 },
  ])('$name', async ({ backend, statuses, live }) => {
    const f = fixture({ status: 1 });
    f.controller.onInit();
    await f.settle();
    // Changed only after opening has settled, so the new status can come from the poll's own
    // question and not from the first load.
    f.setBackendStatus(backend);
    await f.tick();
    // An unchanged status is not written again: while the backend still answers 1, the array stays
    // empty and the poll stays live.
    expect(f.statuses).toEqual(statuses);
    expect(f.livePolls()).toHaveLength(live);
  });

  it('closing the tab stops the poll', () => {
    const f = fixture({ status: 1 });
    f.controller.onInit();
    // Runs before the first list reply has settled, so closing must stop the poll even with a
    // request still open.
    f.controller.close();
    expect(f.livePolls()).toHaveLength(0);
  });

  it('the poll ends by itself once its time is up, without asking again', async () => {
    const f = fixture({ status: 1 });
    f.controller.onInit();
    await f.settle();
    const asked = f.pages.length;
    // Moves the clock to exactly the limit, so reaching it is already enough to end the poll; it
    // need not be exceeded.
    f.advance(POLL_LIMIT_MS);
    await f.tick();
    expect(f.livePolls()).toHaveLength(0);
    // Counts list requests only, and shows that running out of time does not trigger a reload.
    expect(f.pages).toHaveLength(asked);
  });

  it('the sync-success push stops the poll and reloads the visits', async () => {
    const f = fixture({ status: 1 });
    f.controller.onInit();
    await f.settle();
    // No tick runs and the fake backend still says 1, so the move to synced rests on the push
    // alone.
    f.controller.syncSuccessFromNotification();
    await f.settle();
    expect(f.statuses).toEqual([2]);
    expect(f.livePolls()).toHaveLength(0);
    expect(f.controller.isSyncSuccessNotified).toBe(true);
  });
});

describe('ExaminationHistoryController sync requests', () => {
  it('own: the button marks the process, a cancelled question sends nothing', () => {
    const f = fixture({ status: 0 });
    f.controller.onClickSyncHistory();
    // The mark is set by the tap on the button, before the user has answered the question.
    expect(f.prefs.get(PrefKeys.isProcess)).toBe(true);
    expect(f.confirms).toHaveLength(1);
    expect(f.sent).toEqual([]);
  });

  it.each([
    { own: true, text: historyTexts.noBirthDateOwn },
    { own: false, text: historyTexts.noBirthDateMember },
  ])('own $own without a birth date: told so, no question', ({ own, text }) => {
    // Passing null removes the birth date. The notice differs between the user's own profile and a
    // member's, but in both cases the check comes before any question.
    const f = fixture({ own, status: 0, birthDate: null });
    f.controller.onClickSyncHistory();
    expect(f.confirms).toEqual([]);
    expect(f.toaster.notices).toEqual([text]);
  });

  it('own: a confirmed sync moves to waiting, loads and polls; a double confirm sends once', async () => {
    const f = fixture({ status: 0 });
    f.controller.onClickSyncHistory();
    f.confirms[0]?.onSync();
    // Both confirms run before any reply can settle, so the guard against a second request has to
    // take hold synchronously in the first call.
    f.confirms[0]?.onSync();
    await f.settle();
    expect(f.sent).toEqual(['sync']);
    // The status is written once as 1, after which one list load and one live poll follow from the
    // same confirm.
    expect(f.statuses).toEqual([1]);
    expect(f.pages).toEqual([1]);
    expect(f.livePolls()).toHaveLength(1);
  });

  it('own: a refused sync says why and stays on the button', async () => {
    const f = fixture({ status: 0 });
    f.setSyncReply(new ResponseData<undefined>('Không đồng bộ được', 1, 'SYNC_FAILED'));
    f.controller.onClickSyncHistory();
    f.confirms[0]?.onSync();
    await f.settle();
    expect(f.toaster.errors).toEqual(['Không đồng bộ được']);
    // Nothing was written, so the move to waiting depends on a successful reply and is not made in
    // advance.
    expect(f.statuses).toEqual([]);
  });

  it.each([
    {
      name: 'a new code opens the check with a fresh countdown',
      reply: new ResponseData<undefined>('', 0, 'SUCCESS'),
      reset: true,
      errors: [],
    },
    {
      name: 'a code still valid is told, then checked on its running countdown',
      reply: new ResponseData<undefined>('Mã OTP đã được gửi', 1, 'OTP_HAS_SEND'),
      reset: false,
      errors: ['Mã OTP đã được gửi'],
    },
  ])('member: $name', async ({ reply, reset, errors }) => {
    const f = fixture({ own: false, status: 0 });
    f.setCodeReply(reply);
    // Set before the tap, because the faked code screen hands this result back when it is pushed.
    // The controller treats it as a passed check.
    f.navigator.pushResult = 'RESULT_SUCCESS';
    f.controller.onClickSyncHistory();
    f.confirms[0]?.onSync();
    await f.settle();
    expect(f.sent).toEqual(['code:profile-2']);
    expect(f.toaster.errors).toEqual(errors);
    // A code sent earlier and still valid comes back as a refusal, yet the check opens all the
    // same. Only resetCountdown differs: true for a new code, false when an earlier countdown is
    // still running.
    expect(f.navigator.calls[0]).toMatchObject({
      name: '/verify_otp_profile',
      args: { profileId: 'profile-2', phoneNumber: '0987654321', type: 1, resetCountdown: reset },
    });
    expect(f.statuses).toEqual([1]);
    // The member's interval shows that the poll started here follows the profile type, as it does
    // on opening.
    expect(f.livePolls().map((t) => t.ms)).toEqual([MEMBER_POLL_MS]);
    // Looks for the key itself and not its value, so the member path must not write the process
    // mark at all, not even as false.
    expect(f.prefs.has(PrefKeys.isProcess)).toBe(false);
  });

  // No success result is set for the pushed screen, so the sync was requested but not verified.
  // Neither the status nor a poll may follow.
  it('member: back from the code check leaves the history unsynced', async () => {
    const f = fixture({ own: false, status: 0 });
    f.controller.onClickSyncHistory();
    f.confirms[0]?.onSync();
    await f.settle();
    expect(f.statuses).toEqual([]);
    expect(f.livePolls()).toEqual([]);
  });

  it('member: a refused code request opens nothing', async () => {
    const f = fixture({ own: false, status: 0 });
    // This reply has the same numeric code, 1, as the one for a code already sent. Only the status
    // text tells them apart, so the controller cannot decide by the number alone.
    f.setCodeReply(new ResponseData<undefined>('Truy cập bị từ chối', 1, 'ACCESS_DENIED'));
    f.controller.onClickSyncHistory();
    f.confirms[0]?.onSync();
    await f.settle();
    expect(f.toaster.errors).toEqual(['Truy cập bị từ chối']);
    expect(f.navigator.calls).toEqual([]);
  });
});

describe('ExaminationHistoryController visits and tour', () => {
  it.each([
    { own: true, objectId: 'user-1' },
    { own: false, objectId: 'profile-2' },
  ])('own $own: a visit opens its result for $objectId', async ({ own, objectId }) => {
    const f = fixture({ own });
    await f.controller.pullRefreshHistoryList();
    const first = f.controller.itemsList[0];
    // Narrows the type for the calls below and stops with a clear message if the load gave no
    // rows.
    if (!first) throw new Error('no visit');
    await f.controller.navigationResultDetail(first);
    // The object id is the subject's own id, so a member's visit opens under the member and not
    // under the signed-in user.
    expect(f.navigator.calls[0]).toMatchObject({
      name: '/result',
      args: { itemdata: first, isQuickResult: false, objectId, resultId: 'S1', bookmarkedTestCode: [] },
    });
  });

  it('a visit opens its result with the followed codes its page holds', async () => {
    const followed = [Object.assign(new BookmarkTestCodeModel(), { id: 'f-1', testCode: 'GLU' })];
    const f = fixture({ followed });
    await f.controller.pullRefreshHistoryList();
    const first = f.controller.itemsList[0];
    if (!first) throw new Error('no visit');
    await f.controller.navigationResultDetail(first);
    expect(f.navigator.calls[0]?.args).toMatchObject({ bookmarkedTestCode: followed });
  });

  // Only the update result causes page 1 to be asked again; plain navigation back keeps the list
  // as loaded.
  it.each([
    { result: 'UPDATE_RESULT_SUCCESS', pages: [1, 1] },
    { result: undefined, pages: [1] },
  ])('back from a result with $result asks pages $pages', async ({ result, pages }) => {
    const f = fixture();
    await f.controller.pullRefreshHistoryList();
    // Set after the first load and before the visit opens, since the fake returns it for the next
    // push.
    f.navigator.pushResult = result;
    const first = f.controller.itemsList[0];
    if (!first) throw new Error('no visit');
    await f.controller.navigationResultDetail(first);
    await f.settle();
    expect(f.pages).toEqual(pages);
  });

  // The tour needs visits, the synced status and the page still in front when the wait is over.
  // Each negative case takes away one of these and keeps the others.
  it.each([
    { name: 'runs after two seconds on the page', route: undefined, shown: true, total: 45, status: 2 },
    {
      name: 'not when another screen came over the page',
      route: '/result',
      shown: false,
      total: 45,
      status: 2,
    },
    { name: 'not for a history with no visits', route: undefined, shown: false, total: 0, status: 2 },
    { name: 'not while the sync is waiting', route: undefined, shown: false, total: 45, status: 1 },
  ])('the tour: $name', async ({ route, shown: started, total, status }) => {
    const f = fixture({ total, status });
    await f.controller.pullRefreshHistoryList();
    // The route changes after the wait has begun, so the controller has to look at the current
    // screen when the wait ends, not when it starts.
    if (route) f.navigator.currentRoute = route;
    for (const resolve of f.delays) resolve();
    await f.settle();
    expect(f.controller.tour.activeKey === f.controller.keyItemHistory).toBe(started);
    // With another screen on top the tour does not start, yet the mark is still expected to be
    // true: 45 visits with status 2 satisfy the condition. An empty or waiting history leaves it
    // unset, so the tour can still be offered later.
    expect(f.prefs.get(PrefKeys.shownListHistory) ?? false).toBe(total > 0 && status === 2);
  });

  it('the tour is offered once per installation', async () => {
    const f = fixture();
    f.prefs.set(PrefKeys.shownListHistory, true);
    await f.controller.pullRefreshHistoryList();
    // The stored mark is checked before the wait, so not even a delay is requested.
    expect(f.delays).toEqual([]);
  });
});
