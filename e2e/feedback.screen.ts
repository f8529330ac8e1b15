import type { Page } from '@playwright/test';

import { galleryUrl } from './ports';

/** A small coloured picture with a number, as a picked photo. */
export function photoFile(n: number) {
  const hue = (n * 57) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120">` +
    `<rect width="120" height="120" fill="hsl(${hue},70%,60%)"/>` +
    `<text x="60" y="78" font-size="48" text-anchor="middle" fill="#fff">${n}</text></svg>`;
  return { name: `anh-${n}.svg`, mimeType: 'image/svg+xml', buffer: Buffer.from(svg) };
}

/** The feedback form, opened from the harness page that runs the app's real services. */
export class FeedbackScreen {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto(`${galleryUrl}/?mode=md&page=feedback`);
    await this.page.getByTestId('open-feedback').click();
  }

  get dialog() {
    return this.page.getByTestId('feedback-dialog');
  }

  get comment() {
    return this.page.getByTestId('feedback-comment');
  }

  get thumbnails() {
    return this.page.getByTestId('feedback-thumb');
  }

  get send() {
    return this.page.getByTestId('feedback-send');
  }

  get close() {
    return this.page.getByTestId('feedback-close');
  }

  toast(kind: 'notice' | 'error' | 'plain') {
    return this.page.getByTestId(`toast-${kind}`);
  }

  /** "Thêm hình", answering the system chooser with the given photos. */
  async addPhotos(...numbers: number[]): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('feedback-add-photos').tap();
    await (await chooser).setFiles(numbers.map(photoFile));
  }

  async removePhoto(index: number): Promise<void> {
    await this.page.getByTestId('feedback-thumb-remove').nth(index).tap();
  }
}
