import { ProfileTabScreen } from './profile-tab.screen';
import { RecordLockScreens } from './record-lock.screen';
import { callsOf, ResultScreens } from './result.screen';
import { prefKey, storeHomeSeen, storeSession } from './stored-app-data';
import { expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';
import { UpdateProfileScreen } from './update-profile.screen';

const followCodes = 'getExaminationFollowTestCodes';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
});

test('a followed code of the own profile, behind the PIN, opens its chart; unfollowed there, it leaves the list', async ({
  page,
}) => {
  const lock = new RecordLockScreens(page);
  const tab = new ProfileTabScreen(page);
  await tab.open();
  await tab.root.getByTestId('profile-menu-security').tap();
  await lock.pinSwitch.tap();
  await lock.type('2580');
  await expect(lock.instruction).toHaveText('Nhập lại mã PIN dùng để xác thực');
  await lock.type('2580');
  await lock.successButton.tap();
  await lock.securityBack.tap();
  await expect(lock.security).toBeHidden();
  // The security invitation was answered: the lock goes straight to the PIN once the app starts again.
  await page.addInitScript(
    (key) => localStorage.setItem(key, 'true'),
    prefKey('0912345678showPrivateExaminationPackage'),
  );
  await page.reload();
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });

  const profile = new UpdateProfileScreen(page);
  await profile.open();
  await profile.tab('Chỉ số theo dõi').tap();
  await expect(lock.verifyPin).toBeVisible();
  await lock.type('2580');
  await expect(lock.verifyPin).toBeHidden();
  await expect(profile.codeItems).toHaveCount(1);
  await expect(profile.codeItems.first()).toContainText('Glucose');
  await expect(profile.codeItems.first()).toContainText('Ghi chú: Theo dõi đường huyết');
  expect(await callsOf(followCodes)).toHaveLength(1);
  await screenshot(page, 'followed-code-list');

  const r = new ResultScreens(page);
  await profile.codeItems.first().tap();
  await expect(r.chart).toBeVisible();
  await expect(r.chartCanvas).toHaveAttribute('data-drawn', 'true');
  await expect(r.byTestId('chart-app-bar')).toContainText('Glucose');
  await expect(r.byTestId('chart-last')).toHaveText('Kết quả khám lần cuối: 6.1 (ngày 05/11/2024) ');
  await expect(r.byTestId('chart-range')).toHaveText('Chỉ số bình thường: 3.9 - 5.6 mmol/L');
  await expect(r.byTestId('chart-note')).toHaveValue('Theo dõi đường huyết');
  await expect(r.chartFollow).toHaveText('Bỏ theo dõi');
  await pageTransitionsDone(page);
  await screenshot(page, 'followed-code-chart');

  // The newest of the two visits sits at three quarters of the plot's width.
  const box = await r.chartCanvas.boundingBox();
  if (!box) throw new Error('no chart');
  await page.mouse.click(box.x + 44 + (box.width - 60) * 0.75, box.y + box.height / 2);
  await expect(page.locator('.trend-chart__tooltip')).toContainText('Chỉ số:');
  await screenshot(page, 'followed-code-chart-tooltip');

  // A double tap while the save is under way sends once.
  const releaseUnfollow = await r.holdOperation('saveFollowTestCodes');
  await r.chartFollow.tap();
  await r.chartFollow.tap({ force: true });
  releaseUnfollow();
  await expect(r.toast('notice').filter({ hasText: 'Bỏ theo dõi chỉ số thành công' })).toBeVisible();
  await expect(r.chartFollow).toHaveText('Theo dõi');
  const saves = await callsOf('saveFollowTestCodes');
  expect(saves).toHaveLength(1);
  expect(saves[0].body?.variables?.inputs).toMatchObject([{ testCode: 'GLU', status: 0 }]);
  await screenshot(page, 'followed-code-chart-unfollowed');

  await r.byTestId('chart-app-bar').getByTestId('app-bar-back').tap();
  await expect(r.chart).toBeHidden();
  await expect.poll(async () => (await callsOf(followCodes)).length).toBe(2);
  await expect(profile.codes.getByTestId('bookmark-empty')).toHaveText('Bạn chưa theo dõi chỉ số nào');
  await expect(profile.codeItems).toHaveCount(0);
  await screenshot(page, 'followed-code-list-reloaded');
});
