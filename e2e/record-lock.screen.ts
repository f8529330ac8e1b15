import type { Page } from '@playwright/test';

/** The records lock: the security set-up, the two PIN screens, the lock overlay and the cover. */
export class RecordLockScreens {
  constructor(private readonly page: Page) {}

  get security() {
    return this.page.getByTestId('setup-security-page');
  }
  get pinSwitch() {
    return this.security.getByRole('switch', { name: 'Xác thực bằng mã PIN' });
  }
  get biometricSwitch() {
    return this.security.getByRole('switch', { name: 'Xác thực bằng TouchID/FaceID' });
  }
  get biometricNote() {
    return this.security.getByTestId('security-card-note');
  }
  get securityBack() {
    return this.security.getByTestId('app-bar-back');
  }

  get setupPin() {
    return this.page.getByTestId('setup-pincode-page');
  }
  get verifyPin() {
    return this.page.getByTestId('verify-pincode-page');
  }
  get cover() {
    return this.page.getByTestId('lock-biometric-page');
  }
  /** The PIN screen on top: both draw the same frame. */
  private get pinScreen() {
    return this.page
      .locator('[data-testid="setup-pincode-page"], [data-testid="verify-pincode-page"]')
      .last();
  }
  get instruction() {
    return this.pinScreen.getByTestId('pin-instruction');
  }
  get message() {
    return this.pinScreen.getByTestId('pin-message');
  }
  get boxes() {
    return this.pinScreen.getByTestId('pin-box');
  }
  get close() {
    return this.pinScreen.getByTestId('pin-close');
  }

  /** Taps the digits on the keypad, one key at a time. */
  async type(digits: string): Promise<void> {
    for (const digit of digits) await this.pinScreen.getByTestId(`numpad-${digit}`).tap();
  }
  async deleteDigits(count: number): Promise<void> {
    for (let i = 0; i < count; i++) await this.pinScreen.getByTestId('numpad-delete').tap();
  }

  get successDialog() {
    return this.page.getByTestId('dialog-success-pass-code');
  }
  get successButton() {
    return this.page.getByTestId('success-pass-button');
  }
  get lockOverlay() {
    return this.page.getByTestId('lock-overlay');
  }
  get invitation() {
    return this.page.getByRole('dialog').filter({ hasText: 'Thiết lập bảo mật để bảo vệ' });
  }
  toast(kind: 'notice' | 'error' | 'plain') {
    return this.page.getByTestId(`toast-${kind}`);
  }

  /** The system back key, as Ionic hands it out: the handler with the highest priority runs. */
  async pressSystemBack(): Promise<void> {
    await this.page.evaluate(() => {
      const handlers: Array<[number, (next: () => void) => void]> = [];
      const detail = {
        register: (priority: number, handler: (next: () => void) => void) =>
          handlers.push([priority, handler]),
      };
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
      handlers.sort((a, b) => b[0] - a[0]);
      const run = (i: number) => handlers[i]?.[1](() => run(i + 1));
      run(0);
    });
  }

  /** The app goes to the background or comes back, as the browser tells it through page visibility. */
  async setHidden(hidden: boolean): Promise<void> {
    await this.page.evaluate((h) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (h ? 'hidden' : 'visible'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}
