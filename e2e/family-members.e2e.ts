import type { Page } from '@playwright/test';
import { RecordLockScreens } from './record-lock.screen';
import { FamilyMembersScreen } from './family-members.screen';
import { ProfileTabScreen } from './profile-tab.screen';
import { prefKey, storeHomeSeen, storeSession } from './stored-app-data';
import { expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';
import { callsTo, overrideEnvelope } from './update-profile.screen';

async function start(page: Page, { tourSeen = true, scenario = 'default' } = {}): Promise<void> {
  await resetBackend(scenario);
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  if (tourSeen) {
    await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('SHOWN_LIST_RELATIONSHIP'));
  }
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
}

/** A PIN for the records lock, the security invitation answered, and the app started again. */
async function setUpPin(page: Page, lock: RecordLockScreens): Promise<void> {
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
  await page.addInitScript(
    (key) => localStorage.setItem(key, 'true'),
    prefKey('0912345678showPrivateExaminationPackage'),
  );
  await page.reload();
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
}

test('the first visit shows the two-step tour over sample members, then the real ones', async ({ page }) => {
  await start(page, { tourSeen: false });
  const family = new FamilyMembersScreen(page);
  await family.open();
  await expect(family.cells).toHaveCount(2);
  await expect(family.count).toHaveText('2');
  await expect(family.tourStep('create')).toBeVisible({ timeout: 4000 });
  await expect(family.count).toHaveText('0');
  await page.waitForTimeout(500);
  await screenshot(page, 'family-tour-create');
  await family.tourStep('create').getByText('Tiếp tục').tap();
  await expect(family.tourStep('item')).toBeVisible();
  await expect(family.count).toHaveText('4');
  await page.waitForTimeout(500);
  await screenshot(page, 'family-tour-item');
  await family.tourStep('item').getByText('Xong').tap();
  await expect(family.tourStep('item')).toBeHidden();
  await expect(family.cells).toHaveText([/Trần Thị Bình\s*#Mẹ/, /Nguyễn Minh Khang\s*#Con/]);
  await screenshot(page, 'family-list');

  // Offered once: the next visit shows no tour.
  await family.listBack.tap();
  await family.open();
  await page.waitForTimeout(2500);
  await expect(family.tourStep('create')).toHaveCount(0);
});

test('add a member: the empty form is refused, the saved one skips the sync and shows in the list', async ({
  page,
}) => {
  await start(page);
  const family = new FamilyMembersScreen(page);
  await family.open();
  await expect(family.cells).toHaveCount(2);
  await family.barAdd.tap();
  await expect(family.form).toBeVisible();
  await expect(family.member.getByText('Thêm mới thành viên')).toBeVisible();
  await expect(family.delete).toHaveCount(0);
  await pageTransitionsDone(page);
  await screenshot(page, 'family-member-add-empty');

  await family.save.tap();
  await expect(family.toast('notice')).toHaveText('Vui lòng kiểm tra lại thông tin');
  for (const error of [
    'Vui lòng nhập mối quan hệ',
    'Vui lòng nhập họ và tên',
    'Vui lòng nhập số điện thoại hợp lệ',
    'Vui lòng nhập ngày sinh hợp lệ',
    'Vui lòng chọn giới tính',
    'Vui lòng chọn địa chỉ hợp lệ',
  ]) {
    await expect(family.errorLine(error)).toBeVisible();
  }
  expect(await callsTo('saveProfile')).toEqual([]);
  await screenshot(page, 'family-member-add-errors');

  await family.field('relationship').tap();
  await expect(page.getByRole('option', { name: 'Bà ngoại' })).toBeVisible();
  await screenshot(page, 'family-member-relationship-suggestions');
  await page.getByRole('option', { name: 'Mẹ' }).tap();
  await expect(family.field('relationship')).toHaveValue('Mẹ');
  await expect(family.errorLine('Vui lòng nhập mối quan hệ')).toBeHidden();
  await family.field('name').fill('Lê Thị Hoa');
  // The name's line stays while it is typed and goes once the field is left.
  await expect(family.field('name')).toBeFocused();
  await expect(family.errorLine('Vui lòng nhập họ và tên')).toBeVisible();
  await screenshot(page, 'family-member-name-typed');
  await family.field('phone').fill('0912333444');
  await expect(family.errorLine('Vui lòng nhập họ và tên')).toBeHidden();
  await expect(family.errorLine('Vui lòng nhập số điện thoại hợp lệ')).toBeVisible();
  await family.birthDate.tap();
  await expect(family.errorLine('Vui lòng nhập số điện thoại hợp lệ')).toBeHidden();
  await page.keyboard.type('03021962', { delay: 20 });
  await expect(family.birthDate).toHaveValue('03/02/1962');
  await expect(family.errorLine('Vui lòng nhập ngày sinh hợp lệ')).toBeHidden();
  await family.gender.tap();
  await screenshot(page, 'family-member-gender');
  await page.getByRole('option', { name: 'Nữ' }).tap();
  await family.addressPicker.tap();
  await expect(family.picker).toBeVisible();
  await pageTransitionsDone(page);
  await screenshot(page, 'family-member-address-picker');
  await family.place('Hà Nội').tap();
  await family.place('Ba Đình').tap();
  await family.place('Phúc Xá').tap();
  await expect(family.picker).toBeHidden();
  await expect(family.addressPicker).toContainText('Hà Nội');
  await family.field('street').fill('  5 Hàng Bông ');
  await screenshot(page, 'family-member-add-filled');

  // A name of zero-width characters only is no name: refused as empty, nothing saved.
  await family.field('name').fill('\u200B\u200C\u200D\u2060');
  await family.save.tap();
  await expect(family.errorLine('Vui lòng nhập họ và tên')).toBeVisible();
  expect(await callsTo('saveProfile')).toEqual([]);
  await screenshot(page, 'family-member-invisible-name');
  await family.field('name').fill('Lê Thị Hoa');
  await family.field('name').blur();
  await expect(family.errorLine('Vui lòng nhập họ và tên')).toBeHidden();

  await family.save.tap();
  await expect(family.confirmDialog).toContainText(
    'Tiếp tục đồng bộ lịch sử khám tại Velmora cho hồ sơ này?',
  );
  await page.waitForTimeout(400);
  await screenshot(page, 'family-member-sync-question');
  await family.dialogButton('Bỏ qua').tap();
  await expect(family.member).toBeHidden();
  await expect(family.cells.first()).toHaveText(/Lê Thị Hoa\s*#Mẹ/);
  await expect(family.count).toHaveText('3');
  await pageTransitionsDone(page);
  await screenshot(page, 'family-list-added');
  const [saved] = await callsTo('saveProfile');
  expect(saved).toBeDefined();
});

test('a member opens its history only behind the lock, and is deleted after its confirmation', async ({
  page,
}) => {
  await start(page);
  const lock = new RecordLockScreens(page);
  await setUpPin(page, lock);
  const family = new FamilyMembersScreen(page);
  await family.open();
  await family.cell('Nguyễn Minh Khang').tap();
  await expect(family.form).toBeVisible();
  await expect(family.field('relationship')).toHaveValue('Con');
  await expect(family.field('name')).toBeDisabled();
  await expect(family.birthDate).toHaveValue('01/09/2015');
  await expect(family.errorLine('Vui lòng chọn địa chỉ hợp lệ')).toBeVisible();
  await pageTransitionsDone(page);
  await screenshot(page, 'family-member-edit');

  await family.tab('Lịch sử khám').tap();
  await expect(lock.verifyPin).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'family-member-history-lock');
  await lock.close.tap();
  await expect(family.tab('Thông tin')).toHaveAttribute('aria-selected', 'true');
  await expect(family.history).toHaveCount(0);
  await family.tab('Lịch sử khám').tap();
  await lock.type('2580');
  await expect(family.history).toBeVisible();
  await expect(family.history.getByTestId('history-not-sync')).toBeVisible();
  await pageTransitionsDone(page);
  await screenshot(page, 'family-member-history');
  await family.tab('Chỉ số theo dõi').tap();
  await expect(family.member.getByTestId('bookmark-tab')).toBeVisible();
  await expect(family.member.getByTestId('bookmark-loading')).toBeHidden();
  await page.waitForTimeout(600);
  await screenshot(page, 'family-member-codes');

  await family.tab('Thông tin').tap();
  await family.delete.tap();
  await expect(family.confirmDialog).toContainText('Bạn có chắc chắn muốn xóa?');
  await page.waitForTimeout(400);
  await screenshot(page, 'family-member-delete-question');
  await family.dialogButton('Có').tap();
  await expect(family.toast('notice')).toHaveText('Xoá hồ sơ thành công');
  await expect(family.member).toBeHidden();
  await expect(family.cells).toHaveText([/Trần Thị Bình/]);
  await screenshot(page, 'family-list-deleted');
});

test('a refused save and a refused delete are shown, and the page keeps what was typed', async ({ page }) => {
  await start(page);
  const family = new FamilyMembersScreen(page);
  await family.open();
  await family.cell('Nguyễn Minh Khang').tap();
  await expect(family.form).toBeVisible();
  await family.field('email').fill('khang@example.vn');
  await family.addressPicker.tap();
  await family.place('Hà Nội').tap();
  await family.place('Ba Đình').tap();
  await family.place('Phúc Xá').tap();
  await overrideEnvelope('saveProfile', {
    status: 1,
    code: 'SERVER_BUSY',
    message: 'Hệ thống đang bận, vui lòng thử lại sau.',
    data: null,
  });
  await family.save.tap();
  await expect(family.toast('error')).toHaveText('Hệ thống đang bận, vui lòng thử lại sau.');
  await expect(family.toast('error')).toBeHidden({ timeout: 6000 });
  await expect(family.field('email')).toHaveValue('khang@example.vn');
  await screenshot(page, 'family-member-save-failed');

  await overrideEnvelope('removeProfile', { status: 1, code: 'REQUEST_FAILED', message: '', data: null });
  await family.delete.tap();
  await family.dialogButton('Có').tap();
  await expect(family.toast('error')).toHaveText('Xóa hồ sơ không thành công. Vui lòng thử lại');
  await expect(family.form).toBeVisible();
  await screenshot(page, 'family-member-delete-failed');

  // The unsaved e-mail: leaving asks first.
  await family.memberBack.tap();
  await expect(family.confirmDialog).toContainText(
    'Cập nhật chưa được lưu. Bạn có chắc là muốn hủy chỉnh sửa?',
  );
  await screenshot(page, 'family-member-leave-question');
  await family.dialogButton('Huỷ chỉnh sửa').tap();
  await expect(family.list).toBeVisible();
});

test('every member is reachable: the list pages past the first 18', async ({ page }) => {
  await start(page, { scenario: 'many-profiles' });
  const family = new FamilyMembersScreen(page);
  await family.open();
  await expect(family.cells).toHaveCount(18);
  await screenshot(page, 'family-list-first-page');
  const list = family.list.getByTestId('list-relationship-refresher');
  for (let i = 0; i < 30 && (await family.cells.count()) < 25; i++) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  await expect(family.cells).toHaveCount(25);
  await expect(family.count).toHaveText('25');
  await screenshot(page, 'family-list-all-pages');
});

test('a list held back shows its loading, a failed one says so, and the next visit brings the members', async ({
  page,
}) => {
  await start(page);
  await overrideEnvelope(
    'getProfiles',
    { status: 1, code: 'SERVER_BUSY', message: 'Hệ thống đang bận, vui lòng thử lại sau.', data: null },
    { delayMs: 1500 },
  );
  const family = new FamilyMembersScreen(page);
  await family.open();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await pageTransitionsDone(page);
  await screenshot(page, 'family-list-loading');
  await expect(family.list.getByTestId('member-list-failed')).toBeVisible();
  await expect(family.toast('error')).toHaveText('Hệ thống đang bận, vui lòng thử lại sau.');
  await expect(family.emptyAdd).toBeVisible();
  await expect(family.barAdd).toHaveCount(0);
  await expect(family.footer).toHaveText('');
  await screenshot(page, 'family-list-failed');
  await family.listBack.tap();
  await family.open();
  await expect(family.cells).toHaveCount(2);
  await expect(family.list.getByTestId('member-list-failed')).toHaveCount(0);
});
