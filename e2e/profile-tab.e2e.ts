import type { Page } from '@playwright/test';
import { DashboardScreen, overrideOperation } from './dashboard.screen';
import { ProfileTabScreen } from './profile-tab.screen';
import { LoginScreen } from './login.screen';
import { UpdateProfileScreen } from './update-profile.screen';
import { prefKey, readStorage, secureKey, storeHomeSeen, storeSession } from './stored-app-data';
import { backendUrl, expect, resetBackend, screenshot, test } from './support';

interface RecordedCall {
  path?: string;
  operation?: string;
  headers: Record<string, string>;
}

async function callsTo(name: string): Promise<RecordedCall[]> {
  const calls = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as RecordedCall[];
  return calls.filter((c) => c.path === name || c.operation === name);
}

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
});

test('the tab shows the signed-in user, the menu and the counts of the demo account', async ({
  page,
  consoleErrors,
}) => {
  const tab = new ProfileTabScreen(page);
  await tab.open();
  await expect(tab.userName).toHaveText('Nguyễn Văn An');
  await expect(tab.birthDate).toHaveText('12/05/1990');
  await expect(tab.sectionTitles).toHaveText(['Cá nhân', 'Cài đặt', 'Về Velmora']);
  await expect(tab.badgeOf('familyRow')).toHaveText('2');
  await expect(tab.familyRow).toContainText('Trần Thị Bình, Nguyễn Minh Khang');
  await expect(tab.badgeOf('addressRow')).toHaveText('2');
  await expect(tab.quickLoginSwitch).toHaveAttribute('aria-checked', 'false');
  // A browser has no store version: the build's own follows "Ver ".
  await expect(tab.logoutRow).toContainText(/Ver \d+\.\d+\.\d+/);
  await page.waitForTimeout(600);
  await screenshot(page, 'profile-tab');
  await tab.logoutRow.scrollIntoViewIfNeeded();
  await screenshot(page, 'profile-tab-bottom');
  expect(consoleErrors).toEqual([]);
});

test('pulling the tab down reloads the user and the notification count', async ({ page, consoleErrors }) => {
  const tab = new ProfileTabScreen(page);
  await tab.open();
  await expect(tab.userName).toHaveText('Nguyễn Văn An');
  const users = (await callsTo('getMe')).length;
  const counts = (await callsTo('getNotificationCount')).length;
  await tab.pullDown();
  await expect.poll(async () => (await callsTo('getMe')).length).toBe(users + 1);
  await expect.poll(async () => (await callsTo('getNotificationCount')).length).toBe(counts + 1);
  await expect(tab.userName).toHaveText('Nguyễn Văn An');
  expect(consoleErrors).toEqual([]);
});

test('logout asks first, then signs out on "/login" with the session gone and the backend told', async ({
  page,
  consoleErrors,
}) => {
  const tab = new ProfileTabScreen(page);
  await tab.open();
  await tab.logoutRow.tap();
  await expect(tab.logoutSheet).toBeVisible();
  await expect(tab.logoutSheet).toContainText('Bạn có chắc chắn muốn đăng xuất khỏi My Velmora không?');
  await tab.cancelLogout.tap();
  await expect(tab.logoutSheet).toBeHidden();
  await expect(page).toHaveURL(/\/home$/);
  expect(await callsTo('/user/logout')).toEqual([]);

  await tab.logoutRow.tap();
  await expect(tab.confirmLogout).toHaveText('Đăng xuất');
  await page.waitForTimeout(400);
  await screenshot(page, 'profile-logout-sheet');
  await tab.confirmLogout.tap();
  await expect(new LoginScreen(page).root).toBeVisible({ timeout: 8000 });
  await expect(page).toHaveURL(/\/login$/);
  await expect(tab.logoutSheet).toBeHidden();

  await expect.poll(() => readStorage(page, secureKey('access_token'))).toBeNull();
  expect(await readStorage(page, secureKey('refresh_token'))).toBeNull();
  for (const key of ['userId', 'userInfo', 'userName', 'userAvatar']) {
    expect(await readStorage(page, prefKey(key))).toBe('""');
  }
  expect(await readStorage(page, prefKey('userPhone'))).toBe('"0912345678"');
  expect(await readStorage(page, prefKey('0912345678hide_quick_when_change'))).toBeNull();

  await expect.poll(async () => (await callsTo('/user/logout')).length).toBe(1);
  const [logout] = await callsTo('/user/logout');
  expect(logout.headers.authorization).toBe('Bearer demo-access-token');
  await screenshot(page, 'profile-after-logout');
  expect(consoleErrors).toEqual([]);
});

const expiredNotice = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại để tiếp tục.';

/** Opens the own profile page, which buffers a usage record, and comes back to the profile tab. */
async function bufferAUsageRecord(page: Page): Promise<ProfileTabScreen> {
  const profile = new UpdateProfileScreen(page);
  const tab = await profile.open();
  await profile.back.tap();
  await expect(profile.root).toBeHidden();
  return tab;
}

async function signOut(page: Page, tab: ProfileTabScreen): Promise<LoginScreen> {
  await tab.logoutRow.tap();
  await tab.confirmLogout.tap();
  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible({ timeout: 8000 });
  return login;
}

/** Signs in again in the same page and stays in: no forced logout comes after. */
async function signInAgainAndStay(page: Page, login: LoginScreen): Promise<void> {
  await login.signInWithPassword('0912345678', 'Velmora@2024');
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  await expect(new DashboardScreen(page).greeting).toHaveText('Chào, An');
  await page.waitForTimeout(2000);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText(expiredNotice)).toHaveCount(0);
}

test('a usage record still buffered leaves with the sign-out, and the next sign-in in the same page stays in', async ({
  page,
  consoleErrors,
}) => {
  const tab = await bufferAUsageRecord(page);
  const before = (await callsTo('saveAccessFeatureData')).length;
  const login = await signOut(page, tab);
  await expect.poll(async () => (await callsTo('saveAccessFeatureData')).length).toBe(before + 1);
  const calls = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as RecordedCall[];
  const flush = calls.findLastIndex((c) => c.operation === 'saveAccessFeatureData');
  expect(calls[flush].headers.authorization).toBe('Bearer demo-access-token');
  // The records went before the logout request closed the session they were sent with.
  expect(calls.findIndex((c) => c.path === '/user/logout')).toBeGreaterThan(flush);
  await expect(page.getByText(expiredNotice)).toHaveCount(0);

  await signInAgainAndStay(page, login);
  expect((await callsTo('saveAccessFeatureData')).length).toBe(before + 1);
  expect(consoleErrors).toEqual([]);
});

test('a buffer refused as unauthorized on sign-out is sent once, kept, and goes with the next session', async ({
  page,
}) => {
  const tab = await bufferAUsageRecord(page);
  await overrideOperation('saveAccessFeatureData', {
    status: 200,
    body: {
      data: { response: { status: 1, code: 'UN_AUTHORIZED', message: 'Phiên không hợp lệ', data: null } },
    },
  });
  const before = (await callsTo('saveAccessFeatureData')).length;
  const login = await signOut(page, tab);
  await page.waitForTimeout(1000);
  expect((await callsTo('saveAccessFeatureData')).length).toBe(before + 1);
  await expect(page.getByText(expiredNotice)).toHaveCount(0);
  await screenshot(page, 'profile-after-logout-refused-records');

  await signInAgainAndStay(page, login);
  const sends = (await callsTo('saveAccessFeatureData')).slice(before);
  expect(sends).toHaveLength(2);
  expect(sends[1].headers.authorization).not.toBe('Bearer demo-access-token');
  expect(sends[1].headers.authorization).toMatch(/^Bearer .+/);
});
