import { action, makeObservable, observable } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import type { ApiRepository } from '../../api/rest/api-repository';
import { PhoneKeySuffix, PrefKeys } from '../../core/constants/pref-keys';
import { Controller } from '../../core/di/controller';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import { RouteName } from '../../core/navigation/route-names';
import { withTimeout } from '../../core/network/timeout';
import type { PlatformName } from '../../core/platform/platform-info';
import { AppUtil } from '../../core/utils/app-util';
import { logger } from '../../core/utils/logger';
import { loadConfigVersion, type AppConfigState } from '../../core/utils/sign-in/app-config-state';
import { openHome } from '../../core/utils/sign-in/open-home';
import { keepSignedInUser } from '../../core/utils/sign-in/signed-in-user';
import { CheckPasswordUserRequest } from '../../models/request/check-password-user-request';
import { Constants } from '../../share-module/values/constants';

export const SPLASH_WAIT_MS = 2000;
export const PASSWORD_CHECK_LIMIT_MS = 6000;

export interface SplashDeps {
  query: Pick<ApiGraphQLQuery, 'getMe' | 'getAppConfig'>;
  repository: Pick<ApiRepository, 'checkPasswordUser'>;
  navigator: ScreenNavigator;
  config: AppConfigState;
  platform: PlatformName;
}

/** Controller of "/splash": waits, then chooses the intro, the sign-in or the home container. */
export class SplashController extends Controller {
  isShowLoading = false;

  constructor(private readonly deps: SplashDeps) {
    super();
    makeObservable(this, { isShowLoading: observable, showLoading: action });
  }

  override onReady(): void {
    const timer = setTimeout(() => {
      void this.checkTokenLogin();
      this.showLoading();
    }, SPLASH_WAIT_MS);
    this.own(() => clearTimeout(timer));
    // The medical-record lock is passed again in every run of the app.
    AppUtil.saveBool(AppUtil.phoneKey(PhoneKeySuffix.isAuthen), false);
  }

  showLoading(): void {
    this.isShowLoading = true;
  }

  async checkTokenLogin(): Promise<void> {
    if (AppUtil.getString(PrefKeys.accessToken) !== '') {
      const user = this.loadUserInfo();
      void loadConfigVersion(this.deps.query, this.deps.config, this.deps.platform);
      await user;
      return;
    }
    this.replaceWith(AppUtil.isIntroShowed() ? RouteName.login : RouteName.introduce);
  }

  async loadUserInfo(): Promise<void> {
    try {
      const response = await this.deps.query.getMe();
      if (response.status !== 0) return this.replaceWith(RouteName.login);
      if (response.data === undefined) {
        logger.debug('SplashController', 'responseData.data NULL ==> LOGIN');
        return this.replaceWith(RouteName.login);
      }
      const user = response.data;
      Constants.myUserInfo.set(user);
      const hasPassword = await this.checkPassword(user.phone);
      if (user.id === '') {
        logger.debug('SplashController', 'responseData.data userInfo NULL ==> LOGIN');
        return this.replaceWith(RouteName.login);
      }
      if (user.name !== '' && hasPassword) {
        keepSignedInUser(user);
        return openHome(this.deps.navigator, user.showNewFeatureTouchIdPopup);
      }
      logger.debug('SplashController', `User NEED to complete PROFILE => userInfo.id: ${user.id}`);
      this.replaceWith(RouteName.login);
    } catch (error) {
      logger.debug('SplashController', `loadUserInfo Error: ${String(error)}`);
      this.replaceWith(RouteName.login);
    }
  }

  /** True only for a reply within the limit whose data is exactly true. */
  private async checkPassword(phone: string): Promise<boolean> {
    try {
      const reply = await withTimeout(
        this.deps.repository.checkPasswordUser(new CheckPasswordUserRequest({ phone })),
        PASSWORD_CHECK_LIMIT_MS,
      );
      return reply?.data === true;
    } catch {
      return false;
    }
  }

  private replaceWith(name: string): void {
    const { navigator } = this.deps;
    if (navigator.currentRoute === name) return;
    void navigator.off(name);
  }
}
