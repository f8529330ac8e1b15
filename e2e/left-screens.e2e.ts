/*
 * Checks what happens when a screen is left while its request is still unanswered, for a package,
 * a chart and health advice, plus how a failed package load is retried. The hook resets the
 * backend and stores the session before the app starts at home. Tests then queue a replacement
 * reply for one operation, open the screen that asks for it, and go back before the answer lands.
 * Package and chart share a helper for the leaving part, while health advice does the same steps
 * itself because its late reply is a success. Absence is proved by recording toasts and waiting
 * past the delay.
 */
import type { Locator, Page } from '@playwright/test';
import { DashboardScreen, overrideOperation, serverErrorPage } from './dashboard.screen';
import { ExaminationHistoryScreen } from './examination-history.screen';
import { HealthAdviceScreen } from './health-advice.screen';
import { callsOf, ResultScreens } from './result.screen';
import { PackageScreens } from './package-screens.screen';
import { prefKey, storeHomeSeen, storeSession } from './stored-app-data';
import {
  expect,
  pageTransitionsDone,
  recordToasts,
  resetBackend,
  screenshot,
  settledScreenshot,
  test,
} from './support';

const general = 'Có lỗi xảy ra. Vui lòng thử lại.';
/** A query that fails without data is tried twice: the late fault answers both tries. */
const bothTries = 2;
/**
 * The delay of 1500 ms leaves time to see the overlay and go back before the fault arrives.
 */
const lateFailure = { ...serverErrorPage, delayMs: 1500 };

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  // An init script runs before the page's own scripts on navigation, so it has to be registered
  // ahead of the goto below for the app to find the key at startup.
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('SHOWN_LIST_HISTORY'));
  await new DashboardScreen(page).servePictures();
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
});

const overlay = (page: Page) => page.getByTestId('loading-overlay');
const errorToasts = (page: Page) => page.getByTestId('toast-error');

/**
 * The usage service's replies never come: each REST reply dismisses the overlay, and the click records
 * that leaving a page sends would otherwise take away an overlay that nothing else takes away.
 */
async function holdUsageService(page: Page): Promise<void> {
  // A route handler that neither fulfils, continues nor aborts leaves the request pending, so the
  // page gets no reply and no error from it.
  await page.route('**/api_data_collect/**', () => undefined);
}

/**
 * Leaves a screen by its bar's back button while both tries of its late fault are on their way: its overlay
 * goes at once, and once both have been answered no toast has come.
 */
async function leaveBeforeTheLateFailure(
  page: Page,
  bar: Locator,
  screen: Locator,
  operation: string,
): Promise<void> {
  // Recording starts before the tap, so a toast that appears and vanishes during the waits below
  // still counts.
  const toasts = await recordToasts(page);
  await bar.getByTestId('app-bar-back').tap();
  await expect(screen).toBeHidden();
  // The limit of 1000 ms is shorter than the 1500 ms each faulty reply is held back, so the
  // overlay has to go because the screen was left.
  await expect(overlay(page)).toBeHidden({ timeout: 1000 });
  // The second try must have been made before the final wait starts; otherwise its failure could
  // come after the check and go unnoticed.
  await expect.poll(async () => (await callsOf(operation)).length, { timeout: 8000 }).toBe(bothTries);
  // 1500 ms of delay plus 1500 ms of margin gives 3000 ms, enough for the last reply to arrive and
  // for a toast to show if one were raised.
  await page.waitForTimeout(lateFailure.delayMs + 1500);
  expect(await toasts()).toEqual([]);
  await expect(overlay(page)).toBeHidden();
}

async function openDashboardPackage(page: Page): Promise<PackageScreens> {
  const dashboard = new DashboardScreen(page);
  await dashboard.reveal('home-top-package');
  await dashboard.byTestId('home-package-package-1').tap();
  const s = new PackageScreens(page);
  await expect(s.detail).toBeVisible();
  return s;
}

test('a package left while its details are on their way: its overlay goes with it and its late failure is told nowhere', async ({
  page,
}) => {
  await holdUsageService(page);
  // The fault is queued before the package is opened, because opening it is what sends the
  // request.
  await overrideOperation('getPackage', lateFailure, bothTries);
  const s = await openDashboardPackage(page);
  await expect(overlay(page)).toBeVisible();
  await leaveBeforeTheLateFailure(page, page.getByTestId('package-detail-bar'), s.detail, 'getPackage');
  await expect(new DashboardScreen(page).greeting).toBeVisible();
  await screenshot(page, 'left-package-late-failure');
});

test('a package whose details failed offers to load them again, and "Đặt lịch ngay!" does so', async ({
  page,
}) => {
  await overrideOperation('getPackage', serverErrorPage, bothTries);
  const s = await openDashboardPackage(page);
  await expect(page.getByTestId('package-detail-failure')).toBeVisible();
  await expect(errorToasts(page)).toHaveText([general]);
  await settledScreenshot(page, 'package-detail-failed-load');
  // The toast of the failed load must be gone first, so that the recording that follows covers the
  // reload alone.
  await expect(errorToasts(page)).toHaveCount(0, { timeout: 6000 });
  const toasts = await recordToasts(page);
  await s.book.tap();
  await expect(s.detailTitle).toBeVisible();
  expect(await toasts()).toEqual([]);
  // Two failed tries and one successful reload make 3 calls; the queued faults are used up by the
  // first two, so the booking tap gets the backend's normal reply.
  expect(await callsOf('getPackage')).toHaveLength(bothTries + 1);
  await settledScreenshot(page, 'package-detail-reloaded-by-booking');
});

test('a chart left while its points are on their way: its overlay goes with it and its late failure is told nowhere', async ({
  page,
}) => {
  const h = new ExaminationHistoryScreen(page);
  const r = new ResultScreens(page);
  await h.openOwn();
  await h.visit('241105-0001').tap();
  await expect(r.title).toHaveText('Kết quả khám 05/11/2024');
  // The result is already on screen here, so holding the usage service and queuing the fault
  // affect what the chart does and not the steps leading to it.
  await holdUsageService(page);
  await overrideOperation('getExaminationResultChart', lateFailure, bothTries);
  await r.byTestId('result-row-GLU-open').tap();
  await expect(r.chart).toBeVisible();
  await expect(overlay(page)).toBeVisible();
  await pageTransitionsDone(page);
  await leaveBeforeTheLateFailure(page, r.byTestId('chart-app-bar'), r.chart, 'getExaminationResultChart');
  await expect(r.title).toHaveText('Kết quả khám 05/11/2024');
  await screenshot(page, 'left-chart-late-failure');
});

test('health advice left while its request is on its way: its success dialog is shown on no other screen', async ({
  page,
}) => {
  const advice = new HealthAdviceScreen(page);
  await advice.open();
  await advice.chooseSpecial('Da liễu');
  await expect(advice.specialSheet).toBeHidden();
  await advice.addPhotos(1, 2, 3);
  await expect(advice.thumbs).toHaveCount(3);
  await advice.description.fill('Da nổi mẩn đỏ ở tay đã 3 ngày.');
  await advice.description.blur();
  // HTTP 200 with an inner status of 0 is a success in the reply's envelope, so a success dialog
  // would be due if the screen were still open.
  const lateSuccess = {
    status: 200,
    body: { data: { response: { status: 0, code: 'SUCCESS', message: '', data: null } } },
    delayMs: 1500,
  };
  await overrideOperation('saveRegistAdvise', lateSuccess);
  await advice.send.tap();
  // Leaving waits until the backend has recorded the request, so the test covers a sent request
  // and not one dropped before sending.
  await expect.poll(async () => (await callsOf('saveRegistAdvise')).length, { timeout: 8000 }).toBe(1);
  await expect(overlay(page)).toBeVisible();
  const toasts = await recordToasts(page);
  await advice.root.getByTestId('app-bar-back').tap();
  await expect(advice.root).toBeHidden();
  await expect(overlay(page)).toBeHidden({ timeout: 1000 });
  await page.waitForTimeout(lateSuccess.delayMs + 1500);
  // A count of 0 passes at once when nothing is there, so this proves something only after the
  // 3000 ms wait above.
  await expect(advice.success).toHaveCount(0);
  expect(await toasts()).toEqual([]);
  await expect(new DashboardScreen(page).greeting).toBeVisible();
  await screenshot(page, 'left-health-advice-late-success');
});
