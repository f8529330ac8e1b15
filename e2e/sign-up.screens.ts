import type { Page } from '@playwright/test';
import { expect } from './support';

export class VerifyOtpScreen {
  constructor(private readonly page: Page) {}
  get root() {
    return this.page.getByTestId('verify-otp-page');
  }
  get countdown() {
    return this.page.getByTestId('verify-otp-countdown');
  }
  get codeRow() {
    return this.page.getByTestId('pin-code-row');
  }
  get resend() {
    return this.page.getByTestId('verify-otp-resend');
  }
  get continueButton() {
    return this.page.getByTestId('verify-otp-continue');
  }
  get codeInput() {
    return this.page.getByTestId('pin-code-input');
  }
  /** What the six boxes show, joined. */
  async shownCode(): Promise<string> {
    const boxes = await this.page.locator('[data-testid^="pin-box-"]').allTextContents();
    return boxes.join('');
  }
}

export class SetupPasscodeScreen {
  constructor(private readonly page: Page) {}
  get root() {
    return this.page.getByTestId('setup-passcode-page');
  }
  get password() {
    return this.page.getByTestId('setup-passcode-password');
  }
  get repeated() {
    return this.page.getByTestId('setup-passcode-repassword');
  }
  get continueButton() {
    return this.page.getByTestId('setup-passcode-continue');
  }
  get successDialog() {
    return this.page.getByTestId('dialog-success-pass-code');
  }
  /** "Xác nhận" once both fields have reached the controller, which ignores a tap on the dimmed button. */
  async confirm(): Promise<void> {
    await expect(this.continueButton.locator('.app-button')).not.toHaveClass(/is-dimmed/);
    // The reply opens the dialog within the tap itself: no second try through its barrier.
    await this.continueButton.tap({ force: true });
  }
}

export class CreateProfileScreen {
  constructor(private readonly page: Page) {}
  get root() {
    return this.page.getByTestId('create-profile-page');
  }
  get name() {
    return this.page.getByTestId('create-profile-name');
  }
  get gender() {
    return this.page.getByTestId('create-profile-gender');
  }
  get birthDate() {
    return this.page.getByTestId('calendar-text-mask-input');
  }
  get province() {
    return this.page.getByTestId('create-profile-province');
  }
  get openPicker() {
    return this.page.getByTestId('calendar-open-picker');
  }
  get datePicker() {
    return this.page.getByTestId('custom-date-picker');
  }
  wheel(column: 'day' | 'month' | 'year') {
    return this.datePicker.getByTestId(`wheel-${column}`);
  }
  /** The item drawn as chosen on a wheel. */
  chosen(column: 'day' | 'month' | 'year') {
    return this.wheel(column).locator('[aria-selected="true"]');
  }
  /** Turns a wheel by whole items with the mouse wheel, as a finger would drag it. */
  async turn(column: 'day' | 'month' | 'year', items: number) {
    const box = await this.wheel(column).boundingBox();
    if (!box) throw new Error(`wheel ${column} not on screen`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, items * 32);
  }
  get provinceSheet() {
    return this.page.getByTestId('pick-item-list-sheet');
  }
  get continueButton() {
    return this.page.getByTestId('create-profile-continue');
  }
}

export class SyncProfileScreen {
  constructor(private readonly page: Page) {}
  get root() {
    return this.page.getByTestId('sync-profile-page');
  }
  get sync() {
    return this.page.getByTestId('sync-profile-sync');
  }
  get dialog() {
    return this.page.getByTestId('sync-profile-dialog');
  }
  get dialogClose() {
    return this.page.getByTestId('sync-profile-dialog-close');
  }
  get welcome() {
    return this.page.getByTestId('welcome-velmora-page');
  }
}
