import { serverMessageOf, tellFailure } from '../../core/model/check-error-message';
import { REQUEST_FAILED } from '../../core/network/call-failure';
import { runInAction } from 'mobx';
import { PhoneKeySuffix } from '../../core/constants/pref-keys';
import { RouteName } from '../../core/navigation/route-names';
import { logger } from '../../core/utils/logger';
import { loadConfigVersion } from '../../core/sign-in/app-config-state';
import { openHome } from '../../core/sign-in/open-home';
import type { SignInData } from '../../core/sign-in/signed-in-user';
import { LoginByPasswordRequest } from '../../models/request/login-by-password-request';
import type { DeviceInfoModel } from '../../models/request/device-info-model';
import type { BaseRestModel } from '../../share-module/model/base-rest-model';
import type { LoginDeps } from './login-ports';
import { ERR_LOCK_ACC, LoginText, signInWording } from './login-texts';

/** What the password sign-in changes on the form. */
export interface LoginForm {
  isLastLoginFailed: boolean;
  deviceInfo: DeviceInfoModel;
  getDeviceInfo(): Promise<void>;
  showPasswordError(message: string): void;
  lockAccount(): void;
}

/** The password sign-in and the loads after it. */
export class LoginSession {
  constructor(
    private readonly deps: LoginDeps,
    private readonly form: LoginForm,
  ) {}

  /**
   * Resolves once the sign-in has ended: refused, failed, or signed in and the user loaded. Nothing is
   * kept from a reply that is no real sign-in (the repository fails it), and the form stays as typed.
   */
  async loginWithPass(password: string, phone: string, { isQickLogin = false } = {}): Promise<void> {
    const { overlay, repository, toaster, config } = this.deps;
    this.form.isLastLoginFailed = false;
    overlay.show();
    let reply: BaseRestModel<SignInData> | null = null;
    try {
      await this.form.getDeviceInfo();
      const request = LoginByPasswordRequest.build(
        { password, phone, now: this.deps.now() },
        this.deps.encrypt,
        this.form.deviceInfo,
      );
      reply = await repository.loginByPassword(request);
    } catch (error) {
      logger.debug('LoginController', `login-by-password gave no reply: ${String(error)}`);
    } finally {
      overlay.dismiss();
    }
    // The repository fails a "success" that carries no session: it signs nobody in.
    const signIn = reply?.isSuccess ? reply.data : undefined;
    if (!signIn) {
      const failed = reply?.isSuccess ? null : reply;
      const message = serverMessageOf(failed);
      if (!failed || message === '') return tellFailure(toaster, failed, signInWording);
      const { code } = failed;
      runInAction(() => {
        if (!isQickLogin) this.form.showPasswordError(message);
        this.form.isLastLoginFailed = true;
        if (code === ERR_LOCK_ACC) this.form.lockAccount();
      });
      return;
    }
    try {
      await this.deps.keepSignIn(signIn);
    } catch (error) {
      logger.warn('LoginController', `the session could not be kept: ${String(error)}`);
      toaster.showToastError(LoginText.failed);
      return;
    }
    // Kept only by a hardware-backed secure store: the web build never writes it.
    const { prefs } = this.deps;
    prefs.saveString(prefs.phoneKey(PhoneKeySuffix.password, phone), password);
    const userLoad = this.loadUserInfo();
    if (!config.configVersion) void loadConfigVersion(this.deps.query, config, this.deps.device.platform);
    await userLoad;
  }

  async loadUserInfo(): Promise<void> {
    const { query, navigator, toaster, prefs } = this.deps;
    try {
      const response = await query.getMe();
      // No readable user: told once, and nothing of the user is kept.
      if (response.code === REQUEST_FAILED) return tellFailure(toaster, response);
      if (response.status !== 0 || response.data === undefined) {
        void navigator.off(RouteName.login);
        return;
      }
      const user = response.data;
      this.deps.user.set(user);
      prefs.removePrefs(prefs.phoneKey(PhoneKeySuffix.hideQuickWhenChange, user.phone));
      if (user.id === '') {
        void navigator.off(RouteName.login);
      } else if (user.name === '') {
        void navigator.off(RouteName.createProfile);
      } else {
        this.deps.keepUser(user);
        openHome(navigator, user.showNewFeatureTouchIdPopup);
      }
    } catch (error) {
      logger.debug('LoginController', `loadUserInfo Error: ${String(error)}`);
    }
  }
}
