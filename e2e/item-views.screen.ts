import type { Page } from '@playwright/test';
import { harnessUrl, type IonicMode } from './gallery.screen';

/** The item-views page of the harness: cards, progress views, history rows and a feature tour. */
export class ItemViewsScreen {
  constructor(private readonly page: Page) {}

  async open(mode: IonicMode = 'md'): Promise<void> {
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
    const y = candidates.find((c) => (c < target.y - 10 || c > target.y + target.height + 10) && (c < tooltip.y || c > tooltip.y + tooltip.height));
    if (y === undefined) throw new Error('no free point on the dimmed layer');
    await this.page.touchscreen.tap(4, y);
  }
}
