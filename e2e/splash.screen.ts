import type { Page } from '@playwright/test';

export class SplashScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('splash-page');
  }

  get picture() {
    return this.root.getByRole('img', { name: 'MyVelmora' });
  }
}
