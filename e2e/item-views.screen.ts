import type { Page } from '@playwright/test';
import { harnessUrl, type IonicMode } from './gallery.screen';

// The seed's pictures live on a host that does not exist: the flows answer them with a picture of their own.
const seededPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="150"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
  '<stop offset="0" stop-color="#8fb8ff"/><stop offset="1" stop-color="#136afb"/></linearGradient></defs>' +
  '<rect width="160" height="150" fill="url(#g)"/><circle cx="118" cy="40" r="18" fill="#f8e48d"/>' +
  '<path d="M0 150 L55 80 L95 125 L120 100 L160 150 Z" fill="#0f55c9"/></svg>';

/** The item-views page of the harness: cards, progress views, history rows and a feature tour. */
export class ItemViewsScreen {
  constructor(private readonly page: Page) {}

  async open(mode: IonicMode = 'md'): Promise<void> {
    await this.page.route('https://cdn.velmora.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/svg+xml', body: seededPicture }),
    );
    await this.page.goto(`${harnessUrl}/?mode=${mode}&page=item-views`);
    await this.byTestId('item-views').waitFor();
  }

  byTestId(id: string) {
    return this.page.getByTestId(id);
  }

  async reveal(id: string): Promise<void> {
    await this.byTestId(id).scrollIntoViewIfNeeded();
  }

  /** Two clicks in the same moment, as a quick double tap delivers them. */
  async doubleTap(id: string): Promise<void> {
    await this.byTestId(id).evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
  }

  get tourOverlay() {
    return this.page.getByTestId('tour-overlay');
  }

  /** A tap at a point of the dimmed layer well away from the current target and its tooltip. */
  async tapDimmedArea(): Promise<void> {
    const target = await this.byTestId('tour-target').boundingBox();
    const tooltip = await this.byTestId('tour-tooltip').boundingBox();
    if (!target || !tooltip) throw new Error('no tour target');
    const viewport = this.page.viewportSize() ?? { width: 390, height: 844 };
    const candidates = [8, viewport.height - 60, viewport.height / 2];
    const y = candidates.find(
      (c) =>
        (c < target.y - 10 || c > target.y + target.height + 10) &&
        (c < tooltip.y || c > tooltip.y + tooltip.height),
    );
    if (y === undefined) throw new Error('no free point on the dimmed layer');
    await this.page.touchscreen.tap(4, y);
  }
}
