/*
 * Answers the loyalty fields from the demo state and stores the usage records the app reports. The
 * events, ranks, points and history all sit in `state.loyalty`, which the queries read and the
 * attendance mutation changes in place, so a check-in shows in the next read of each. That data is
 * not divided by user: the signed-in id only picks the phone in the rank and marks a push
 * registration. The usage mutations pass their input to `state.keep` under a fixed kind and take
 * no part in the loyalty figures.
 */
import { fail, notFound, ok, paged } from '../envelope.ts';
import { appConfig } from '../seed/content.ts';
import type { Resolvers } from './types.ts';

type Input = Record<string, unknown>;

export const loyaltyQueries: Resolvers = {
  getLoyaltyUserEvents: (_args: unknown, { state }) =>
    paged(state.loyalty.events, 1, state.loyalty.events.length),
  // Only the phone and the point sum follow the state; the rank and its dates are fixed, so
  // earning points never changes the rank shown.
  getLoyaltyUserRank: (_args: unknown, { state, userId }) =>
    ok({
      id: 'rank-user-1',
      phone: state.userFor(userId).phone,
      sumPoint: state.loyalty.points,
      rankId: 'rank-silver',
      rankName: 'Hạng Bạc',
      issuedDate: '2026-01-01',
      sumSpending: 5400000,
      rankUpDate: '2026-06-01',
      rankReviewDate: '2027-01-01',
      createDate: '2025-01-01',
      customerType: 1,
      expiredDate: '2027-01-01',
    }),
  getLoyaltyRanks: (_args: unknown, { state }) => paged(state.loyalty.ranks, 1, state.loyalty.ranks.length),
  getLoyaltyEarnPointHistory: (
    { page, pageSize }: { page: number | null; pageSize: number | null },
    { state },
  ) => paged(state.loyalty.history, page ?? 1, pageSize ?? 20),
  // The spread makes a new object, so echoing the caller's platform leaves the shared seed
  // configuration as it was.
  getAppConfig: ({ platform }: { platform: string }) => ok({ ...appConfig, platform }),
};

export const loyaltyMutations: Resolvers = {
  // The campaign id only has to occur somewhere in the roll call's list. The day itself is found
  // by `rollCallDay`, and a period without that day answers with the roll call disabled.
  checkLoyaltyRollCall: ({ campaignId }: { campaignId: string }, { state }) => {
    const rollCall = state.loyalty.events.find((e) => e.eventCode === 'ROLL_CALL');
    if (!rollCall?.list?.some((d) => d.campaignId === campaignId)) return notFound();
    const today = rollCall.list.find((d) => Number(d.dayOfPeriod) === state.loyalty.rollCallDay);
    return ok({
      dayOfPeriod: state.loyalty.rollCallDay,
      enableRollCall: today !== undefined && !today.perform,
    });
  },
  doLoyaltyAttendance: ({ input }: { input: Input }, { state }) => {
    const rollCall = state.loyalty.events.find((e) => e.eventCode === 'ROLL_CALL');
    const day = rollCall?.list?.find((d) => d.id === input.id);
    if (!rollCall || !day) return notFound();
    // Both refusals come before the first write, so a repeated or wrong-day check-in leaves points
    // and history alone. With `rollCallDay` 3, day 3 succeeds once; a second call finds `perform`
    // set and fails.
    if (day.perform || Number(day.dayOfPeriod) !== state.loyalty.rollCallDay)
      return fail('ALREADY_ROLL_CALL', 'Hôm nay bạn đã điểm danh.');
    day.perform = true;
    rollCall.total = (rollCall.total ?? 0) + 1;
    state.loyalty.points += day.pointAmount;
    // Added at the front, so page 1 of the history starts with the newest entry.
    state.loyalty.history.unshift({
      id: state.nextId('earn'),
      transactionCampaignCode: 'ROLL_CALL',
      type: 1,
      title: 'Điểm danh',
      content: 'Điểm danh hằng ngày',
      sourceName: 'Ứng dụng',
      points: day.pointAmount,
      transactionDate: new Date().toISOString(),
    });
    return ok(true);
  },
  saveAccessFeatureData: ({ input }: { input: Input[] }, { state }) => {
    for (const record of input) state.keep('accessFeature', record);
    return ok(true);
  },
  saveAccessContentData: ({ input }: { input: Input }, { state }) => {
    state.keep('accessContent', input);
    return ok(true);
  },
  saveAccessAppData: ({ input }: { input: Input }, { state }) => {
    state.keep('accessApp', input);
    return ok(true);
  },
  saveCloseAppData: ({ input }: { input: Input }, { state }) => {
    state.keep('closeApp', input);
    return ok(true);
  },
  registFcm: ({ input }: { input: Input }, { state, userId }) => {
    const registration = {
      id: state.nextId('fcm'),
      userId,
      platform: input.platform,
      fcmToken: input.fcmToken,
      deviceId: input.deviceId,
    };
    state.keep('fcm', registration);
    return ok(registration);
  },
  saveFeedback: ({ input }: { input: Input }, { state }) => {
    const feedback = { id: state.nextId('feedback'), ...input };
    state.keep('feedback', feedback);
    return ok({ id: feedback.id });
  },
};
