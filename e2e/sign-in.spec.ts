import type { Page } from '@playwright/test';
import { IntroScreen } from './intro.screen';
import { LoginScreen } from './login.screen';
import { backendUrl, expect, resetBackend, screenshot, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

/** The home container comes with a later screen: its request is logged by name. */
function homeRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('console', (msg) => {
    if (msg.text().includes('route "/home" requested')) requested.push(msg.text());
  });
  return requested;
}

async function callsTo(path: string): Promise<number> {
  const calls = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as Array<{ path?: string; operation?: string }>;
  return calls.filter((c) => c.path === path || c.operation === path).length;
}

test('first run: splash, the four intro pages, then sign-in; a second start goes straight to sign-in', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  const intro = new IntroScreen(page);
  await expect(intro.root).toBeVisible({ timeout: 5000 });
  await expect(page).toHaveURL(/\/introduce$/);
  await expect(intro.caption).toHaveText(/Dịch vụ tốt/);
  await screenshot(page, 'intro-first-page');
  for (const caption of [/Lấy mẫu xét nghiệm/, /Khám sức khoẻ cho/, /Chẩn đoán hình ảnh/]) {
    await intro.next.tap();
    await expect(intro.caption).toHaveText(caption);
  }
  await screenshot(page, 'intro-last-page');
  await intro.next.tap();
  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await screenshot(page, 'login-empty');

  await page.reload();
  await expect(login.root).toBeVisible({ timeout: 5000 });
  await expect(page).toHaveURL(/\/login$/);
  expect(consoleErrors).toEqual([]);
});

test('sign-in by password ends on the home route', async ({ page, consoleErrors }) => {
  const requested = homeRequests(page);
  await page.goto('/');
  await new IntroScreen(page).skip.tap();
  const login = new LoginScreen(page);
  await login.phone.fill('0912345678');
  await expect(login.continueButton).toHaveText('Đăng nhập');
  await login.password.fill('Velmora@2024');
  await screenshot(page, 'login-password');
  await login.continueButton.tap();
  await expect.poll(() => requested.length).toBeGreaterThan(0);
  expect(consoleErrors).toEqual([]);
});

test('a wrong password shows the server message; repeated failures lock the form', async ({ page }) => {
  await page.goto('/');
  await new IntroScreen(page).skip.tap();
  const login = new LoginScreen(page);
  await login.signInWithPassword('0912345678', 'wrong-1');
  await expect(login.passwordError('Số điện thoại hoặc mật khẩu không đúng')).toBeVisible();
  await screenshot(page, 'login-wrong-password');
  for (let i = 2; i <= 6; i++) {
    await login.password.fill(`wrong-${i}`);
    await login.password.fill(`wrong-${i}`);
    await login.continueButton.tap();
    if (i < 6) await expect(login.passwordError('Số điện thoại hoặc mật khẩu không đúng')).toBeVisible();
  }
  await expect(login.lockDialog).toBeVisible();
  await expect(login.lockDialog).toContainText('Tài khoản của bạn bị khóa do');
  await screenshot(page, 'login-locked');
  const sent = await callsTo('/User/login-by-password');
  await login.lockClose.tap();
  await login.continueButton.tap();
  await expect(login.lockDialog).toBeVisible();
  expect(await callsTo('/User/login-by-password')).toBe(sent);
});
