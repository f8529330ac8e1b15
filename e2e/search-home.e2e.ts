import type { Page } from '@playwright/test';
import { DashboardScreen, overrideOperation, serverErrorPage } from './dashboard.screen';
import { callsOf } from './notification.screen';
import { defaultSearchReply, SearchHomeScreen } from './search-home.screen';
import { prefKey, readStorage, storeHomeSeen, storeSession } from './stored-app-data';
import { expect, resetBackend, screenshot, test } from './support';

/** Holds back the app's requests of one operation, so its loading state can be seen. */
async function holdBack(page: Page, operation: string, ms: number) {
  await page.route('**/core/graphql', async (route) => {
    if (route.request().postData()?.includes(operation)) await new Promise((r) => setTimeout(r, ms));
    await route.continue();
  });
}

/** The history as the preference store keeps it: the JSON list's text, as a JSON value. */
const stored = (texts: string[]) => JSON.stringify(JSON.stringify(texts));

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await new DashboardScreen(page).servePictures();
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
  await page.getByTestId('home-search').tap();
  await expect(page).toHaveURL(/\/search_home$/);
});

test('the home search suggests, then shows three rows of each kind with "Xem thêm" when more were found', async ({
  page,
  consoleErrors,
}) => {
  const search = new SearchHomeScreen(page);
  await expect(search.section('suggest-packages')).toContainText('Gói khám phổ biến', { timeout: 8000 });
  await expect(search.history).toHaveCount(0);
  await page.waitForTimeout(500);
  await screenshot(page, 'search-home-suggestions');

  // Seven packages, three facilities and four articles found.
  await overrideOperation('getAppHomeSearch', { status: 200, body: await defaultSearchReply() });
  await holdBack(page, 'getAppHomeSearch', 1200);
  await search.search('xét nghiệm');
  await expect(page.getByText('Đang tìm kiếm cho từ khóa "xét nghiệm"!')).toBeVisible();
  await screenshot(page, 'search-home-loading');

  await expect(search.rowsOf('packages')).toHaveCount(3, { timeout: 8000 });
  await expect(search.moreOf('packages')).toHaveText('Xem thêm');
  await expect(search.rowsOf('facilities')).toHaveCount(3);
  await expect(search.moreOf('facilities')).toHaveCount(0);
  await expect(search.rowsOf('articles')).toHaveCount(3);
  await expect(search.moreOf('articles')).toBeVisible();
  expect((await callsOf('getAppHomeSearch')).map((c) => c.body.variables)).toEqual([
    { textSearch: 'xét nghiệm' },
  ]);
  await page.waitForTimeout(400);
  await screenshot(page, 'search-home-results');
  await search.moreOf('articles').scrollIntoViewIfNeeded();
  await screenshot(page, 'search-home-results-bottom');

  await search.moreOf('packages').tap();
  await expect(search.byCategory).toBeVisible();
  await expect(search.categoryField).toHaveValue('xét nghiệm');
  await expect(search.categoryField).toHaveAttribute('placeholder', 'Tìm kiếm gói khám');
  await expect(page.getByTestId('category-packages').locator('.search-section__rows > *')).toHaveCount(3, {
    timeout: 8000,
  });
  expect((await callsOf('getAllPackages')).at(-1)?.body.variables).toMatchObject({
    textSearch: 'xét nghiệm',
    pageSize: 100,
    userInteractive: true,
  });
  await page.waitForTimeout(500);
  await screenshot(page, 'search-by-category-packages');
  expect(consoleErrors).toEqual([]);
});

test('a tapped result goes into the history; a search that finds nothing, and one that fails, say which', async ({
  page,
}) => {
  const search = new SearchHomeScreen(page);
  await search.search('velmora');
  await expect(search.rowsOf('facilities')).toHaveCount(3, { timeout: 8000 });
  expect(await readStorage(page, prefKey('kListHistorySearchHome'))).toBeNull();
  await search.rowsOf('facilities').first().tap();
  await expect.poll(() => readStorage(page, prefKey('kListHistorySearchHome'))).toBe(stored(['velmora']));
  // The tapped facility's sheet opens over the search; its back arrow closes it.
  await page.getByTestId('facility-sheet').getByRole('button', { name: 'Quay lại' }).tap();
  await expect(page.getByTestId('facility-sheet')).toHaveCount(0);

  await search.search('zzz');
  await expect(page.getByTestId('search-home-no-result')).toHaveText(
    'Không có kết quả nào phù hợp với tìm kiếm "zzz"!',
    { timeout: 8000 },
  );
  await screenshot(page, 'search-home-no-result');

  // A query is sent again once after a server error.
  await overrideOperation('getAppHomeSearch', serverErrorPage, 2);
  await search.search('tim');
  await expect(page.getByTestId('search-home-failed')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('search-home-no-result')).toHaveCount(0);
  await screenshot(page, 'search-home-failed');

  await search.field.fill('');
  await expect(search.history).toContainText('velmora');
  await expect(page.getByTestId('toast-error')).toHaveCount(0, { timeout: 6000 });
  await screenshot(page, 'search-home-history');
  await page.getByTestId('search-home-history-clear').tap();
  await expect(search.history).toHaveCount(0);
  await expect.poll(() => readStorage(page, prefKey('kListHistorySearchHome'))).toBe(stored([]));
});
