import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEEDED_SESSION } from '../auth/sessions.ts';
import { createDemoServer, type DemoServer } from '../server.ts';

let server: DemoServer;

async function response(query: string, variables: Record<string, unknown> = {}) {
  const reply = await fetch(`${server.url}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEEDED_SESSION.accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await reply.json()) as {
    data?: { response: { status: number; data: never } };
    errors?: unknown;
  };
  if (!body.data) throw new Error(JSON.stringify(body.errors));
  return body.data.response;
}

const reset = (scenario: string) =>
  fetch(`${server.url}/__demo/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });

const ME =
  'query getMe { response: getMe { status data { id province { id name } district { id } ward { id } } } }';
const SAVE_USER =
  'mutation saveUser($input: UserInput!) { response: saveUser(input: $input) { status data { province { id name } } } }';
const FEATURED =
  'query getAllPackages($hashtag: String, $provinceId: String, $pageSize: Int) { response: getAllPackages(hashtag: $hashtag, provinceId: $provinceId, pageSize: $pageSize, age: null, userInteractive: false) { status data { id } } }';

beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());

describe('the packages tab data', () => {
  it('has a scenario whose user has no province, and saveUser keeps the one chosen', async () => {
    await reset('no-province');
    expect((await response(ME)).data).toMatchObject({
      id: 'user-1',
      province: null,
      district: null,
      ward: null,
    });
    const input = {
      id: 'user-1',
      name: 'Nguyễn Văn An',
      phone: '0912345678',
      provinceId: '79',
      districtId: null,
      wardId: null,
    };
    expect((await response(SAVE_USER, { input })).data).toEqual({
      province: { id: '79', name: 'Hồ Chí Minh' },
    });
    expect((await response(ME)).data).toMatchObject({ province: { id: '79' } });
    await reset('default');
    expect((await response(ME)).data).toMatchObject({ province: { id: '01' } });
  });

  it.each([
    ['01', ['package-1', 'package-3', 'package-5', 'package-6']],
    ['79', ['package-1', 'package-3', 'package-6']],
    ['48', ['package-3', 'package-5', 'package-7']],
  ])('features the DVNB packages of province %s (the app sends age null)', async (provinceId, ids) => {
    const featured = await response(FEATURED, { hashtag: 'DVNB', provinceId, pageSize: 10 });
    expect((featured.data as { id: string }[]).map((p) => p.id)).toEqual(ids);
  });
});
