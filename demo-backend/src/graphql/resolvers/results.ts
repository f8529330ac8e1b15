/*
 * Serves examination visits, their result rows, the per-test chart and the followed test codes.
 * Visits are found through `state.historyOf` or by their `objectId`, and results hang off a visit
 * by its `sID`. Reads leave the state alone; the two mutations change a visit's note and the
 * followed codes, each after an ownership check.
 */
import { denied, notFound, ok, paged } from '../envelope.ts';
import type { HistoryRow } from '../seed/results.ts';
import type { ResolverContext, Resolvers } from './types.ts';

type Input = Record<string, unknown>;

/**
 * Sorts a copy, because `sort` works in place and would otherwise reorder the caller's array.
 */
const newestFirst = (rows: HistoryRow[]) => [...rows].sort((a, b) => b.inTime.localeCompare(a.inTime));
/**
 * Drops the two keys that are not sent as part of a visit; the leading underscore marks them as
 * deliberately unused.
 */
const visit = ({ consultStatus: _c, objectId: _o, ...history }: HistoryRow) => history;

function resultsOf(ctx: ResolverContext, sid: string) {
  const history = ctx.state.historyOf(ctx.userId, sid);
  // With no visit for this user, the answer depends on whether anyone has that `sid`: denied if it
  // exists, not found if it does not.
  if (!history) return ctx.state.histories.some((h) => h.sID === sid) ? denied() : notFound();
  const rows = ctx.state.results[sid] ?? [];
  // The consultation state rides along in `extra`, beside the visit's own keys.
  return paged(
    rows,
    1,
    Math.max(rows.length, 1),
    JSON.stringify({ ...visit(history), status: history.consultStatus }),
  );
}

export const resultQueries: Resolvers = {
  checkUserNewExaminationHistories: (_args: unknown, { state, userId }) => ok(state.newHistories.has(userId)),
  checkProfileNewExaminationHistories: ({ profileId }: { profileId: string | null }, { state, userId }) =>
    state.ownsPerson(userId, profileId) ? ok(state.newHistories.has(profileId ?? '')) : denied(),
  getNewestSidByPhone: (_args: unknown, { state, userId }) => {
    // An empty list leaves `newest` undefined, which becomes the not-found answer.
    const [newest] = newestFirst(state.histories.filter((h) => h.objectId === userId));
    return newest ? ok(visit(newest)) : notFound();
  },
  getDetailSid: ({ sid }: { sid: string | null }, { state, userId }) => {
    const history = state.historyOf(userId, sid);
    if (history) return ok(visit(history));
    return state.histories.some((h) => h.sID === sid) ? denied() : notFound();
  },
  getExaminationResult: ({ sid }: { sid: string }, ctx) => resultsOf(ctx, sid),
  getNewestExaminationResult: ({ sid }: { sid: string }, ctx) => resultsOf(ctx, sid),
  getUpdatedExaminationResults: ({ sid }: { sid: string }, ctx) => resultsOf(ctx, sid),
  getExaminationResultChart: (
    { testCode, objectId }: { testCode: string; objectId: string },
    { state, userId },
  ) => {
    if (!state.ownsPerson(userId, objectId)) return denied();
    // Reversed to run from the oldest visit to the newest, the order of the chart's points.
    const visits = newestFirst(state.histories.filter((h) => h.objectId === objectId)).reverse();
    // A visit without this test adds no point: three visits of which two hold the test give two
    // points.
    const points = visits.flatMap((h) => (state.results[h.sID] ?? []).filter((r) => r.testCode === testCode));
    return ok(points);
  },
  getExaminationFollowTestCodes: ({ objectId }: { objectId: string }, { state, userId }) =>
    state.ownsPerson(userId, objectId)
      ? paged(
          state.followCodes.filter((f) => f.objectId === objectId && f.status === 1),
          1,
          100,
        )
      : denied(),
};

export const resultMutations: Resolvers = {
  saveExaminationHistoryInfo: ({ input }: { input: Input }, { state, userId }) => {
    const history = state.historyOf(userId, String(input.sID ?? ''));
    if (!history) return denied();
    history.note = typeof input.note === 'string' ? input.note : '';
    return ok({ id: history.id, sID: history.sID, note: history.note });
  },
  saveFollowTestCodes: ({ inputs }: { inputs: (Input | null)[] }, { state, userId }) => {
    const entries = inputs.filter((i): i is Input => i !== null);
    // The whole batch is checked before the first write, so one entry for a person the user does
    // not own refuses them all and saves none.
    if (!entries.every((e) => state.ownsPerson(userId, String(e.objectId ?? '')))) return denied();
    for (const entry of entries) {
      // Person and test code together identify a followed code. Since the search runs per entry, a
      // pair repeated within one batch updates the row the first one added.
      const existing = state.followCodes.find(
        (f) => f.objectId === entry.objectId && f.testCode === entry.testCode,
      );
      // Missing fields fall back to these defaults even on an update, so a status left out turns
      // into 1 and the code is listed as followed again.
      const values = {
        type: String(entry.type ?? 'USER'),
        objectId: String(entry.objectId),
        testCode: String(entry.testCode ?? ''),
        testName: String(entry.testName ?? ''),
        testNameE: String(entry.testNameE ?? ''),
        note: String(entry.note ?? ''),
        status: Number(entry.status ?? 1),
        normalRange: String(entry.normalRange ?? ''),
        normalRangeF: String(entry.normalRange ?? ''),
      };
      if (existing) Object.assign(existing, values);
      else state.followCodes.push({ id: state.nextId('follow'), ...values });
    }
    return ok(true);
  },
};
