import { describe, expect, it } from 'vitest';
import { NotificationType } from '../../share-module/values/notification-type';
import { pushHistory, pushRelationship, pushSetup, settle } from '../../test/push.testing';

const extra = JSON.stringify({ id: 'C1', articleId: 'A1', extra: JSON.stringify({ cardCode: 'K' }) });
const message = (code: string) => ({
  data: { code, objectId: 'X1', url: 'https://news.velmora.vn/a', extra },
  notification: { title: 'Tiêu đề', body: 'Nội dung' },
});

const nothing: string[] = [];
const result = {
  itemdata: pushHistory,
  isQuickResult: true,
  objectId: '',
  resultId: 'S1',
  bookmarkedTestCode: [],
  openLockBimometric: true,
};

/** Each of the 32 kinds, tapped when the app was not running: [kind, routes opened, calls made]. */
const kinds: Array<[string, string[], string[]]> = [
  ['CARD_RAVO', nothing, nothing],
  ['DURARIV_SEND_REQUIRE_VERIFY_CARD', nothing, ['verify card {"cardCode":"K"}']],
  ['DURARIV_SEND_ACCEPT_ADD_CARD', nothing, nothing],
  ['DURARIV_SEND_UPDATE_INFO_CARD', ['/cardDetail {"id":"C1"}'], nothing],
  ['DURARIV_SEND_USED_CARD', ['/cardDetail {"id":"C1"}'], nothing],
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
  ['APPOINTMENT_HOSPITAL_RESULT', [`/result ${JSON.stringify(result)}`], ['lock passed']],
  ['NEW_FEATURE_TOUCHID', nothing, ['quick login', 'reload home']],
  ['LOYALTY_CODE', ['/notification null'], nothing],
  ['LOYALTY_OTHER', ['/notification null'], nothing],
  ['DO_NOTHING', nothing, nothing],
  ['LOYALTY_UPGRADE_RANK', nothing, nothing],
  ['LOYALTY_RESET_RANK', nothing, nothing],
  ['LOYALTY_EARN_POINT', nothing, nothing],
  ['LOYALTY_USE_POINT', nothing, nothing],
  ['LOYALTY_EARN_POINT_SYNC_HISTORY', nothing, nothing],
  ['LOYALTY_NEW_CAMPAIGN', nothing, nothing],
  ['PARTNER_VOUCHERS', ['/notification null'], nothing],
  ['LOYALTY_REMIND_ATTENDANCE', nothing, nothing],
  ['MINI_GAME', nothing, nothing],
];

describe('push taps by kind', () => {
  it('covers the 32 kinds, in their order', () => {
    expect(kinds.map(([k]) => k)).toEqual(NotificationType.values.map((t) => t.memberName));
  });

  it.each(kinds)('%s from a stopped app opens %j and calls %j', async (kind, routes, calls) => {
    const { messaging, service, screens, opened, flags } = await pushSetup();
    messaging.launchMessage = message(kind);
    await service.init();
    await settle();
    expect(opened()).toEqual(routes);
    expect(screens.log).toEqual(['tour dismissed', ...calls]);
    expect(flags.isOpenedFromNotification).toBe(kind !== 'NEW_FEATURE_TOUCHID');
  });

  it.each(['BASIC', 'NEWS', 'APPOINTMENT_CONFIRMED', 'PARTNER_VOUCHERS'])(
    '%s tapped in the background opens the same screen as from a stopped app',
    async (kind) => {
      const { messaging, service, opened } = await pushSetup();
      await service.init();
      messaging.tap(message(kind));
      await settle();
      const [, routes] = kinds.find(([k]) => k === kind)!;
      expect(opened()).toEqual(routes);
    },
  );
});

describe('push tap details', () => {
  it.each([
    ['NEWS', 'not json'],
    ['DURARIV_SEND_USED_CARD', ''],
    ['DURARIV_SEND_REQUIRE_VERIFY_CARD', '{"extra":"broken"}'],
  ])('%s with an unreadable extra %j opens nothing', async (kind, badExtra) => {
    const { messaging, service, opened, screens } = await pushSetup();
    await service.init();
    messaging.tap({ data: { code: kind, extra: badExtra } });
    await settle();
    expect(opened()).toEqual([]);
    expect(screens.log).toEqual(['tour dismissed']);
  });

  it('BASIC with an address off the allow-list opens nothing', async () => {
    const { messaging, service, opened } = await pushSetup();
    await service.init();
    messaging.tap({ data: { code: 'BASIC', url: 'javascript:alert(1)' } });
    messaging.tap({ data: { code: 'BASIC', url: 'https://evil.example.com/' } });
    await settle();
    expect(opened()).toEqual([]);
  });

  it('an appointment open in place reloads from the background, and stays as it is from a local notice', async () => {
    const { messaging, notifier, service, navigator, screens, opened } = await pushSetup();
    await service.init();
    void navigator.push('/appointment_detail', { itemid: 'X1' });
    messaging.tap(message('APPOINTMENT_RESULT'));
    await settle();
    expect(screens.log).toContain('reload detail X1');
    notifier.tap({
      id: 1,
      title: 't',
      body: 'b',
      payload: JSON.stringify(message('APPOINTMENT_RESULT').data),
    });
    await settle();
    expect(opened()).toEqual(['/appointment_detail {"itemid":"X1"}']);
  });

  it('LOYALTY_CODE over the QR scanner closes it first', async () => {
    const { messaging, service, navigator, opened } = await pushSetup();
    await service.init();
    void navigator.push('/scan_qrcode');
    messaging.tap(message('LOYALTY_CODE'));
    await settle();
    expect(opened()).toEqual(['/notification null']);
  });

  it('a hospital result without data shows "Chưa có kết quả"; the lock mark is cleared', async () => {
    const { messaging, service, api, screens, flags, opened, loading } = await pushSetup();
    const { ResponseData } = await import('../../share-module/model/response-data');
    api.sid = new ResponseData('', 0, '', undefined);
    flags.isBackgroundLockFired = true;
    await service.init();
    messaging.tap(message('APPOINTMENT_HOSPITAL_RESULT'));
    await settle();
    expect(screens.log).toContain('toast Chưa có kết quả');
    expect(opened()).toEqual([]);
    expect(flags.isBackgroundLockFired).toBe(false);
    expect(loading.shown).toBe(0);
  });

  it('NEW_FEATURE_TOUCHID with quick sign-in on goes to the profile tab', async () => {
    const { messaging, service, screens, navigator } = await pushSetup({ '0900isQuickLogin': true });
    await service.init();
    void navigator.push('/notification');
    messaging.tap(message('NEW_FEATURE_TOUCHID'));
    await settle();
    expect(navigator.currentRoute).toBe('/home');
    expect(screens.log).toContain('profile tab');
  });

  it.each([
    ['background', ['synced', 'tab 1']],
    ['local', ['tab 1']],
  ] as const)(
    'sync success on the open own profile (%s) switches to the history tab',
    async (path, calls) => {
      const { messaging, notifier, service, navigator, screens, opened } = await pushSetup();
      const log: string[] = [];
      screens.profiles.own = {
        profileId: 'U1',
        showHistoryTab: () => log.push('tab 1'),
        syncSuccessFromNotification: () => log.push('synced'),
      };
      await service.init();
      void navigator.push('/update_profile');
      const data = { code: 'SYNC_HISTORY_SUCCCESS', objectId: 'U1' };
      if (path === 'background') messaging.tap({ data });
      else notifier.tap({ id: 1, title: '', body: '', payload: JSON.stringify(data) });
      await settle();
      expect(log).toEqual(calls);
      expect(opened()).toEqual(['/update_profile null']);
    },
  );

  it('taps do nothing before the home screen is up', async () => {
    const { messaging, service, screens, opened } = await pushSetup();
    screens.homeReady = false;
    await service.init();
    messaging.tap(message('NEWS'));
    await settle();
    expect(opened()).toEqual([]);
  });
});
