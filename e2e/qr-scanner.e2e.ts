import { QrScannerScreen, resultLink } from './qr-scanner.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect, resetBackend, screenshot, test } from './support';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
});

test('a picture of a result link opens that result through the records lock', async ({ page }) => {
  const scanner = new QrScannerScreen(page);
  await scanner.open();
  // A browser has no camera stream for the scanner: it says so, offers no torch, and the gallery reads the codes.
  await expect(scanner.camera).toHaveAttribute('data-state', 'unavailable');
  await expect(scanner.noCamera).toContainText('Không thể sử dụng camera');
  await expect(scanner.noCamera).toContainText('Vui lòng chọn ảnh có mã QR để quét');
  await expect(scanner.root).not.toContainText('Di chuyển camera đến mã QR để quét');
  await expect(scanner.torch).toHaveCount(0);
  await expect(scanner.gallery).toBeVisible();
  await screenshot(page, 'qr-scanner');

  await scanner.pickPicture(resultLink('241105-0001'));
  await expect(page.getByTestId('invitation-later')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'qr-scanner-result-lock');
  await page.getByTestId('invitation-later').tap();
  await expect(page.getByTestId('result-page')).toBeVisible();
  await expect(page.getByTestId('result-patient')).toContainText('#SID: 241105-0001');
  await page.waitForTimeout(500);
  await screenshot(page, 'qr-scanner-result');
});

test('hostile codes open nothing: a foreign host carrying the link, a script', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const scanner = new QrScannerScreen(page);
  await scanner.open();

  await scanner.pickPicture(`https://evil.example/${resultLink('241105-0001')}`);
  await expect(scanner.popup).toBeVisible();
  await expect(scanner.popup).toContainText('Website');
  await expect(scanner.popup).toContainText('evil.example');
  await expect(scanner.popupButton).toHaveText('Mở link');
  await expect(page.getByTestId('invitation-later')).toHaveCount(0);
  await page.waitForTimeout(400);
  await screenshot(page, 'qr-scanner-foreign-link');
  await scanner.popupClose.tap();
  await expect(scanner.popup).toHaveCount(0);

  await scanner.pickPicture('javascript:alert(document.cookie)');
  await expect(scanner.popup).toContainText('Nội dung');
  await expect(scanner.popup).toContainText('javascript:alert(document.cookie)');
  await page.waitForTimeout(400);
  await screenshot(page, 'qr-scanner-text');
  await scanner.popupButton.tap();
  await expect(scanner.toast('plain')).toHaveText('Nội dung đã được copy vào bộ nhớ tạm');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('javascript:alert(document.cookie)');
  await expect(scanner.popup).toHaveCount(0);
  await expect(page.getByTestId('result-page')).toHaveCount(0);
  await expect(scanner.root).toBeVisible();
});

test('campaign codes: redeemed once, refused as used the second time; a picture without a code says so', async ({
  page,
}) => {
  const scanner = new QrScannerScreen(page);
  await scanner.open();
  const checkIn = JSON.stringify({ type: 'CHECK_IN', object: 'CHECKIN-2026' });

  await scanner.pickPicture(checkIn);
  await expect(scanner.popup).toContainText('Check-in sự kiện');
  await expect(scanner.popup).toContainText('Bạn được cộng 50 điểm.');
  await expect(scanner.popup.locator('img')).toHaveCount(1);
  await page.waitForTimeout(400);
  await screenshot(page, 'qr-scanner-campaign-success');
  await scanner.popupButton.tap();
  await expect(scanner.popup).toHaveCount(0);

  await scanner.pickPicture(checkIn);
  await expect(scanner.popup).toContainText('Bạn đã sử dụng mã này.');
  await expect(scanner.popup.locator('img')).toHaveCount(0);
  await page.waitForTimeout(400);
  await screenshot(page, 'qr-scanner-campaign-used');
  await scanner.popupButton.tap();

  await scanner.pickPicture(undefined);
  await expect(scanner.toast('notice')).toHaveText('Không quét được mã nào từ ảnh');
  await page.waitForTimeout(400);
  await screenshot(page, 'qr-scanner-no-code');
});

test('a code that asks for inputs opens their dialog and is redeemed with what was typed', async ({
  page,
}) => {
  const scanner = new QrScannerScreen(page);
  await scanner.open();
  await scanner.pickPicture(
    JSON.stringify({
      type: 'EVOUCHER_CODE',
      object: 'EVOUCHER-2026',
      extra: [
        { parentId: 'p-1', field: 'employeeId', title: 'Mã nhân viên' },
        { parentId: 'p-2', field: 'branch', title: 'Chi nhánh' },
      ],
    }),
  );
  const dialog = page.getByTestId('campaign-input-dialog');
  await expect(dialog).toContainText('Vui lòng nhập đủ thông tin');
  await page.waitForTimeout(400);
  await screenshot(page, 'qr-scanner-extra-inputs');

  // Nothing typed: the backend asks for the inputs again.
  await page.getByTestId('campaign-input-confirm').tap();
  await expect(scanner.toast('error')).toHaveText('Vui lòng nhập đủ thông tin.');

  await scanner.pickPicture(
    JSON.stringify({
      type: 'EVOUCHER_CODE',
      object: 'EVOUCHER-2026',
      extra: [{ parentId: 'p-1', field: 'employeeId', title: 'Mã nhân viên' }],
    }),
  );
  await page.getByTestId('campaign-input-field-0').fill('NV-042');
  await page.getByTestId('campaign-input-confirm').tap();
  await expect(scanner.popup).toContainText('E-voucher đã được lưu vào tài khoản của bạn.');
  await page.waitForTimeout(400);
  await screenshot(page, 'qr-scanner-extra-redeemed');
});

test('a tapped loyalty push closes the scanner and opens the notifications', async ({ page }) => {
  const scanner = new QrScannerScreen(page);
  await scanner.open();
  await page.evaluate(
    (message) => (window as unknown as { demoPush: { tap(m: unknown): void } }).demoPush.tap(message),
    { data: { code: 'LOYALTY_CODE', title: 'Bạn được cộng điểm' } },
  );
  await expect(page.getByTestId('notification-page')).toBeVisible();
  await expect(scanner.root).toHaveCount(0);
});
