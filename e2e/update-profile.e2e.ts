import type { Page } from '@playwright/test';
import { demoPicture } from '../demo-backend/src/pictures/art.ts';
import { encodePng } from '../demo-backend/src/pictures/png.ts';
import { rasterize } from '../demo-backend/src/pictures/raster.ts';
import { overrideOperation } from './dashboard.screen';
import { FamilyMembersScreen } from './family-members.screen';
import { ProfileTabScreen } from './profile-tab.screen';
import { RecordLockScreens } from './record-lock.screen';
import { prefKey, storeHomeSeen, storeSession } from './stored-app-data';
import { LoginScreen } from './login.screen';
import { expect, expireAccessTokens, recordToasts, resetBackend, screenshot, test } from './support';
import { callsTo, overrideEnvelope, UpdateProfileScreen } from './update-profile.screen';

const followCodes = 'getExaminationFollowTestCodes';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
});

/** The security invitation was already answered, so the lock goes straight to its method; the app starts again. */
async function storeInvitationSeen(page: Page): Promise<void> {
  await page.addInitScript(
    (key) => localStorage.setItem(key, 'true'),
    prefKey('0912345678showPrivateExaminationPackage'),
  );
  await page.reload();
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
}

test('the form shows the stored user; a bad e-mail is refused, a good one saved, and the profile tab reloads', async ({
  page,
}) => {
  const profile = new UpdateProfileScreen(page);
  await profile.open();
  await expect(profile.tab('Thông tin')).toHaveAttribute('aria-selected', 'true');
  await expect(profile.name).toHaveValue('Nguyễn Văn An');
  await expect(profile.name).toBeDisabled();
  await expect(profile.phone).toHaveValue('0912345678');
  await expect(profile.email).toHaveValue('an.nguyen@example.vn');
  await expect(profile.street).toHaveValue('12 Phố Huế');
  await expect(profile.street).toBeEnabled();
  await expect(profile.addressPicker).toContainText('Hà Nội');
  await page.waitForTimeout(500);
  await screenshot(page, 'update-profile-form');

  await profile.typeEmail('abc');
  await profile.save.tap();
  await expect(profile.errorLine('Vui lòng nhập email hợp lệ')).toBeVisible();
  await expect(profile.toast('notice')).toHaveText('Vui lòng kiểm tra lại thông tin');
  expect(await callsTo('saveUser')).toEqual([]);
  await screenshot(page, 'update-profile-email-invalid');

  const users = (await callsTo('getMe')).length;
  await profile.typeEmail('an.moi@example.vn');
  // The line goes as the e-mail is typed right, before the next save.
  await expect(profile.errorLine('Vui lòng nhập email hợp lệ')).toBeHidden();
  await screenshot(page, 'update-profile-email-mended');
  await profile.save.tap();
  await expect(profile.toast('plain')).toHaveText('Lưu thông tin thành công');
  await expect(profile.errorLine('Vui lòng nhập email hợp lệ')).toBeHidden();
  await expect(profile.email).toHaveValue('an.moi@example.vn');
  await expect.poll(async () => (await callsTo('getMe')).length).toBe(users + 1);
  await screenshot(page, 'update-profile-saved');

  // Saved: nothing left to lose, so the back button closes the page at once.
  await profile.back.tap();
  await expect(profile.root).toHaveCount(0);
  await expect(new ProfileTabScreen(page).root).toBeVisible();
  await profile.open();
  await expect(profile.email).toHaveValue('an.moi@example.vn');
});

test('leaving with an unsaved e-mail asks first: "Thoát" keeps the edit, "Huỷ chỉnh sửa" leaves', async ({
  page,
}) => {
  const profile = new UpdateProfileScreen(page);
  await profile.open();
  await profile.typeEmail('khac@example.vn');
  await profile.back.tap();
  await expect(profile.confirmDialog).toContainText(
    'Cập nhật chưa được lưu. Bạn có chắc là muốn hủy chỉnh sửa?',
  );
  await page.waitForTimeout(400);
  await screenshot(page, 'update-profile-leave-dialog');
  await profile.confirmDialog.getByText('Thoát', { exact: true }).tap();
  await expect(profile.confirmDialog).toBeHidden();
  await expect(profile.email).toHaveValue('khac@example.vn');

  await new RecordLockScreens(page).pressSystemBack();
  await expect(profile.confirmDialog).toBeVisible();
  await profile.confirmDialog.getByText('Huỷ chỉnh sửa', { exact: true }).tap();
  await expect(profile.root).toHaveCount(0);
  expect(await callsTo('saveUser')).toEqual([]);
});

test('the avatar: "Đóng" changes nothing; a photo from the gallery is uploaded, and leaving then asks', async ({
  page,
}) => {
  const profile = new UpdateProfileScreen(page);
  await profile.open();
  const before = await profile.avatarPicture.getAttribute('data-url');
  await profile.avatar.tap();
  await expect(profile.pickImageSheet).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'update-profile-pick-image');
  await profile.pickImageSheet.getByText('Đóng', { exact: true }).tap();
  await expect(profile.pickImageSheet).toBeHidden();
  await expect(profile.avatarPicture).toHaveAttribute('data-url', before ?? '');

  await profile.avatar.tap();
  await profile.chooseFromGallery({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('photo') });
  await expect(profile.toast('plain')).toHaveText('Upload ảnh thành công!');
  await expect(profile.avatarPicture).not.toHaveAttribute('data-url', before ?? '');
  expect(await callsTo('/fileUpload/uploadAvatar')).toHaveLength(1);
  await screenshot(page, 'update-profile-avatar-uploaded');

  await profile.back.tap();
  await expect(profile.confirmDialog).toBeVisible();
});

test('an avatar picked once the access token has expired: one refresh, sent once more, shown with no failure', async ({
  page,
}) => {
  const profile = new UpdateProfileScreen(page);
  await profile.open();
  const before = await profile.avatarPicture.getAttribute('data-url');
  await expireAccessTokens();
  const toasts = await recordToasts(page);
  await profile.avatar.tap();
  const photo = encodePng(rasterize(demoPicture('avatar-after-refresh')));
  await profile.chooseFromGallery({ name: 'ảnh.png', mimeType: 'image/png', buffer: photo });
  await expect(profile.toast('plain')).toHaveText('Upload ảnh thành công!');
  const uploaded = (await profile.avatarPicture.getAttribute('data-url')) ?? '';
  expect(uploaded).not.toBe(before);
  await expect(profile.avatarPicture.locator('[data-picture]')).toHaveAttribute('data-picture', uploaded);
  expect(await toasts()).toEqual(['Upload ảnh thành công!']);
  expect(await callsTo('/user/refresh-token')).toHaveLength(1);
  const uploads = await callsTo('/fileUpload/uploadAvatar');
  expect(uploads).toHaveLength(2);
  expect(uploads[1].headers?.authorization).not.toBe(uploads[0].headers?.authorization);
  await page.waitForTimeout(500);
  await screenshot(page, 'update-profile-avatar-after-refresh');
});

test('an avatar picked once the access token has expired, its refresh refused: sent once, back on sign-in', async ({
  page,
}) => {
  const profile = new UpdateProfileScreen(page);
  await profile.open();
  await expireAccessTokens();
  const refused = { status: 1, code: 'REFRESH_TOKEN_EXPIRED', message: '', data: null };
  await overrideOperation('/user/refresh-token', { status: 200, body: refused });
  const toasts = await recordToasts(page);
  await profile.avatar.tap();
  await profile.chooseFromGallery({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('photo') });
  await expect(new LoginScreen(page).root).toBeVisible();
  await expect(profile.root).toHaveCount(0);
  expect(await callsTo('/user/refresh-token')).toHaveLength(1);
  expect(await callsTo('/fileUpload/uploadAvatar')).toHaveLength(1);
  await page.waitForTimeout(800);
  // The sign-in screen's notice only: the upload adds no failure of its own to the session's end.
  expect(await toasts()).toEqual(['Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại để tiếp tục.']);
  await screenshot(page, 'update-profile-avatar-refresh-refused');
});

test('an uploaded avatar shows wherever the own picture is drawn, and the fallback each place names once it cannot load', async ({
  page,
}) => {
  const profile = new UpdateProfileScreen(page);
  const tab = await profile.open();
  await profile.avatar.tap();
  const photo = encodePng(rasterize(demoPicture('avatar-new-photo')));
  await profile.chooseFromGallery({ name: 'ảnh mới.png', mimeType: 'image/png', buffer: photo });
  await expect(profile.toast('plain')).toHaveText('Upload ảnh thành công!');
  const uploaded = (await profile.avatarPicture.getAttribute('data-url')) ?? '';
  expect(uploaded).toMatch(/\/files\//);
  const served = await fetch(uploaded);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await served.arrayBuffer()).equals(photo)).toBe(true);
  // Drawn once loaded, not left on the loading picture or its fallback.
  await expect(profile.avatarPicture.locator('[data-picture]')).toHaveAttribute('data-picture', uploaded);
  await profile.save.tap();
  await expect(profile.toast('plain').filter({ hasText: 'Lưu thông tin thành công' })).toBeVisible();
  await screenshot(page, 'update-profile-avatar-shown');

  await profile.back.tap();
  const tabAvatar = tab.root.getByTestId('profile-avatar').locator('[data-picture]');
  await expect(tabAvatar).toHaveAttribute('data-picture', uploaded);
  const family = new FamilyMembersScreen(page);
  await tab.familyRow.tap();
  const mine = family.list.getByTestId('member-me').locator('[data-picture]');
  await expect(mine).toHaveAttribute('data-picture', uploaded);
  await page.waitForTimeout(500);
  await screenshot(page, 'family-list-own-avatar');

  // The picture host gone: the profile tab draws the avatar fallback, the family list's own picture the
  // default picture, as each is asked to; neither is left on the loading picture or a broken one.
  await page.route('**/files/**', (route) => route.abort());
  await page.reload();
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
  await tab.open();
  await expect(tabAvatar).not.toHaveAttribute('data-picture', /files|image_loading/);
  expect(await tabAvatar.getAttribute('data-picture')).not.toBe('assets/image_default.png');
  await tab.familyRow.tap();
  await expect(mine).toHaveAttribute('data-picture', 'assets/image_default.png');
  await page.waitForTimeout(500);
  await screenshot(page, 'family-list-own-avatar-fallback');
});

test('the followed codes ask for the records lock first and load only once it has passed', async ({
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
  await storeInvitationSeen(page);

  const profile = new UpdateProfileScreen(page);
  await profile.open();
  await expect(profile.form).toBeVisible();
  await profile.tab('Chỉ số theo dõi').tap();
  await expect(lock.verifyPin).toBeVisible();
  expect(await callsTo(followCodes)).toEqual([]);
  await page.waitForTimeout(400);
  await screenshot(page, 'update-profile-codes-lock');

  // Closed without a PIN: back on the form, nothing of the codes loaded.
  await lock.close.tap();
  await expect(lock.verifyPin).toBeHidden();
  await expect(profile.tab('Thông tin')).toHaveAttribute('aria-selected', 'true');
  await expect(profile.form).toBeVisible();
  await expect(profile.codes).toHaveCount(0);
  expect(await callsTo(followCodes)).toEqual([]);

  await overrideEnvelope(
    followCodes,
    { status: 0, code: 'SUCCESS', message: '', data: [] },
    { delayMs: 1500 },
  );
  await profile.tab('Chỉ số theo dõi').tap();
  await lock.type('2580');
  await expect(lock.verifyPin).toBeHidden();
  await expect(profile.codes.getByTestId('bookmark-loading')).toHaveText('Đang tải dữ liệu');
  await page.waitForTimeout(600);
  await screenshot(page, 'update-profile-codes-loading');
  await expect(profile.codes.getByTestId('bookmark-empty')).toHaveText('Bạn chưa theo dõi chỉ số nào');
  await screenshot(page, 'update-profile-codes-empty');
  expect(await callsTo(followCodes)).toHaveLength(1);

  // The lock has passed in this run: the form and back need no second PIN.
  await profile.tab('Thông tin').tap();
  await expect(profile.form).toBeVisible();
  await profile.tab('Chỉ số theo dõi').tap();
  await expect(lock.verifyPin).toBeHidden();
  await expect(profile.codes).toBeVisible();
  await profile.tab('Lịch sử khám').tap();
  await expect(profile.root.getByTestId('profile-history-tab')).toBeVisible();
});

test('a failed load of the followed codes says so and is no empty list; a retry shows the codes', async ({
  page,
}) => {
  await storeInvitationSeen(page);
  const profile = new UpdateProfileScreen(page);
  await profile.open();
  await overrideEnvelope(followCodes, {
    status: 1,
    code: 'SERVER_BUSY',
    message: 'Hệ thống đang bận',
    data: null,
  });
  await profile.tab('Chỉ số theo dõi').tap();
  await expect(profile.toast('error')).toHaveText('Hệ thống đang bận');
  await expect(profile.codes.getByTestId('bookmark-failed')).toBeVisible();
  await expect(profile.codes.getByTestId('bookmark-empty')).toHaveCount(0);
  await page.waitForTimeout(600);
  await screenshot(page, 'update-profile-codes-failed');

  await profile.codes.getByTestId('bookmark-retry').tap();
  await expect(profile.codeItems).toHaveCount(1);
  await expect(profile.codeItems.first()).toContainText('Glucose');
  await expect(profile.codeItems.first()).toContainText('Ghi chú: Theo dõi đường huyết');
  await screenshot(page, 'update-profile-codes-list');
  // The tap opens the code's trend chart; back, the list is as it was.
  await profile.codeItems.first().tap();
  await expect(page.getByTestId('result-chart-page')).toBeVisible();
  await page.getByTestId('chart-app-bar').getByTestId('app-bar-back').tap();
  await expect(page.getByTestId('result-chart-page')).toBeHidden();
  await expect(profile.codeItems).toHaveCount(1);
});

test('a first save of a profile never synced asks about the sync: "Bỏ qua" closes, "Tiếp tục" goes to the history behind the lock', async ({
  page,
}) => {
  await storeInvitationSeen(page);
  const neverSynced = {
    status: 0,
    code: 'SUCCESS',
    message: '',
    data: {
      id: 'user-1',
      name: 'Nguyễn Văn An',
      phone: '0912345678',
      email: 'an.nguyen@example.vn',
      sex: 'male',
      avatar: '',
      address: '12 Phố Huế',
      birthDate: '1990-05-12T00:00:00.000Z',
      province: { id: '01', code: '01', name: 'Hà Nội' },
      district: { id: '001', code: '001', name: 'Ba Đình' },
      ward: { id: '00001', code: '00001', name: 'Phúc Xá' },
      syncHistoryStatus: 0,
    },
  };
  const profile = new UpdateProfileScreen(page);
  await profile.open();
  await overrideEnvelope('saveUser', neverSynced, { times: 2 });
  await profile.save.tap();
  await expect(profile.confirmDialog).toContainText(
    'Tiếp tục đồng bộ lịch sử khám tại Velmora cho hồ sơ này?',
  );
  await expect(profile.toast('plain')).toHaveCount(0);
  await page.waitForTimeout(400);
  await screenshot(page, 'update-profile-sync-question');
  await profile.confirmDialog.getByText('Bỏ qua', { exact: true }).tap();
  await expect(profile.root).toHaveCount(0);

  await profile.open();
  await profile.save.tap();
  await profile.confirmDialog.getByText('Tiếp tục', { exact: true }).tap();
  await expect(profile.confirmDialog).toBeHidden();
  await expect(profile.tab('Lịch sử khám')).toHaveAttribute('aria-selected', 'true');
  await expect(profile.root.getByTestId('profile-history-tab')).toBeVisible();
  await page.waitForTimeout(600);
  await screenshot(page, 'update-profile-history-place');
});
