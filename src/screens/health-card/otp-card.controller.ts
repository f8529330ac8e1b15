import { action, makeObservable, observable, runInAction } from 'mobx';
import type { CardRestClient } from '../../api/health-card/card-rest-client';
import { Controller } from '../../core/di/controller';
import { callWording, tellFailure } from '../../core/model/check-error-message';
import { RouteName } from '../../core/navigation/route-names';
import type { OtpCardArgs } from '../../core/navigation/route-arguments';
import { logger } from '../../core/utils/logger';
import { RESEND_BELOW_SECONDS, type OtpCountdown } from '../../core/otp/otp-countdown';
import { TextController } from '../../kits/text-field/text-controller';
import { AddNewCardModel, OtpCardModel } from '../../models/health-card/card-records';
import { maskedPhone } from '../../models/health-card/card-rules';
import type { CardAccount, CardScreenDeps } from './card-ports';

export const OTP_LENGTH = 6;

export const OtpCardText = {
  missing: 'Mã xác nhận còn thiếu, vui lòng nhập thêm!',
  wrongCode: 'Mã xác nhận không đúng. Vui lòng thử lại.',
  tooEarly: 'Vui lòng thử lại sau thời gian hết hiệu lực',
} as const;

export interface OtpCardDeps extends CardScreenDeps {
  rest: Pick<CardRestClient, 'getOtp' | 'verifyOtp'>;
  countdown: Pick<OtpCountdown, 'start' | 'stop' | 'countDownTime'>;
  account: () => CardAccount;
  /** The closing dialog; resolves when its button was pressed. */
  showDialogStatus: (success: boolean) => Promise<void>;
}

const CALLER = 'VerifyOTPCardController';

/** Controller of "/otpVourcher": the owner's code, then the card saved to the account. */
export class VerifyOTPCardController extends Controller {
  readonly otpController = new TextController();
  isValidOtp = true;
  phoneNumber = '';
  isLoading = false;
  readonly saveCardModel: AddNewCardModel | undefined;
  private resendToastShown = false;

  constructor(
    private readonly deps: OtpCardDeps,
    args: OtpCardArgs | undefined,
  ) {
    super();
    const model = args?.save_card_model;
    this.saveCardModel = model instanceof AddNewCardModel ? model : undefined;
    makeObservable(this, {
      isValidOtp: observable,
      isLoading: observable,
      onOtpChanged: action,
      handleActionContinue: action,
    });
  }

  get maskedPhone(): string {
    return maskedPhone(this.phoneNumber);
  }

  override onInit(): void {
    void this.getCardOtp();
    this.phoneNumber = this.deps.account().phone;
    this.deps.countdown.start();
  }

  override onClose(): void {
    this.deps.countdown.stop();
  }

  private otpBody(code?: string): OtpCardModel {
    const account = this.deps.account();
    return new OtpCardModel(account.id, account.phone, code);
  }

  /** Asks for a code; whatever the reply, the user sees nothing but the countdown. */
  async getCardOtp(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    const reply = await this.deps.rest.getOtp(this.otpBody());
    logger.debug(CALLER, `getOtp: status ${reply.status}`);
    this.setLoading(false);
  }

  /** "Gửi lại": only once fewer than 120 seconds are left; before that, one notice until the next resend. */
  handleResendOtp(): void {
    if (this.deps.countdown.countDownTime < RESEND_BELOW_SECONDS) {
      this.resendToastShown = false;
      this.deps.countdown.start();
      void this.getCardOtp();
      return;
    }
    if (!this.resendToastShown) this.deps.toaster.showToastError(OtpCardText.tooEarly);
    this.resendToastShown = true;
  }

  onOtpChanged(text: string): void {
    if (text.length === OTP_LENGTH) this.isValidOtp = true;
  }

  handleActionContinue(): void {
    if (this.otpController.text.length === OTP_LENGTH) void this.verifyOtp();
    else this.isValidOtp = false;
  }

  async verifyOtp(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    const reply = await this.deps.rest.verifyOtp(this.otpBody(this.otpController.text));
    this.setLoading(false);
    if (!reply.isSuccess) {
      tellFailure(this.deps.toaster, reply, callWording(OtpCardText.wrongCode, 'error'));
      return;
    }
    void this.saveCardToAppForOwner();
  }

  async saveCardToAppForOwner(): Promise<void> {
    if (!this.saveCardModel) return;
    const reply = await this.deps.client.saveCardToApp(this.saveCardModel);
    await this.showDialogStatus(reply.isSuccess);
  }

  /** Success goes back to the card list; failure to the filled form. */
  async showDialogStatus(success = true): Promise<void> {
    await this.deps.showDialogStatus(success);
    const target = success ? RouteName.listCard : RouteName.addCard;
    this.deps.navigator.until((entry) => entry.name === target);
  }

  private setLoading(value: boolean): void {
    if (value) this.deps.overlay.show();
    else this.deps.overlay.dismiss();
    runInAction(() => (this.isLoading = value));
  }
}
