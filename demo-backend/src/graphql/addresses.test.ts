import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server.ts';
import { SEEDED_SESSION } from '../auth/sessions.ts';

let server: DemoServer;

async function response(query: string, variables: Record<string, unknown> = {}) {
  const reply = await fetch(`${server.url}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEEDED_SESSION.accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await reply.json()) as { data: { response: { status: number; code: string; data: never } } };
  return body.data.response;
}

beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__demo/reset`, { method: 'POST', body: '{}' }));

const LIST = `query getAddresss($filtered: [FilteredInput], $sorted: [SortedInput], $page: Int) {
  response: getAddresss(page: $page, pageSize: 18, filtered: $filtered, sorted: $sorted) {
    status data { id name isDefault }
  }
}`;
const bookArgs = {
  filtered: [{ id: 'status', value: '1', operation: '==' }],
  sorted: [
    { id: 'isDefault', desc: true },
    { id: 'createDate', desc: true },
  ],
};
const SAVE = `mutation saveAddress($input: AddressInput!) {
  response: saveAddress(input: $input) { status code data { id isDefault } }
}`;
const REMOVE = 'mutation removeAddress($id: String!) { response: removeAddress(id: $id) { status code } }';
const SEARCH = `query searchAddress($input: String!) {
  response: searchAddress(input: $input) { status data { type provinceId districtId wardId wardName } }
}`;
const valid = { name: 'Lê Văn C', phone: '0987654321', provinceId: '79', districtId: '770', wardId: '27139' };

const ids = (rows: { id: string }[]) => rows.map((r) => r.id);

describe('the address book', () => {
  it('lists the own live entries, the default first, then the newest', async () => {
    const added = (await response(SAVE, { input: valid })).data as { id: string };
    const list = await response(LIST, bookArgs);
    expect(ids(list.data)).toEqual(['address-1', added.id, 'address-2']);
  });

  it('a page past the end is empty', async () => {
    expect((await response(LIST, { ...bookArgs, page: 2 })).data).toEqual([]);
  });

  it.each([
    { name: 'a ward of another district', input: { ...valid, districtId: '760' }, code: 'INVALID_ADDRESS' },
    { name: 'no ward', input: { ...valid, wardId: '' }, code: 'INVALID_ADDRESS' },
    {
      name: 'a phone as typed, not normalised',
      input: { ...valid, phone: '987654321' },
      code: 'INVALID_PHONE',
    },
    { name: 'a blank name', input: { ...valid, name: '  ' }, code: 'INVALID_NAME' },
    { name: 'another account’s id', input: { ...valid, id: 'address-9' }, code: 'ACCESS_DENIED' },
  ])('refuses to save $name', async ({ input, code }) => {
    expect(await response(SAVE, { input })).toMatchObject({ status: 1, code });
  });

  it('deletes an own entry and refuses another account’s', async () => {
    expect(await response(REMOVE, { id: 'address-9' })).toMatchObject({ status: 1, code: 'ACCESS_DENIED' });
    expect(await response(REMOVE, { id: 'address-2' })).toMatchObject({ status: 0 });
    expect(ids((await response(LIST, bookArgs)).data)).toEqual(['address-1']);
  });
});

describe('the place search', () => {
  it.each([
    { input: 'phuc xa', hits: ['WARD 00001'] },
    { input: 'BA ĐÌNH', hits: ['DISTRICT 001'] },
    { input: 'Hà Nội', hits: ['PROVINCE 01'] },
    { input: 'quận', hits: ['DISTRICT 760', 'DISTRICT 770'] },
    { input: '(', hits: [] },
  ])('"$input" finds $hits', async ({ input, hits }) => {
    const rows = (await response(SEARCH, { input })).data as Record<string, string | null>[];
    expect(rows.map((r) => `${r.type} ${r.wardId ?? r.districtId ?? r.provinceId}`)).toEqual(hits);
  });
});
