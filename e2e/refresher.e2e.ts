import { expect, test } from '@playwright/test';
import { RefresherScreen } from './refresher.screen';
import { harnessDevUrl } from './ports';

test.use({ baseURL: harnessDevUrl });

test.describe('pull-to-refresh list', () => {
  test('a pull past 80 pixels sends one request, a short pull none', async ({ page }) => {
    const screen = await RefresherScreen.open(page);
    await screen.swipe(200, 250);
    await page.waitForTimeout(1000);
    expect((await screen.stats()).refreshes).toBe(0);
    await screen.swipe(200, 500);
    await expect.poll(async () => (await screen.stats()).refreshes).toBe(1);
    await page.waitForTimeout(1500);
    expect((await screen.stats()).refreshes).toBe(1);
  });

  test('scrolling to the end loads the next pages and ends with "Không còn dữ liệu"', async ({ page }) => {
    const screen = await RefresherScreen.open(page);
    for (let i = 0; i < 30 && (await screen.stats()).loads < 2; i++) {
      await screen.swipe(700, 150, 25);
      await page.waitForTimeout(600);
    }
    expect((await screen.stats()).loads).toBe(2);
    for (let i = 0; i < 6; i++) {
      await screen.swipe(700, 150, 25);
      await page.waitForTimeout(600);
    }
    await expect(page.getByText('Dòng 60', { exact: true })).toBeVisible();
    await expect(screen.footer()).toHaveText('Không còn dữ liệu');
    expect((await screen.stats()).loads).toBe(2);
  });
});
