import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server.ts';
import { SEEDED_SESSION } from '../auth/sessions.ts';

let server: DemoServer;

const CANCEL = `mutation cancelAppointment($id: String, $cancelReason: String) {
  response: cancelAppointment(id: $id, cancelReason: $cancelReason) { status code message data { id } }
}`;
const DETAIL = `query getAppointment($id: String!) {
  response: getAppointment(id: $id) { status data { id appStatus } }
}`;

interface Envelope {
  status: number;
  code: string | null;
  data: { id: string; appStatus?: number } | null;
}

async function call(query: string, variables: Record<string, unknown>): Promise<Envelope> {
  const reply = await fetch(`${server.url}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEEDED_SESSION.accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  return ((await reply.json()) as { data: { response: Envelope } }).data.response;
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

describe('cancelAppointment of the demo service', () => {
  it('cancels a waiting appointment of the signed-in user', async () => {
    const reply = await call(CANCEL, { id: 'appointment-0', cancelReason: '  Đặt trùng lịch ' });
    expect([reply.status, reply.data?.id]).toEqual([0, 'appointment-0']);
    expect((await call(DETAIL, { id: 'appointment-0' })).data?.appStatus).toBe(5);
  });

  it.each([
    { case: 'a confirmed one', id: 'appointment-1', reason: 'Khác', code: 'CANNOT_CANCEL' },
    { case: 'one under way', id: 'appointment-2', reason: 'Khác', code: 'CANNOT_CANCEL' },
    { case: 'a cancelled one', id: 'appointment-5', reason: 'Khác', code: 'CANNOT_CANCEL' },
    { case: "another account's", id: 'appointment-9', reason: 'Khác', code: 'ACCESS_DENIED' },
    { case: 'a blank reason', id: 'appointment-0', reason: '   ', code: 'INVALID_REASON' },
  ])('refuses $case and changes nothing', async ({ id, reason, code }) => {
    const before = await call(DETAIL, { id });
    const reply = await call(CANCEL, { id, cancelReason: reason });
    expect([reply.status, reply.code]).toEqual([1, code]);
    expect(await call(DETAIL, { id })).toEqual(before);
  });

  it('the "every-status" scenario adds a waiting package booking, which cancels; the default has none', async () => {
    expect((await call(DETAIL, { id: 'appointment-6' })).status).toBe(1);
    await fetch(`${server.url}/__demo/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"scenario":"every-status"}',
    });
    expect((await call(DETAIL, { id: 'appointment-6' })).data?.appStatus).toBe(0);
    expect((await call(DETAIL, { id: 'appointment-7' })).data?.appStatus).toBe(2);
    expect((await call(CANCEL, { id: 'appointment-6', cancelReason: 'Đặt trùng lịch' })).status).toBe(0);
  });
});
