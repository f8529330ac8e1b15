import type { Page } from '@playwright/test';
import { FeedbackScreen } from './feedback.screen';
import { ProfileTabScreen } from './profile-tab.screen';
import { RecordLockScreens } from './record-lock.screen';
import { prefKey, readStorage, storeHomeSeen, storeSession } from './stored-app-data';
import { expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';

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

/** The PIN method on, through the security set-up; ends back on the profile tab. */
async function setPin(page: Page, pin: string): Promise<RecordLockScreens> {
  const lock = await openSecurity(page);
  await lock.pinSwitch.tap();
  await lock.type(pin);
  await expect(lock.instruction).toHaveText('Nhập lại mã PIN dùng để xác thực');
  await lock.type(pin);
  await lock.successButton.tap();
  await expect(lock.pinSwitch).toHaveAttribute('aria-checked', 'true');
  await lock.securityBack.tap();
  await expect(lock.security).toBeHidden();
  return lock;
}

test('a PIN set twice (a mismatch first) turns the PIN lock on, never stored in clear', async ({ page }) => {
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
});

test('4 wrong PINs lock the history for 60 s, a reload keeps it, and the PIN opens it once the time is out', async ({
  page,
}) => {
  const lock = await setPin(page, '2580');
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
  await page.waitForTimeout(400);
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
  await page.waitForTimeout(400);
  await screenshot(page, 'lock-lockout-after-reload');
  await lock.lockOverlay.getByText('Đóng', { exact: true }).tap();
  await expect(lock.lockOverlay).toBeHidden();

  await openSecurity(page);
  await lock.pinSwitch.tap();
  await expect(lock.lockOverlay).toBeVisible();
  await expect(lock.verifyPin).toHaveCount(0);
  await page.waitForTimeout(400);
  await screenshot(page, 'lock-security-locked');
  await lock.lockOverlay.getByText('Đóng', { exact: true }).tap();
  await expect(lock.lockOverlay).toBeHidden();
  await expect(lock.pinSwitch).toHaveAttribute('aria-checked', 'true');
  await lock.securityBack.tap();
  await expect(lock.security).toBeHidden();
  await page.getByRole('button', { name: 'Trang chủ', exact: true }).tap();
  // The lock-out is run out only once the dashboard shows with no page sliding: the security page's
  // content goes with its route while its frame still slides, and the nav takes no tap until it stops.
  await expect(history(page)).toBeInViewport();
  await pageTransitionsDone(page);

  await page.clock.runFor(60_000);
  await history(page).tap();
  await expect(lock.verifyPin).toBeVisible();
  await lock.type('2580');
  await expect(lock.verifyPin).toBeHidden();
  expect(await readStorage(page, prefKey(`${phone}isAuthen`))).toBe('true');
  const ownProfile = page.getByTestId('update-profile-page');
  await expect(ownProfile.getByRole('tab', { name: 'Lịch sử khám' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(ownProfile.getByTestId('profile-history-tab')).toBeVisible();
  await ownProfile.getByTestId('app-bar-back').tap();
  await expect(ownProfile).toHaveCount(0);
  await pageTransitionsDone(page);
  await history(page).tap();
  await expect(ownProfile.getByTestId('profile-history-tab')).toBeVisible();
  await expect(lock.verifyPin).toBeHidden();
});

test('the invitation opens the security set-up, and the system back key there returns to the dashboard', async ({
  page,
}) => {
  const lock = new RecordLockScreens(page);
  await history(page).tap();
  await expect(lock.invitation).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'lock-invitation');
  await lock.invitation.getByTestId('invitation-set-up').tap();
  await expect(lock.security).toBeVisible();
  expect(await readStorage(page, prefKey(`${phone}showPrivateExaminationPackage`))).toBe('true');
  await lock.pressSystemBack();
  await expect(lock.security).toBeHidden();
  await expect(page.getByTestId('tab-home-home')).toBeVisible();

  await history(page).tap();
  await page.waitForTimeout(300);
  await expect(lock.invitation).toBeHidden();
  await expect(lock.verifyPin).toBeHidden();
});

test('five minutes away from a photo close it behind the lock cover, which asks for the PIN; a refused PIN closes the cover', async ({
  page,
}) => {
  const lock = await setPin(page, '2580');
  const feedback = new FeedbackScreen(page);
  await page.getByTestId('profile-menu-feedback').tap();
  await expect(feedback.dialog).toBeVisible();
  await feedback.addPhotos(1);
  await feedback.thumbnails.first().getByRole('button', { name: 'Xem ảnh 1' }).tap();
  await expect(page.getByTestId('photo-preview-page')).toBeVisible();

  await lock.setHidden(true);
  await page.clock.fastForward(5 * 60_000 + 1000);
  await lock.setHidden(false);
  await expect(lock.verifyPin).toBeVisible();
  await expect(lock.cover).toBeAttached();
  expect(
    await lock.cover.locator('.lock-biometric').evaluate((el) => getComputedStyle(el).backgroundColor),
  ).toBe('rgb(208, 215, 221)');
  await expect(page.getByTestId('photo-preview-page')).toHaveCount(0);
  // The feedback form comes back when its photo closes; it is closed to reach the PIN screen.
  await feedback.close.tap();
  await expect(feedback.dialog).toBeHidden();
  await page.waitForTimeout(400);
  await screenshot(page, 'lock-cover-asks-pin');

  for (const pin of ['0000', '1111', '2222']) {
    await lock.deleteDigits(4);
    await lock.type(pin);
    await expect(lock.message).toHaveText('Mật mã xác thực chưa khớp');
  }
  await lock.deleteDigits(4);
  await lock.type('3333');
  await expect(lock.lockOverlay).toBeVisible();
  await lock.pressSystemBack();
  await expect(lock.lockOverlay).toBeVisible();
  await lock.lockOverlay.getByRole('button', { name: 'Đóng khóa' }).tap();
  await expect(lock.lockOverlay).toBeHidden();
  await expect(lock.verifyPin).toHaveCount(0);
  await expect(lock.cover).toHaveCount(0);
  await expect(page.getByTestId('tab-home-profile')).toBeVisible();
  expect(await readStorage(page, prefKey(`${phone}isAuthen`))).toBe('false');
});
