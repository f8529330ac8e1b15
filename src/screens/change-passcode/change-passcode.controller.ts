import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import {
  DEFAULT_ERROR_TOAST,
  everyFailureWording,
  tellFailure,
  type FailureWording,
} from '../../core/model/check-error-message';
import { PhoneKeySuffix } from '../../core/constants/pref-keys';
import { Controller } from '../../core/di/controller';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import type { AppPreferences } from '../../core/utils/app-util/preferences';
import { logger } from '../../core/utils/logger';
import { SingleFlight } from '../../core/utils/single-flight';
import { meetsPasswordRule, passwordErrorText } from '../../core/sign-in/password-rules';
import { FocusNode } from '../../kits/text-field/focus-node';
import { TextController } from '../../kits/text-field/text-controller';

export const ERR_OLD_PASSWORD = 'ERR_OLD_PASSWORD';

/** Every failure is a notice, the server's words first; a wrong current passcode that says so marks its field instead. */
const changeWording: FailureWording = {
  ...everyFailureWording(DEFAULT_ERROR_TOAST, 'notice'),
  codes: { [ERR_OLD_PASSWORD]: 'quiet' },
};

export interface ChangeSuccessDialog {
  /** The success dialog of a change; `onButton` closes it. */
  showDialogSuccess(onButton: () => void): void;
  closeDialog(): void;
}

export interface ChangePassCodeDeps {
  mutation: Pick<ApiGraphQLMutation, 'requestChangePassword'>;
  navigator: Pick<ScreenNavigator, 'back'>;
  overlay: { show(): void; dismiss(): void };
  toaster: Toaster;
  dialogs: ChangeSuccessDialog;
  prefs: Pick<AppPreferences, 'saveString' | 'phoneKey'>;
  /** Enciphers the passwords for the sign-in service. */
  encrypt(text: string): string;
}

type Field = 'current' | 'new' | 'repeated';

/** Controller of "/change_passcode": the current password and the new one twice. */
export class ChangePassCodeController extends Controller {
  readonly currentPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly rePasswordController = new TextController();
  readonly currentPasswordFocusNode = new FocusNode();
  readonly newPasswordFocusNode = new FocusNode();
  readonly rePasswordFocusNode = new FocusNode();
  isNewPasswordValid = true;
  isRePasswordMatched = true;
  isCurrentPasswordValid = true;
  isObscure: Record<Field, boolean> = { current: true, new: true, repeated: true };
  isButtonEnabled = false;
  passwordError = '';
  private readonly flight = new SingleFlight();

  constructor(private readonly deps: ChangePassCodeDeps) {
    super();
    makeObservable(this, {
      isNewPasswordValid: observable,
      isRePasswordMatched: observable,
      isCurrentPasswordValid: observable,
      isObscure: observable,
      isButtonEnabled: observable,
      passwordError: observable,
      validatePass: action,
      getErrorText: action,
      checkEnableBtn: action,
      toggleObscure: action,
    });
  }

  override onReady(): void {
    for (const node of [this.newPasswordFocusNode, this.rePasswordFocusNode]) {
      this.own(
        reaction(
          () => node.hasFocus,
          (focused) => !focused && this.validatePass(),
        ),
      );
    }
  }

  onNewPasswordChanged(): void {
    this.getErrorText();
    this.checkEnableBtn();
  }

  checkEnableBtn(): void {
    this.isButtonEnabled = [
      this.currentPasswordController,
      this.newPasswordController,
      this.rePasswordController,
    ].every((field) => field.text !== '');
  }

  getErrorText(): void {
    const text = this.newPasswordController.text;
    if (text !== '') this.passwordError = passwordErrorText(text);
  }

  validatePass(): void {
    const password = this.newPasswordController.text;
    const repeated = this.rePasswordController.text;
    this.isRePasswordMatched = repeated === '' || repeated === password;
    this.isNewPasswordValid = password === '' || meetsPasswordRule(password, { allowGraveAndTilde: true });
  }

  toggleObscure(field: Field): void {
    this.isObscure = { ...this.isObscure, [field]: !this.isObscure[field] };
  }

  onClickBtn(): void {
    this.validatePass();
    if (this.isNewPasswordValid && this.isRePasswordMatched && this.isButtonEnabled)
      void this.requestChangePassword();
  }

  /** One request at a time: taps while it runs are ignored. */
  async requestChangePassword(): Promise<void> {
    await this.flight.run(() => this.changePassword());
  }

  private async changePassword(): Promise<void> {
    const { overlay, mutation, toaster, dialogs, navigator, prefs, encrypt } = this.deps;
    const password = this.newPasswordController.text;
    overlay.show();
    let response;
    try {
      response = await mutation.requestChangePassword(
        encrypt(this.currentPasswordController.text),
        encrypt(password),
      );
    } catch (error) {
      logger.debug('ChangePassCodeController', `changePassword gave no reply: ${String(error)}`);
      toaster.showToast(DEFAULT_ERROR_TOAST);
      return;
    } finally {
      overlay.dismiss();
    }
    const wrongCurrent = response.code === ERR_OLD_PASSWORD;
    runInAction(() => (this.isCurrentPasswordValid = response.status === 0 || !wrongCurrent));
    if (response.status !== 0) {
      tellFailure(toaster, response, changeWording);
      return;
    }
    // Kept only by a hardware-backed secure store: the web build never writes it.
    prefs.saveString(prefs.phoneKey(PhoneKeySuffix.password), password);
    dialogs.showDialogSuccess(() => {
      dialogs.closeDialog();
      navigator.back();
    });
  }
}
