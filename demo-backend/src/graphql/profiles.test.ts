import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server.ts';
import { SEEDED_SESSION } from '../auth/sessions.ts';

let server: DemoServer;

type Reply = { status: number; code: string; data: never; records?: number };

async function response(query: string, variables: Record<string, unknown> = {}): Promise<Reply> {
  const reply = await fetch(`${server.url}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEEDED_SESSION.accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await reply.json()) as { data: { response: Reply } };
  return body.data.response;
}

const reset = (scenario = 'default') =>
  fetch(`${server.url}/__demo/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });

beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => reset());

const LIST = `query getProfiles($page: Int, $filtered: [FilteredInput], $sorted: [SortedInput]) {
  response: getProfiles(page: $page, pageSize: 18, filtered: $filtered, sorted: $sorted) {
    status records data { id relationship birthDate }
  }
}`;
const listArgs = (page: number) => ({
  page,
  filtered: [{ id: 'status', value: '1', operation: '==' }],
  sorted: [{ id: 'createDate', desc: true }],
});
const SAVE = `mutation saveProfile($input: ProfileInput!) {
  response: saveProfile(input: $input) { status code data { id relationship name birthDate syncHistoryStatus } }
}`;
const REMOVE = 'mutation removeProfile($id: String!) { response: removeProfile(id: $id) { status code } }';
const ONE = 'query getProfile($id: String!) { response: getProfile(id: $id) { status code data { id } } }';
const member = { relationship: 'Mẹ', name: 'Lê Thị Hoa', phone: '0912333444', sex: 'female', birthDate: '' };

const ids = (rows: { id: string }[]) => rows.map((r) => r.id);

describe('the family profiles', () => {
  it('lists only the own profiles, the one just added first', async () => {
    const added = (await response(SAVE, { input: member })).data as { id: string; birthDate: string };
    expect(added.birthDate).toBe('');
    const list = await response(LIST, listArgs(1));
    expect(ids(list.data)).toEqual([added.id, 'profile-1', 'profile-2']);
  });

  it('pages past the first 18', async () => {
    await reset('many-profiles');
    const first = await response(LIST, listArgs(1));
    const second = await response(LIST, listArgs(2));
    expect([(first.data as unknown[]).length, (second.data as unknown[]).length, first.records]).toEqual([
      18, 7, 25,
    ]);
    expect(new Set([...ids(first.data), ...ids(second.data)]).size).toBe(25);
  });

  it.each([
    ['no relationship', { ...member, relationship: ' ' }, 'INVALID_INPUT'],
    ['no name', { ...member, name: '' }, 'INVALID_INPUT'],
    ['no phone', { ...member, phone: '' }, 'INVALID_INPUT'],
    ["another account's profile", { ...member, id: 'profile-9' }, 'ACCESS_DENIED'],
    ['an unknown profile', { ...member, id: 'profile-404' }, 'ACCESS_DENIED'],
  ])('refuses a save with %s', async (_case, input, code) => {
    expect(await response(SAVE, { input })).toMatchObject({ status: 1, code });
  });

  it.each([
    ["another account's profile", 'profile-9', 'ACCESS_DENIED'],
    ['an unknown profile', 'profile-404', 'NOT_FOUND'],
  ])('refuses to read or remove %s', async (_case, id, code) => {
    expect(await response(ONE, { id })).toMatchObject({ status: 1, code });
    expect(await response(REMOVE, { id })).toMatchObject({ status: 1, code });
  });

  it('updates and removes an own profile', async () => {
    const saved = await response(SAVE, { input: { ...member, id: 'profile-2', relationship: 'Cháu' } });
    expect(saved.data).toMatchObject({ id: 'profile-2', relationship: 'Cháu' });
    expect(await response(REMOVE, { id: 'profile-2' })).toMatchObject({ status: 0 });
    expect(ids((await response(LIST, listArgs(1))).data)).toEqual(['profile-1']);
  });
});
