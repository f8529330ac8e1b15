import type { Page } from '@playwright/test';
import { ProfileTabScreen } from './profile-tab.screen';
import { RecordLockScreens } from './record-lock.screen';
import { prefKey, readStorage, storeHomeSeen, storeSession } from './stored-app-data';
import { expect, resetBackend, screenshot, test } from './support';

const phone = '0912345678';
const lockMethod = () => prefKey(`${phone}typeLoginHistory`);

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
});

async function openSecurity(page: Page): Promise<RecordLockScreens> {
  const tab = new ProfileTabScreen(page);
  await tab.open();
  await tab.root.getByTestId('profile-menu-security').tap();
  const lock = new RecordLockScreens(page);
  await expect(lock.security).toBeVisible();
  return lock;
}

async function secondsLeft(lock: RecordLockScreens): Promise<number> {
  const text = (await lock.lockOverlay.textContent()) ?? '';
  return Number(/thử lại sau (\d+) s/.exec(text)?.[1] ?? NaN);
}

const history = (page: Page) => page.getByTestId('home-shortcut-history');

test('a PIN set twice (a mismatch first) guards the history: 4 wrong PINs lock it for 60 s, a reload keeps it', async ({
  page,
}) => {
  const lock = await openSecurity(page);
  await expect(lock.pinSwitch).toHaveAttribute('aria-checked', 'false');
  await expect(lock.biometricSwitch).toBeDisabled();
  await expect(lock.biometricNote).toHaveText('Thiết bị không hỗ trợ TouchID/FaceID');
  await page.waitForTimeout(400);
  await screenshot(page, 'lock-security-none');

  await lock.pinSwitch.tap();
  await expect(lock.setupPin).toBeVisible();
  await expect(lock.instruction).toHaveText('Nhập mã PIN dùng để xác thực');
  await page.waitForTimeout(400);
  await screenshot(page, 'lock-setup-pin-empty');
  await lock.type('25');
  await screenshot(page, 'lock-setup-pin-typing');
  await lock.type('80');
  await expect(lock.instruction).toHaveText('Nhập lại mã PIN dùng để xác thực');
  await expect(lock.boxes.filter({ hasText: /\d/ })).toHaveCount(0);
  await screenshot(page, 'lock-setup-pin-repeat');

  await lock.type('2508');
  await expect(lock.toast('notice')).toHaveText('Pin không khớp. Vui lòng nhập lại!');
  await expect(lock.message).toHaveText('Mật mã xác thực chưa khớp');
  await screenshot(page, 'lock-setup-pin-mismatch');
  await lock.type('9');
  await expect(lock.boxes.filter({ hasText: '9' })).toHaveCount(0);
  await lock.deleteDigits(2);
  await expect(lock.message).toHaveText('');
  await lock.type('80');
  await expect(lock.successDialog).toContainText('Thiết lập mã PIN thành công');
  await page.waitForTimeout(400);
  await screenshot(page, 'lock-setup-pin-success');
  await lock.successButton.tap();
  await expect(lock.setupPin).toBeHidden();
  await expect(lock.pinSwitch).toHaveAttribute('aria-checked', 'true');
  expect(await readStorage(page, lockMethod())).toBe('"passCodeAuth"');
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).not.toMatch(/2580/);
  await screenshot(page, 'lock-security-pin-on');

  await lock.securityBack.tap();
  await expect(lock.security).toBeHidden();
  await new ProfileTabScreen(page).tabButton.tap();
  await page.getByRole('button', { name: 'Trang chủ', exact: true }).tap();
  await history(page).tap();
  await expect(lock.verifyPin).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'lock-verify-pin-empty');

  for (const left of [3, 2, 1]) {
    await lock.type('0000');
    await expect(lock.toast('plain').filter({ hasText: `bạn còn ${left} lần thử.` })).toBeVisible();
    await expect(lock.message).toHaveText('Mật mã xác thực chưa khớp');
    if (left === 3) {
      await expect(lock.boxes.locator('.pin-box__dot')).toHaveCount(4);
      await expect(lock.boxes.filter({ hasText: /\d/ })).toHaveCount(0);
      await screenshot(page, 'lock-verify-pin-wrong');
    }
    await lock.deleteDigits(4);
  }
  await lock.type('0000');
  await expect(lock.lockOverlay).toBeVisible();
  await expect(lock.lockOverlay).toContainText('Tài khoản của bạn bị khóa do');
  await expect(lock.lockOverlay).toContainText(/Vui lòng thử lại sau (60|59) s/);
  await screenshot(page, 'lock-verify-pin-lockout');

  const before = await secondsLeft(lock);
  await page.clock.runFor(10_000);
  await expect.poll(() => secondsLeft(lock)).toBeLessThanOrEqual(before - 10);
  const beforeReload = await secondsLeft(lock);
  await page.reload();
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
  await history(page).tap();
  await expect(lock.lockOverlay).toBeVisible();
  await expect(lock.verifyPin).toBeHidden();
  const afterReload = await secondsLeft(lock);
  expect(afterReload).toBeGreaterThan(0);
  expect(afterReload).toBeLessThanOrEqual(beforeReload);
  await screenshot(page, 'lock-lockout-after-reload');
  await lock.lockOverlay.getByText('Đóng', { exact: true }).tap();
  await expect(lock.lockOverlay).toBeHidden();

  await page.clock.runFor(60_000);
  await history(page).tap();
  await expect(lock.verifyPin).toBeVisible();
  await lock.type('2580');
  await expect(lock.verifyPin).toBeHidden();
  expect(await readStorage(page, prefKey(`${phone}isAuthen`))).toBe('true');
  await history(page).tap();
  await page.waitForTimeout(300);
  await expect(lock.verifyPin).toBeHidden();
});
