import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { ApiRepository } from '../../api/rest/api-repository';
import type { Container } from '../../core/di/container';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import { RouteName } from '../../core/navigation/route-names';
import { withTimeout } from '../../core/network/timeout';
import type { PlatformName } from '../../core/platform/platform-info';
import { DeviceUtil } from '../../core/utils/device-util';
import { logger } from '../../core/utils/logger';
import { AppConfigState, loadConfigVersion } from '../../core/sign-in/app-config-state';
import { openHome } from '../../core/sign-in/open-home';
import { keepSignedInUser } from '../../core/sign-in/signed-in-user';
import { CheckPasswordUserRequest } from '../../models/request/check-password-user-request';
import { Constants } from '../../share-module/values/constants';
import { replaceSplashWith, type SplashSessionCheck } from './splash.controller';

export const PASSWORD_CHECK_LIMIT_MS = 6000;

export interface SplashSessionDeps {
  query: Pick<ApiGraphQLQuery, 'getMe' | 'getAppConfig'>;
  repository: Pick<ApiRepository, 'checkPasswordUser'>;
  navigator: ScreenNavigator;
  config: AppConfigState;
  platform: PlatformName;
}

/**
 * The stored session's check once the splash's wait is over: loads the user and the configuration, then
 * opens home or the sign-in. Comes in its own chunk, with the transports it calls.
 */
export class SplashSession implements SplashSessionCheck {
  constructor(private readonly deps: SplashSessionDeps) {}

  async resume(): Promise<void> {
    const user = this.loadUserInfo();
    void loadConfigVersion(this.deps.query, this.deps.config, this.deps.platform);
    await user;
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
    replaceSplashWith(this.deps.navigator, name);
  }
}

/** The session check with the app's registered services. */
export function createSplashSession(container: Container, navigator: ScreenNavigator): SplashSession {
  return new SplashSession({
    query: container.find(ApiGraphQLQuery),
    repository: container.find(ApiRepository),
    navigator,
    config: container.find(AppConfigState),
    platform: container.find(DeviceUtil).platform,
  });
}
