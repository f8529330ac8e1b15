/*
 * Drives the dashboard through four flows: sign-in, a stored session, a first load that fails and
 * a reload that fails. Each test starts from a reset backend and routes the pictures before the
 * first page.goto. The failure flows queue error replies with overrideOperation, and what they
 * expect depends on what was on screen before: a failed first load has to show the failure with a
 * retry, while a failed reload has to keep the old values under a toast.
 */
import { DashboardScreen, overrideOperation, serverErrorPage } from './dashboard.screen';
import { IntroScreen } from './intro.screen';
import { LoginScreen } from './login.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect, resetBackend, screenshot, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('after sign-in the dashboard greets the user with the demo data', async ({ page, consoleErrors }) => {
  const dashboard = new DashboardScreen(page);
  // A picture request that failed would put an error on the console, and the check of
  // consoleErrors at the end would report it.
  await dashboard.servePictures();
  await page.goto('/');
  await new IntroScreen(page).skip.tap();
  await new LoginScreen(page).signInWithPassword('0912345678', 'Velmora@2024');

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
  // Checked last, so that it covers the whole flow from the intro to the lowest section.
  expect(consoleErrors).toEqual([]);
});

test('a stored session opens on the dashboard, whose cards follow the newest update', async ({ page }) => {
  const dashboard = new DashboardScreen(page);
  await dashboard.servePictures();
  // Both stores are filled before page.goto, so the app finds them on its first start and goes
  // past the intro and the login.
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(dashboard.greeting).toHaveText('Chào, An', { timeout: 10_000 });
  await expect(dashboard.firstProgressCard).toContainText('Nhân viên đang đến lấy mẫu');
  await expect(dashboard.progressPager).toContainText('Lịch hẹn tại nhà');
});

/** What the dashboard says when it has nothing: never to be seen after a failed load. */
const emptyStates = [
  'Bạn không có lịch hẹn nào',
  'Đặt lịch ngay!',
  'Cập nhật liên tục tiến trình dịch vụ của bạn',
];

/**
 * Needs a count of 0 inside the dashboard root, so a text that is present but hidden fails too.
 * The check passes at the first moment of absence, so callers first wait for the state they mean,
 * such as the placeholder or the toast.
 */
async function expectNoEmptyState(dashboard: DashboardScreen): Promise<void> {
  for (const text of emptyStates) await expect(dashboard.root.getByText(text)).toHaveCount(0);
}

test('when both dashboard loads fail: the error toast, the failure with a retry, and no empty state', async ({
  page,
  consoleErrors,
}) => {
  const dashboard = new DashboardScreen(page);
  await dashboard.servePictures();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  // Held back 3 s, then a server error page (each query is tried twice).
  const failing = { ...serverErrorPage, delayMs: 3000 };
  // With times at 1 the second try would get the normal answer and no failure would show. Two
  // tries of 3 s each also hold the placeholder long enough for the checks below.
  await overrideOperation('getAppHomeData', failing, 2);
  await overrideOperation('getAppHomeAppointments', failing, 2);
  await page.goto('/');
  // Seen while both dashboard queries are still held back, so the greeting does not wait for them.
  await expect(dashboard.greeting).toHaveText('Chào, An', { timeout: 10_000 });

  // While the replies are held back: the placeholder, and no count told yet.
  await expect(dashboard.progressShimmer).toBeVisible();
  await page.waitForTimeout(900);
  await expect(dashboard.progressShimmer).toBeVisible();
  await expectNoEmptyState(dashboard);
  await screenshot(page, 'dashboard-failure-held-back');

  await expect(dashboard.errorToast).toHaveText('Có lỗi xảy ra. Vui lòng thử lại.', { timeout: 15_000 });
  // Two operations fail, yet one toast is all that may stand.
  await expect(dashboard.errorToast).toHaveCount(1);
  await expect(dashboard.progressFailure).toContainText('Đã xảy ra lỗi');
  // No badge at all, not one with a zero: after a failed load the count is unknown.
  await expect(dashboard.badge).toHaveCount(0);
  await expectNoEmptyState(dashboard);
  await screenshot(page, 'dashboard-failure');

  // The retry reaches the backend, which answers again.
  await dashboard.progressRetry.tap();
  // Works because the two queued failures of each operation are used up by now; a higher times
  // would make the retry fail as well.
  await expect(dashboard.firstProgressCard).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'dashboard-failure-retried');
  // The browser itself logs the failed requests; nothing else may be.
  expect(consoleErrors.filter((e) => !/Failed to load resource: .* 500/.test(e))).toEqual([]);
});

test('a reload that fails keeps the greeting, the badge and the cards, and says so', async ({ page }) => {
  const dashboard = new DashboardScreen(page);
  await dashboard.servePictures();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(dashboard.nextAppointment).toHaveText('Bạn có 3 lịch hẹn sắp tới!', { timeout: 10_000 });
  await expect(dashboard.badge).toHaveText('3');
  await expect(dashboard.firstProgressCard).toBeVisible();

  // Queued only once the first load is on screen. Any earlier, that load would use them up and
  // there would be no old values to keep.
  await overrideOperation('getAppHomeData', { status: 502, raw: '' }, 2);
  await overrideOperation('getAppHomeAppointments', { status: 502, raw: '' }, 2);
  // The rows have come in and the list rests at its top before the finger pulls.
  await page.waitForTimeout(1500);
  await dashboard.pullDown();

  await expect(dashboard.errorToast).toHaveText('Có lỗi xảy ra. Vui lòng thử lại.', { timeout: 15_000 });
  // Read after the toast has appeared, so the failure has already been handled when the old values
  // are checked.
  await expect(dashboard.nextAppointment).toHaveText('Bạn có 3 lịch hẹn sắp tới!');
  await expect(dashboard.badge).toHaveText('3');
  await expect(dashboard.firstProgressCard).toBeVisible();
  await expectNoEmptyState(dashboard);
  await screenshot(page, 'dashboard-reload-failure');
  await expect(dashboard.errorToast).toBeHidden({ timeout: 5000 });
  await expect(dashboard.greeting).toBeVisible();
  await screenshot(page, 'dashboard-reload-failure-after-toast');
});
