import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEEDED_SESSION } from '../auth/sessions.ts';
import { createDemoServer, type DemoServer } from '../server.ts';

let server: DemoServer;

beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());

interface Row {
  id: string;
  distance: number | null;
}

const FACILITIES = `query getFacilitiesByApp($lat: Float, $long: Float, $provinceId: String, $districtId: String, $textSearch: String, $pageSize: Int) {
  response: getFacilitiesByApp(lat: $lat, long: $long, provinceId: $provinceId, districtId: $districtId, textSearch: $textSearch, pageSize: $pageSize) {
    status records data { id distance }
  }
}`;

async function facilities(variables: Record<string, unknown>): Promise<Row[]> {
  const reply = await fetch(`${server.url}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEEDED_SESSION.accessToken}` },
    body: JSON.stringify({ query: FACILITIES, variables }),
  });
  const body = (await reply.json()) as { data: { response: { status: number; data: Row[] } } };
  expect(body.data.response.status).toBe(0);
  return body.data.response.data;
}

describe('the facility finder data', () => {
  it('lists every facility for a page size of 0, nearest first, with no distance to one without a place', async () => {
    const rows = await facilities({ lat: 21.0285, long: 105.8542, pageSize: 0, textSearch: '' });
    expect(rows.map((r) => r.id)).toEqual([
      'facility-4',
      'facility-1',
      'facility-2',
      'facility-3',
      'facility-5',
      'facility-6',
    ]);
    expect(rows.slice(0, 2).map((r) => r.distance)).toEqual([0.6, 2.3]);
    expect(rows.slice(3).map((r) => r.distance)).toEqual([null, null, null]);
  });

  it('measures nothing from the 0, 0 placeholder, and narrows by province and district', async () => {
    const rows = await facilities({ lat: 0, long: 0, provinceId: '01', districtId: '002', pageSize: 0 });
    expect(rows.map((r) => [r.id, r.distance])).toEqual([
      ['facility-4', null],
      ['facility-5', null],
    ]);
  });

  it('searches names and addresses without the filter', async () => {
    const rows = await facilities({ textSearch: 'Cầu', pageSize: 100 });
    expect(rows.map((r) => r.id).sort()).toEqual(['facility-4', 'facility-5']);
  });
});
