import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../core/di/controller';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import { logger } from '../../core/utils/logger';
import { PinEntry } from '../../ui/pin-pad/pin-entry';

export const ENTRY_DELAY_MS = 300;
export const SETUP_HINT =
  'Mật mã này do bạn cài đặt và ghi nhớ để mở\nhồ sơ y tế. Nếu quên cần phải cài đặt lại ứng\ndụng và thiết lập lại.';
export const SETUP_MISMATCH = 'Mật mã xác thực chưa khớp';
export const MISMATCH_TOAST = 'Pin không khớp. Vui lòng nhập lại!';
export const SAVE_FAILED_TOAST = 'Có lỗi xảy ra. Vui lòng thử lại.';
export const SUCCESS_TITLE = 'Thiết lập mã PIN thành công';

export interface SetupPinCodeDeps {
  /** Keeps the salted hash of the new PIN (and starts its count of wrong tries afresh). */
  vault: { setPin(pin: string): Promise<void> };
  /** The lock method becomes the PIN. */
  savePinMethod: () => void;
  /** An open PIN check forgets what was typed against the old PIN. */
  resetPinEntry: () => void;
  navigator: Pick<ScreenNavigator, 'back'>;
  showToast: (message: string) => void;
  /** The success dialog; `onButton` closes it. */
  showDialogSuccess: (onButton: () => void) => void;
  closeDialog: () => void;
}

/** "/setup_pincode": the new PIN typed twice; true once it is kept and the success dialog is closed. */
export class SetupPinCodeController extends Controller {
  readonly entry = new PinEntry();
  isRepeatStep = false;
  isPinMatched = true;
  private firstPin = '';
  private busy = false;
  /** The PIN is kept and the method written: leaving now reports it, however the screen closes. */
  private saved = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: SetupPinCodeDeps) {
    super();
    makeObservable<SetupPinCodeController>(this, {
      isRepeatStep: observable,
      isPinMatched: observable,
      deletePinCode: action,
    });
  }

  override onClose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.firstPin = '';
  }

  setPinCode(digit: number): void {
    if (this.busy || !this.entry.add(digit) || !this.entry.isFull) return;
    this.busy = true;
    this.timer = setTimeout(() => void this.entryDone(), ENTRY_DELAY_MS);
  }

  /** Works on the current entry only: a finished first entry cannot be edited. */
  deletePinCode(): void {
    if (this.busy || !this.entry.removeLast()) return;
    this.isPinMatched = true;
  }

  /** The close icon and the back key: before the match nothing is kept and the caller reads false. */
  onClickBack(): void {
    this.deps.navigator.back(this.saved ? true : undefined);
  }

  private async entryDone(): Promise<void> {
    if (!this.isRepeatStep) {
      runInAction(() => {
        this.firstPin = this.entry.text;
        this.entry.clear();
        this.isRepeatStep = true;
      });
      this.busy = false;
      return;
    }
    await this.verifyPinCode();
  }

  async verifyPinCode(): Promise<void> {
    const repeated = this.entry.text;
    if (repeated !== this.firstPin) {
      this.deps.showToast(MISMATCH_TOAST);
      runInAction(() => (this.isPinMatched = false));
      this.busy = false;
      return;
    }
    runInAction(() => (this.isPinMatched = true));
    try {
      await this.deps.vault.setPin(repeated);
    } catch (error) {
      logger.warn('SetupPinCodeController', `setPin: ${String(error)}`);
      this.deps.showToast(SAVE_FAILED_TOAST);
      this.busy = false;
      return;
    }
    if (this.isClosed) return;
    this.saved = true;
    this.deps.savePinMethod();
    this.deps.resetPinEntry();
    this.deps.showDialogSuccess(() => {
      this.deps.closeDialog();
      this.deps.navigator.back(true);
    });
  }
}
