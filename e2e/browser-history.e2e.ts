import type { Page } from '@playwright/test';
import { PackageScreens } from './package-screens.screen';
import { ProfileTabScreen } from './profile-tab.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect, pageTransitionsDone, resetBackend, screenshot, settledScreenshot, test } from './support';
import { UpdateProfileScreen } from './update-profile.screen';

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

test("a screen that asks before it closes keeps the browser's back: the question comes, the screen and its address stay", async ({
  page,
  consoleErrors,
}) => {
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
  const profile = new UpdateProfileScreen(page);
  await profile.open();
  await expect(page).toHaveURL(/\/update_profile$/);
  await profile.typeEmail('khac@example.vn');

  await page.goBack();
  await expect(profile.confirmDialog).toContainText(
    'Cập nhật chưa được lưu. Bạn có chắc là muốn hủy chỉnh sửa?',
  );
  await expect(profile.root).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/update_profile');
  await page.waitForTimeout(400);
  await screenshot(page, 'history-back-asks');

  // The browser's back again closes the question only; "Huỷ chỉnh sửa" then leaves, and the address follows.
  await page.goBack();
  await expect(profile.confirmDialog).toBeHidden();
  await expect(profile.email).toHaveValue('khac@example.vn');
  await expect.poll(() => pathOf(page)).toBe('/update_profile');
  await page.goBack();
  await profile.confirmDialog.getByText('Huỷ chỉnh sửa', { exact: true }).tap();
  await expect(profile.root).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe('/home');
  expect(consoleErrors).toEqual([]);
});

test.describe("the browser's back with a dialog open on a home tab", () => {
  test.beforeEach(async ({ page }) => {
    await storeHomeSeen(page);
    await storeSession(page, 'demo-access-token', 'demo-refresh-token');
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
  });

  test("closes the sign-out question and the app stays; the next back is the browser's", async ({
    page,
    consoleErrors,
    pageFaults,
  }) => {
    const tab = new ProfileTabScreen(page);
    await tab.open();
    await tab.logoutRow.scrollIntoViewIfNeeded();
    await tab.logoutRow.tap();
    await expect(tab.logoutSheet).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, 'history-root-logout-question');

    await page.goBack();
    await expect(tab.logoutSheet).toHaveCount(0);
    await expect(tab.root).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/home');
    await screenshot(page, 'history-root-logout-question-closed');

    // The question closed by its own button takes its entry along: back then leaves the app.
    await tab.logoutRow.tap();
    await expect(tab.logoutSheet).toBeVisible();
    await tab.cancelLogout.tap();
    await expect(tab.logoutSheet).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
    // The page before the app is blank: the flow's stored-data scripts cannot run there.
    pageFaults.allow(/Access is denied for this document/);
    await page.goBack();
    await expect.poll(() => page.url()).not.toMatch(/\/home$/);
  });

  test('closes the connection dialog of a screen that could not load, and the tab stays', async ({
    page,
    context,
  }) => {
    const tab = new ProfileTabScreen(page);
    await tab.open();
    await expect(tab.userName).toHaveText('Nguyễn Văn An');
    await context.setOffline(true);
    await tab.addressRow.tap();
    const dialog = page.getByTestId('connection-dialog');
    await expect(dialog).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, 'history-root-connection-dialog');

    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(tab.root).toBeVisible();
    await expect(page.getByTestId('list-address-page')).toHaveCount(0);
    await expect.poll(() => pathOf(page)).toBe('/home');
    await context.setOffline(false);
    await settledScreenshot(page, 'history-root-connection-dialog-closed');

    // The tab works as before: the screen opens once the connection is back.
    await tab.addressRow.tap();
    await expect(page.getByTestId('list-address-page')).toBeVisible();
  });
});
