import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server.ts';
import { SEEDED_SESSION } from '../auth/sessions.ts';

let server: DemoServer;

const LIST = `query getAppointments($page: Int, $pageSize: Int, $sorted: [SortedInput], $filtered: [FilteredInput]) {
  response: getAppointments(page: $page, pageSize: $pageSize, sorted: $sorted, filtered: $filtered) { status records extra data { id appointmentDate } }
}`;

async function page(status: string, number: number) {
  const reply = await fetch(`${server.url}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEEDED_SESSION.accessToken}` },
    body: JSON.stringify({
      query: LIST,
      variables: {
        page: number,
        pageSize: 20,
        filtered: [{ id: 'status', value: status, operation: '==' }],
        sorted: [{ id: 'appointmentDate', desc: false }],
      },
    }),
  });
  const body = (await reply.json()) as {
    data: { response: { records: number; extra: string; data: { id: string; appointmentDate: string }[] } };
  };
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

describe('the appointment lists of the demo service', () => {
  it('pages the completed list 20, 5, then nothing, oldest first', async () => {
    const pages = await Promise.all([1, 2, 3].map((n) => page('3', n)));
    expect(pages.map((p) => p.data.length)).toEqual([20, 5, 0]);
    const dates = pages.flatMap((p) => p.data.map((a) => a.appointmentDate));
    expect(dates).toEqual([...dates].sort());
    expect(pages[0].data[0].id).toBe('appointment-3');
  });

  it('counts every status of the signed-in user in `extra`, whatever the filter', async () => {
    const counts = { waiting: 1, confirmed: 1, processing: 1, successfull: 25, canceled: 1 };
    expect(JSON.parse((await page('0', 1)).extra)).toEqual(counts);
    expect(JSON.parse((await page('5', 1)).extra)).toEqual(counts);
  });
});
