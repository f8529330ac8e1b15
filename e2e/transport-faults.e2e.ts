import { IntroScreen } from './intro.screen';
import { LoginScreen } from './login.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { VerifyOtpScreen } from './sign-up.screens';
import { backendUrl, expect, resetBackend, screenshot, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

async function override(operation: string, reply: Record<string, unknown>, times = 1): Promise<void> {
  const res = await fetch(`${backendUrl}/__demo/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, reply, times }),
  });
  expect(res.ok).toBe(true);
}

async function callsTo(operation: string): Promise<number> {
  const calls = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as Array<{ operation?: string }>;
  return calls.filter((c) => c.operation === operation).length;
}

/** The page's own errors; the browser's line for each failed reply the flow asked for is left out. */
function appErrors(errors: string[]): string[] {
  return errors.filter((e) => !e.startsWith('Failed to load resource'));
}

async function openLogin(page: import('@playwright/test').Page): Promise<LoginScreen> {
  await page.goto('/');
  await new IntroScreen(page).skip.tap();
  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible();
  return login;
}

test('a code request whose reply is cut off after it arrived is received once; the user is told and can try again', async ({
  page,
  consoleErrors,
}) => {
  const login = await openLogin(page);
  await override('/user/getOtp', {
    status: 200,
    body: { status: 0, data: 'Mã OTP đã được gửi' },
    drop: true,
  });
  await login.phone.fill('901234567');
  await login.continueButton.tap();
  await expect(page.getByText('Không thành công. Vui lòng thử lại', { exact: true })).toHaveCount(1);
  await screenshot(page, 'transport-code-request-cut-off');
  expect(await callsTo('/user/getOtp')).toBe(1);
  await expect(page).toHaveURL(/\/login$/);
  await expect(login.phone).toHaveValue(/901234567/);

  await login.continueButton.tap();
  await expect(new VerifyOtpScreen(page).root).toBeVisible();
  expect(await callsTo('/user/getOtp')).toBe(2);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a code request that is never answered ends after 38 s with one message and no page error', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(70_000);
  const login = await openLogin(page);
  await override('/user/getOtp', { status: 200, delayMs: -1 });
  await login.phone.fill('901234567');
  await login.continueButton.tap();
  const failed = page.getByText('Không thành công. Vui lòng thử lại', { exact: true });
  await expect(failed).toHaveCount(0);
  await expect(failed).toHaveCount(1, { timeout: 45_000 });
  await screenshot(page, 'transport-code-request-never-answered');
  expect(await callsTo('/user/getOtp')).toBe(1);
  await expect(login.phone).toHaveValue(/901234567/);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a refresh that fails while the dashboard loads: one refresh, one logout, one notice, no stacked toasts', async ({
  page,
  consoleErrors,
}) => {
  await storeHomeSeen(page);
  const expired = {
    status: 200,
    body: { data: { response: { status: 1, code: 'TOKEN_EXPIRED', message: 'Token expired', data: null } } },
  };
  for (const operation of [
    'getAppHomeData',
    'getAppHomePopup',
    'getAppHomeAppointments',
    'getListArticleCategoriesHomeTop5',
  ]) {
    await override(operation, expired, 3);
  }
  await override('/user/refresh-token', {
    status: 500,
    raw: '<html><body>Internal Server Error</body></html>',
    headers: { 'Content-Type': 'text/html' },
  });
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại để tiếp tục.')).toHaveCount(
    1,
  );
  await screenshot(page, 'transport-refresh-failed-logout');
  await expect(page.getByText('Token expired')).toHaveCount(0);
  expect(await callsTo('getAppHomeData')).toBeGreaterThan(0);
  expect(await callsTo('/user/refresh-token')).toBe(1);
  expect(appErrors(consoleErrors)).toEqual([]);
});
