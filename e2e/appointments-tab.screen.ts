import type { CDPSession, Page } from '@playwright/test';
import { storeHomeSeen, storeSession } from './stored-app-data';

/** What one list showed in one frame. */
export interface ListFrame {
  empty: boolean;
  placeholders: boolean;
  row: boolean;
  animating: boolean;
}

/** The appointments tab of "/home", opened from a stored session through the bottom bar. */
export class AppointmentsTabScreen {
  private constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async open(page: Page): Promise<AppointmentsTabScreen> {
    await storeHomeSeen(page);
    await storeSession(page, 'demo-access-token', 'demo-refresh-token');
    await page.goto('/');
    await page.waitForURL(/\/home$/, { timeout: 10_000 });
    const screen = new AppointmentsTabScreen(page, await page.context().newCDPSession(page));
    await screen.bottomButton('Lịch hẹn').tap();
    await screen.root.waitFor();
    return screen;
  }

  /** The tab of a "/home" already open. */
  static async attach(page: Page): Promise<AppointmentsTabScreen> {
    return new AppointmentsTabScreen(page, await page.context().newCDPSession(page));
  }

  get root() {
    return this.page.getByTestId('tab-home-appointment');
  }

  bottomButton(label: string) {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  tab(index: number) {
    return this.page.getByTestId(`appointment-tab-${index}`);
  }

  count(index: number) {
    return this.page.getByTestId(`appointment-tab-${index}-count`);
  }

  list(index: number) {
    return this.page.getByTestId(`appointment-list-${index}`);
  }

  cards(index: number) {
    return this.list(index).getByTestId(/^item-appointment-appointment-[\w-]+(?<!-detail)$/);
  }

  card(index: number, id: string) {
    return this.list(index).getByTestId(`item-appointment-${id}`);
  }

  /** Selects a status and waits until its list has slid fully into view. */
  async select(index: number): Promise<void> {
    await this.tab(index).tap();
    await this.page.waitForFunction((i) => {
      const pages = document.querySelector(
        '[data-testid="appointment-status-tabs"] .contained-tab-view__pages',
      );
      return pages !== null && Math.abs(pages.scrollLeft - i * pages.clientWidth) < 1;
    }, index);
  }

  /** Waits for the rows' entry animations (the placeholders' endless shimmer aside) to end. */
  async settled(): Promise<void> {
    await this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
  }

  async counts(): Promise<(string | null)[]> {
    return Promise.all([0, 1, 2, 3, 4].map((i) => this.count(i).textContent()));
  }

  /**
   * From now on, records on every frame what one list shows: its empty state, its placeholders, its
   * first row, and whether a row is playing its entry animation.
   */
  async sampleList(index: number): Promise<void> {
    await this.page.evaluate((i) => {
      const frames: ListFrame[] = [];
      (window as unknown as { listFrames: ListFrame[] }).listFrames = frames;
      const sample = () => {
        const list = document.querySelector(`[data-testid="appointment-list-${i}"]`);
        frames.push({
          empty: list?.querySelector('[data-testid="appointment-list-empty"]') != null,
          placeholders: list?.querySelector('[data-testid="appointment-placeholders"]') != null,
          row: list?.querySelector('[data-testid^="item-appointment-appointment-"]') != null,
          animating:
            list
              ?.getAnimations({ subtree: true })
              .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity) ??
            false,
        });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    }, index);
  }

  async sampledFrames(): Promise<ListFrame[]> {
    return this.page.evaluate(() => (window as unknown as { listFrames: ListFrame[] }).listFrames);
  }

  footer(index: number) {
    return this.list(index).getByTestId('footer-load-more');
  }

  get errorToast() {
    return this.page.getByTestId('toast-error');
  }

  /** One finger flick up the list, from near its bottom to near its top. */
  async flickUp(index: number): Promise<void> {
    const box = await this.list(index).boundingBox();
    if (!box) throw new Error(`list ${index} is not on screen`);
    const x = box.x + box.width / 2;
    const from = box.y + box.height - 40;
    const to = box.y + 60;
    await this.touch('touchStart', x, from);
    for (let y = from - 25; y >= to; y -= 25) {
      await this.touch('touchMove', x, y);
      await this.page.waitForTimeout(16);
    }
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  private async touch(type: 'touchStart' | 'touchMove', x: number, y: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
  }
}
