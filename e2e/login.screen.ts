/*
 * Wraps the login page for tests: getters build locators that are looked up afresh at use, and one
 * method signs in through them.
 */
import type { Page } from '@playwright/test';

export class LoginScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('login-page');
  }
  get phone() {
    return this.page.getByTestId('login-phone');
  }
  get password() {
    return this.page.getByTestId('login-password');
  }
  get continueButton() {
    return this.page.getByTestId('login-continue');
  }
  get terms() {
    return this.page.getByTestId('login-terms');
  }
  get lockDialog() {
    return this.page.getByTestId('lock-overlay');
  }
  get lockClose() {
    return this.lockDialog.getByRole('button', { name: 'Đóng', exact: true });
  }
  get formatError() {
    return this.root.getByText('Vui lòng nhập số điện thoại đúng định dạng!');
  }
  get forgotPassword() {
    return this.page.getByTestId('login-forgot');
  }
  /**
   * Matches an alert containing the text, ignoring case, so part of a message is enough.
   */
  passwordError(text: string) {
    return this.root.getByRole('alert').filter({ hasText: text });
  }

  /**
   * The phone number goes first and the password field is awaited before it is filled. It returns
   * after the tap, so callers must await the outcome themselves.
   */
  async signInWithPassword(phone: string, password: string): Promise<void> {
    await this.phone.fill(phone);
    await this.password.waitFor();
    await this.password.fill(password);
    await this.continueButton.tap();
  }
}
