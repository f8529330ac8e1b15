import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '../../../core/constants/pref-keys';
import { AppScope } from '../../../core/di/app-scope';
import { AppUtil } from '../../../core/utils/app-util';
import { RefreshStatus } from '../../../kits/smart-refresher';
import { RefresherModel } from '../../../kits/smart-refresher/refresher-model';
import { LoadStatus } from '../../../kits/smart-refresher/refresh-status';
import { BiometricModel } from '../../../models/request/biometric-model';
import { UserFullInfo } from '../../../share-module/model/user-full-info';
import { ResponseData } from '../../../share-module/model/response-data';
import { Constants } from '../../../share-module/values/constants';
import { installStores } from '../../../test/app-scope.testing';
import { versionText } from './profile-rules';
import { profileFixture, signedInPhone, userJson } from './tab-home-profile.testing';

const userKeys = [
  PrefKeys.userId,
  PrefKeys.userInfo,
  PrefKeys.userName,
  PrefKeys.userPhone,
  PrefKeys.userAvatar,
];
const storedUserKeys = () => Object.fromEntries(userKeys.map((key) => [key, AppUtil.getString(key)]));
const quickKey = `${signedInPhone}isQuickLogin`;
const typeKey = `${signedInPhone}quickLoginType`;

beforeEach(async () => {
  await installStores();
  AppUtil.saveString(PrefKeys.userPhone, signedInPhone);
  Constants.myUserInfo.set(
    UserFullInfo.fromJsonMap(userJson({ name: 'Tên cũ', namesOfProfile: ['A'], numOfAddress: 1 })),
  );
});

afterEach(() => AppScope.clear());

/** Lets the refresh footer's after-frame step run. */
async function refreshEnded(f: ReturnType<typeof profileFixture>) {
  await f.scheduler.frame();
  return {
    header: f.controller.refreshController.headerNotifier.value,
    footer: f.controller.refreshController.footerNotifier.value,
  };
}

describe('TabHomeProfileController.loadUserInfo', () => {
  it.each([
    ['three family names, no address', { numOfAddress: 0 }, 3, 0],
    ['no address count at all', { numOfAddress: undefined }, 3, 0],
    ['no family list', { namesOfProfile: undefined, numOfAddress: 2 }, 0, 2],
  ])(
    'success with %s: the user, the counts and the five keys',
    async (_name, overrides, family, addresses) => {
      const reply = userJson({ ...overrides, phone: '0987000111' });
      const f = profileFixture({ getMe: async () => new ResponseData('', 0, 'SUCCESS', reply) });
      await f.controller.loadUserInfo();
      const user = Constants.myUserInfo.value;
      expect(user.name).toBe('Nguyễn Văn An');
      expect([f.controller.countRelationship, f.controller.countAddress]).toEqual([family, addresses]);
      expect(storedUserKeys()).toEqual({
        userId: 'user-1',
        userInfo: JSON.stringify(user.toJson()),
        userName: 'Nguyễn Văn An',
        userPhone: '0987000111',
        userAvatar: 'https://cdn.example.vn/an.png',
      });
      expect(await refreshEnded(f)).toEqual({ header: RefreshStatus.completed, footer: LoadStatus.idle });
    },
  );

  it.each([
    ['a failure status', async () => new ResponseData('Lỗi', 1, 'SOME_ERROR')],
    ['success without data', async () => new ResponseData('', 0, 'SUCCESS')],
    ['a reply that cannot be read', async () => new ResponseData('', 0, 'SUCCESS', { id: 7 })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s changes nothing, shows nothing, and still ends the refresh', async (_name, getMe) => {
    const f = profileFixture({ getMe });
    f.controller.onReady();
    const before = Constants.myUserInfo.value;
    const keysBefore = storedUserKeys();
    f.controller.refreshController.headerNotifier.value = RefreshStatus.refreshing;
    await f.controller.loadUserInfo();
    expect(Constants.myUserInfo.value).toBe(before);
    expect([f.controller.countRelationship, f.controller.countAddress]).toEqual([1, 1]);
    expect(storedUserKeys()).toEqual(keysBefore);
    expect([...f.toaster.errors, ...f.toaster.notices]).toEqual([]);
    expect((await refreshEnded(f)).header).toBe(RefreshStatus.completed);
  });

  it('overlapping loads: a reply older than the one applied is dropped', async () => {
    const replies: Array<(r: ResponseData) => void> = [];
    const f = profileFixture({ getMe: () => new Promise((resolve) => replies.push(resolve)) });
    const first = f.controller.loadUserInfo();
    const second = f.controller.loadUserInfo();
    replies[1](new ResponseData('', 0, 'SUCCESS', userJson({ name: 'Mới' })));
    await second;
    replies[0](new ResponseData('', 0, 'SUCCESS', userJson({ name: 'Cũ' })));
    await first;
    expect(Constants.myUserInfo.value.name).toBe('Mới');
    expect(AppUtil.getString(PrefKeys.userName)).toBe('Mới');
  });

  it('keeps the phone read at construction for the quick sign-in key', async () => {
    AppUtil.saveBool(quickKey, true);
    const f = profileFixture({
      getMe: async () => new ResponseData('', 0, 'SUCCESS', userJson({ phone: '0987000111' })),
    });
    await f.controller.loadUserInfo();
    f.controller.checkQuickLogin();
    expect(f.controller.userPhone).toBe(signedInPhone);
    expect(f.controller.isQuickLogin).toBe(true);
  });
});

describe('TabHomeProfileController start', () => {
  it('onInit reads the switch; onReady sets the counts from the stored user and the version', async () => {
    AppUtil.saveBool(quickKey, true);
    const f = profileFixture({ version: '2.4.0' });
    f.controller.onInit();
    f.controller.onReady();
    expect(f.controller.isQuickLogin).toBe(true);
    expect([f.controller.countRelationship, f.controller.countAddress]).toEqual([1, 1]);
    await f.scheduler.flush();
    expect(f.controller.appVersion).toBe('2.4.0');
  });

  it.each([
    ['ios', '150.2.3.1', '2.3.1'],
    ['ios', '1.5.0', '1.5.0'],
    ['ios', '150', ''],
    ['android', '150.2.3.1', '150.2.3.1'],
    ['web', '1.2.3', '1.2.3'],
  ] as const)('on %s the version %s reads "%s"', (platform, version, shown) => {
    expect(versionText(platform, version)).toBe(shown);
  });

  it('reloadTab loads the user and the home container badge side by side', async () => {
    const f = profileFixture();
    f.controller.reloadTab();
    await f.scheduler.flush();
    expect(f.home.notificationCount).toBe(4);
    expect(Constants.myUserInfo.value.name).toBe('Nguyễn Văn An');
  });

  it.each([
    [
      'a failure with a message',
      async () => new ResponseData('Không tải được', 1, 'ERR'),
      ['Không tải được'],
      [],
    ],
    [
      'a failure without a message',
      async () => new ResponseData('', 1, 'ERR'),
      [],
      ['Có lỗi xảy ra. Vui lòng thử lại.'],
    ],
    [
      'a count that cannot be read',
      async () => new ResponseData('', 0, 'SUCCESS', { notificationCount: 'many' }),
      ['Có lỗi xảy ra. Vui lòng thử lại.'],
      [],
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), [], []],
  ])('the notification count after %s keeps the badge', async (_n, notificationCount, errors, notices) => {
    const f = profileFixture({ notificationCount });
    f.home.notificationCount = 2;
    await f.controller.getNotificationCount();
    expect(f.home.notificationCount).toBe(2);
    expect([f.toaster.errors, f.toaster.notices]).toEqual([errors, notices]);
  });
});

describe('TabHomeProfileController quick sign-in switch', () => {
  it.each([
    ['android, switched on', 'android', false, ['fingerprint'], true, 'AndroidBiometric'],
    ['iOS with a face, switched on', 'ios', false, ['face', 'fingerprint'], true, 'FaceID'],
    ['iOS with a fingerprint, switched off', 'ios', true, ['fingerprint'], false, 'TouchID'],
    ['iOS with neither', 'ios', false, ['iris'], true, ''],
  ] as const)(
    '%s: a passed check flips and stores it with its type',
    async (_n, platform, stored, kinds, next, type) => {
      AppUtil.saveBool(quickKey, stored);
      const f = profileFixture({ platform, biometric: new BiometricModel(true, true, [...kinds]) });
      f.controller.checkQuickLogin();
      await f.controller.onClickQuickLogin();
      expect(f.biometricChecks).toEqual([stored]);
      expect(f.controller.isQuickLogin).toBe(next);
      expect(AppUtil.getBool(quickKey)).toBe(next);
      expect(AppUtil.getString(typeKey)).toBe(type);
    },
  );

  it.each([
    ['a refused or cancelled prompt', new BiometricModel(false, true, ['fingerprint'])],
    ['no enrolled biometric', new BiometricModel(false, true, [])],
    ['a device that cannot check', new BiometricModel(true, false, [])],
  ])('%s leaves the switch and both keys', async (_n, biometric) => {
    const f = profileFixture({ biometric });
    await f.controller.onClickQuickLogin();
    expect(f.controller.isQuickLogin).toBe(false);
    expect(AppUtil.getBool(quickKey)).toBe(false);
    expect(AppUtil.getString(typeKey)).toBe('');
  });
});

describe('TabHomeProfileController without a hardware-backed secure store', () => {
  it('reads the switch as off and never switches it on, whatever an older build stored', async () => {
    AppUtil.saveBool(quickKey, true);
    const f = profileFixture({ quickLoginSupported: false });
    f.controller.checkQuickLogin();
    expect(f.controller.isQuickLogin).toBe(false);
    AppUtil.saveBool(quickKey, false);
    await f.controller.onClickQuickLogin();
    expect([f.controller.isQuickLogin, AppUtil.getBool(quickKey), f.biometricChecks]).toEqual([
      false,
      false,
      [],
    ]);
  });
});

describe('TabHomeProfileController logout', () => {
  it('asks first; "Đăng xuất" closes the sheet, sends the request with the token, then ends the session', async () => {
    const f = profileFixture();
    f.controller.onClickLogout();
    expect(f.steps).toEqual([]);
    await f.dialogs.logoutAction?.();
    expect(f.steps).toEqual([
      'sheet closed',
      'usage records sent',
      'logout request with access-1',
      'session ended',
    ]);
  });

  it.each([
    ['a failure answer', async () => null],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s still signs out', async (_n, logout) => {
    const f = profileFixture({ logout });
    f.controller.onClickLogout();
    await f.dialogs.logoutAction?.();
    expect(f.steps.at(-1)).toBe('session ended');
    expect(f.tokens.accessToken).toBe('');
  });

  it('a second tap while the logout runs is ignored', async () => {
    const f = profileFixture();
    f.controller.onClickLogout();
    await Promise.all([f.dialogs.logoutAction?.(), f.dialogs.logoutAction?.()]);
    expect(f.steps.filter((s) => s === 'session ended')).toHaveLength(1);
  });
});

describe('TabHomeProfileController menu', () => {
  it.each([
    ['onClickMyRelations', '/list_relationship', { itemData: null }],
    ['onClickMyAddress', '/list_address', undefined],
    ['onClickChangePassCode', '/change_passcode', undefined],
    ['onClickSetupSecurity', '/setup_security', undefined],
    ['onClickAboutVelmora', '/about_velmora', undefined],
    ['onClickContactInfo', '/contact_info', undefined],
    ['onClickMyVoucher', '/listCard', undefined],
    ['onClickAccumulatePoint', '/ACCUMULATE_POINT', undefined],
  ] as const)('%s opens %s, then the home bars are applied again', async (action, route, args) => {
    const f = profileFixture();
    await f.controller[action]();
    expect(f.navigator.calls).toEqual([{ kind: 'push', name: route, args }]);
    expect(f.home.barRestores).toBe(1);
  });

  it('a double tap opens one page', async () => {
    const f = profileFixture();
    await Promise.all([f.controller.onClickContactInfo(), f.controller.onClickContactInfo()]);
    expect(f.navigator.calls).toHaveLength(1);
  });

  it('after a history sync began, the return from the own profile reloads the user once', async () => {
    let loads = 0;
    const f = profileFixture({
      getMe: async () => (loads++, new ResponseData('', 0, 'SUCCESS', userJson())),
    });
    await f.controller.onClickMyProfile();
    expect(loads).toBe(0);
    f.controller.setMustReloadGetMe(true);
    await f.controller.onClickMyProfile();
    await f.controller.onClickMyProfile();
    expect(loads).toBe(1);
    expect(f.controller.mustReloadGetMe).toBe(false);
  });

  it('the scan button and the feedback row open their screens', async () => {
    const f = profileFixture();
    f.controller.onClickScanQRCode();
    f.controller.onClickFeedback();
    expect(f.navigator.calls).toEqual([{ kind: 'push', name: '/scan_qrcode', args: undefined }]);
    expect(f.dialogs.feedbackOpened).toBe(1);
  });
});

describe('TabHomeProfileController.scrollToEnd', () => {
  it('does nothing while the list is not on screen', async () => {
    const f = profileFixture();
    f.controller.scrollToEnd();
    await f.scheduler.advance(400);
    expect(f.controller.refreshController.position).toBeNull();
  });

  it('scrolls to the end of the list 100 ms later, within 200 ms', async () => {
    const f = profileFixture();
    const model = new RefresherModel({
      controller: f.controller.refreshController,
      scheduler: f.scheduler,
      bounces: false,
    });
    model.position.setMetrics(1000, 600);
    f.controller.refreshController.onPositionUpdated(model.position);
    model.mount();
    f.controller.scrollToEnd();
    await f.scheduler.advance(96);
    expect(model.position.pixels).toBe(0);
    await f.scheduler.advance(240);
    expect(model.position.pixels).toBe(1000);
  });
});
