import { denied, fail, filterAndSort, ok, paged, type ListArgs } from '../envelope.ts';
import type { HistoryRow } from '../seed/results.ts';
import type { DemoState } from '../state.ts';
import type { ResolverContext, Resolvers } from './types.ts';

const OTP = '123456';
const PAGE_SIZE = 20;
const NOT_SYNCED = 0;
const WAITING = 1;
const SYNCED = 2;

/**
 * The syncs the backend is still linking, by person, with the list reads they have answered. A sync
 * answers one read with nothing yet; the next read of that person's history finds it ended, so the app's
 * next poll (the page clock in the flows) turns the waiting state into the visits.
 */
const pendingOf = new WeakMap<DemoState, Map<string, number>>();
function pending(state: DemoState): Map<string, number> {
  let map = pendingOf.get(state);
  if (!map) pendingOf.set(state, (map = new Map()));
  return map;
}

interface SyncRecord {
  syncHistoryStatus: number;
}

function recordOf({ state, userId }: ResolverContext, personId: string): SyncRecord | undefined {
  if (personId === userId) return state.userFor(userId);
  return state.profiles.find((p) => p.id === personId && p.ownerId === userId);
}

function startSync(state: DemoState, personId: string, record: SyncRecord): void {
  record.syncHistoryStatus = WAITING;
  pending(state).set(personId, 0);
  state.newHistories.delete(personId);
}

/** The person's sync as of this read: a waiting one that was read before has ended now. */
function advance(state: DemoState, personId: string, record: SyncRecord): number {
  if (record.syncHistoryStatus !== WAITING) return record.syncHistoryStatus;
  const reads = pending(state).get(personId) ?? 0;
  if (reads === 0) {
    pending(state).set(personId, 1);
    return WAITING;
  }
  pending(state).delete(personId);
  record.syncHistoryStatus = SYNCED;
  return SYNCED;
}

const newestFirst = (rows: HistoryRow[]) => [...rows].sort((a, b) => b.inTime.localeCompare(a.inTime));
const visit = ({ consultStatus: _c, objectId: _o, ...history }: HistoryRow) => history;

function historiesOf(ctx: ResolverContext, personId: string, args: ListArgs) {
  const record = recordOf(ctx, personId);
  if (!record) return denied();
  // Until the records are linked the backend has no visits to show for the person.
  const rows =
    advance(ctx.state, personId, record) === SYNCED
      ? newestFirst(ctx.state.histories.filter((h) => h.objectId === personId))
      : [];
  return paged(filterAndSort(rows, args).map(visit), args.page ?? 1, PAGE_SIZE);
}

export const historySyncQueries: Resolvers = {
  getUserExaminationHistories: (args: ListArgs, ctx) => historiesOf(ctx, ctx.userId, args),
  getProfileExaminationHistories: (args: ListArgs & { profileId: string }, ctx) =>
    args.profileId === ctx.userId ? denied() : historiesOf(ctx, args.profileId, args),
};

export const historySyncMutations: Resolvers = {
  syncUserExaminationHistory: (_args: unknown, ctx) => {
    const user = ctx.state.userFor(ctx.userId);
    if (user.syncHistoryStatus === NOT_SYNCED) startSync(ctx.state, ctx.userId, user);
    return ok({ ...user });
  },
  sendOtpSyncProfileExamination: ({ profileId }: { profileId: string }, ctx) =>
    profileId !== ctx.userId && recordOf(ctx, profileId)
      ? ok(true, { message: 'Mã xác thực đã được gửi.' })
      : denied(),
  verifyOtpSyncProfileExamination: ({ profileId, code }: { profileId: string; code: string }, ctx) => {
    const profile = ctx.state.profiles.find((p) => p.id === profileId && p.ownerId === ctx.userId);
    if (!profile) return denied();
    if (code !== OTP) return fail('OTP_INVALID', 'Mã xác thực không đúng.');
    profile.verified = true;
    if (profile.syncHistoryStatus === NOT_SYNCED) startSync(ctx.state, profileId, profile);
    return ok(true);
  },
};
