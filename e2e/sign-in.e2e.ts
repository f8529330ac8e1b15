import type { Page } from '@playwright/test';
import { IntroScreen } from './intro.screen';
import { LoginScreen } from './login.screen';
import { prefKey, readStorage, secureKey, storeSession } from './stored-app-data';
import { backendUrl, expect, resetBackend, screenshot, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

/** The home route is open: the user is loaded and stored, and the dashboard greets them. */
async function expectHomeRequested(page: Page): Promise<void> {
  await expect.poll(() => callsTo('getMe')).toBeGreaterThan(0);
  await expect.poll(() => readStorage(page, prefKey('userId'))).toContain('user-1');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Chào, An')).toBeVisible();
}

async function callsTo(path: string): Promise<number> {
  const calls = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as Array<{
    path?: string;
    operation?: string;
  }>;
  return calls.filter((c) => c.path === path || c.operation === path).length;
}

test('first run: splash, the four intro pages, then sign-in; a second start goes straight to sign-in', async ({
  page,
  consoleErrors,
}) => {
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
  await page.goto('/');
  await new IntroScreen(page).skip.tap();
  const login = new LoginScreen(page);
  await login.phone.fill('0912345678');
  await expect(login.continueButton).toHaveText('Đăng nhập');
  await login.password.fill('Velmora@2024');
  await screenshot(page, 'login-password');
  await login.continueButton.tap();
  await expectHomeRequested(page);
  expect(await readStorage(page, secureKey('0912345678password'))).toBeNull();
  expect(await readStorage(page, prefKey('0912345678password'))).toBeNull();
  expect(await readStorage(page, secureKey('access_token'))).toContain('access-');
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

test('a stored session at start goes on to the home route', async ({ page }) => {
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expectHomeRequested(page);
  expect(await callsTo('/user/check-password-user')).toBe(1);
  await expect(page).not.toHaveURL(/\/login$/);
  await screenshot(page, 'splash-stored-session');
});

test('an expired session at start goes to sign-in with the session cleared', async ({ page }) => {
  await resetBackend('expired-token');
  await fetch(`${backendUrl}/__demo/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      operation: '/user/refresh-token',
      reply: {
        status: 200,
        body: { status: 1, code: 'REFRESH_TOKEN_EXPIRED', message: 'Phiên đăng nhập đã hết hạn', data: null },
      },
    }),
  });
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(new LoginScreen(page).root).toBeVisible({ timeout: 8000 });
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => readStorage(page, secureKey('access_token'))).toBeNull();
  await screenshot(page, 'splash-expired-session');
});

test('the terms link opens the operating rules in the web view under their title', async ({ page }) => {
  // The service web site is outside the demo; the web view asks it before framing it.
  await page.route('**/quy-che?appBrowser=true', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Quy chế</h1>' }),
  );
  await page.goto('/');
  await new IntroScreen(page).skip.tap();
  const login = new LoginScreen(page);
  await page.getByTestId('login-rules').click();
  await expect(page).toHaveURL(/\/webview_view$/);
  await expect(page.getByTestId('webview-app-bar')).toContainText('Quy chế hoạt động');
  await expect(page.getByTestId('webview-frame')).toHaveAttribute('src', /\/quy-che\?appBrowser=true$/);
  await screenshot(page, 'webview-rules');
  await page.getByTestId('app-bar-back').tap();
  await expect(login.root).toBeVisible();
});
