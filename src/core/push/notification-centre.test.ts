import { describe, expect, it } from 'vitest';
import { NotificationModel } from '../../models/notification/notification-models';
import { NotificationType } from '../../share-module/values/notification-type';
import { pushHistory, pushRelationship, pushSetup, settle } from '../../test/push.testing';
import { UrlPolicy } from '../utils/url-policy';
import { NotificationCentre } from './notification-centre';

const card = JSON.stringify({ extra: JSON.stringify({ extra: JSON.stringify({ cardCode: 'K' }) }) });
const extras: Record<string, string> = {
  DURARIV_SEND_REQUIRE_VERIFY_CARD: card,
  NEWS: JSON.stringify({ articleId: 'A1' }),
  APPOINTMENT_HOSPITAL_RESULT: JSON.stringify({ objectId: 'S1' }),
  PARTNER_VOUCHERS: JSON.stringify({ url: 'https://shop.velmora.vn/v', articleId: 'A2' }),
  MINI_GAME: JSON.stringify({ url: 'https://news.velmora.vn/game' }),
};

const item = (code: string, fields: Record<string, unknown> = {}) =>
  NotificationModel.fromJson({
    id: 'N1',
    notificationId: 'UN1',
    code,
    title: 'Tiêu đề',
    url: 'https://news.velmora.vn/a',
    objectId: 'X1',
    extra: extras[code] ?? '',
    ...fields,
  });

async function setup({ online = true, quickLogin = false } = {}) {
  const base = await pushSetup(quickLogin ? { '0900isQuickLogin': true } : {});
  const launched: string[] = [];
  const centre = new NotificationCentre({
    ...base,
    urlPolicy: new UrlPolicy(['news.velmora.vn']),
    messaging: base.messaging,
    launchURL: async (url) => void launched.push(url),
    checkInternetConnection: async () => {
      if (!online) base.screens.log.push('connection dialog');
      return online;
    },
  });
  return { ...base, centre, launched };
}

const nothing: string[] = [];
const result = {
  itemdata: pushHistory,
  isQuickResult: true,
  objectId: '',
  resultId: 'S1',
  bookmarkedTestCode: [],
  openLockBimometric: true,
};

/** Each of the 32 kinds tapped in the centre: [kind, routes opened, calls made]. */
const kinds: Array<[string, string[], string[]]> = [
  ['CARD_RAVO', ['/listCard null'], nothing],
  ['DURARIV_SEND_REQUIRE_VERIFY_CARD', nothing, ['verify card {"cardCode":"K"}']],
  ['DURARIV_SEND_ACCEPT_ADD_CARD', nothing, nothing],
  ['DURARIV_SEND_UPDATE_INFO_CARD', ['/cardDetail {"id":"X1"}'], nothing],
  ['DURARIV_SEND_USED_CARD', ['/cardDetail {"id":"X1"}'], nothing],
  ['DURARIV_SEND_UPDATE_PHONE_NUMBER_CARD', ['/listCard null'], nothing],
  ['BASIC', ['/webview_view {"title":"Tiêu đề","url":"https://news.velmora.vn/a"}'], nothing],
  ['NEWS', ['/detail_article {"articleId":"A1"}'], nothing],
  ['SALE', nothing, nothing],
  ['UPDATE_APP', nothing, ['store']],
  ['START_SYNC_HISTORY', nothing, nothing],
  [
    'SYNC_HISTORY_SUCCCESS',
    [`/update_relationship ${JSON.stringify({ itemdata: pushRelationship, isShowHistory: true })}`],
    nothing,
  ],
  ['APPOINTMENT', nothing, nothing],
  ['APPOINTMENT_CONFIRMED', ['/appointment_detail {"itemid":"X1"}'], nothing],
  ['APPOINTMENT_COMMING', ['/appointment_detail {"itemid":"X1"}'], nothing],
  ['APPOINTMENT_RESULT', ['/appointment_detail {"itemid":"X1"}'], nothing],
  ['APPOINTMENT_ADVISED', ['/appointment_detail {"itemid":"X1"}'], nothing],
  ['APPOINTMENT_CANCELED', ['/appointment_detail {"itemid":"X1"}'], nothing],
  ['APPOINTMENT_HOSPITAL_RESULT', [`/result ${JSON.stringify(result)}`], ['lock passed', 'lock passed']],
  ['NEW_FEATURE_TOUCHID', nothing, ['quick login']],
  ['LOYALTY_CODE', nothing, nothing],
  ['LOYALTY_OTHER', nothing, nothing],
  ['DO_NOTHING', nothing, nothing],
  ['LOYALTY_UPGRADE_RANK', nothing, nothing],
  ['LOYALTY_RESET_RANK', nothing, nothing],
  ['LOYALTY_EARN_POINT', nothing, nothing],
  ['LOYALTY_USE_POINT', nothing, nothing],
  ['LOYALTY_EARN_POINT_SYNC_HISTORY', nothing, nothing],
  ['LOYALTY_NEW_CAMPAIGN', nothing, nothing],
  ['PARTNER_VOUCHERS', nothing, nothing],
  ['LOYALTY_REMIND_ATTENDANCE', nothing, nothing],
  ['MINI_GAME', ['/webview_view {"title":"Quay thưởng","url":"https://news.velmora.vn/game"}'], nothing],
];

describe('notification centre taps by kind', () => {
  it('covers the 32 kinds, in their order', () => {
    expect(kinds.map(([k]) => k)).toEqual(NotificationType.values.map((t) => t.memberName));
  });

  it.each(kinds)('%s opens %j and calls %j, then is read', async (kind, routes, calls) => {
    const { centre, opened, screens } = await setup();
    expect(await centre.open(item(kind))).toBe('read');
    await settle();
    expect(opened()).toEqual(routes);
    expect(screens.log).toEqual(calls);
  });
});

describe('notification centre tap details', () => {
  it.each(['DURARIV_SEND_REQUIRE_VERIFY_CARD', 'NEWS', 'PARTNER_VOUCHERS', 'MINI_GAME'])(
    '%s with an unreadable extra opens nothing and is not read',
    async (kind) => {
      const { centre, opened, screens, launched } = await setup();
      expect(await centre.open(item(kind, { extra: '{not json' }))).toBe('stop');
      await settle();
      expect([opened(), screens.log, launched]).toEqual([[], [], []]);
    },
  );

  it('a voucher with an address opens it outside the app, one without opens its article', async () => {
    const { centre, opened, launched } = await setup();
    await centre.open(item('PARTNER_VOUCHERS'));
    await centre.open(item('PARTNER_VOUCHERS', { extra: JSON.stringify({ articleId: 'A2' }) }));
    expect(launched).toEqual(['https://shop.velmora.vn/v']);
    expect(opened()).toEqual(['/detail_article {"articleId":"A2"}']);
  });

  it.each([
    ['an empty address', { extra: JSON.stringify({ url: '' }) }, true, []],
    ['no connection', {}, false, ['connection dialog']],
    ['a host off the list', { extra: JSON.stringify({ url: 'https://evil.example/x' }) }, true, []],
  ])('the prize draw with %s opens no page and is still read', async (_case, fields, online, calls) => {
    const { centre, opened, screens } = await setup({ online });
    expect(await centre.open(item('MINI_GAME', fields))).toBe('read');
    expect([opened(), screens.log]).toEqual([[], calls]);
  });

  it('a web page off the allowed hosts does not open', async () => {
    const { centre, opened } = await setup();
    await centre.open(item('BASIC', { url: 'javascript:alert(1)' }));
    expect(opened()).toEqual([]);
  });

  it('the own profile opens its history; quick sign-in already on goes to the profile tab', async () => {
    const { centre, opened, screens } = await setup({ quickLogin: true });
    await centre.open(item('SYNC_HISTORY_SUCCCESS', { objectId: 'U1' }));
    expect(opened()).toEqual(['/update_profile {"isShowHistory":true}']);
    await centre.open(item('NEW_FEATURE_TOUCHID'));
    expect(screens.log).toEqual(['profile tab']);
  });

  it('a hospital result without a visit tells so and opens nothing', async () => {
    const { centre, api, opened, screens } = await setup();
    api.sid = api.sid.withData(undefined);
    await centre.open(item('APPOINTMENT_HOSPITAL_RESULT'));
    await settle();
    expect(opened()).toEqual([]);
    expect(screens.log).toEqual(['lock passed', 'toast Chưa có kết quả']);
  });
});
