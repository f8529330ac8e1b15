import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restReaders } from '../../api/rest/rest-readers';
import { restThrough } from '../../api/read-through.testing';
import { PrefKeys } from '../../core/constants/pref-keys';
import { AppScope } from '../../core/di/app-scope';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { AppUtil } from '../../core/utils/app-util';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { AppConfigState } from '../../core/sign-in/app-config-state';
import { SessionFlags } from '../../core/session/session-flags';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { ResponseData } from '../../share-module/model/response-data';
import { oneThrough } from '../../api/read-through.testing';
import { queryReaders } from '../../api/graphql/query/query-readers';
import { Constants } from '../../share-module/values/constants';
import { installStores } from '../../test/app-scope.testing';
import { SplashSession } from './splash-session';
import { SplashController } from './splash.controller';

const completeUser = {
  id: 'user-1',
  name: 'An',
  phone: '0912345678',
  avatar: 'a.png',
  showNewFeatureTouchIdPopup: true,
};

function build(
  options: { me?: ResponseData; password?: () => Promise<BaseRestModel | null>; config?: ResponseData } = {},
) {
  const navigator = new FakeScreenNavigator('/splash');
  const config = new AppConfigState(new SessionFlags());
  const checkPasswordUser = vi.fn(
    options.password ?? (async () => new BaseRestModel(0, 'SUCCESS', '', true)),
  );
  const getMe = vi.fn(async () => options.me ?? new ResponseData('', 0, 'SUCCESS', completeUser));
  const getAppConfig = vi.fn(
    async () => options.config ?? new ResponseData('', 0, 'SUCCESS', { version: '2.0.0', extra: '' }),
  );
  const session = new SplashSession({
    query: {
      getMe: oneThrough(getMe, queryReaders.getMe),
      getAppConfig: oneThrough(getAppConfig, queryReaders.getAppConfig),
    },
    repository: { checkPasswordUser: restThrough(checkPasswordUser, restReaders.checkPasswordUser) },
    navigator,
    config,
    platform: 'android',
  });
  const controller = new SplashController({
    navigator,
    session: async () => session,
    prefs: AppScope.container.find(AppPreferences),
  });
  return { controller, navigator, config, getMe, getAppConfig, checkPasswordUser };
}

beforeEach(async () => {
  await installStores();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  AppScope.clear();
});

describe('SplashController', () => {
  it('writes the run-lock flag at once and shows the loading only after the wait', async () => {
    const { controller, navigator } = build();
    controller.onReady();
    expect(AppUtil.getBool('isAuthen')).toBe(false);
    await vi.advanceTimersByTimeAsync(1999);
    expect(controller.isShowLoading).toBe(false);
    expect(navigator.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.isShowLoading).toBe(true);
  });

  it.each([
    [false, '/introduce'],
    [true, '/login'],
  ])('without a token (intro shown: %s) opens %s and calls nothing', async (introShown, route) => {
    if (introShown) AppUtil.saveFirstTimeOpenApp();
    const { controller, navigator, getMe } = build();
    controller.onReady();
    await vi.advanceTimersByTimeAsync(2000);
    expect(navigator.calls).toEqual([{ kind: 'off', name: route, args: undefined }]);
    expect(getMe).not.toHaveBeenCalled();
  });

  it('a stored session of a complete user opens home with its flag and writes the user keys', async () => {
    AppUtil.saveString(PrefKeys.accessToken, 'token');
    const { controller, navigator, config } = build();
    await controller.checkTokenLogin();
    await vi.runAllTimersAsync();
    expect(navigator.last).toEqual({
      kind: 'offAllNamed',
      name: '/home',
      args: { showNewFeatureTouchIdPopup: true },
    });
    expect([AppUtil.getString(PrefKeys.userId), AppUtil.getString(PrefKeys.userPhone)]).toEqual([
      'user-1',
      '0912345678',
    ]);
    expect(config.configVersion?.version).toBe('2.0.0');
  });

  it.each<[string, Parameters<typeof build>[0]]>([
    ['a non-zero status', { me: new ResponseData('x', 1, 'ERR', undefined) }],
    ['no data', { me: new ResponseData('', 0, 'SUCCESS', undefined) }],
    ['an empty name', { me: new ResponseData('', 0, 'SUCCESS', { ...completeUser, name: '' }) }],
    ['an empty id', { me: new ResponseData('', 0, 'SUCCESS', { ...completeUser, id: '' }) }],
    ['no password', { password: async () => new BaseRestModel(0, 'SUCCESS', '', false) }],
    ['a failed check', { password: async () => null }],
    ['an unreadable user', { me: new ResponseData('', 0, 'SUCCESS', { birthDate: 'not a date' }) }],
  ])('a stored session with %s goes to "/login"', async (_case, options) => {
    AppUtil.saveString(PrefKeys.accessToken, 'token');
    const { controller, navigator } = build(options);
    await controller.checkTokenLogin();
    expect(navigator.calls).toEqual([{ kind: 'off', name: '/login', args: undefined }]);
    expect(AppUtil.getString(PrefKeys.userId)).toBe('');
  });

  it('a password check slower than 6 seconds counts as absent, the user stays loaded', async () => {
    AppUtil.saveString(PrefKeys.accessToken, 'token');
    const { controller, navigator } = build({ password: () => new Promise(() => undefined) });
    const done = controller.checkTokenLogin();
    await vi.advanceTimersByTimeAsync(6000);
    await done;
    expect(navigator.last?.name).toBe('/login');
    expect(Constants.myUserInfo.value.id).toBe('user-1');
  });

  it('a stored session whose services fail to load goes to "/login"', async () => {
    AppUtil.saveString(PrefKeys.accessToken, 'token');
    const navigator = new FakeScreenNavigator('/splash');
    const controller = new SplashController({
      navigator,
      session: () => Promise.reject(new Error('chunk failed')),
      prefs: AppScope.container.find(AppPreferences),
    });
    await controller.checkTokenLogin();
    expect(navigator.calls).toEqual([{ kind: 'off', name: '/login', args: undefined }]);
  });

  it('home missing from the build is logged, not opened', async () => {
    AppUtil.saveString(PrefKeys.accessToken, 'token');
    const { controller, navigator } = build();
    navigator.missing.add('/home');
    await controller.checkTokenLogin();
    expect(navigator.calls).toEqual([]);
  });
});

describe('the configuration load of the splash', () => {
  it.each([
    ['a code other than SUCCESS', new ResponseData('', 0, 'OTHER', { version: '2' }), undefined, undefined],
    ['an empty extra', new ResponseData('', 0, 'SUCCESS', { version: '2', extra: '' }), '2', undefined],
    ['a malformed extra', new ResponseData('', 0, 'SUCCESS', { version: '2', extra: '{' }), '2', undefined],
    [
      'a mini-game switch',
      new ResponseData('', 0, 'SUCCESS', { version: '2', extra: '{"miniGameNiptConfig":{"enable":true}}' }),
      '2',
      true,
    ],
  ])('%s', async (_case, reply, version, enable) => {
    AppUtil.saveString(PrefKeys.accessToken, 'token');
    const { controller, config, getAppConfig } = build({ config: reply });
    await controller.checkTokenLogin();
    await vi.runAllTimersAsync();
    expect(getAppConfig).toHaveBeenCalledWith('ANDROID');
    expect(config.configVersion?.version).toBe(version);
    expect(config.miniGameNIPConfig?.enable).toBe(enable);
  });
});
