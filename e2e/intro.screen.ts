/*
 * Finds the caption and the buttons of the intro page, through which a visit without a stored
 * session begins.
 */
import type { Page } from '@playwright/test';

export class IntroScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('intro-page');
  }
  get caption() {
    return this.page.getByTestId('intro-caption');
  }
  get next() {
    return this.page.getByTestId('intro-next');
  }
  get skip() {
    return this.page.getByTestId('intro-skip');
  }
}
