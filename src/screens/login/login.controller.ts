import { action, makeObservable, observable, runInAction } from 'mobx';
import { PhoneKeySuffix, PrefKeys } from '../../core/constants/pref-keys';
import { Controller } from '../../core/di/controller';
import { RouteName } from '../../core/navigation/route-names';
import { withTimeout } from '../../core/network/timeout';
import { LatestRequest } from '../../core/utils/latest-request';
import { SingleFlight } from '../../core/utils/single-flight';
import { convertPhone, isNormalisedMobile } from '../../core/sign-in/phone-number';
import { CheckPasswordUserRequest } from '../../models/request/check-password-user-request';
import { DeviceInfoModel } from '../../models/request/device-info-model';
import { LoginRequest } from '../../models/request/login-request';
import { FocusNode } from '../../kits/text-field/focus-node';
import { TextController } from '../../kits/text-field/text-controller';
import type { LoginDeps } from './login-ports';
import { requestSignInCode } from './login-code-request';
import { LoginSession } from './login-session';
import { LOCK_SECONDS, LoginText, PASSWORD_CHECK_LIMIT_MS } from './login-texts';

/** Controller of "/login": the number check, the password and code roads, the lock-out. */
export class LoginController extends Controller {
  readonly countryCodeController = new TextController('+84');
  readonly phoneController = new TextController();
  readonly passwordController = new TextController();
  readonly phoneFocusNode = new FocusNode();

  isObscurePassword = true;
  hasPassword = false;
  isPasswordValid = true;
  showRemovePhone = false;
  isContinueDisabled = true;
  isCheckingPhone = false;
  isPhoneFormatValid = true;
  passwordError = '';
  lockSecondsLeft = 0;
  showQuickLogin = false;
  phoneNumber = '';
  quickLoginType = '';
  isLastLoginFailed = false;
  isLocked = false;
  minPhoneLengthToCheck = 10;
  deviceInfo = DeviceInfoModel.empty;

  private lockTimer: (() => void) | undefined;
  /** One sign-in request at a time (password, quick sign-in, code request): taps while one runs are ignored. */
  private readonly signInFlight = new SingleFlight();
  /** Numbers checked so far; only the reply to the newest one sets the form. */
  private readonly phoneCheck = new LatestRequest();
  private readonly session: LoginSession;

  constructor(private readonly deps: LoginDeps) {
    super();
    this.session = new LoginSession(deps, this);
    makeObservable<LoginController, 'tickLock'>(this, {
      isObscurePassword: observable,
      hasPassword: observable,
      isPasswordValid: observable,
      showRemovePhone: observable,
      isContinueDisabled: observable,
      isCheckingPhone: observable,
      isPhoneFormatValid: observable,
      passwordError: observable,
      lockSecondsLeft: observable,
      showQuickLogin: observable,
      convertPhone: action,
      checkQuickLogin: action,
      actionContinue: action,
      onPhoneChanged: action,
      onPasswordChanged: action,
      toggleObscurePassword: action,
      startTimeLock: action,
      tickLock: action,
      onClickRegister: action,
      resetForOtherAccount: action,
      showPasswordError: action,
    });
  }

  override onInit(): void {
    const phone = this.deps.prefs.getString(PrefKeys.userPhone);
    if (phone !== '') {
      this.minPhoneLengthToCheck = 9;
      this.phoneController.setText(phone);
      this.showRemovePhone = true;
      void this.checkPasswordUser();
    }
    this.phoneFocusNode.requestFocus();
  }

  override onReady(): void {
    const { isCallApi } = this.deps;
    if (!isCallApi.value) {
      this.deps.toaster.showToast(LoginText.sessionExpired);
      isCallApi.set(true);
    }
  }

  override onClose(): void {
    this.deps.countdown.stop();
    this.lockTimer?.();
  }

  convertPhone(): void {
    this.phoneNumber = convertPhone(this.phoneController.text);
  }

  onPhoneChanged(): void {
    this.showRemovePhone = false;
    void this.checkPasswordUser();
  }

  async checkPasswordUser(): Promise<void> {
    this.convertPhone();
    const phone = this.phoneNumber;
    if (phone.length < this.minPhoneLengthToCheck) return;
    const isLatest = this.phoneCheck.begin();
    runInAction(() => {
      this.isPasswordValid = true;
      this.isPhoneFormatValid = true;
      this.isCheckingPhone = false;
      if (phone.length === 10) this.minPhoneLengthToCheck = 9;
    });
    if (!isNormalisedMobile(phone)) {
      runInAction(() => {
        this.isContinueDisabled = true;
        this.hasPassword = false;
        this.passwordController.setText('');
        this.isObscurePassword = true;
        this.isPhoneFormatValid = false;
        this.showQuickLogin = false;
      });
      return;
    }
    runInAction(() => (this.isCheckingPhone = true));
    const hasPassword = await this.askHasPassword(phone);
    if (!isLatest()) return;
    runInAction(() => {
      this.hasPassword = hasPassword;
      this.isContinueDisabled = false;
      if (hasPassword) this.checkQuickLogin();
      this.isCheckingPhone = false;
    });
  }

  private async askHasPassword(phone: string): Promise<boolean> {
    try {
      const reply = await withTimeout(
        this.deps.repository.checkPasswordUser(new CheckPasswordUserRequest({ phone })),
        PASSWORD_CHECK_LIMIT_MS,
      );
      return reply?.status === 0 && reply.data === true;
    } catch {
      return false;
    }
  }

  checkQuickLogin(): void {
    this.convertPhone();
    const { prefs } = this.deps;
    this.quickLoginType = prefs.getString(prefs.phoneKey(PhoneKeySuffix.quickLoginType, this.phoneNumber));
    this.showQuickLogin =
      this.deps.quickLoginSupported &&
      prefs.getBool(prefs.phoneKey(PhoneKeySuffix.isQuickLogin, this.phoneNumber)) &&
      !prefs.getBool(prefs.phoneKey(PhoneKeySuffix.hideQuickWhenChange, this.phoneNumber));
  }

  actionContinue(): void {
    if (this.isLocked) return this.showLockAccount();
    if (this.isContinueDisabled) return;
    this.convertPhone();
    if (!this.hasPassword) {
      void this.loginWithOTP();
      return;
    }
    if (this.passwordController.text === '') {
      this.showPasswordError(LoginText.emptyPassword);
      return;
    }
    const [password, phone] = [this.passwordController.text, this.phoneNumber];
    void this.signInFlight.run(() => this.session.loginWithPass(password, phone));
  }

  showPasswordError(message: string): void {
    this.isPasswordValid = false;
    this.passwordError = message;
  }

  /** The first edit after a refused attempt empties the whole field. */
  onPasswordChanged(): void {
    if (this.isLastLoginFailed) {
      this.passwordController.setText('');
      this.isLastLoginFailed = false;
    }
    if (this.passwordController.text !== '') this.isPasswordValid = true;
  }

  toggleObscurePassword(): void {
    this.isObscurePassword = !this.isObscurePassword;
  }

  async getDeviceInfo(): Promise<void> {
    this.deviceInfo = DeviceInfoModel.of(await this.deps.device.getDeviceFields());
  }

  /** Runs until the code screen it opens is closed, so no second code is asked for meanwhile. */
  async loginWithOTP({ isForgotPass = false }: { isForgotPass?: boolean } = {}): Promise<void> {
    await this.signInFlight.run(() => this.requestOtp(isForgotPass));
  }

  private requestOtp(isForgotPass: boolean): Promise<void> {
    const buildRequest = async () => {
      this.convertPhone();
      await this.getDeviceInfo();
      return new LoginRequest(this.phoneNumber, this.deviceInfo);
    };
    return requestSignInCode(this.deps, buildRequest, isForgotPass);
  }

  async onClickLoginByBiometric(): Promise<void> {
    if (this.isLocked) return this.showLockAccount();
    await this.signInFlight.run(() => this.quickLogin());
  }

  private async quickLogin(): Promise<void> {
    this.convertPhone();
    const phone = this.phoneNumber;
    const { prefs } = this.deps;
    const stored = prefs.getString(prefs.phoneKey(PhoneKeySuffix.password, phone));
    const passed = await this.deps.biometric.authenticateWithBiometric().catch(() => false);
    if (!passed || stored === '') return;
    await this.session.loginWithPass(stored, phone, { isQickLogin: true });
    if (prefs.getString(PrefKeys.userId) !== '') return;
    prefs.saveBool(prefs.phoneKey(PhoneKeySuffix.hideQuickWhenChange, phone), true);
    runInAction(() => {
      this.showQuickLogin = false;
      this.showPasswordError(LoginText.passwordChanged);
    });
  }

  /** Called by the sign-in on "ERR_LOCK_ACC". */
  lockAccount(): void {
    this.isLocked = true;
    this.startTimeLock();
    this.showLockAccount();
  }

  startTimeLock(): void {
    this.lockTimer?.();
    this.lockSecondsLeft = LOCK_SECONDS;
    this.lockTimer = this.deps.ticker.every(1000, () => this.tickLock());
  }

  private tickLock(): void {
    this.lockSecondsLeft--;
    if (this.lockSecondsLeft > 0) return;
    this.lockTimer?.();
    this.lockTimer = undefined;
    this.deps.dialogs.closeDialogLock();
    this.isLocked = false;
    this.isPasswordValid = true;
  }

  showLockAccount(): void {
    const { dialogs } = this.deps;
    dialogs.showDialogLock(
      LoginText.locked,
      () => this.lockSecondsLeft,
      () => dialogs.closeDialogLock(),
    );
  }

  openWebPage(title: string, url: string): void {
    void this.deps.navigator.push(RouteName.webviewView, { title, url });
  }

  onClickRegister(): void {
    this.hasPassword = false;
    this.phoneController.setText('');
    this.passwordController.setText('');
    this.isPasswordValid = true;
    this.isObscurePassword = true;
    this.showRemovePhone = false;
    this.isContinueDisabled = true;
  }

  onClickRemovePhone(): void {
    this.deps.dialogs.confirmOtherAccount(() => {
      this.resetForOtherAccount();
      this.phoneFocusNode.requestFocus();
    });
  }

  resetForOtherAccount(): void {
    this.onClickRegister();
    this.showQuickLogin = false;
    this.minPhoneLengthToCheck = 10;
  }
}
