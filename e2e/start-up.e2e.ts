import { SplashScreen } from './splash.screen';
import { expect, resetBackend, screenshot, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('the app opens on the splash route with no console error', async ({ page, consoleErrors }) => {
  await page.goto('/');
  const splash = new SplashScreen(page);
  await expect(splash.picture).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);
  const painted = await page.evaluate(() => performance.getEntriesByName('splash-painted').length);
  expect(painted).toBe(1);
  await screenshot(page, 'splash');
  expect(consoleErrors).toEqual([]);
});
