import { afterEach, describe, expect, it } from 'vitest';
import { UserFullInfo } from '../../../share-module/model/user-full-info';
import { Constants } from '../../../share-module/values/constants';
import { testNavigator } from '../../../test/lock.testing';
import { AppScope } from '../../di/app-scope';
import { Container } from '../../di/container';
import { ConfigVersionModel } from '../../../models/result/config-version-model';
import { SessionFlags } from '../../session/session-flags';
import { AppConfigState } from '../../sign-in/app-config-state';
import { AppUtil } from '../app-util';
import { HomeTabSwitch } from '../../navigation/home-tab-switch';

const signedOut = UserFullInfo.fromJsonMap({});

describe('AppUtil home helpers', () => {
  afterEach(() => {
    AppScope.clear();
    Constants.myUserInfo.set(signedOut);
  });

  it('openTabHome leaves the routes above "/home" and shows the dashboard tab', () => {
    const container = new Container(() => undefined);
    const navigator = testNavigator(['/home', '/list', '/detail'], container);
    void navigator.pushByName('/list');
    void navigator.pushByName('/detail');
    const pages: number[] = [];
    container.put({ changePage: (index: number) => pages.push(index) }, { as: HomeTabSwitch });
    AppScope.install(container, navigator);
    expect(navigator.currentRoute).toBe('/detail');
    AppUtil.openTabHome();
    expect(navigator.stack.map((e) => e.name)).toEqual(['/home']);
    expect(pages).toEqual([0]);
  });

  it('openTabHome without a home container only leaves the routes', () => {
    const navigator = testNavigator(['/home', '/list']);
    void navigator.pushByName('/list');
    AppScope.install(new Container(() => undefined), navigator);
    expect(() => AppUtil.openTabHome()).not.toThrow();
    expect(navigator.currentRoute).toBe('/home');
  });

  it.each([
    [
      'the signed-in user',
      { id: 'U1', name: 'Nguyễn Văn A', phone: '0912345678' },
      { id: 'U1', name: 'Nguyễn Văn A' },
    ],
    ['no user loaded yet', {}, { id: '', name: '' }],
  ])('getRelationshipForMe for %s: the entry "Tôi"', (_n, user, expected) => {
    Constants.myUserInfo.set(UserFullInfo.fromJsonMap(user));
    expect(AppUtil.getRelationshipForMe()).toMatchObject({ ...expected, relationship: 'Tôi' });
  });

  it('configDefaultProvince and configDefaultDistrict come from the remote settings', () => {
    const state = new AppConfigState(new SessionFlags());
    const extra = JSON.stringify({
      defaultProvince: { id: '79', name: 'Hồ Chí Minh' },
      defaultDistrict: { id: '760' },
    });
    state.setConfigVersion(ConfigVersionModel.fromJson({ extra }));
    expect(state.configDefaultProvince?.name).toBe('Hồ Chí Minh');
    expect(state.configDefaultDistrict?.id).toBe('760');
  });
});
