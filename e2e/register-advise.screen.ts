import type { Page } from '@playwright/test';
import { galleryUrl } from './ports';

/** "/REGISTER_ADVISE", opened by a stand-in result page on the harness page that runs the app's services. */
export class RegisterAdviseScreen {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto(`${galleryUrl}/?mode=md&page=register-advise`);
    await this.page.getByTestId('open-register-advise').click();
    await this.root.waitFor();
  }

  get caller() {
    return this.page.getByTestId('consult-caller');
  }
  get openAgain() {
    return this.page.getByTestId('open-register-advise');
  }
  get root() {
    return this.page.getByTestId('register-advise-page');
  }
  byTestId(id: string) {
    return this.root.getByTestId(id);
  }
  get days() {
    return this.byTestId('advise-day');
  }
  shift(name: string) {
    return this.root.getByRole('tab', { name });
  }
  slot(name: string) {
    return this.byTestId('advise-slot').filter({ hasText: name });
  }
  get slots() {
    return this.byTestId('advise-slot');
  }
  get error() {
    return this.byTestId('advise-error');
  }
  get confirm() {
    return this.byTestId('advise-confirm');
  }
  get dialog() {
    return this.page.getByTestId('register-advise-dialog');
  }
  get dialogClose() {
    return this.page.getByTestId('register-advise-dialog-close');
  }
  get toast() {
    return this.page.getByTestId('toast-plain');
  }
}
