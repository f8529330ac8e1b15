import type { CDPSession, Page } from '@playwright/test';

/** The refresher harness page, driven by real touch input through the browser's input pipeline. */
export class RefresherScreen {
  private constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async open(page: Page, query = ''): Promise<RefresherScreen> {
    await page.goto(`/e2e/harness/refresher.html${query}`);
    await page.getByText('Dòng 1', { exact: true }).waitFor();
    return new RefresherScreen(page, await page.context().newCDPSession(page));
  }

  /** A finger from `fromY` to `toY` in steps of `step` pixels, one step a frame, then lifted. */
  async swipe(fromY: number, toY: number, step = 10): Promise<void> {
    const x = 200;
    await this.touch('touchStart', x, fromY);
    const direction = Math.sign(toY - fromY);
    for (let y = fromY + direction * step; direction * (toY - y) >= 0; y += direction * step) {
      await this.touch('touchMove', x, y);
      await this.page.waitForTimeout(16);
    }
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  stats(): Promise<{ refreshes: number; loads: number }> {
    return this.page.evaluate(() => ({ ...window.refresherDemo }));
  }

  footer() {
    return this.page.getByTestId('footer-load-more');
  }

  private async touch(type: 'touchStart' | 'touchMove', x: number, y: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
  }
}
