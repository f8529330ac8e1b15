import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server.ts';
import { sessions } from '../auth/index.ts';
import { SEEDED_SESSION } from '../auth/sessions.ts';

let server: DemoServer;

async function gql(
  query: string,
  variables: Record<string, unknown> = {},
  token = SEEDED_SESSION.accessToken,
) {
  const reply = await fetch(`${server.url}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await reply.json()) as {
    data?: { response: { status: number; code: string; data: never; extra?: string } };
    errors?: { message: string }[];
  };
}

const response = async (query: string, variables?: Record<string, unknown>, token?: string) => {
  const body = await gql(query, variables, token);
  if (!body.data) throw new Error(JSON.stringify(body.errors));
  return body.data.response;
};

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

const ADDRESSES =
  'query getAddresss { response: getAddresss(page: 1, pageSize: 10) { status data { id isDefault } } }';
const SAVE_ADDRESS =
  'mutation saveAddress($input: AddressInput!) { response: saveAddress(input: $input) { status code data { id isDefault } } }';

describe('the demo GraphQL service', () => {
  it('names an operation it does not know, and answers a loose document by its operation name', async () => {
    expect((await gql('query noSuchThing { response: noSuchThing { status } }')).errors?.[0].message).toBe(
      'Unknown operation noSuchThing',
    );
    expect(await response('query getNotificationCount { response: x }')).toMatchObject({
      status: 0,
      data: { notificationCount: 3 },
    });
  });

  it('answers a document that does not fit the schema by its operation name, with the whole envelope', async () => {
    const loose = await response(
      'query getAppConfig($platform: String) { response: getAppConfig(platform: $platform) { data } }',
      { platform: 'IOS' },
    );
    expect(loose).toMatchObject({ status: 0, data: { platform: 'IOS', version: '1.0.0' } });
  });

  it('answers for the sign-in service’s sessions only, and tells an expired token', async () => {
    const query = 'query getMe { response: getMe { status code data { id name } } }';
    expect(await response(query, {}, 'unknown')).toMatchObject({ status: 1, code: 'UN_AUTHORIZED' });
    const session = sessions.open('user-2', 1);
    expect(await response(query, {}, session.accessToken)).toMatchObject({
      status: 0,
      data: { id: 'user-2', name: 'Trần Thị Bình' },
    });
    await fetch(`${server.url}/__demo/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"scenario":"expired-token"}',
    });
    expect(await response(query)).toMatchObject({ status: 1, code: 'TOKEN_EXPIRED' });
  });

  it('keeps one default address, and forgets new ones on reset', async () => {
    const saved = await response(SAVE_ADDRESS, {
      input: {
        name: 'A',
        phone: '0912345678',
        provinceId: '01',
        districtId: '002',
        wardId: '00037',
        isDefault: true,
      },
    });
    const list = (await response(ADDRESSES)).data as { id: string; isDefault: boolean }[];
    expect(list.filter((a) => a.isDefault).map((a) => a.id)).toEqual([(saved.data as { id: string }).id]);
    await fetch(`${server.url}/__demo/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(((await response(ADDRESSES)).data as unknown[]).length).toBe(2);
  });

  it('refuses to edit another account’s address', async () => {
    expect(await response(SAVE_ADDRESS, { input: { id: 'address-9', name: 'X' } })).toMatchObject({
      status: 1,
      code: 'ACCESS_DENIED',
    });
  });

  it('verifies a family member’s history sync by its code', async () => {
    const verify =
      'mutation verifyOtpSyncProfileExamination($profileId: String!, $code: String!) { response: verifyOtpSyncProfileExamination(profileId: $profileId, code: $code) { status code } }';
    expect(await response(verify, { profileId: 'profile-2', code: '000000' })).toMatchObject({
      status: 1,
      code: 'OTP_INVALID',
    });
    expect(await response(verify, { profileId: 'profile-2', code: '123456' })).toMatchObject({ status: 0 });
    const profile = await response(
      'query getProfile($id: String!) { response: getProfile(id: $id) { data { verified syncHistoryStatus } } }',
      { id: 'profile-2' },
    );
    // The backend links the records afterwards: the member waits until its history is read again.
    expect(profile.data).toEqual({ verified: true, syncHistoryStatus: 1 });
  });

  it('takes the roll call once a day and adds its points', async () => {
    const attend =
      'mutation doLoyaltyAttendance($input: LoyaltyEarnPointParamInput!) { response: doLoyaltyAttendance(input: $input) { status code } }';
    const rank = 'query getLoyaltyUserRank { response: getLoyaltyUserRank { data { sumPoint } } }';
    expect(
      await response(attend, { input: { id: 'roll-call-day-3', eventCode: 'ROLL_CALL' } }),
    ).toMatchObject({ status: 0 });
    expect(
      await response(attend, { input: { id: 'roll-call-day-3', eventCode: 'ROLL_CALL' } }),
    ).toMatchObject({ status: 1, code: 'ALREADY_ROLL_CALL' });
    expect((await response(rank)).data).toEqual({ sumPoint: 1260 });
  });

  it('shows the home pop-up until it is read, and toggles a like', async () => {
    const popup = 'query getAppHomePopup { response: getAppHomePopup { status data { id } } }';
    expect(await response(popup)).toMatchObject({ status: 0, data: { id: 'popup-1' } });
    await response(
      'mutation readPopup($bannerId: String!) { response: readPopup(bannerId: $bannerId) { status } }',
      { bannerId: 'popup-1' },
    );
    expect(await response(popup)).toMatchObject({ status: 1 });
    const like =
      'mutation likeArticleApp($articleId: String!) { response: likeArticleApp(articleId: $articleId) { data { like } } }';
    expect((await response(like, { articleId: 'article-1' })).data).toEqual({ like: 0 });
    expect((await response(like, { articleId: 'article-1' })).data).toEqual({ like: 1 });
  });

  it('links a health card after its holder’s details are confirmed', async () => {
    const confirm =
      'mutation confirmCard($input: CardRavoParamInput) { response: confirmCard(input: $input) { status message data { cardId owner cardOwnerPhone } } }';
    const link =
      'mutation saveCardToApp($input: CardRavoParamInput) { response: saveCardToApp(input: $input) { status data { cardId isOwner id } } }';
    const list = 'query getListCards { response: getListCards { data { id isOwner amount } } }';
    expect(
      await response(confirm, {
        input: { code: 'CRV0055555555', name: 'Tran Thi Binh', birthDate: '01/01/2000', phone: '0912345678' },
      }),
    ).toMatchObject({ status: 1, message: 'OBJECT_NOT_EXIST' });
    const confirmed = await response(confirm, {
      input: { code: 'crv0055555555', name: 'Trần Thị Bình', birthDate: '03/02/1965', phone: '0912345678' },
    });
    expect(confirmed.data).toEqual({ cardId: 'card-3', owner: false, cardOwnerPhone: '0912000111' });
    // Another owner's card becomes a request for that owner, not a linked card.
    const request = await response(link, {
      input: { cardId: 'card-3', phone: '0912345678', isOwner: false },
    });
    expect(request).toMatchObject({ status: 0, data: { cardId: 'card-3', isOwner: false } });
    expect(((await response(list)).data as { id: string }[]).map((c) => c.id)).toEqual(['card-1', 'card-2']);
    const own = await response(confirm, {
      input: { code: 'CRV1234567', name: 'Nguyễn Văn An', birthDate: '12/05/1990', phone: '0912345678' },
    });
    expect(own.data).toEqual({ cardId: 'card-4', owner: true, cardOwnerPhone: '0912345678' });
    await response(link, { input: { cardId: 'card-4', phone: '0912345678', isOwner: true } });
    expect(((await response(list)).data as { id: string }[]).map((c) => c.id)).toEqual([
      'card-1',
      'card-2',
      'card-4',
    ]);
    const detail =
      'query getDetailCard($cardId: String!) { response: getDetailCard(cardId: $cardId) { status data { totalAmount totalUsedNumber members { name } } } }';
    expect((await response(detail, { cardId: 'card-1' })).data).toMatchObject({
      totalAmount: 7,
      totalUsedNumber: 3,
    });
  });

  it('locks the card link for 30 s after five wrong details, whatever the app does', async () => {
    const confirm =
      'mutation confirmCard($input: CardRavoParamInput) { response: confirmCard(input: $input) { code message } }';
    const wrong = { input: { code: 'NOPE', name: 'X', birthDate: '01/01/2000', phone: '0912345678' } };
    const replies = [];
    for (let i = 0; i < 6; i++) replies.push(await response(confirm, wrong));
    expect(replies.slice(0, 5).map((r) => (r as { message?: string }).message)).toEqual(
      Array(5).fill('OBJECT_NOT_EXIST'),
    );
    expect(replies[5]).toMatchObject({ code: 'CARD_LINK_LOCKED' });
  });

  it('lets only the card owner accept a member’s request', async () => {
    const accept =
      'mutation confirmCardMember($input: CardRavoParamInput) { response: confirmCardMember(input: $input) { status code } }';
    const members =
      'query getDetailCard($cardId: String!) { response: getDetailCard(cardId: $cardId) { data { members { name } } } }';
    expect(await response(accept, { input: { id: 'no-such-request', cardId: 'card-1' } })).toMatchObject({
      status: 1,
      code: 'NOT_FOUND',
    });
    expect(await response(accept, { input: { id: 'card-request-1', cardId: 'card-1' } })).toMatchObject({
      status: 0,
    });
    const names = ((await response(members, { cardId: 'card-1' })).data as { members: { name: string }[] })
      .members;
    expect(names.map((m) => m.name)).toContain('Phạm Thị Lan');
    expect(await response(accept, { input: { id: 'card-request-1', cardId: 'card-1' } })).toMatchObject({
      code: 'NOT_FOUND',
    });
  });

  it('has the empty scenario for first-run flows', async () => {
    await fetch(`${server.url}/__demo/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"scenario":"empty"}',
    });
    const appointments = await response(
      'query getAppointments { response: getAppointments(page: 1, pageSize: 20) { records extra } }',
    );
    expect(appointments).toMatchObject({
      records: 0,
      extra: JSON.stringify({ waiting: 0, confirmed: 0, processing: 0, successfull: 0, canceled: 0 }),
    });
  });
});
