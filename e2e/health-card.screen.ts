import type { Page } from '@playwright/test';

/** The health-card module's screens: the list, the link form with its lock screen, the code step, the detail. */
export class HealthCardScreens {
  constructor(private readonly page: Page) {}

  get profileTab() {
    return this.page.getByRole('button', { name: 'Cá nhân', exact: true });
  }
  get profileCardsEntry() {
    return this.page.getByTestId('profile-menu-voucher');
  }

  get list() {
    return this.page.getByTestId('list-card-page');
  }
  get listItems() {
    return this.list.getByTestId('card-item');
  }
  get listCodes() {
    return this.list.getByTestId('card-item-code');
  }
  get listAdd() {
    return this.list.getByTestId('list-card-add');
  }

  get form() {
    return this.page.getByTestId('add-card-page');
  }
  get code() {
    return this.form.getByTestId('add-card-code');
  }
  get submit() {
    return this.form.getByTestId('add-card-submit');
  }
  get rule() {
    return this.form.getByTestId('add-card-rule');
  }
  get typeField() {
    return this.form.getByTestId('card-type-field');
  }
  get typeSheet() {
    return this.page.getByTestId('card-type-sheet');
  }
  get lockScreen() {
    return this.page.getByTestId('card-lock-screen');
  }
  get lockSeconds() {
    return this.page.getByTestId('card-lock-seconds');
  }
  get lockClose() {
    return this.page.getByTestId('card-lock-close');
  }

  get otp() {
    return this.page.getByTestId('otp-card-page');
  }
  get otpPhone() {
    return this.otp.getByTestId('otp-card-phone');
  }
  get otpCountdown() {
    return this.otp.getByTestId('otp-card-countdown');
  }
  get otpContinue() {
    return this.otp.getByTestId('otp-card-continue');
  }
  get statusDialog() {
    return this.page.getByTestId('card-status-dialog');
  }

  get detail() {
    return this.page.getByTestId('card-detail-page');
  }

  get verifyDialog() {
    return this.page.getByTestId('verify-card-dialog');
  }

  toast(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  async openList(): Promise<void> {
    await this.profileTab.tap();
    await this.profileCardsEntry.tap();
    await this.list.waitFor();
  }

  /** The link form from the list, its card code typed. */
  async openFormWithCode(code: string): Promise<void> {
    await this.openList();
    await this.listAdd.tap();
    await this.code.fill(code);
  }

  /** Types into the six code boxes, which share one hidden field. */
  async typeCode(digits: string): Promise<void> {
    await this.otp.locator('input').first().focus();
    await this.page.keyboard.type(digits);
  }

  /** A push the user taps, as the browser demo hands it over. */
  async tapPush(data: Record<string, string>): Promise<void> {
    await this.page.evaluate(
      (message) => {
        (window as unknown as { demoPush: { tap(m: unknown): void } }).demoPush.tap(message);
      },
      { data },
    );
  }
}
