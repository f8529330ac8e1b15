import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../core/di/controller';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import { logger } from '../../core/utils/logger';
import type { PinCheck } from '../../core/record-lock/pin-vault';
import { PinEntry } from '../../ui/pin-pad/pin-entry';

export const CHECK_DELAY_MS = 300;
export const VERIFY_HINT =
  'Mã PIN này do bạn cài đặt và ghi nhớ để mở\nhồ sơ y tế. Nếu quên cần phải cài đặt lại ứng\ndụng và thiết lập lại.';
export const PIN_MISMATCH = 'Mật mã xác thực chưa khớp';
export const triesLeftText = (tries: number) => `Mã PIN không đúng, bạn còn ${tries} lần thử.`;

export interface VerifyPinCodeDeps {
  vault: {
    verify(pin: string): Promise<PinCheck>;
    lockoutSecondsLeft(): Promise<number>;
  };
  /** Follows the vault's stored lock-out: starts the app-wide countdown. */
  lockout: { sync(): Promise<void> };
  navigator: Pick<ScreenNavigator, 'back'>;
  /** The overlay of a running lock-out; its close control closes it, then runs `onClose`. */
  showLockedDialog: (onClose: () => void) => void;
  /** The short toast at the bottom. */
  showNormalToast: (message: string) => void;
  backToFirstTabs: () => void;
}

const CALLER = 'VerifyPinCodeController';

/**
 * "/verify_pincode": answers true for the stored PIN. The vault counts wrong PINs and keeps the end of a
 * lock-out, so closing the screen or the app resets neither.
 */
export class VerifyPinCodeController extends Controller {
  readonly entry = new PinEntry();
  isPinValid = true;
  private checking = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: VerifyPinCodeDeps) {
    super();
    makeObservable<VerifyPinCodeController>(this, {
      isPinValid: observable,
      getPassCode: action,
      deletePinCode: action,
    });
  }

  override onInit(): void {
    this.getPassCode();
    // Opened while a lock-out runs (another way in than the lock gate): only the overlay shows.
    void this.deps.vault.lockoutSecondsLeft().then((left) => {
      if (left > 0 && !this.isClosed) void this.startLockout();
    });
  }

  override onClose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  /** A typed PIN is being checked; keys wait. */
  get isChecking(): boolean {
    return this.checking;
  }

  /** Clears the typed digits; the count of wrong PINs stays with the vault. */
  getPassCode(): void {
    this.entry.clear();
    this.isPinValid = true;
  }

  setPinCode(digit: number): void {
    if (this.checking || !this.entry.add(digit) || !this.entry.isFull) return;
    this.checking = true;
    this.timer = setTimeout(() => void this.verifyPinCode(), CHECK_DELAY_MS);
  }

  deletePinCode(): void {
    if (this.checking || !this.entry.removeLast()) return;
    this.isPinValid = true;
  }

  async verifyPinCode(): Promise<void> {
    let check: PinCheck | undefined;
    try {
      check = await this.deps.vault.verify(this.entry.text);
    } catch (error) {
      logger.warn(CALLER, `verify: ${String(error)}`);
    } finally {
      this.checking = false;
    }
    if (this.isClosed) return;
    switch (check?.status) {
      case 'ok':
        this.deps.navigator.back(true);
        return;
      case 'wrong':
        runInAction(() => (this.isPinValid = false));
        this.deps.showNormalToast(triesLeftText(check.triesLeft));
        return;
      case 'locked':
        await this.startLockout();
        return;
      case undefined:
        // The check itself failed: the entry is not taken, and not counted either.
        runInAction(() => (this.isPinValid = false));
        return;
    }
  }

  /** The close icon: no result, so the caller reads false. */
  onClickBack(): void {
    this.deps.backToFirstTabs();
    this.deps.navigator.back();
  }

  /** The countdown starts (clearing the entry), then the overlay, whose close also leaves this screen. */
  private async startLockout(): Promise<void> {
    await this.deps.lockout.sync();
    this.deps.showLockedDialog(() => {
      this.deps.backToFirstTabs();
      if (!this.isClosed) this.deps.navigator.back();
    });
  }
}
