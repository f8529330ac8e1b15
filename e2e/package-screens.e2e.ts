import type { Page } from '@playwright/test';
import { PackagesTabScreen } from './packages-tab.screen';
import { PackageScreens } from './package-screens.screen';
import { prefKey, readStorage, storeHomeSeen, storeSession } from './stored-app-data';
import { backendUrl, expect, pageTransitionsDone, resetBackend, settledScreenshot, test } from './support';

/** The demo's pictures live on a host that does not exist: the flows serve one picture for all of them. */
async function servePictures(page: Page): Promise<void> {
  await page.route('https://cdn.velmora.example/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150"><rect width="150" height="150" fill="#cfe0ff"/></svg>',
    }),
  );
}

async function openPackagesTab(page: Page, scenario = 'default'): Promise<PackagesTabScreen> {
  await resetBackend(scenario);
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await servePictures(page);
  await page.goto('/');
  const tab = new PackagesTabScreen(page);
  await expect(tab.tabButton('Gói dịch vụ')).toBeAttached({ timeout: 8000 });
  await tab.switchTo('Gói dịch vụ');
  await expect(tab.featuredCard('package-3')).toBeVisible();
  return tab;
}

interface Call {
  operation?: string;
  body?: { variables?: Record<string, unknown> };
}

async function calls(operation: string): Promise<Call[]> {
  const all = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as Call[];
  return all.filter((c) => c.operation === operation);
}

async function override(operation: string, reply: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${backendUrl}/__demo/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, times: 1, reply }),
  });
  expect(res.ok).toBe(true);
}

test('a featured package opens its detail; its hostile description runs nothing, another card switches it', async ({
  page,
  consoleErrors,
}) => {
  const tab = await openPackagesTab(page, 'hostile-html');
  const s = new PackageScreens(page);

  await tab.featuredCard('package-3').tap();
  await expect(s.detail).toBeVisible();
  await expect(s.detailTitle).toContainText('Khám sức khoẻ tiền hôn nhân');
  await expect(s.description).toContainText('Tư vấn trước khi cưới.');
  expect(await page.evaluate(() => (window as { __packageScriptRan?: boolean }).__packageScriptRan)).toBe(
    undefined,
  );
  const html = await s.description.innerHTML();
  expect(html).not.toMatch(/<script|onerror|onclick|javascript:|<iframe/i);
  await settledScreenshot(page, 'package-detail-hostile');

  await s.description.getByText('Nhận ưu đãi').tap();
  expect(await page.evaluate(() => (window as { __packageScriptRan?: boolean }).__packageScriptRan)).toBe(
    undefined,
  );
  await s.others.scrollIntoViewIfNeeded();
  await settledScreenshot(page, 'package-detail-others');

  // A complete profile and a package with facilities go straight on to the booking screen; leaving it
  // unchanged comes back to the detail.
  await s.book.tap();
  await expect(page.getByText('Gói khám hiện không có sẵn ở thời điểm hiện tại')).toHaveCount(0);
  await expect(page.getByText('Bạn cần cung cấp địa chỉ', { exact: false })).toHaveCount(0);
  await expect(page.getByTestId('create-appointment-page')).toBeVisible();
  await pageTransitionsDone(page);
  await page.getByTestId('booking-app-bar').getByTestId('app-bar-back').tap();
  await expect(page.getByTestId('create-appointment-page')).toHaveCount(0);
  await expect(s.detail).toBeVisible();

  await s.call.tap();
  await expect(page.getByText('Liên hệ tổng đài')).toBeVisible();
  await settledScreenshot(page, 'package-detail-hotline');
  await page.getByText('Bỏ qua').tap();
  await expect(page.getByText('Liên hệ tổng đài')).toBeHidden();

  const saves = (await calls('saveAccessContentData')).length;
  await s.otherPackage('package-1').tap();
  await expect(s.detailTitle).toContainText('Gói xét nghiệm tổng quát');
  await expect.poll(async () => (await calls('saveAccessContentData')).length).toBeGreaterThan(saves);
  await expect(s.description).toContainText('...');
  await settledScreenshot(page, 'package-detail-description-short');
  await s.description.getByRole('button', { name: 'Xem thêm' }).tap();
  await expect(s.description.locator('table')).toBeVisible();
  await settledScreenshot(page, 'package-detail-description-full');
  // Chromium reports the hostile handlers it refused while the sanitiser parsed the markup; none ran.
  expect(consoleErrors).toEqual([]);
});

test('in the default demo the premarital package reads plainly: no gaps, no dead link', async ({ page }) => {
  const tab = await openPackagesTab(page);
  const s = new PackageScreens(page);
  await tab.featuredCard('package-3').tap();
  await expect(s.detailTitle).toContainText('Khám sức khoẻ tiền hôn nhân');
  await expect(s.description).toHaveText('Mô tảKhám và xét nghiệm cho hai người.');
  await expect(s.description.locator('a, img, iframe')).toHaveCount(0);
  await settledScreenshot(page, 'package-detail-default');
});

test('a long description shows its first 200 characters, then the whole text, marked where lines may break', async ({
  page,
}) => {
  const sentence = 'Nhịn ăn sáng trước khi lấy máu tám giờ, uống nước lọc bình thường. ';
  const paragraph = sentence.repeat(60);
  const ending = `${sentence}Hết mô tả.`;
  await page.route('**/core/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'getPackage') return route.fallback();
    const response = await route.fetch();
    const reply = await response.json();
    reply.data.response.data.description = `${paragraph}\n${ending}\n`;
    await route.fulfill({ response, json: reply });
  });
  const tab = await openPackagesTab(page);
  const s = new PackageScreens(page);
  await tab.featuredCard('package-3').tap();
  const text = s.description.locator('.rich-html');
  await expect(text).toHaveText(`${paragraph.slice(0, 200)} ...`);
  await s.description.scrollIntoViewIfNeeded();
  await settledScreenshot(page, 'package-detail-long-description-short');

  await s.description.getByRole('button', { name: 'Xem thêm' }).tap();
  await expect(text).toHaveText(`${paragraph}${ending}`);
  // A mark about every thousand characters of the paragraph of four thousand.
  expect(await text.locator('wbr').count()).toBeGreaterThanOrEqual(3);
  await settledScreenshot(page, 'package-detail-long-description-full');
  await s.description.getByRole('button', { name: 'Thu gọn' }).scrollIntoViewIfNeeded();
  await settledScreenshot(page, 'package-detail-long-description-end');
});

test('a package that cannot be read shows a failure and stays open', async ({ page, consoleErrors }) => {
  const tab = await openPackagesTab(page);
  const s = new PackageScreens(page);
  await override('getPackage', { status: 200, body: { data: { response: { status: 0, data: null } } } });
  await tab.featuredCard('package-5').tap();
  await expect(page.getByTestId('package-detail-failure')).toBeVisible();
  expect(await calls('getPackage')).toHaveLength(1);
  await settledScreenshot(page, 'package-detail-failure');
  await page.getByTestId('package-detail-retry').tap();
  await expect(s.detailTitle).toContainText('Xét nghiệm chức năng tuyến giáp');
  expect(consoleErrors.filter((e) => !e.includes('status of'))).toEqual([]);
});

test('the featured list narrows by age and price in the filter, keeping its hashtag', async ({
  page,
  consoleErrors,
}) => {
  await openPackagesTab(page);
  const s = new PackageScreens(page);
  await page.getByTestId('tab-package-featured').getByText('Xem thêm').tap();
  await expect(s.list).toBeVisible();
  await expect(s.listBar).toContainText('Dịch vụ nổi bật (4)');
  await expect(page.getByTestId('footer-load-more')).toHaveText('Không còn dữ liệu');
  await settledScreenshot(page, 'package-list');

  await s.listFilter.tap();
  await expect(s.filterDialog).toBeVisible();
  await s.filterDialog.getByTestId('filter-package-age').fill('150');
  await expect(s.filterDialog).toContainText('Nhập số nguyên từ 0-100');
  await settledScreenshot(page, 'package-filter-age-refused');
  await s.filterDialog.getByTestId('filter-package-age').fill('60');
  await settledScreenshot(page, 'package-filter');
  await s.filterDialog.getByTestId('filter-package-apply').tap();
  await expect(s.filterDialog).toBeHidden();
  await expect(s.listBar).toContainText('Dịch vụ nổi bật (3)');
  await expect(s.listCard('package-3')).toHaveCount(0);

  await s.listFilter.tap();
  await s.filterDialog.getByRole('button', { name: '< 1 triệu' }).first().tap();
  await s.filterDialog.getByTestId('filter-package-apply').tap();
  await expect(s.listBar).toContainText('Dịch vụ nổi bật (1)');
  await expect(s.listCard('package-5')).toBeVisible();
  await settledScreenshot(page, 'package-list-filtered');
  const last = (await calls('getAllPackages')).at(-1)?.body?.variables;
  expect(last).toMatchObject({ hashtag: 'DVNB', age: 60, minPrice: 0, maxPrice: 999999, pageSize: 100 });

  await override('getAllPackages', {
    status: 200,
    body: {
      data: { response: { status: 1, code: 'SERVER_BUSY', message: 'Hệ thống đang bận', data: null } },
    },
  });
  await s.listFilter.tap();
  await s.filterDialog.getByTestId('filter-package-apply').tap();
  await expect(page.getByTestId('list-package-failure')).toBeVisible();
  await expect(page.getByTestId('list-package-empty')).toHaveCount(0);
  await settledScreenshot(page, 'package-list-failure');
  expect(consoleErrors).toEqual([]);
});

test('the search refuses a blank text, keeps the searched text in its history and clears it', async ({
  page,
  consoleErrors,
}) => {
  const tab = await openPackagesTab(page);
  const s = new PackageScreens(page);
  await page.getByTestId('tab-package-search').tap();
  await expect(s.search).toBeVisible();
  await expect(s.searchRow('package-2')).toBeVisible();
  await settledScreenshot(page, 'package-search');

  await s.searchInput.fill('   ');
  await s.searchInput.press('Enter');
  await expect(s.toast('Vui lòng nhập nội dung tìm kiếm hợp lệ')).toBeVisible();

  await s.searchInput.fill('không có gói này');
  await s.searchInput.press('Enter');
  await expect(page.getByTestId('search-package-empty')).toHaveText(
    'Không có kết quả nào phù hợp với tìm kiếm "không có gói này"!',
  );
  await settledScreenshot(page, 'package-search-empty');

  await s.searchInput.fill('Tầm soát');
  await s.searchInput.press('Enter');
  await expect(page.getByTestId('search-package-results')).toBeVisible();
  await settledScreenshot(page, 'package-search-results');
  // The field's text changes before the result is opened: the searched text is what is kept.
  await s.searchInput.fill('Tầm soát tim');
  await s.searchRow('package-6').tap();
  await expect(s.detail).toBeVisible();
  await expect(s.detailTitle).toContainText('Tầm soát tim mạch');
  await page.getByTestId('package-detail-bar').getByRole('button').first().tap();
  await expect(s.search).toBeVisible();
  await expect
    .poll(() => readStorage(page, prefKey('kListHistorySearchPackage')))
    .toBe(JSON.stringify(JSON.stringify(['Tầm soát'])));

  await page.getByTestId('search-package-clear').tap();
  await expect(s.history).toContainText('Tầm soát');
  await settledScreenshot(page, 'package-search-history');
  await page.getByTestId('search-package-clear-history').tap();
  await expect(s.history).toHaveCount(0);
  await expect.poll(() => readStorage(page, prefKey('kListHistorySearchPackage'))).toBe(JSON.stringify('[]'));
  void tab;
  expect(consoleErrors).toEqual([]);
});
