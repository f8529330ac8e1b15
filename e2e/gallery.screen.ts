import type { Page } from '@playwright/test';

import { galleryUrl } from './ports';

export const harnessUrl = galleryUrl;

export type IonicMode = 'ios' | 'md';

/** The element gallery of the test harness. */
export class GalleryScreen {
  constructor(private readonly page: Page) {}

  async open(mode: IonicMode, page = 'gallery'): Promise<void> {
    await this.page.goto(`${harnessUrl}/?mode=${mode}&page=${page}`);
  }

  byTestId(id: string) {
    return this.page.getByTestId(id);
  }

  get gallery() {
    return this.page.getByTestId('gallery');
  }

  get connectionDialog() {
    return this.page.getByTestId('error-connection-dialog');
  }

  get permissionSheet() {
    return this.page.getByTestId('bottom-sheet-permission');
  }

  get frameNotification() {
    return this.page.getByTestId('frame-notification');
  }

  /** Scrolls the gallery's content so that the element is in view. */
  async reveal(id: string): Promise<void> {
    await this.byTestId(id).scrollIntoViewIfNeeded();
  }

  /** The computed value of a CSS property of the element with the test id. */
  css(id: string, property: string): Promise<string> {
    return this.byTestId(id).evaluate((el, prop) => getComputedStyle(el).getPropertyValue(prop), property);
  }

  async cssOfFirstChild(id: string, property: string): Promise<string> {
    return this.byTestId(id).evaluate(
      (el, prop) => getComputedStyle(el.firstElementChild as Element).getPropertyValue(prop),
      property,
    );
  }
}
