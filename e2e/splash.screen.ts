import type { Page } from '@playwright/test';

export class SplashScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('splash-page');
  }

  /** Shown once the splash's wait is over. */
  get loading() {
    return this.root.getByTestId('splash-loading');
  }

  get picture() {
    return this.root.getByRole('img', { name: 'MyVelmora' });
  }
}
