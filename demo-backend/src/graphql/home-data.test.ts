import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEEDED_SESSION } from '../auth/sessions.ts';
import { createDemoServer, type DemoServer } from '../server.ts';

let server: DemoServer;

beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());

async function response(query: string) {
  const reply = await fetch(`${server.url}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEEDED_SESSION.accessToken}` },
    body: JSON.stringify({ query }),
  });
  return ((await reply.json()) as { data: { response: { status: number; data: never } } }).data.response;
}

describe('the dashboard data of the seeded user', () => {
  it('has the badge, the open appointments and one banner of each type', async () => {
    const home = await response(
      'query getAppHomeData { response: getAppHomeData { status data { notificationCount appointmentCount banners { id bannerTypeCode } } } }',
    );
    const data = home.data as {
      notificationCount: number;
      appointmentCount: number;
      banners: { bannerTypeCode: string }[];
    };
    expect([data.notificationCount, data.appointmentCount]).toEqual([3, 3]);
    expect(data.banners.map((b) => b.bannerTypeCode)).toEqual(['BA02', 'BA01', 'BA03', 'BA04', 'BA05']);
  });

  it('finds the newest result of the user’s phone and a popup that opens a package', async () => {
    expect(
      (await response('query getNewestSidByPhone { response: getNewestSidByPhone { data { sID } } }')).data,
    ).toEqual({ sID: '241105-0001' });
    expect(
      (
        await response(
          'query getAppHomePopup { response: getAppHomePopup { data { bannerTypeCode objectId } } }',
        )
      ).data,
    ).toEqual({
      bannerTypeCode: 'BA02',
      objectId: 'package-3',
    });
  });
});
