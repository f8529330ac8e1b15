import type { Page } from '@playwright/test';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';
import { VoucherScreens } from './vouchers.screen';
import { appConfig } from '../demo-backend/src/graphql/seed/content.ts';
import { overrideOperation } from './dashboard.screen';

test.beforeEach(async () => {
  await resetBackend();
});

/** The configuration the backend answers with for the next few asks, naming `supperDealRavoUrl`. */
async function configureSuperDeal(supperDealRavoUrl: string): Promise<void> {
  const config = { ...appConfig, supperDealRavoUrl };
  await overrideOperation(
    'getAppConfig',
    { status: 200, body: { data: { response: { code: 'SUCCESS', status: 0, message: '', data: config } } } },
    5,
  );
}

/** Signed in on the dashboard, then its "Siêu ưu đãi" shortcut. */
async function tapSuperDealAtHome(page: Page): Promise<void> {
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
  await page.getByTestId('home-shortcut-super-deal').tap();
}

const dayMonthYear = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

test('the voucher list shows its seven sample offers; a card opens the offer, whose exchange is still to come', async ({
  page,
}) => {
  const v = new VoucherScreens(page);
  await v.open('/LIST_VOUCHER');
  await expect(v.items).toHaveCount(7);
  const expiry = `HSD: ${dayMonthYear(new Date(Date.now() + 345_600_000))}`;
  await expect(v.items.first()).toContainText('KHUYẾN MÃI 500k');
  await expect(v.items.first()).toContainText('500.000 Vel');
  await expect(v.items.first()).toContainText(expiry);
  await page.waitForTimeout(600);
  await screenshot(page, 'vouchers-list');

  await v.byTestId('voucher-item-0-exchange').tap();
  // The exchange sheet counts the cost; its confirmation sends nothing and says the exchange is to come.
  await v.byTestId('exchange-confirm').tap();
  await expect(v.byTestId('dialog-confirm')).toContainText('Tính năng đang phát triển!');
  await page.waitForTimeout(400);
  await screenshot(page, 'vouchers-exchange-to-come');
  await v.byTestId('dialog-confirm-close').tap();
  await expect(v.byTestId('dialog-confirm')).toHaveCount(0);

  await v.byTestId('voucher-item-2').tap();
  await expect(v.detail).toBeVisible();
  await expect(v.byTestId('voucher-detail-title')).toHaveText(
    'Voucher KHUYẾN MÃI 500k cho toàn bộ gói khám được',
  );
  await expect(v.byTestId('voucher-detail-price')).toHaveText(' 500.000 Vel');
  await expect(v.byTestId('voucher-detail-date')).toHaveText(expiry);
  await expect(v.detail).toContainText('Điều kiện áp dụng');
  await expect(v.byTestId('detail-voucher-exchange')).toBeVisible();
  await page.waitForTimeout(600);
  await screenshot(page, 'vouchers-detail');
  await v.byTestId('voucher-detail-back').tap();
  await expect(v.list).toBeVisible();
});

test('"/LIST_MY_VOUCHER" opened alone shows the list; the owned voucher shows its unused ticket', async ({
  page,
}) => {
  const v = new VoucherScreens(page);
  await v.open('/LIST_MY_VOUCHER');
  await expect(v.items).toHaveCount(7);

  await v.open('/DETAIL_VOUCHER');
  await expect(v.byTestId('voucher-detail-title')).toHaveText('');
  await expect(v.byTestId('voucher-detail-price')).toHaveText(' 0 Vel');
  await expect(v.byTestId('voucher-detail-date')).toHaveText(`HSD: ${dayMonthYear(new Date())}`);
  await page.waitForTimeout(400);
  await screenshot(page, 'vouchers-detail-empty');

  await v.open('/DETAIL_MY_VOUCHER');
  await expect(v.myDetail).toBeVisible();
  await expect(v.byTestId('coupon-ticket')).toHaveAttribute('data-used', 'false');
  await expect(v.byTestId('coupon-ticket')).toContainText('Mã ưu');
  await expect(v.byTestId('coupon-code')).toHaveText('');
  await page.waitForTimeout(400);
  await screenshot(page, 'vouchers-my-detail');
});

test('the loyalty dialogs: the error stays until "Đóng"; "Xem voucher" leads to the user\'s vouchers', async ({
  page,
}) => {
  const v = new VoucherScreens(page);
  await v.openHarness();
  await v.byTestId('open-loyalty-error').click();
  const error = v.byTestId('loyalty-error-dialog');
  await expect(error).toContainText('Thông tin Loyalty tạm thời bị gián đoạn.');
  await expect(error).toContainText('Quý khách vui lòng quay lại sau.');
  await page.waitForTimeout(400);
  await screenshot(page, 'loyalty-error-dialog');
  await v.byTestId('loyalty-error-close').tap();
  await expect(error).toHaveCount(0);

  await v.byTestId('open-convert-success').click();
  const success = v.byTestId('convert-success-dialog');
  await expect(success).toContainText('Đổi mã thành công!');
  await expect(success).toContainText('Mã của bạn đã được lưu vào Voucher của tôi');
  await page.waitForTimeout(400);
  await screenshot(page, 'loyalty-convert-success-dialog');
  await v.byTestId('convert-success-vouchers').tap();
  await expect(success).toHaveCount(0);
  await expect(v.items).toHaveCount(7);
});

test('the super-deal shortcut opens its page in the app under "Siêu ưu đãi"', async ({
  page,
  pageFaults,
}) => {
  // The seeded session's start-up scripts run in the page's frame too, where the app's storage is not theirs.
  pageFaults.allow(/Failed to read the '(local|session)Storage' property/);
  const dealUrl = 'https://velmora.vn/sieu-uu-dai';
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${dealUrl}**`, async (route) => {
    await held;
    await route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><meta charset="utf-8"><h1 style="font-family:sans-serif">Ưu đãi tháng này</h1>',
    });
  });
  // The configuration names the group's page on an allowed host, which a page of our own stands in for.
  await configureSuperDeal(dealUrl);
  await tapSuperDealAtHome(page);
  await expect(page.getByTestId('super-voucher-page')).toBeVisible();
  await pageTransitionsDone(page);
  await expect(page.getByTestId('super-voucher-app-bar')).toContainText('Siêu ưu đãi');
  await expect(page.getByTestId('super-voucher-loading')).toBeVisible();
  await screenshot(page, 'super-deal-loading');
  release();
  await expect(page.frameLocator('[data-testid="super-voucher-frame"]').getByRole('heading')).toHaveText(
    'Ưu đãi tháng này',
  );
  await expect(page.getByTestId('super-voucher-loading')).toHaveCount(0);
  await screenshot(page, 'super-deal');
});

test('the super-deal page that cannot load shows the app\'s connection notice, as every web view does; "Thử lại" loads it', async ({
  page,
  pageFaults,
}) => {
  pageFaults.allow(/Failed to read the '(local|session)Storage' property/);
  const dealUrl = 'https://velmora.vn/sieu-uu-dai';
  let reachable = false;
  await page.route(`${dealUrl}**`, (route) =>
    reachable
      ? route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><meta charset="utf-8"><h1 style="font-family:sans-serif">Ưu đãi tháng này</h1>',
        })
      : route.abort('namenotresolved'),
  );
  await configureSuperDeal(dealUrl);
  await tapSuperDealAtHome(page);
  const failure = page.getByTestId('super-voucher-failure');
  await expect(failure).toBeVisible();
  await expect(failure).toContainText('Lỗi mạng!');
  await expect(page.getByTestId('super-voucher-frame')).toHaveCount(0);
  await pageTransitionsDone(page);
  await page.waitForTimeout(400);
  await screenshot(page, 'super-deal-failure');

  reachable = true;
  await failure.getByTestId('error-connection-retry').tap();
  await expect(failure).toBeHidden();
  await expect(page.frameLocator('[data-testid="super-voucher-frame"]').getByRole('heading')).toHaveText(
    'Ưu đãi tháng này',
  );
  await screenshot(page, 'super-deal-retried');
});

test('in the plain demo "Siêu ưu đãi" opens the demo backend\'s own service page', async ({
  page,
  pageFaults,
}) => {
  pageFaults.allow(/Failed to read the '(local|session)Storage' property/);
  await tapSuperDealAtHome(page);
  await expect(page.getByTestId('super-voucher-page')).toBeVisible();
  await expect(page.frameLocator('[data-testid="super-voucher-frame"]').getByRole('heading')).toHaveText(
    'Ưu đãi tháng này',
  );
  await pageTransitionsDone(page);
  await screenshot(page, 'super-deal-demo-page');
});

test('a super-deal address the web view refuses is told, and nothing opens', async ({ page }) => {
  await configureSuperDeal('https://velmora.example/super-deal');
  await tapSuperDealAtHome(page);
  await expect(page.getByTestId('toast-notice')).toHaveText('Không thể mở liên kết này.');
  await expect(page.getByTestId('super-voucher-page')).toHaveCount(0);
  await page.waitForTimeout(400);
  await screenshot(page, 'super-deal-refused');
});
