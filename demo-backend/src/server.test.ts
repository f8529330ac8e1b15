/* eslint-disable @typescript-eslint/no-explicit-any */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_SESSION } from './auth/sessions.ts';
import { createDemoServer, type DemoServer } from './server.ts';

/**
 * One server is shared by all the tests here, so anything a test leaves in it would reach the next
 * without the reset below.
 */
let server: DemoServer;
const post = (path: string, body: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * The operation is named both in the body and in the query text; the selection `x` is only a
 * filler, and replies are read under `response`.
 */
const gql = (operationName: string, variables: unknown = {}) =>
  post('/core/graphql', { operationName, query: `query ${operationName} { response: x }`, variables });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from `server.url`.
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());
// The returned promise makes the runner wait, so no test starts before the reset has been
// answered.
beforeEach(() => post('/__demo/reset', { scenario: 'default' }));

describe('demo backend core', () => {
  it('dispatches by operation name and records the call', async () => {
    const reply = (await (await gql('getAppConfig', { platform: 'IOS' })).json()) as any;
    expect(reply.data.response).toMatchObject({ status: 0, data: { platform: 'IOS' } });
    const calls = await (await fetch(`${server.url}/__demo/calls`)).json();
    // An exact list of one also shows that the control requests themselves, such as the reset
    // before this test, stay out of the log.
    expect(calls).toEqual([expect.objectContaining({ base: '/core/graphql', operation: 'getAppConfig' })]);
  });

  it('points seeded pictures at itself and serves them, without recording them as calls', async () => {
    // The override supplies a reply with a known picture address, so the test does not depend on
    // which pictures the seeded data names.
    await post('/__demo/override', {
      operation: 'getAppConfig',
      reply: {
        status: 200,
        body: { data: { response: { image: 'https://cdn.velmora.example/banner-1.jpg' } } },
      },
    });
    const reply = (await (await gql('getAppConfig')).json()) as any;
    const address: string = reply.data.response.image;
    expect(address).toBe(`${server.url}/cdn/banner-1.jpg`);
    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The first four bytes of the PNG signature: the file is a PNG although its name ends in .jpg.
    expect([...new Uint8Array(await picture.arrayBuffer()).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const calls = (await (await fetch(`${server.url}/__demo/calls`)).json()) as any[];
    expect(calls.map((c) => c.operation)).toEqual(['getAppConfig']);
  });

  it('serves each name the same file every time, and different names different files', async () => {
    const names = ['banner-2.jpg', 'popup-1.jpg', 'rank-gold.png'];
    const files = async () =>
      Promise.all(
        names.map(async (name) =>
          Buffer.from(await (await fetch(`${server.url}/cdn/${name}`)).arrayBuffer()).toString('base64'),
        ),
      );
    const first = await files();
    // Base64 text makes the set compare files by content; buffers would count as different even
    // with equal bytes.
    expect(new Set(first).size).toBe(names.length);
    expect(await files()).toEqual(first);
  });

  it('answers an unknown operation with a clear error', async () => {
    const reply = (await (await gql('noSuchOperation')).json()) as any;
    expect(reply.errors[0].message).toBe('Unknown operation noSuchOperation');
  });

  it('overrides the next reply of one operation only', async () => {
    await post('/__demo/override', {
      operation: 'getAppConfig',
      reply: { status: 500, body: { oops: true } },
    });
    // Without a `times` value the override serves one reply, so the second request gets the normal
    // one again.
    expect((await gql('getAppConfig')).status).toBe(500);
    expect((await gql('getAppConfig')).status).toBe(200);
  });

  it('can send malformed JSON and never answer', async () => {
    await post('/__demo/override', { operation: 'getAppConfig', reply: { status: 200, raw: '{not json' } });
    expect(await (await gql('getAppConfig')).text()).toBe('{not json');
    // A negative delay stands for no reply at all. The race gives up after 300 ms, since waiting
    // for the request itself would hang the test.
    await post('/__demo/override', { operation: 'getAppConfig', reply: { status: 200, delayMs: -1 } });
    const hung = await Promise.race([
      gql('getAppConfig').then(() => 'answered'),
      new Promise((r) => setTimeout(() => r('still waiting'), 300)),
    ]);
    expect(hung).toBe('still waiting');
  });

  it('answers cross-origin preflights', async () => {
    const res = await fetch(`${server.url}/core/graphql`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('Authorization');
  });

  it('resets the call log and overrides', async () => {
    // Leaves one entry in the log and one unused override, so the checks after the reset have
    // something to find if either survives.
    await gql('getAppConfig');
    await post('/__demo/override', { operation: 'getAppConfig', reply: { status: 500 } });
    await post('/__demo/reset', {});
    expect(await (await fetch(`${server.url}/__demo/calls`)).json()).toEqual([]);
    expect((await gql('getAppConfig')).status).toBe(200);
  });
});

describe('seeded dates', () => {
  // Sends only the query text with the seeded session's token, without an `operationName`, so here
  // the operation has to be found from the query itself.
  const signedIn = async (query: string) => {
    const res = await fetch(`${server.url}/core/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEEDED_SESSION.accessToken}` },
      body: JSON.stringify({ query }),
    });
    return ((await res.json()) as any).data.response;
  };
  // Puts the real clock back even when a test fails, so a faked date does not leak into the next.
  afterEach(() => vi.useRealTimers());

  // The cases cross a month and a year: seven days after 2026-12-28 is 2027-01-04, and the day
  // after 2027-12-31 is 2028-01-01. Each moment falls on the same date in UTC as at +07:00; 23:30
  // there is 16:30 UTC.
  it.each([
    [
      'a day in the middle of a month',
      '2026-12-21T08:00:00+07:00',
      ['2026-12-21', '2026-12-22', '2026-12-28'],
      '22/12/2026',
    ],
    [
      'a week after the seeds were written',
      '2026-12-28T08:00:00+07:00',
      ['2026-12-28', '2026-12-29', '2027-01-04'],
      '29/12/2026',
    ],
    [
      'a day at the end of a year',
      '2027-12-31T23:30:00+07:00',
      ['2027-12-31', '2028-01-01', '2028-01-07'],
      '01/01/2028',
    ],
  ])('on %s the open visits are today, tomorrow and in a week', async (_n, now, days, shown) => {
    // Only `Date` is faked; timers stay real, so requests to the server can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    // The reset before each test ran on the real clock. The seeded dates follow the day of the
    // reset, so another is needed once the clock is set.
    await post('/__demo/reset', { scenario: 'default' });

    const open = await signedIn(
      'query { response: getAppHomeAppointments { data { id appStatus appointmentDate startTime } } }',
    );
    // The visits come back soonest first, which puts the ids in descending order. Dates are
    // written as midnight UTC, whatever the start time.
    expect(open.data).toEqual([
      {
        id: 'appointment-2',
        appStatus: 2,
        appointmentDate: `${days[0]}T00:00:00.000Z`,
        startTime: expect.stringContaining(' 09:00:00'),
      },
      {
        id: 'appointment-1',
        appStatus: 1,
        appointmentDate: `${days[1]}T00:00:00.000Z`,
        startTime: expect.stringContaining(' 08:00:00'),
      },
      {
        id: 'appointment-0',
        appStatus: 0,
        appointmentDate: `${days[2]}T00:00:00.000Z`,
        startTime: expect.stringContaining(' 07:00:00'),
      },
    ]);
    // Start times put the day first, so 2026-12-21 has to become 21/12/2026.
    const [y, m, d] = days[0].split('-');
    expect(open.data[0].startTime).toBe(`${d}/${m}/${y} 09:00:00`);
    const notices = await signedIn(
      'query { response: getAppUserNotifications(page: 1, pageSize: 20) { data { objectId title } } }',
    );
    // The notice about the visit of tomorrow has its date inside the title, so that text must move
    // along with the seeded day.
    expect(notices.data).toContainEqual({
      objectId: 'appointment-1',
      title: `Lịch hẹn ngày ${shown} đã được xác nhận`,
    });
  });

  it('keeps the dates of the day it was reset on while the clock runs on', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-21T08:00:00'));
    await post('/__demo/reset', { scenario: 'default' });
    // Four days pass without a reset, and the first visit must still be on the 21st.
    vi.setSystemTime(new Date('2026-12-25T08:00:00'));
    const open = await signedIn('query { response: getAppHomeAppointments { data { id appointmentDate } } }');
    expect(open.data[0]).toEqual({ id: 'appointment-2', appointmentDate: '2026-12-21T00:00:00.000Z' });
  });
});
