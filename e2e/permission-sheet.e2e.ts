import { DashboardScreen } from './dashboard.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect, resetBackend, screenshot, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('in the browser build the notification guide shows its four steps between the lines', async ({
  page,
}) => {
  const dashboard = new DashboardScreen(page);
  await dashboard.servePictures();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(dashboard.greeting).toHaveText('Chào, An', { timeout: 10_000 });
  const frame = page.locator('[data-testid="frame-notification"]:visible').first();
  await expect(frame).toBeVisible();
  await frame.getByTestId('frame-notification-settings').tap();

  const sheet = page.getByTestId('bottom-sheet-permission');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Cho phép My Velmora gửi thông báo')).toBeVisible();
  const steps = sheet.locator('.bottom-sheet-permission__step');
  await expect(steps).toHaveCount(4);
  await expect(steps.nth(0)).toHaveText('Mở ứng dụng Cài đặt');
  await expect(steps.nth(3)).toHaveText('Cho phép "Thông báo"');
  for (let i = 0; i < 4; i++) {
    const picture = steps.nth(i).locator('img');
    await expect(picture).toBeVisible();
    expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  }
  await page.waitForTimeout(500);
  await screenshot(page, 'permission-sheet-app');
  await sheet.getByTestId('permission-skip').tap();
  await expect(sheet).toBeHidden();
});
