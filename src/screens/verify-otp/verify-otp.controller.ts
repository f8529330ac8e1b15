/*
 * Takes a texted code from typing to a kept session. Opening the screen copies the route arguments
 * and starts the countdown unless one is part-way through. A complete code then goes to the
 * repository, an accepted reply has its session kept, and only after that does navigation move on
 * to passcode set-up. Resending depends on the same countdown, which decides whether a press asks
 * for a new code or gets a notice. Both requests raise the overlay first and drop it in a
 * `finally`, so a thrown call cannot leave it up.
 */
import { callWording, tellFailure } from '../../core/model/check-error-message';
import { action, makeObservable, observable } from 'mobx';
import type { ApiRepository } from '../../api/rest/api-repository';
import { Controller } from '../../core/di/controller';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import { RouteName } from '../../core/navigation/route-names';
import type { VerifyOtpArgs } from '../../core/navigation/route-arguments';
import type { SessionTokens, Toaster } from '../../core/network/session-ports';
import type { DeviceFields } from '../../core/platform/device-info';
import { logger } from '../../core/utils/logger';
import { OTP_SECONDS, RESEND_BELOW_SECONDS, type OtpCountdown } from '../../core/otp/otp-countdown';
import { formatPhoneNumberForDisplay } from '../../core/sign-in/phone-number';
import { keepSignIn, type CodeSignIn } from '../../core/sign-in/signed-in-user';
import { SingleFlight } from '../../core/utils/single-flight';
import { LoginRequest } from '../../models/request/login-request';
import { VerifyOTPRequest } from '../../models/request/verify-otp-request';
import type { BaseRestModel } from '../../share-module/model/base-rest-model';
import { TextController } from '../../kits/text-field/text-controller';

export const OTP_LENGTH = 6;

/**
 * `resent` ends with a space because `requestCode` appends the phone number straight after it.
 */
export const VerifyOtpText = {
  missing: 'Mã xác nhận còn thiếu, vui lòng nhập thêm!',
  failed: 'Không thành công. Vui lòng thử lại',
  tooEarly: 'Vui lòng thử lại sau thời gian hết hiệu lực',
  resent: 'Một mã OTP đã được gửi đến số điện thoại ',
} as const;

/** A refused code is an error; a refused resend a notice. */
const checkWording = callWording(VerifyOtpText.failed, 'error');
const resendWording = callWording(VerifyOtpText.failed, 'notice');

export interface VerifyOtpDeps {
  repository: Pick<ApiRepository, 'verifyOTP' | 'login'>;
  navigator: ScreenNavigator;
  tokens: Pick<SessionTokens, 'save'>;
  device: { getDeviceFields(): Promise<DeviceFields> };
  countdown: Pick<OtpCountdown, 'start' | 'countDownTime'>;
  overlay: { show(): void; dismiss(): void };
  toaster: Toaster;
  /** Whether the sign-in screen still lies below: resends are its road. */
  isLoginOpen: () => boolean;
}

/** Controller of "/verify_otp": the code, its countdown and its resend. */
export class VerifyOTPController extends Controller {
  readonly otpController = new TextController();
  isValidOtp = true;
  phoneNumber = '';
  isForgotPass = false;
  /**
   * True while a press that comes too early may still show its toast. The first such press turns
   * it off, and an accepted press on resend turns it on again, so repeated tapping gives one toast
   * per wait.
   */
  private isShowToastResend = true;
  private signedIn = false;
  private readonly verifyFlight = new SingleFlight();
  private readonly resendFlight = new SingleFlight();

  constructor(
    private readonly deps: VerifyOtpDeps,
    private readonly args: VerifyOtpArgs | undefined,
  ) {
    super();
    // `isValidOtp` is the one observable here. `phoneNumber` and `isForgotPass` are plain fields,
    // so changing them after the first render would not redraw the page.
    makeObservable(this, { isValidOtp: observable, onOtpChanged: action, handleActionContinue: action });
  }

  override onInit(): void {
    this.phoneNumber = this.args?.phoneNumber ?? '';
    this.isForgotPass = this.args?.isForgotPass ?? false;
    const left = this.deps.countdown.countDownTime;
    // A value strictly between 0 and `OTP_SECONDS` means a countdown is part-way through, and
    // reopening the screen leaves it going. At 0 or at the full value it starts anew, and
    // `resetCountdown: true` starts it anew from any value.
    if (left !== 0 && left !== OTP_SECONDS && this.args?.resetCountdown !== true) return;
    this.deps.countdown.start();
  }

  get formattedPhone(): string {
    return formatPhoneNumberForDisplay(this.phoneNumber);
  }

  onOtpChanged(text: string): void {
    // This only takes the hint away. After a failed continue, typing up to five characters keeps
    // the hint; the sixth clears it.
    if (text.length >= OTP_LENGTH) this.isValidOtp = true;
  }

  handleActionContinue(): void {
    const code = this.otpController.text;
    // Five characters send nothing and only raise the hint; six go on to `verifyOTP`, which is not
    // awaited because it reports its own failures.
    if (code.length === OTP_LENGTH) void this.verifyOTP(this.phoneNumber, code);
    else this.isValidOtp = false;
  }

  /** One check at a time; once a code has signed the user in, the screen sends nothing more. */
  async verifyOTP(phone: string, otp: string): Promise<void> {
    if (this.signedIn) return;
    await this.verifyFlight.run(() => this.sendCode(phone, otp));
  }

  private async sendCode(phone: string, otp: string): Promise<void> {
    const { overlay, repository, toaster, navigator } = this.deps;
    overlay.show();
    let reply: BaseRestModel<CodeSignIn> | null = null;
    try {
      // The device fields are awaited inside the `try`, so failing to read them ends like a failed
      // call: `reply` stays null, the overlay goes and the user is told.
      reply = await repository.verifyOTP(
        new VerifyOTPRequest(phone, otp, await this.deps.device.getDeviceFields()),
      );
    } catch (error) {
      logger.debug('VerifyOTPController', `verifyOtp gave no reply: ${String(error)}`);
    } finally {
      overlay.dismiss();
    }
    // The repository fails a "success" that carries no session or no user: it signs nobody in.
    const signIn = reply?.isSuccess ? reply.data : undefined;
    // A success without data is passed on as null, just like a call that threw; a refused reply is
    // passed on whole.
    if (!signIn) return tellFailure(toaster, reply?.isSuccess ? null : reply, checkWording);
    try {
      // The session must be kept before navigation. If this throws, the user stays here with
      // `signedIn` still false, so the code can be sent again.
      await keepSignIn(signIn, this.deps.tokens);
    } catch (error) {
      logger.warn('VerifyOTPController', `the session could not be kept: ${String(error)}`);
      toaster.showToastError(VerifyOtpText.failed);
      return;
    }
    this.signedIn = true;
    void navigator.offAllNamed(RouteName.setupPasscode, {
      phoneNumber: phone,
      userInfo: signIn.user,
      isForgotPass: this.isForgotPass,
    });
  }

  handleResendOtp(): void {
    if (!this.deps.isLoginOpen()) return;
    // The countdown starts on the press without waiting for the reply, and a failed request does
    // not take that start back.
    if (this.deps.countdown.countDownTime < RESEND_BELOW_SECONDS) {
      void this.resendOTP();
      this.deps.countdown.start();
      this.isShowToastResend = true;
      return;
    }
    if (this.isShowToastResend) this.deps.toaster.showToastError(VerifyOtpText.tooEarly);
    this.isShowToastResend = false;
  }

  async resendOTP(): Promise<void> {
    await this.resendFlight.run(() => this.requestCode());
  }

  private async requestCode(): Promise<void> {
    const { overlay, repository, toaster, countdown } = this.deps;
    overlay.show();
    let reply: BaseRestModel<string> | null = null;
    try {
      reply = await repository.login(
        new LoginRequest(this.phoneNumber, await this.deps.device.getDeviceFields()),
      );
    } catch (error) {
      logger.debug('VerifyOTPController', `getOtp gave no reply: ${String(error)}`);
    } finally {
      overlay.dismiss();
    }
    // Only status 0 counts as sent. A thrown call leaves `reply` null, which fails this test and
    // falls through to `tellFailure`.
    if (reply?.status === 0) {
      toaster.showToast(`${VerifyOtpText.resent}${this.phoneNumber}`);
      // Starts the countdown a second time, so the wait is measured from the accepted reply and
      // not from the press.
      countdown.start();
      return;
    }
    tellFailure(toaster, reply, resendWording);
  }
}
