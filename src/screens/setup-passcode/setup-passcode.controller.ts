import { action, makeObservable, observable, reaction } from 'mobx';
import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { DEFAULT_ERROR_TOAST, tellFailure } from '../../core/model/check-error-message';
import { PhoneKeySuffix } from '../../core/constants/pref-keys';
import { Controller } from '../../core/di/controller';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import { RouteName } from '../../core/navigation/route-names';
import type { SetupPasscodeArgs } from '../../core/navigation/route-arguments';
import { REQUEST_FAILED } from '../../core/network/call-failure';
import type { Toaster } from '../../core/network/session-ports';
import type { AppPreferences } from '../../core/utils/app-util/preferences';
import { logger } from '../../core/utils/logger';
import { SingleFlight } from '../../core/utils/single-flight';
import { openHome } from '../../core/sign-in/open-home';
import { meetsPasswordRule, passwordErrorText } from '../../core/sign-in/password-rules';
import type { UserFullInfo } from '../../share-module/model/user-full-info';
import { ActionType } from '../../share-module/values/appointment-enums';
import type { ProfileFormArgs } from '../../models/arguments/profile-form-args';
import type { Reactive } from '../../share-module/values/reactive';
import { FocusNode } from '../../kits/text-field/focus-node';
import { TextController } from '../../kits/text-field/text-controller';

export interface SuccessDialogOpener {
  /** The success dialog; `onButton` closes it and moves on. */
  showDialogSuccess(onButton: () => void, title: string, buttonLabel: string): void;
  closeDialog(): void;
}

export interface SetupPasscodeDeps {
  mutation: Pick<ApiGraphQLMutation, 'requestRegisterPassword'>;
  query: Pick<ApiGraphQLQuery, 'getMe'>;
  navigator: ScreenNavigator;
  overlay: { show(): void; dismiss(): void };
  toaster: Toaster;
  dialogs: SuccessDialogOpener;
  prefs: Pick<AppPreferences, 'saveString' | 'phoneKey'>;
  /** Enciphers the password for the sign-in service. */
  encrypt(text: string): string;
  /** The signed-in user's cell. */
  user: Reactive<UserFullInfo>;
  /** Makes the user the signed-in one and writes the user keys. */
  keepUser(user: UserFullInfo): void;
}

/** Controller of "/setup_passcode": the new password twice, then the home container or profile creation. */
export class SetupPasscodeController extends Controller {
  readonly passwordController = new TextController();
  readonly rePasswordController = new TextController();
  readonly passwordFocusNode = new FocusNode();
  readonly rePasswordFocusNode = new FocusNode();
  isPasswordValid = true;
  isRePasswordMatched = true;
  isObscurePassword = true;
  isObscureRePassword = true;
  isButtonEnabled = false;
  isForgotPass = false;
  passwordError = '';
  phoneNumber = '';
  userInfo: UserFullInfo | undefined = undefined;
  private readonly flight = new SingleFlight();

  constructor(
    private readonly deps: SetupPasscodeDeps,
    private readonly args: SetupPasscodeArgs | undefined,
  ) {
    super();
    makeObservable(this, {
      isPasswordValid: observable,
      isRePasswordMatched: observable,
      isObscurePassword: observable,
      isObscureRePassword: observable,
      isButtonEnabled: observable,
      isForgotPass: observable,
      passwordError: observable,
      validatePass: action,
      getErrorText: action,
      checkEnableBtn: action,
      toggleObscure: action,
    });
  }

  override onInit(): void {
    this.phoneNumber = this.args?.phoneNumber ?? '';
    this.userInfo = this.args?.userInfo;
    this.isForgotPass = this.args?.isForgotPass ?? false;
  }

  override onReady(): void {
    for (const node of [this.passwordFocusNode, this.rePasswordFocusNode]) {
      this.own(
        reaction(
          () => node.hasFocus,
          (focused) => !focused && this.validatePass(),
        ),
      );
    }
  }

  onPasswordChanged(): void {
    this.getErrorText();
    this.checkEnableBtn();
  }

  checkEnableBtn(): void {
    this.isButtonEnabled = this.passwordController.text !== '' && this.rePasswordController.text !== '';
  }

  getErrorText(): void {
    const text = this.passwordController.text;
    if (text !== '') this.passwordError = passwordErrorText(text);
  }

  validatePass(): void {
    const password = this.passwordController.text;
    const repeated = this.rePasswordController.text;
    this.isRePasswordMatched = repeated === '' || repeated === password;
    this.isPasswordValid = password === '' || meetsPasswordRule(password);
  }

  toggleObscure(which: 'password' | 'rePassword'): void {
    if (which === 'password') this.isObscurePassword = !this.isObscurePassword;
    else this.isObscureRePassword = !this.isObscureRePassword;
  }

  onClickBtn(): void {
    if (!this.isButtonEnabled) return;
    this.validatePass();
    if (this.isRePasswordMatched && this.isPasswordValid) void this.requestRegisterPassword();
  }

  backToLogin(): void {
    void this.deps.navigator.offAllNamed(RouteName.login);
  }

  /** One request at a time: taps while it runs are ignored. */
  async requestRegisterPassword(): Promise<void> {
    await this.flight.run(() => this.registerPassword());
  }

  private async registerPassword(): Promise<void> {
    const { overlay, mutation, toaster } = this.deps;
    const password = this.passwordController.text;
    overlay.show();
    let response;
    try {
      response = await mutation.requestRegisterPassword(this.phoneNumber, this.deps.encrypt(password));
    } catch (error) {
      logger.debug('SetupPasscodeController', `registerPassword gave no reply: ${String(error)}`);
      toaster.showToast(DEFAULT_ERROR_TOAST);
      return;
    } finally {
      overlay.dismiss();
    }
    if (response.status !== 0) {
      tellFailure(toaster, response);
      return;
    }
    // Kept only by a hardware-backed secure store: the web build never writes it.
    const { prefs } = this.deps;
    prefs.saveString(prefs.phoneKey(PhoneKeySuffix.password, this.phoneNumber), password);
    await this.checkUser();
  }

  async checkUser(): Promise<void> {
    const { dialogs, navigator } = this.deps;
    if (!this.userInfo) return;
    if (this.userInfo.name !== '') {
      await this.loadUserInfo();
      return;
    }
    dialogs.showDialogSuccess(
      () => {
        dialogs.closeDialog();
        const args: ProfileFormArgs = { actionType: ActionType.CREATE, phoneNumber: this.phoneNumber };
        void navigator.offAllNamed(RouteName.createProfile, args);
      },
      'Thiết lập mật khẩu\nthành công',
      'Tiếp theo',
    );
  }

  private async loadUserInfo(): Promise<void> {
    const { query, navigator, dialogs, toaster } = this.deps;
    try {
      const response = await query.getMe();
      // No readable user: the password is set, so the user is told and stays rather than being sent back.
      if (response.code === REQUEST_FAILED) return tellFailure(toaster, response);
      if (response.status !== 0 || response.data === undefined) return void navigator.off(RouteName.login);
      const user = response.data;
      this.deps.user.set(user);
      if (user.id === '' || user.name === '') return void navigator.off(RouteName.login);
      this.deps.keepUser(user);
      dialogs.showDialogSuccess(
        () => {
          dialogs.closeDialog();
          openHome(navigator, user.showNewFeatureTouchIdPopup);
        },
        'Thiết lập mật khẩu\nthành công',
        'Đi tới trang chủ',
      );
    } catch (error) {
      logger.debug('SetupPasscodeController', `loadUserInfo Error: ${String(error)}`);
    }
  }
}
