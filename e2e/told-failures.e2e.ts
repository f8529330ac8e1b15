import type { Page } from '@playwright/test';
import { DashboardScreen, overrideOperation, serverErrorPage } from './dashboard.screen';
import { FamilyMembersScreen } from './family-members.screen';
import { HealthAdviceScreen } from './health-advice.screen';
import { HealthCardScreens } from './health-card.screen';
import { HomeContainerScreen } from './home-container.screen';
import { LoyaltyScreens } from './loyalty.screen';
import { callsOf } from './notification.screen';
import { PackageScreens } from './package-screens.screen';
import { PackagesTabScreen } from './packages-tab.screen';
import { ResultScreens } from './result.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import {
  backendUrl,
  expect,
  pageTransitionsDone,
  resetBackend,
  screenshot,
  settledScreenshot,
  test,
} from './support';

const general = 'Có lỗi xảy ra. Vui lòng thử lại.';
const never = { status: 200, delayMs: -1 };
/** A query is tried twice when it fails without data: the fault answers both. */
const bothTries = 2;

async function signIn(page: Page, scenario = 'default'): Promise<void> {
  await resetBackend(scenario);
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await new DashboardScreen(page).servePictures();
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
}

async function clearOverrides(): Promise<void> {
  await fetch(`${backendUrl}/__demo/override`, { method: 'DELETE' });
}

const errorToasts = (page: Page) => page.getByTestId('toast-error');

/** The fault sweep's unreadable replies, each of which the user must be told of once. */
const faults = [
  { name: 'a server error page', reply: serverErrorPage },
  { name: 'malformed JSON', reply: { status: 200, raw: '{' } },
  { name: 'a cut connection', reply: { status: 200, body: { data: {} }, drop: true } },
];

for (const fault of faults) {
  test(`advice by photos: specialties answered with ${fault.name} are told once, and the box loads them again`, async ({
    page,
  }) => {
    await signIn(page);
    await overrideOperation('getAdviseSpecialists', fault.reply, bothTries);
    const advice = new HealthAdviceScreen(page);
    await advice.open();
    await expect(errorToasts(page)).toHaveText([general]);
    await expect(advice.people.first()).toContainText('Tôi');
    await expect(advice.panel).toContainText('Nguyễn Văn An');
    await screenshot(page, `told-advice-specialties-${fault.name.replaceAll(' ', '-')}`);
    await clearOverrides();
    // The failure's toast goes first, so that any toast after the second load would be a new one.
    await expect(errorToasts(page)).toHaveCount(0, { timeout: 10_000 });

    await advice.specialBox.tap();
    await expect(advice.specialSheet.getByTestId('advice-special-item')).toHaveCount(5);
    expect(await callsOf('getAdviseSpecialists')).toHaveLength(bothTries + 1);
    await expect(errorToasts(page)).toHaveCount(0);
  });
}

test('advice by photos: a tap while the specialties fail again opens no empty sheet', async ({ page }) => {
  await signIn(page);
  await overrideOperation('getAdviseSpecialists', serverErrorPage, bothTries * 2);
  const advice = new HealthAdviceScreen(page);
  await advice.open();
  await expect(errorToasts(page)).toHaveCount(1);
  await expect(errorToasts(page)).toBeHidden({ timeout: 6000 });
  await advice.specialBox.tap();
  await expect(errorToasts(page)).toHaveText([general]);
  await expect(advice.specialSheet).toHaveCount(0);
});

test('loyalty points: a rank the server could not give is told once, the total stays "–"', async ({
  page,
}) => {
  await signIn(page);
  const loyalty = new LoyaltyScreens(page);
  await overrideOperation('getLoyaltyUserRank', serverErrorPage, bothTries);
  await loyalty.openPoints();
  await expect(errorToasts(page)).toHaveText([general]);
  await expect(loyalty.total).toContainText('–');
  await expect(loyalty.days.first()).toBeVisible();
  await screenshot(page, 'told-loyalty-rank-failed');
});

test('family list: a failed load shows no count and no tour, and says so once', async ({ page }) => {
  await signIn(page);
  const family = new FamilyMembersScreen(page);
  await overrideOperation('getProfiles', serverErrorPage, bothTries);
  await family.open();
  await expect(page.getByTestId('member-list-failed')).toBeVisible();
  await expect(errorToasts(page)).toHaveText([general]);
  await expect(family.count).toBeHidden();
  // The first visit's tour would start 2 s after a load; over a failure it never does.
  await page.waitForTimeout(2500);
  await expect(family.tourStep('create')).toHaveCount(0);
  await screenshot(page, 'told-family-failed');
});

test('family list: while the members load there is no count', async ({ page }) => {
  await signIn(page);
  const family = new FamilyMembersScreen(page);
  await overrideOperation('getProfiles', { status: 200, delayMs: 4000 });
  await family.open();
  await expect(family.count).toBeHidden();
  await settledScreenshot(page, 'told-family-loading');
  await expect(family.count).toBeVisible({ timeout: 8000 });
});

test('packages tab: the featured section stays after a failure, says so, and loads when the tab comes back', async ({
  page,
}) => {
  await signIn(page);
  await expect(new DashboardScreen(page).featuredPackages).toBeVisible();
  const tab = new PackagesTabScreen(page);
  await overrideOperation('getAllPackages', serverErrorPage, bothTries);
  await tab.switchTo('Gói dịch vụ');
  const failed = page.getByTestId('tab-package-featured-failed');
  await expect(failed).toBeVisible();
  await expect(tab.featured).toContainText('Dịch vụ nổi bật');
  await expect(errorToasts(page)).toHaveText([general]);
  await settledScreenshot(page, 'told-packages-featured-failed');
  await expect(errorToasts(page)).toHaveCount(0, { timeout: 6000 });

  await tab.switchTo('Trang chủ');
  await tab.switchTo('Gói dịch vụ');
  await expect(tab.featuredCard('package-3')).toBeVisible();
  await expect(failed).toHaveCount(0);
  await expect(errorToasts(page)).toHaveCount(0);
});

test('"Kết quả mới nhất" without any result says what the backend found', async ({ page }) => {
  await signIn(page, 'empty');
  const r = new ResultScreens(page);
  await r.newestResult.tap();
  await r.invitationLater.tap();
  await expect(errorToasts(page)).toHaveText(['Không tìm thấy dữ liệu.']);
  await expect(r.page_).toHaveCount(0);
  await screenshot(page, 'told-newest-result-none');
});

test('package search: a refused search is told once and the results stay; a failed first search says so', async ({
  page,
}) => {
  await signIn(page);
  const tab = new PackagesTabScreen(page);
  await tab.switchTo('Gói dịch vụ');
  await expect(tab.featuredCard('package-3')).toBeVisible();
  const s = new PackageScreens(page);
  await page.getByTestId('tab-package-search').tap();
  await expect(s.searchRow('package-2')).toBeVisible();

  await overrideOperation('getAllPackages', serverErrorPage, bothTries);
  await s.searchInput.fill('Tầm soát');
  await s.searchInput.press('Enter');
  await expect(page.getByTestId('search-package-failed')).toBeVisible();
  await expect(page.getByTestId('search-package-empty')).toHaveCount(0);
  await expect(errorToasts(page)).toHaveText([general]);
  await settledScreenshot(page, 'told-search-failed');
  await page.getByTestId('search-package-retry').tap();
  await expect(page.getByTestId('search-package-results')).toBeVisible();
  const shown = (await page.getByTestId('search-package-results').textContent()) ?? '';
  await expect(errorToasts(page)).toHaveCount(0, { timeout: 6000 });

  await overrideOperation('getAllPackages', {
    status: 200,
    body: { data: { response: { status: 1, code: 'INVALID', message: 'Từ khoá không hợp lệ', data: null } } },
  });
  await s.searchInput.fill('tim');
  await s.searchInput.press('Enter');
  await expect(errorToasts(page).filter({ hasText: 'Từ khoá không hợp lệ' })).toHaveCount(1);
  await expect(page.getByTestId('search-package-results')).toHaveText(shown);
  await settledScreenshot(page, 'told-search-refused');
});

test.describe('a query that waits shows the screen loading', () => {
  test('the card list', async ({ page }) => {
    await signIn(page);
    await overrideOperation('getListCards', never);
    const cards = new HealthCardScreens(page);
    await cards.profileTab.tap();
    await cards.profileCardsEntry.tap();
    await pageTransitionsDone(page);
    await expect(page.getByTestId('list-card-loading')).toBeVisible();
    await screenshot(page, 'told-wait-card-list');
  });

  test('the facility finder', async ({ page }) => {
    await signIn(page);
    await overrideOperation('getFacilitiesByApp', never);
    const home = new HomeContainerScreen(page);
    await home.bookingButton.tap();
    await home.bookingChoice.getByText('Đặt lịch khám tại viện').tap();
    await pageTransitionsDone(page);
    await expect(page.getByTestId('finder-loading')).toBeInViewport();
    await settledScreenshot(page, 'told-wait-finder');
  });

  test('the package detail', async ({ page }) => {
    await signIn(page);
    const tab = new PackagesTabScreen(page);
    await tab.switchTo('Gói dịch vụ');
    await expect(tab.featuredCard('package-3')).toBeVisible();
    await overrideOperation('getPackage', never);
    await tab.featuredCard('package-3').tap();
    await pageTransitionsDone(page);
    await expect(page.getByTestId('package-title-shimmer')).toBeVisible();
    const picture = await page.locator('.package-detail__picture .package-detail__shimmer').boundingBox();
    expect(picture?.height).toBeGreaterThan(200);
    await settledScreenshot(page, 'told-wait-package-detail');
  });

  test('the appointments tab: ten placeholders, each block sweeping', async ({ page }) => {
    await signIn(page);
    await overrideOperation('getAppointments', never, 2);
    await new HomeContainerScreen(page).tab('Lịch hẹn').tap();
    const placeholders = page.getByTestId('appointment-list-0').getByTestId('item-appointment-shimmer');
    await expect(placeholders).toHaveCount(10);
    await expect(placeholders.first()).toBeInViewport();
    const blocks = placeholders.locator('.shimmer');
    await expect(blocks).toHaveCount(70);
    await expect(
      page.locator('[data-testid="item-appointment-shimmer"] .shimmer:not([data-sweep])'),
    ).toHaveCount(0);
    await screenshot(page, 'told-wait-appointments');
    // The lists beside wait for the first reply, but a list chosen meanwhile shows at once.
    await page.getByTestId('appointment-tab-1').tap();
    await expect(
      page.getByTestId('appointment-list-1').getByTestId('item-appointment-shimmer').first(),
    ).toBeInViewport();
    await expect.poll(async () => (await page.getByTestId('appointment-list-1').boundingBox())?.x).toBe(0);
    await settledScreenshot(page, 'told-wait-appointments-second-list');
  });
});
