import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server.ts';
import { SEEDED_SESSION } from '../auth/sessions.ts';
import { workTimesByPlace } from './seed/work-times.ts';

let server: DemoServer;

async function response(query: string, variables: Record<string, unknown> = {}) {
  const reply = await fetch(`${server.url}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEEDED_SESSION.accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await reply.json()) as {
    data: { response: { status: number; code: string; data: never } };
  };
  return body.data.response;
}

beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__demo/reset`, { method: 'POST', body: '{}' }));

const WORK_TIMES = `query getWorkTimes($facilityCode: String, $facilityId: String) {
  response: getWorkTimes(facilityCode: $facilityCode, facilityId: $facilityId) {
    status code data { id startTime workSession { id } }
  }
}`;
const SAVE = `mutation saveAppointment($input: AppointmentInput) {
  response: saveAppointment(input: $input) { status code data { id workTimeId addressId profileId } }
}`;

const pad = (n: number) => String(n).padStart(2, '0');
const bookingTime = (d: Date) =>
  `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000);

const home = (start: Date, extra: Record<string, unknown> = {}) => ({
  methodType: 'HOME',
  workTimeId: 'worktime-1',
  startTime: bookingTime(start),
  endTime: bookingTime(start),
  reasonNote: 'Đau đầu',
  addressId: 'address-1',
  ...extra,
});

describe('the booking service', () => {
  it.each([
    { place: { facilityCode: 'KTN' }, sessions: ['session-morning', 'session-afternoon', 'session-evening'] },
    { place: { facilityId: 'facility-2' }, sessions: ['session-morning', 'session-afternoon'] },
    { place: { facilityId: 'facility-3' }, sessions: [] },
  ])('gives the slots of $place by session', async ({ place, sessions }) => {
    const reply = await response(WORK_TIMES, place);
    const rows = reply.data as { workSession: { id: string } }[];
    expect([...new Set(rows.map((r) => r.workSession.id))]).toEqual(sessions);
  });

  it('seeds only well-formed slots: "HH:mm" starts and ends, named "start - end", each ending after it starts', () => {
    const hhmm = /^([01]\d|2[0-3]):[0-5]\d$/;
    for (const row of Object.values(workTimesByPlace).flat()) {
      expect(
        [row.startTime, row.endTime].every((t) => hhmm.test(t)),
        row.id,
      ).toBe(true);
      expect(row.name, row.id).toBe(`${row.startTime} - ${row.endTime}`);
      expect(row.endTime > row.startTime, row.id).toBe(true);
    }
  });

  it('has an unknown place answer as not found', async () => {
    expect((await response(WORK_TIMES, { facilityId: 'facility-x' })).status).not.toBe(0);
  });

  it('stores a booking ahead, and an edit of it', async () => {
    const saved = await response(SAVE, { input: home(inDays(2)) });
    expect(saved.status).toBe(0);
    const id = (saved.data as { id: string }).id;
    const edited = await response(SAVE, { input: home(inDays(3), { id, workTimeId: 'worktime-2' }) });
    expect(edited.data).toMatchObject({ id, workTimeId: 'worktime-2' });
  });

  it.each([
    { name: 'a slot already begun', input: home(new Date(Date.now() - 60_000)), code: 'TIME_PASSED' },
    { name: 'an unreadable start', input: home(inDays(1), { startTime: '19h00' }), code: 'INVALID_TIME' },
    {
      name: 'another owner’s address',
      input: home(inDays(1), { addressId: 'address-9' }),
      code: 'ACCESS_DENIED',
    },
    {
      name: 'another owner’s profile',
      input: home(inDays(1), { profileId: 'profile-9' }),
      code: 'ACCESS_DENIED',
    },
  ])('refuses $name', async ({ input, code }) => {
    const reply = await response(SAVE, { input });
    expect(reply).toMatchObject({ status: 1, code });
  });
});
