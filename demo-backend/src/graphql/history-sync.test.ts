import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server.ts';
import { SEEDED_SESSION } from '../auth/sessions.ts';

let server: DemoServer;

interface Reply {
  status: number;
  code: string;
  data: never;
  records?: number;
}

async function response(query: string, variables: Record<string, unknown> = {}): Promise<Reply> {
  const reply = await fetch(`${server.url}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEEDED_SESSION.accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await reply.json()) as { data?: { response: Reply }; errors?: unknown };
  if (!body.data) throw new Error(JSON.stringify(body.errors));
  return body.data.response;
}

beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() =>
  fetch(`${server.url}/__demo/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"scenario":"default"}',
  }),
);

const sorted = [{ id: 'inTime', desc: true }];
const OWN =
  'query getUserExaminationHistories($page: Int, $pageSize: Int, $sorted: [SortedInput]) { response: getUserExaminationHistories(page: $page, pageSize: $pageSize, sorted: $sorted) { status code records data { sID inTime } } }';
const MEMBER =
  'query getProfileExaminationHistories($profileId: String!, $page: Int, $pageSize: Int, $sorted: [SortedInput]) { response: getProfileExaminationHistories(profileId: $profileId, page: $page, pageSize: $pageSize, sorted: $sorted) { status code records data { sID } } }';
const PROFILE =
  'query getProfile($id: String!) { response: getProfile(id: $id) { data { syncHistoryStatus } } }';
const ME = 'query getMe { response: getMe { data { syncHistoryStatus } } }';
const SEND =
  'mutation sendOtpSyncProfileExamination($profileId: String!) { response: sendOtpSyncProfileExamination(profileId: $profileId) { status code } }';
const VERIFY =
  'mutation verifyOtpSyncProfileExamination($profileId: String!, $code: String!) { response: verifyOtpSyncProfileExamination(profileId: $profileId, code: $code) { status code } }';

const sids = (reply: Reply) => (reply.data as { sID: string }[]).map((v) => v.sID);

describe('examination histories of the demo', () => {
  it('the own history comes in pages of 20, newest first', async () => {
    const first = await response(OWN, { page: 1, pageSize: 20, sorted });
    const second = await response(OWN, { page: 2, pageSize: 20, sorted });
    expect(first.records).toBe(25);
    expect(sids(first)).toHaveLength(20);
    expect(sids(first)[0]).toBe('241105-0001');
    expect(sids(second)).toHaveLength(5);
    const times = [...first.data, ...second.data].map((v: { inTime: string }) => v.inTime);
    expect(times).toEqual([...times].sort().reverse());
  });

  it.each([
    { name: 'another account’s member', query: MEMBER, variables: { profileId: 'profile-9' } },
    { name: 'the user asked for as a member', query: MEMBER, variables: { profileId: 'user-1' } },
    { name: 'a code for another account’s member', query: SEND, variables: { profileId: 'profile-9' } },
    {
      name: 'a check of another account’s member',
      query: VERIFY,
      variables: { profileId: 'profile-9', code: '123456' },
    },
  ])('refuses $name', async ({ query, variables }) => {
    expect(await response(query, variables)).toMatchObject({ status: 1, code: 'ACCESS_DENIED' });
  });

  it('a member’s sync: wrong code refused, right code waits one read, then the visits show', async () => {
    expect(sids(await response(MEMBER, { profileId: 'profile-2', page: 1 }))).toEqual([]);
    expect(await response(SEND, { profileId: 'profile-2' })).toMatchObject({ status: 0 });
    expect(await response(VERIFY, { profileId: 'profile-2', code: '000000' })).toMatchObject({
      code: 'OTP_INVALID',
    });
    expect(await response(VERIFY, { profileId: 'profile-2', code: '123456' })).toMatchObject({ status: 0 });
    expect((await response(PROFILE, { id: 'profile-2' })).data).toEqual({ syncHistoryStatus: 1 });
    expect(sids(await response(MEMBER, { profileId: 'profile-2', page: 1 }))).toEqual([]);
    expect((await response(PROFILE, { id: 'profile-2' })).data).toEqual({ syncHistoryStatus: 1 });
    expect(sids(await response(MEMBER, { profileId: 'profile-2', page: 1 }))).toEqual([
      '250314-2001',
      '250302-2002',
      '241220-2003',
    ]);
    expect((await response(PROFILE, { id: 'profile-2' })).data).toEqual({ syncHistoryStatus: 2 });
  });

  it('a sync request of a user synced already changes nothing', async () => {
    const sync = 'mutation syncUserExaminationHistory { response: syncUserExaminationHistory { status } }';
    expect(await response(sync)).toMatchObject({ status: 0 });
    expect((await response(ME)).data).toEqual({ syncHistoryStatus: 2 });
  });
});
