import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server.ts';
import { SEEDED_SESSION } from '../auth/sessions.ts';

let server: DemoServer;

async function response(query: string, variables: Record<string, unknown>) {
  const reply = await fetch(`${server.url}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEEDED_SESSION.accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await reply.json()) as { data: { response: { status: number; data: { id: string }[] } } };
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
    body: JSON.stringify({ scenario: 'crowded-family' }),
  }),
);

const list = (field: string) => `query q($page: Int, $sorted: [SortedInput], $filtered: [FilteredInput]) {
  response: ${field}(page: $page, pageSize: 18, sorted: $sorted, filtered: $filtered) { status data { id } }
}`;
const active = [{ id: 'status', value: '1', operation: '==' }];

describe('the crowded-family scenario', () => {
  it('pages the 20 family members by 18', async () => {
    const sorted = [{ id: 'createDate', desc: true }];
    const first = await response(list('getProfiles'), { page: 1, sorted, filtered: active });
    const second = await response(list('getProfiles'), { page: 2, sorted, filtered: active });
    expect([first.data.length, second.data.length]).toEqual([18, 2]);
  });

  it('keeps the default address first and puts the older address-2 on the second page', async () => {
    const sorted = [
      { id: 'isDefault', desc: true },
      { id: 'createDate', desc: true },
    ];
    const first = await response(list('getAddresss'), { page: 1, sorted, filtered: active });
    const second = await response(list('getAddresss'), { page: 2, sorted, filtered: active });
    expect(first.data[0].id).toBe('address-1');
    expect(first.data.map((a) => a.id)).not.toContain('address-2');
    expect(second.data.map((a) => a.id)).toEqual(['address-c1', 'address-2']);
  });
});
