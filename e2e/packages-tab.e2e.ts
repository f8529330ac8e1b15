import type { Page } from '@playwright/test';
import { PackagesTabScreen } from './packages-tab.screen';
import { prefKey, readStorage, storeHomeSeen, storeSession } from './stored-app-data';
import { backendUrl, expect, recordToasts, resetBackend, screenshot, test } from './support';

interface Call {
  operation?: string;
  body?: { variables?: { input?: { provinceId?: string | null } } };
}

async function savedProvinceIds(): Promise<(string | null | undefined)[]> {
  const calls = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as Call[];
  return calls.filter((c) => c.operation === 'saveUser').map((c) => c.body?.variables?.input?.provinceId);
}

/** The preference store keeps every value as JSON text, and "userInfo" is itself a JSON text. */
async function storedUserProvinceId(page: Page): Promise<string | undefined> {
  const stored = await readStorage(page, prefKey('userInfo'));
  if (!stored) return undefined;
  return (JSON.parse(JSON.parse(stored) as string) as { province?: { id?: string } }).province?.id;
}

/** The demo's pictures live on a host that does not exist: the flows serve one picture for all of them. */
async function servePictures(page: Page): Promise<void> {
  await page.route('https://cdn.velmora.example/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150"><rect width="150" height="150" fill="#cfe0ff"/></svg>',
    }),
  );
}

/** Screenshots wait for the sections' entry animation; the shimmer's endless sweep is not waited for. */
async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );
  await screenshot(page, name);
}

test('a profile without a province is asked for one on the packages tab, once it is saved never again', async ({
  page,
  consoleErrors,
}) => {
  await resetBackend('no-province');
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await servePictures(page);
  await page.goto('/');
  const tab = new PackagesTabScreen(page);
  await expect(tab.tabButton('Gói dịch vụ')).toBeAttached({ timeout: 8000 });

  await tab.switchTo('Gói dịch vụ');
  await expect(tab.provinceDialog).toBeVisible();
  await expect(tab.provinceDialog).toContainText('Chọn vị trí của bạn');
  await expect(tab.provincePicker).toContainText('Chọn tỉnh');
  await shot(page, 'packages-province-question');

  await tab.applyProvince.tap();
  await expect(tab.errorToast('Vui lòng chọn tỉnh/thành phố')).toBeVisible();
  await expect(tab.provinceDialog.getByRole('alert')).toHaveText('Vui lòng chọn tỉnh');
  await shot(page, 'packages-province-question-refused');

  await tab.provincePicker.tap();
  await expect(tab.provinceSheet).toBeVisible();
  await tab.provinceSheet.getByText('Hồ Chí Minh', { exact: true }).tap();
  await expect(tab.provinceSheet).toBeHidden();
  await expect(tab.provincePicker).toContainText('Hồ Chí Minh');
  await expect(tab.provinceDialog.getByRole('alert')).toHaveCount(0);
  await tab.applyProvince.tap();

  await expect(tab.provinceDialog).toBeHidden();
  await expect(tab.provinceLabel).toHaveText('Hồ Chí Minh');
  await expect.poll(savedProvinceIds).toEqual(['79']);
  await expect.poll(() => storedUserProvinceId(page)).toBe('79');
  await expect(tab.featuredCard('package-6')).toBeVisible();
  await expect(tab.errorToast('Vui lòng chọn tỉnh/thành phố')).toBeHidden();
  await shot(page, 'packages-tab-after-province');

  await tab.switchTo('Trang chủ');
  await tab.switchTo('Gói dịch vụ');
  await expect(tab.root).toBeVisible();
  await expect(tab.provinceDialog).toHaveCount(0);
  expect(await savedProvinceIds()).toEqual(['79']);
  expect(consoleErrors).toEqual([]);
});

test('the packages tab shows the hashtags, the featured packages of the profile’s province and the categories', async ({
  page,
  consoleErrors,
}) => {
  await resetBackend();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await servePictures(page);
  await page.goto('/');
  const tab = new PackagesTabScreen(page);
  await expect(tab.tabButton('Gói dịch vụ')).toBeAttached({ timeout: 8000 });
  await tab.switchTo('Gói dịch vụ');

  await expect(tab.root).toBeVisible();
  await expect(tab.provinceDialog).toHaveCount(0);
  await expect(tab.provinceLabel).toHaveText('Hà Nội');
  await expect(tab.hashtags).toContainText('#Dịch vụ nổi bật');
  await expect(tab.hashtags).toContainText('#Ưu đãi tháng này');
  for (const id of ['package-1', 'package-3', 'package-5', 'package-6'])
    await expect(tab.featuredCard(id)).toBeVisible();
  await expect(tab.featuredCard('package-7')).toHaveCount(0);
  await expect(tab.featuredNext).toBeVisible();
  await expect(tab.categories).toContainText('Tìm theo danh mục');
  await expect(tab.categories).toContainText('Xét nghiệm');
  await shot(page, 'packages-tab');

  await tab.categories.scrollIntoViewIfNeeded();
  await shot(page, 'packages-tab-categories');

  await tab.filterButton.tap();
  await expect(tab.filterDialog).toBeVisible();
  await expect(tab.filterDialog.getByTestId('filter-package-province')).toContainText('Hà Nội');
  await shot(page, 'packages-filter');
  await tab.filterDialog.getByRole('button', { name: 'Đóng' }).tap();
  await expect(tab.filterDialog).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

interface PackagesCall {
  operation?: string;
  body?: { variables?: { pageSize?: number } };
}

/** The featured-package requests of the packages tab (the dashboard asks for 4 or 6, the tab for 10). */
async function tabPackageCalls(): Promise<number> {
  const calls = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as PackagesCall[];
  return calls.filter((c) => c.operation === 'getAllPackages' && c.body?.variables?.pageSize === 10).length;
}

for (const [name, reply] of [
  ['malformed', { status: 200, raw: '{"data": {"response": ' }],
  [
    'of the wrong shape',
    {
      status: 200,
      body: { data: { response: { status: 0, code: 'SUCCESS', message: '', data: { packages: [] } } } },
    },
  ],
] as const) {
  test(`featured packages ${name}: the tab asks when it is opened, once, and says so once`, async ({
    page,
  }) => {
    await resetBackend();
    const res = await fetch(`${backendUrl}/__demo/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operation: 'getAllPackages', times: 20, reply }),
    });
    expect(res.ok).toBe(true);
    await storeHomeSeen(page);
    await storeSession(page, 'demo-access-token', 'demo-refresh-token');
    await servePictures(page);
    await page.goto('/');
    const tab = new PackagesTabScreen(page);
    await expect(tab.tabButton('Gói dịch vụ')).toBeAttached({ timeout: 8000 });
    await page.waitForTimeout(1500);
    expect(await tabPackageCalls()).toBe(0);
    // The dashboard's own featured packages failed too; its toast closes first, since a toast that is
    // still showing is not shown again.
    await expect(page.locator('[data-testid^="toast-"]')).toHaveCount(0, { timeout: 8000 });

    const toasts = await recordToasts(page);
    await tab.switchTo('Gói dịch vụ');
    await expect(tab.errorToast('Có lỗi xảy ra. Vui lòng thử lại.')).toBeVisible();
    await expect(tab.hashtags).toContainText('#Dịch vụ nổi bật');
    await expect(tab.categories).toContainText('Xét nghiệm');
    await shot(page, `packages-tab-featured-${name === 'malformed' ? 'malformed' : 'wrong-shape'}`);
    await page.waitForTimeout(1500);
    expect(await toasts()).toEqual(['Có lỗi xảy ra. Vui lòng thử lại.']);
    // One load of the tab; a query the transport got nothing readable for may be tried once more.
    expect(await tabPackageCalls()).toBeLessThanOrEqual(2);
  });
}

test('a province save that fails, held back, is said; the question stays open on the choice, and the next try saves it', async ({
  page,
}) => {
  await resetBackend('no-province');
  const res = await fetch(`${backendUrl}/__demo/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      operation: 'saveUser',
      reply: {
        status: 500,
        raw: '<html><body>Internal Server Error</body></html>',
        headers: { 'Content-Type': 'text/html' },
        delayMs: 2000,
      },
    }),
  });
  expect(res.ok).toBe(true);
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await servePictures(page);
  await page.goto('/');
  const tab = new PackagesTabScreen(page);
  await expect(tab.tabButton('Gói dịch vụ')).toBeAttached({ timeout: 8000 });
  await tab.switchTo('Gói dịch vụ');
  await expect(tab.provinceDialog).toBeVisible();
  await tab.provincePicker.tap();
  await tab.provinceSheet.getByText('Hồ Chí Minh', { exact: true }).tap();
  await expect(tab.provinceSheet).toBeHidden();

  await tab.applyProvince.tap();
  await tab.applyProvince.tap({ force: true }).catch(() => undefined);
  await page.waitForTimeout(700);
  await expect(tab.provinceDialog).toBeVisible();
  await screenshot(page, 'packages-province-save-held');

  await expect(tab.errorToast('Không thành công. Vui lòng thử lại')).toBeVisible({ timeout: 10_000 });
  await expect(tab.provinceDialog).toBeVisible();
  await expect(tab.provincePicker).toContainText('Hồ Chí Minh');
  await expect(tab.provinceLabel).toHaveText('Chọn tỉnh');
  await shot(page, 'packages-province-save-failed');
  expect(await savedProvinceIds()).toEqual(['79']);

  await tab.applyProvince.tap();
  await expect(tab.provinceDialog).toBeHidden();
  await expect(tab.provinceLabel).toHaveText('Hồ Chí Minh');
  expect(await savedProvinceIds()).toEqual(['79', '79']);
});
