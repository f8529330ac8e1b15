import type { Page } from '@playwright/test';
import { PackageScreens } from './package-screens.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

async function openLink(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => {
    (window as unknown as { demoLinks: { open(url: string): void } }).demoLinks.open(u);
  }, url);
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

test("the browser's back closes the top screen inside the app, and the address shows the screen on top", async ({
  page,
  consoleErrors,
}) => {
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
  const home = page.getByTestId('home-container-page');
  const s = new PackageScreens(page);

  await openLink(page, 'https://velmora.vn/package/package-3');
  await expect(s.detail).toBeVisible();
  await expect(page).toHaveURL(/\/package_detail$/);
  await pageTransitionsDone(page);
  await screenshot(page, 'history-package-detail');

  await page.goBack();
  await expect(s.detail).toHaveCount(0);
  await expect(home).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await pageTransitionsDone(page);
  await screenshot(page, 'history-back-home');

  // Two screens deep: the browser's back and the header's back each close one, and the address follows.
  await openLink(page, 'https://velmora.vn/package/package-3');
  await expect(s.detail).toBeVisible();
  await pageTransitionsDone(page);
  await s.book.tap();
  await expect(page.getByTestId('create-appointment-page')).toBeVisible();
  await expect(page).toHaveURL(/\/create_appointment$/);
  await pageTransitionsDone(page);

  await page.goBack();
  await expect(page.getByTestId('create-appointment-page')).toHaveCount(0);
  await expect(s.detail).toBeVisible();
  await expect(page).toHaveURL(/\/package_detail$/);
  await pageTransitionsDone(page);
  await screenshot(page, 'history-back-detail');

  await page.getByTestId('package-detail-page').getByTestId('app-bar-back').first().tap();
  await expect(s.detail).toHaveCount(0);
  await expect(home).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/home');

  // A step forward onto the closed screen does not bring it back.
  await page.goForward();
  await expect.poll(() => pathOf(page)).toBe('/home');
  await expect(s.detail).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
