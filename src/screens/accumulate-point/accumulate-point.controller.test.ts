/*
 * Drives the points controller through an events load, the roll-call check that follows it and the
 * check-in, with fakes in place of the server and the screen. Each fake call takes the next queued
 * reply, or a successful default when its queue is empty, and side effects land in one log so
 * their order can be checked. getLoyaltyEvents starts the roll-call check without awaiting it, so
 * tests that look at the check-in state call settle first.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FakeToaster } from '../../core/network/fakes.testing';
import { FakeScheduler } from '../../kits/smart-refresher/fake-scheduler.testing';
import type { LoyaltyEarnPointParamInput } from '../../models/request/loyalty-earn-point-param-input';
import { LoyaltyUserEvent, RollCall, UserRank } from '../../models/result/loyalty-models';
import { ResponseData, ResponseDataWithPages } from '../../share-module/model/response-data';
import { LoyaltyStore } from '../../stores/loyalty-store';
import { AccumulatePointController } from './accumulate-point.controller';

/**
 * Seven days, d1 to d7, worth 10 to 70 points, all in one campaign. The controller takes the
 * campaign id from the first day; extra events come after the roll call.
 */
const rollCallEvent = (...extra: Record<string, unknown>[]) => [
  LoyaltyUserEvent.fromJson({
    eventCode: 'ROLL_CALL',
    list: [1, 2, 3, 4, 5, 6, 7].map((n) => ({
      id: `d${n}`,
      campaignId: 'camp',
      dayOfPeriod: String(n),
      pointAmount: n * 10,
    })),
  }),
  ...extra.map((json) => LoyaltyUserEvent.fromJson(json)),
];
const events = (list: LoyaltyUserEvent[]) => new ResponseDataWithPages<LoyaltyUserEvent[]>('', 0, '', list);
/**
 * Status 1 and no data: the controller goes by the status, and the code decides between the
 * loyalty dialog and a toast.
 */
const eventsFailed = (code: string, message = '') =>
  new ResponseDataWithPages<LoyaltyUserEvent[]>(message, 1, code);
const state = (day: number, open: boolean) => new ResponseData<RollCall>('', 0, '', new RollCall(day, open));

/** A gate that holds a reply back until the test lets it go. */
function held<T>() {
  // The promise executor runs synchronously, so release is assigned before held returns.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

function fixture(options: { userRank?: UserRank } = {}) {
  const log: string[] = [];
  const eventReplies: ResponseDataWithPages<LoyaltyUserEvent[]>[] = [];
  const rollCallReplies: ResponseData<RollCall>[] = [];
  // Functions rather than promises, so a rejection comes into being only when the controller makes
  // the call and is there to catch it.
  const checkIns: (() => Promise<ResponseData<undefined>>)[] = [];
  const sent: LoyaltyEarnPointParamInput[] = [];
  const toaster = new FakeToaster();
  const prefs: Record<string, boolean> = {};
  const loyalty = new LoyaltyStore();
  if (options.userRank) loyalty.setUserRank(options.userRank);
  // The dashboard's part: it reads the rank record again when asked.
  reaction(
    () => loyalty.rankRequest,
    () => log.push('rank'),
  );
  const controller = new AccumulatePointController({
    query: { getLoyaltyUserEvent: async () => eventReplies.shift() ?? events(rollCallEvent()) },
    mutation: {
      checkLoyaltyRollCall: async () => rollCallReplies.shift() ?? state(1, true),
      doLoyaltyAttendance: (input) => {
        // Recorded before the reply is known, so refused and failed check-ins count as sent too.
        sent.push(input);
        return checkIns.shift()?.() ?? Promise.resolve(new ResponseData<undefined>('', 0, ''));
      },
    },
    dashboard: () => ({ onTapBanner: () => undefined }),
    loyalty,
    navigator: {
      push: async (name: string) => void log.push(`push ${name}`),
      // push returns the new length of the log, so the comparison makes this back report true.
      back: (result) => log.push(`back ${String(result)}`) > 0,
    },
    toaster,
    overlay: { show: () => log.push('overlay'), dismiss: () => log.push('dismiss') },
    prefs: { saveBool: (key, value) => (prefs[key] = value) },
    dialogs: {
      showErrorLoyalty: (onClose) => {
        log.push('loyalty error');
        // The fake dialog closes at once, so the way home is logged right after the error.
        onClose();
      },
      showMissions: () => log.push('missions'),
      showFeatureDeveloping: () => log.push('feature developing'),
    },
    openTabHome: () => log.push('tab home'),
    scheduler: new FakeScheduler(),
  });
  // A zero timeout runs after the pending promise callbacks, which is enough for the unawaited
  // roll-call check to finish against fakes that answer immediately.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { controller, log, eventReplies, rollCallReplies, checkIns, sent, toaster, prefs, settle, loyalty };
}

describe('AccumulatePointController', () => {
  it('shows the point total of the rank record, and a dash-worthy undefined until there is one', () => {
    expect(fixture().controller.point).toBeUndefined();
    const rank = Object.assign(new UserRank(), { sumPoint: 1250 });
    expect(fixture({ userRank: rank }).controller.point).toBe(1250);
  });

  it('loads the events, asks for the roll call of their campaign and offers the day after the last attended', async () => {
    const f = fixture();
    f.rollCallReplies.push(state(4, true));
    await f.controller.getLoyaltyEvents();
    await f.settle();
    // The overlay shows because no pull-down is under way, and it goes when the events are in. The
    // roll-call check runs without an overlay.
    expect(f.log).toEqual(['overlay', 'rank', 'dismiss']);
    expect(f.controller.rollCallDays).toHaveLength(7);
    // Day 4 with the check-in open means days 1 to 3 are attended and d4 is on offer.
    expect(f.controller.attendedDays.slice(0, 4)).toEqual([true, true, true, false]);
    expect(f.controller.offeredDay?.id).toBe('d4');
    expect(f.controller.canCheckIn).toBe(true);
  });

  it('checks in once for a double tap, then reloads and shows today attended', async () => {
    const f = fixture();
    // The first state answers the initial load, the second the reload after the check-in: still
    // day 4, now closed.
    f.rollCallReplies.push(state(4, true), state(4, false));
    await f.controller.getLoyaltyEvents();
    await f.settle();
    const reply = held<ResponseData<undefined>>();
    // Holding the reply keeps the first check-in under way while the second tap arrives.
    f.checkIns.push(() => reply.promise);
    const first = f.controller.doLoyaltyAttendancePoint('d4');
    const second = f.controller.doLoyaltyAttendancePoint('d4');
    // Already false before the server answers: the button gives way in the same turn as the tap.
    expect(f.controller.canAttendToday).toBe(false);
    expect(await second).toBe(false);
    reply.release(new ResponseData<undefined>('', 0, ''));
    await first;
    // The check-in awaits the reload of the events but not the roll-call check behind it, which
    // brings the new attended days.
    await f.settle();
    expect(f.sent.map((input) => input.toJson())).toEqual([{ id: 'd4', eventCode: 'ROLL_CALL' }]);
    expect(f.controller.attendedDays.slice(0, 5)).toEqual([true, true, true, true, false]);
    expect(f.controller.canAttendToday).toBe(false);
  });

  // The three ways a check-in can fail. Only the refusal carries a message, so only it reaches the
  // toaster; the thrown error is just logged.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(new ResponseData<undefined>('Hôm nay bạn đã điểm danh.', 1, 'ALREADY')),
      ['Hôm nay bạn đã điểm danh.'],
    ],
    ['a failure the transport told', () => Promise.resolve(new ResponseData<undefined>('', 1, '')), []],
    ['a call that threw', () => Promise.reject(new Error('offline')), []],
  ])('after %s the check-in button comes back and can be tapped again', async (_name, answer, errors) => {
    const f = fixture();
    await f.controller.getLoyaltyEvents();
    // Without this wait the roll-call check would still be busy and the check-in would return
    // without sending anything.
    await f.settle();
    f.checkIns.push(answer);
    await f.controller.doLoyaltyAttendancePoint('d1');
    await f.settle();
    expect(f.controller.canAttendToday).toBe(true);
    expect(f.controller.canCheckIn).toBe(true);
    expect(f.toaster.errors).toEqual(errors);
    // The queue is empty by now, so this second attempt gets the default success; two inputs sent
    // proves the tap was not blocked.
    await f.controller.doLoyaltyAttendancePoint('d1');
    expect(f.sent).toHaveLength(2);
  });

  it('a roll-call check that fails holds the check-in until a reload answers', async () => {
    const f = fixture();
    f.rollCallReplies.push(new ResponseData<RollCall>('', 1, ''));
    await f.controller.getLoyaltyEvents();
    await f.settle();
    expect(f.controller.isRollCallFailed).toBe(true);
    await f.controller.doLoyaltyAttendancePoint('d1');
    // canCheckIn is false after a failed check, so the tap ends before the mutation.
    expect(f.sent).toEqual([]);
    // reload returns before the answers are in; the queues are empty, so the defaults then clear
    // the failure.
    f.controller.reload();
    await f.settle();
    expect(f.controller.isRollCallFailed).toBe(false);
    expect(f.controller.canCheckIn).toBe(true);
  });

  // No roll call means an empty list of days, hence no campaign id and no check.
  it('events without a roll call ask for none and offer no day', async () => {
    const f = fixture();
    f.eventReplies.push(events([LoyaltyUserEvent.fromJson({ eventCode: 'BOOKING', total: 0 })]));
    await f.controller.getLoyaltyEvents();
    await f.settle();
    expect(f.controller.rollCallDays).toEqual([]);
    expect(f.controller.offeredDay).toBeUndefined();
    expect(f.controller.canCheckIn).toBe(false);
  });

  it('a roll call with an empty period sends no check and never fails', async () => {
    const f = fixture();
    f.eventReplies.push(events([LoyaltyUserEvent.fromJson({ eventCode: 'ROLL_CALL', list: [] })]));
    f.rollCallReplies.push(new ResponseData<RollCall>('', 1, 'NOT_FOUND'));
    await f.controller.getLoyaltyEvents();
    await f.settle();
    // The queued failure is still there, which proves the check was never sent.
    expect(f.rollCallReplies).toHaveLength(1);
    expect(f.controller.canCheckIn).toBe(false);
  });

  it.each([
    [0, true],
    [1, false],
  ])('the sync mission with total %i stores IS_PROCESS %s', async (total, expected) => {
    // Only a total of exactly 0 stores true. The value is saved before getLoyaltyEvents resolves,
    // so no settle is needed.
    const f = fixture();
    f.eventReplies.push(events(rollCallEvent({ eventCode: 'SYNC_HIS_SUCCESS', total })));
    await f.controller.getLoyaltyEvents();
    expect(f.prefs.IS_PROCESS).toBe(expected);
  });

  it('"FAIL" opens the loyalty error while the user is on the screen, and its close leaves for home', async () => {
    const f = fixture();
    f.eventReplies.push(eventsFailed('FAIL'), eventsFailed('FAIL'));
    await f.controller.getLoyaltyEvents();
    expect(f.log).toContain('loyalty error');
    expect(f.log).toContain('tab home');
    // Emptied in place, because the fakes keep pushing to this same array.
    f.log.length = 0;
    // Leaving clears isOnPage before the second load, so the same FAIL reply opens no dialog.
    f.controller.onBack();
    await f.controller.getLoyaltyEvents();
    expect(f.log).not.toContain('loyalty error');
    expect(f.log[0]).toBe('back ATTENDANCE_SUCCESS');
  });

  it('another failure keeps the events shown, tells the user and holds the links', async () => {
    const f = fixture();
    await f.controller.getLoyaltyEvents();
    await f.settle();
    f.eventReplies.push(eventsFailed('ERR', 'Lỗi máy chủ'));
    await f.controller.getLoyaltyEvents();
    // A failed load leaves the earlier events alone; only isEventsFailed and the loading flag
    // change.
    expect(f.controller.events).toHaveLength(1);
    expect(f.controller.isEventsFailed).toBe(true);
    expect(f.toaster.errors).toEqual(['Lỗi máy chủ']);
    f.log.length = 0;
    f.controller.onTapHistory();
    f.controller.onTapGift();
    f.controller.onTapMissions();
    f.controller.onTapMoreMissions();
    // isLoadingEvents stays true until a load succeeds, so the first three taps do nothing. The
    // single entry comes from onTapMoreMissions, which has no such guard.
    expect(f.log).toEqual(['missions']);
  });

  // The links depend on the events alone, so this test need not wait for the roll-call check.
  it('once loaded, the links open the history, the gifts\' "under development" dialog and the missions', async () => {
    const f = fixture();
    await f.controller.getLoyaltyEvents();
    f.log.length = 0;
    f.controller.onTapHistory();
    f.controller.onTapGift();
    f.controller.onTapMissions();
    expect(f.log).toEqual(['push /POINT_HISTORY', 'feature developing', 'missions']);
  });
});
