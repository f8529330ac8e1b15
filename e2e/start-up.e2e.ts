import { IntroScreen } from './intro.screen';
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

test('the splash leaves for the intro when the services come only after its wait', async ({
  page,
  consoleErrors,
}) => {
  // The services' chunk is held until the splash has finished waiting: the intro's route comes with it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/app-start-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  const splash = new SplashScreen(page);
  await expect(splash.loading).toBeVisible();
  release();
  await expect(new IntroScreen(page).caption).toBeVisible();
  await expect(page).toHaveURL(/\/introduce$/);
  expect(consoleErrors).toEqual([]);
});
