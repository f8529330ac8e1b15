/*
 * Opens the harness page for the inputs and finds its fields, its picker and the read-outs the
 * tests check. Tests get an instance from `open`, which returns only once the date section is
 * there, so the locators are used on a drawn page.
 */
import type { Page } from '@playwright/test';

import { galleryUrl } from './ports';

export const harnessUrl = galleryUrl;

/** The harness page with every input and kit of the forms. */
export class InputsScreen {
  constructor(private readonly page: Page) {}

  static async open(page: Page): Promise<InputsScreen> {
    await page.goto(`${harnessUrl}/?page=inputs`);
    await page.getByTestId('gallery-date').waitFor();
    return new InputsScreen(page);
  }

  get dateInput() {
    return this.page.getByTestId('calendar-text-mask-input');
  }
  get datePickerButton() {
    return this.page.getByTestId('calendar-open-picker');
  }
  get datePicker() {
    return this.page.getByTestId('custom-date-picker');
  }
  get pinRow() {
    // The page may show more than one pin row, and a strict locator would then refuse the tap.
    return this.page.getByTestId('pin-code-row').first();
  }
  get pinCompleted() {
    return this.page.getByTestId('pin-completed');
  }
  get pinCompletions() {
    return this.page.getByTestId('pin-completions');
  }
  get typeAhead() {
    return this.page.getByTestId('type-ahead');
  }
  get typeAheadRequests() {
    return this.page.getByTestId('type-ahead-requests');
  }
}
