/*
 * Covers the dashboard's good paths on the demo data: reached through the intro and a password
 * sign-in, and opened straight from a stored session. The backend is reset before each test, so
 * fixed numbers such as 3 appointments and 5 banner dots hold. Pictures are routed and the stored
 * state is written before page.goto, since the app needs them from its first load on.
 */
import { DashboardScreen } from './dashboard.screen';
import { IntroScreen } from './intro.screen';
import { LoginScreen } from './login.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect, resetBackend, screenshot, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('after sign-in the dashboard greets the user with the demo data', async ({ page, consoleErrors }) => {
  const dashboard = new DashboardScreen(page);
  await dashboard.servePictures();
  await page.goto('/');
  await new IntroScreen(page).skip.tap();
  await new LoginScreen(page).signInWithPassword('0912345678', 'Velmora@2024');

  // The first check after sign-in carries the longer limit, as it waits for the login and the
  // first load together.
  await expect(dashboard.greeting).toHaveText('Chào, An', { timeout: 10_000 });
  await expect(dashboard.nextAppointment).toHaveText('Bạn có 3 lịch hẹn sắp tới!');
  await expect(dashboard.badge).toHaveText('3');
  await expect(dashboard.firstProgressCard).toBeVisible();
  await expect(dashboard.progressPager.getByTestId('progress-dot')).toHaveCount(3);
  await expect(dashboard.byTestId('home-shortcuts')).toContainText('Kết quả');
  await page.waitForTimeout(1500);
  await screenshot(page, 'dashboard-top');

  await dashboard.reveal('home-banners');
  await expect(dashboard.banners.getByTestId('banner-dot')).toHaveCount(5);
  await dashboard.reveal('home-top-package');
  await expect(dashboard.featuredPackages).toContainText('Dịch vụ nổi bật');
  await expect(dashboard.byTestId('home-package-package-1')).toBeVisible();
  await screenshot(page, 'dashboard-banners-packages');

  await dashboard.reveal('home-chips');
  await expect(dashboard.articles.getByRole('tab')).toHaveCount(3);
  await expect(dashboard.chips).toContainText('Tổng đài');
  await screenshot(page, 'dashboard-news-chips');
  expect(consoleErrors).toEqual([]);
});

test('a stored session opens on the dashboard, whose cards follow the newest update', async ({ page }) => {
  const dashboard = new DashboardScreen(page);
  await dashboard.servePictures();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(dashboard.greeting).toHaveText('Chào, An', { timeout: 10_000 });
  // Position counts here: the card at index 0 has to carry this text, while the next check accepts
  // its text anywhere in the pager.
  await expect(dashboard.firstProgressCard).toContainText('Nhân viên đang đến lấy mẫu');
  await expect(dashboard.progressPager).toContainText('Lịch hẹn tại nhà');
});
