import { ProfileTabScreen } from './profile-tab.screen';
import { LoginScreen } from './login.screen';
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
