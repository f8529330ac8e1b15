/*
 * Checks the one-time code sent to a family member's phone and asks for a new one once enough time
 * has passed. Continue tests the length and hands the code through verifyOTP to sendCode; resend
 * tests the countdown and goes on to resendOTP. Both requests show the overlay, wait, dismiss it
 * and then judge the reply, where status 0 is success. The countdown comes from outside and may
 * already be running when the screen opens, so onInit decides between restarting and resuming it.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { Controller } from '../../core/di/controller';
import { callWording, tellFailure } from '../../core/model/check-error-message';
import { ResultCode } from '../../core/navigation/result-codes';
import type { VerifyOtpProfileArgs } from '../../core/navigation/route-arguments';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { logger } from '../../core/utils/logger';
import { OTP_SECONDS, RESEND_BELOW_SECONDS, type OtpCountdown } from '../../core/otp/otp-countdown';
import { formatPhoneNumberForDisplay } from '../../core/sign-in/phone-number';
import { SingleFlight } from '../../core/utils/single-flight';
import { TextController } from '../../kits/text-field/text-controller';
import type { ResponseData } from '../../share-module/model/response-data';

const CALLER = 'VerifyOTPProfileController';
/**
 * An exact length: a shorter text is not sent, and neither is a longer one.
 */
export const OTP_LENGTH = 6;

export const VerifyOtpProfileText = {
  missing: 'Mã xác nhận còn thiếu, vui lòng nhập thêm!',
  failed: 'Không thành công. Vui lòng thử lại',
  tooEarly: 'Vui lòng thử lại sau thời gian hết hiệu lực',
  resent: 'Một mã OTP đã được gửi đến số điện thoại ',
} as const;

/** A refused resend is a notice. */
const resendWording = callWording(VerifyOtpProfileText.failed, 'notice');

/**
 * Each port is narrowed to the members used here, so small objects are enough in tests.
 */
export interface VerifyOtpProfileDeps {
  mutation: Pick<
    ApiGraphQLMutation,
    'requestVerifyOtpSyncProfileExamination' | 'requestSendOtpSyncProfileExaminationString'
  >;
  navigator: Pick<ScreenNavigator, 'back'>;
  /** This member's own countdown. */
  countdown: Pick<OtpCountdown, 'start' | 'stop' | 'countDownTime'>;
  overlay: { show(): void; dismiss(): void };
  toaster: Toaster;
}

/** Controller of "/verify_otp_profile": the code sent to a family member's phone before its history sync. */
export class VerifyOTPProfileController extends Controller {
  readonly otpController = new TextController();
  /**
   * Turns false when Continue is pressed on a code of the wrong length; the page shows its warning
   * while it is false.
   */
  isValidOtp = true;
  readonly profileId: string;
  readonly phoneNumber: string;
  /**
   * Lets the too-early toast appear once per wait; a permitted resend arms it again.
   */
  private isShowToastResend = true;
  /**
   * Set before navigating back, so a tap that arrives while the screen closes sends nothing.
   */
  private verified = false;
  /**
   * Checking and resending have separate flights, so a pending resend does not hold back a check.
   */
  private readonly verifyFlight = new SingleFlight();
  private readonly resendFlight = new SingleFlight();

  constructor(
    private readonly deps: VerifyOtpProfileDeps,
    private readonly args: Partial<VerifyOtpProfileArgs> | undefined,
  ) {
    super();
    // The arguments may be absent or partial, so anything but a string is replaced here and the
    // rest of the class can rely on strings.
    this.profileId = typeof args?.profileId === 'string' ? args.profileId : '';
    this.phoneNumber = typeof args?.phoneNumber === 'string' ? args.phoneNumber : '';
    makeObservable(this, { isValidOtp: observable, onOtpChanged: action, handleActionContinue: action });
  }

  /** A code just sent, or none running, starts the member's countdown afresh; else it runs on. */
  override onInit(): void {
    // With OTP_SECONDS at 180, a value of 95 runs on, while 0 and 180 both lead to a start.
    const left = this.deps.countdown.countDownTime;
    if (left === 0 || left === OTP_SECONDS || this.args?.resetCountdown === true) this.deps.countdown.start();
  }

  get formattedPhone(): string {
    return this.phoneNumber.length < 3 ? this.phoneNumber : formatPhoneNumberForDisplay(this.phoneNumber);
  }

  onOtpChanged(text: string): void {
    // Only takes the warning away and never raises it, so nobody is warned while still typing.
    // Sending waits for Continue.
    if (text.length === OTP_LENGTH) this.isValidOtp = true;
  }

  handleActionContinue(): void {
    const code = this.otpController.text;
    if (code.length === OTP_LENGTH) void this.verifyOTP(code);
    else this.isValidOtp = false;
  }

  /** One check at a time; once the code passed, nothing more is sent. */
  async verifyOTP(code: string): Promise<void> {
    // The flight covers a request in progress; this flag covers the time after one has succeeded.
    if (this.verified) return;
    await this.verifyFlight.run(() => this.sendCode(code));
  }

  private async sendCode(code: string): Promise<void> {
    const { mutation, overlay, toaster, navigator, countdown } = this.deps;
    overlay.show();
    let reply: ResponseData<undefined> | undefined;
    try {
      reply = await mutation.requestVerifyOtpSyncProfileExamination(this.profileId, code);
    } catch (error) {
      logger.warn(CALLER, `verify: ${String(error)}`);
    } finally {
      // Runs after a reply and after a throw alike, so a failed request cannot leave the overlay
      // up.
      overlay.dismiss();
    }
    // Without a reply there is nothing to judge: the code stays in the field and the next tap can
    // send again.
    if (!reply) return;
    if (reply.status !== 0) return tellFailure(toaster, reply);
    this.verified = true;
    navigator.back(ResultCode.success);
    // The code is used up, so its countdown must not go on for the next visit.
    countdown.stop();
  }

  /**
   * With a limit of 120, a tap at 119 requests a new code. A tap at 150 tells the user to wait,
   * and further early taps do nothing.
   */
  handleResendOtp(): void {
    if (this.deps.countdown.countDownTime < RESEND_BELOW_SECONDS) {
      void this.resendFlight.run(() => this.resendOTP());
      this.isShowToastResend = true;
      return;
    }
    if (this.isShowToastResend) this.deps.toaster.showToastError(VerifyOtpProfileText.tooEarly);
    this.isShowToastResend = false;
  }

  private async resendOTP(): Promise<void> {
    const { mutation, overlay, toaster, countdown } = this.deps;
    overlay.show();
    let reply: ResponseData<undefined> | undefined;
    try {
      reply = await mutation.requestSendOtpSyncProfileExaminationString(this.profileId);
    } catch (error) {
      logger.warn(CALLER, `resend: ${String(error)}`);
    } finally {
      overlay.dismiss();
    }
    if (!reply) return;
    if (reply.status === 0) {
      toaster.showToast(`${VerifyOtpProfileText.resent}${this.phoneNumber}`);
      // Restarted only once the server has accepted, so a refused resend leaves the earlier code's
      // time as it was.
      countdown.start();
      return;
    }
    tellFailure(toaster, reply, resendWording);
  }
}
