import type { Page } from '@playwright/test';
import { startSignedIn } from './stored-app-data';
import { expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';
import { overrideEnvelope, UpdateProfileScreen } from './update-profile.screen';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await startSignedIn(page, { recordsOfferAnswered: true });
});

async function followedCodes(page: Page): Promise<UpdateProfileScreen> {
  const profile = new UpdateProfileScreen(page);
  await profile.open();
  await profile.tab('Chỉ số theo dõi').tap();
  await expect(profile.codeItems).toHaveCount(1);
  return profile;
}

test.describe('a chart closed and a chart opened at once', () => {
  for (const [name, size] of [
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 820, height: 1180 }],
  ] as const) {
    test(`the new chart's header shows its own last result (${name})`, async ({ page }) => {
      await page.setViewportSize(size);
      const profile = await followedCodes(page);
      const chart = page.getByTestId('result-chart-page');
      const noData = page.getByTestId('toast-notice').filter({ hasText: 'Không có dữ liệu' });
      await overrideEnvelope('getExaminationResultChart', {
        status: 0,
        code: 'SUCCESS',
        message: '',
        data: [],
      });
      await profile.codeItems.first().tap();
      await expect(chart.getByTestId('chart-empty')).toHaveText('Không có dữ liệu');
      await expect(noData).toBeVisible();
      await chart.getByTestId('app-bar-back').tap();
      // At once, as the closed chart's page slides out: its notice is about it alone and goes with it.
      await profile.codeItems.first().tap();
      await expect(page.getByTestId('result-chart-canvas')).toHaveAttribute('data-drawn', 'true');
      expect(await noData.count()).toBe(0);
      await expect(page.getByTestId('chart-last')).toHaveText(
        'Kết quả khám lần cuối: 6.1 (ngày 05/11/2024) ',
      );
      await expect(page.getByTestId('chart-range')).toHaveText('Chỉ số bình thường: 3.9 - 5.6 mmol/L');
      await pageTransitionsDone(page);
      await screenshot(page, `route-race-chart-${name}`);
    });
  }
});

test('two openers tapped a moment apart open one screen: the first tap’s', async ({ page }) => {
  const bell = page.getByTestId('home-bell');
  const search = page.getByTestId('home-search');
  await expect(bell).toBeVisible();
  await pageTransitionsDone(page);
  await bell.tap();
  await search.tap();
  await expect(page.getByTestId('notification-page')).toBeVisible();
  await pageTransitionsDone(page);
  await expect(page).toHaveURL(/\/notification$/);
  expect(await page.getByTestId('search-home-page').count()).toBe(0);
  await page.getByTestId('notification-back').tap();
  await expect(page.getByTestId('notification-page')).toHaveCount(0);
  // Once the screen is in and gone, an opener opens again.
  await search.tap();
  await expect(page.getByTestId('search-home-page')).toBeVisible();
});
