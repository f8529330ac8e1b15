import type { Page } from '@playwright/test';
import { AddressesScreen, busyReply, callsTo, listReply } from './addresses.screen';
import { overrideOperation } from './dashboard.screen';
import { ProfileTabScreen } from './profile-tab.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect, resetBackend, screenshot, test } from './support';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
});

/** Waits for the page and dialog animations to end, then saves the screen. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

async function openBook(page: Page): Promise<AddressesScreen> {
  const tab = new ProfileTabScreen(page);
  await tab.open();
  await tab.addressRow.tap();
  const book = new AddressesScreen(page);
  await expect(book.list).toBeVisible();
  return book;
}

test('an address added through the search, marked default, shown first, then deleted', async ({
  page,
  consoleErrors,
}) => {
  const book = await openBook(page);
  await expect(book.rows).toHaveCount(2);
  await expect(book.rows.first()).toContainText('Nguyễn Văn An   [Mặc định]');
  await shot(page, 'addresses-list');

  await book.addRow.tap();
  await expect(book.editorTitle).toContainText('Thêm mới địa chỉ');
  await shot(page, 'addresses-editor-new');
  await book.save.tap();
  await expect(book.errorLine('Vui lòng điền họ tên')).toBeVisible();
  await expect(book.errorLine('Số điện thoại không hợp lệ')).toBeVisible();
  await expect(book.errorLine('Vui lòng chọn địa chỉ hợp lệ')).toBeVisible();
  await expect(book.toast('plain')).toContainText('Vui lòng kiểm tra lại thông tin');
  await shot(page, 'addresses-editor-errors');

  await book.name.fill('Lê Thị Hoa');
  await book.phone.fill('987 654 321');
  await book.pickRow.tap();
  await expect(book.picker).toBeVisible();
  await expect(book.places).toHaveText(['Hà Nội', 'Hồ Chí Minh', 'Đà Nẵng']);
  await shot(page, 'addresses-picker-provinces');
  await book.search.fill('trúc');
  await expect(book.hits).toHaveText(['Trúc Bạch, Ba Đình, Hà Nội']);
  await shot(page, 'addresses-picker-search');
  await book.hits.first().tap();
  await expect(book.picker).toBeHidden();
  await expect(book.pickRow).toHaveText('Hà Nội\nBa Đình\nTrúc Bạch');
  await expect(book.errorLine('Vui lòng chọn địa chỉ hợp lệ')).toBeHidden();
  await book.street.fill('8 Hàng Than');
  await book.defaultSwitch.tap();
  await expect(book.defaultSwitch).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'addresses-editor-filled');
  await book.save.tap();

  await expect(book.list).toBeVisible();
  await expect(book.rows).toHaveCount(3);
  await expect(book.rows.first()).toContainText('Lê Thị Hoa   [Mặc định]');
  await expect(book.rows.first()).toContainText('8 Hàng Than, Trúc Bạch, Ba Đình, Hà Nội');
  await expect(book.rows.nth(1)).not.toContainText('[Mặc định]');
  const [save] = await callsTo('saveAddress');
  expect(save.body?.variables?.input).toMatchObject({
    phone: '0987654321',
    provinceId: '01',
    districtId: '001',
    wardId: '00004',
    isDefault: true,
  });
  await shot(page, 'addresses-list-new-default');
  await book.list.getByTestId('app-bar-back').tap();
  const tab = new ProfileTabScreen(page);
  await expect(tab.badgeOf('addressRow')).toHaveText('3');
  await tab.addressRow.tap();
  await expect(book.rows).toHaveCount(3);

  await book.rows.first().tap();
  await expect(book.editorTitle).toContainText('Sửa địa chỉ');
  await expect(book.phone).toHaveValue('0987654321');
  await shot(page, 'addresses-editor-edit');
  await book.delete.tap();
  await expect(book.dialog).toContainText('Bạn có chắc chắn muốn xóa địa chỉ này?');
  await shot(page, 'addresses-delete-dialog');
  await book.dialogNo.tap();
  await expect(book.dialog).toBeHidden();
  await book.delete.tap();
  await book.dialogYes.tap();
  await expect(book.toast('notice')).toContainText('Xoá địa chỉ thành công');
  await expect(book.list).toBeVisible();
  await expect(book.rows).toHaveCount(2);
  await expect(book.list).not.toContainText('Lê Thị Hoa');
  expect(consoleErrors).toEqual([]);
});

test('the picker walks the levels by taps, asks before leaving without a ward, and resets', async ({
  page,
}) => {
  const book = await openBook(page);
  await book.addRow.tap();
  await book.pickRow.tap();
  await book.places.filter({ hasText: 'Hồ Chí Minh' }).tap();
  await expect(book.levelLabel).toHaveText('Quận/Huyện');
  await expect(book.places).toHaveText(['Quận 1', 'Quận 3']);
  await book.places.filter({ hasText: 'Quận 1' }).tap();
  await expect(book.levelLabel).toHaveText('Phường/Xã');
  await expect(book.steps).toContainText('Hồ Chí Minh');
  await expect(book.steps).toContainText('Quận 1');
  await expect(book.steps).toContainText('Chọn Phường/Xã');
  await shot(page, 'addresses-picker-wards');
  await book.reset.tap();
  await expect(book.levelLabel).toHaveText('Tỉnh/Thành phố');
  await expect(book.steps).toHaveText('Chọn Tỉnh/Thành phố');
  await book.places.filter({ hasText: 'Đà Nẵng' }).tap();
  await book.places.filter({ hasText: 'Hải Châu' }).tap();
  await book.places.filter({ hasText: 'Hải Châu I' }).tap();
  await expect(book.picker).toBeHidden();
  await expect(book.pickRow).toHaveText('Đà Nẵng\nHải Châu\nHải Châu I');

  await book.pickRow.tap();
  await book.search.fill('quận');
  await expect(book.hits).toHaveText(['Quận 1, Hồ Chí Minh', 'Quận 3, Hồ Chí Minh']);
  await book.hits.nth(1).tap();
  await expect(book.places).toHaveText(['Võ Thị Sáu']);
  await expect(book.steps).toContainText('Quận 3');
  await book.pickerBack.tap();
  await expect(book.picker).toBeHidden();
  await expect(book.pickRow).toHaveText('Đà Nẵng\nHải Châu\nHải Châu I');
});

test('the loading, empty and failure states of the book and of the picker differ', async ({ page }) => {
  await overrideOperation('getAddresss', listReply([], 2500));
  const book = await openBook(page);
  await expect(book.listLoading).toBeVisible();
  await shot(page, 'addresses-list-loading');
  await expect(book.rows).toHaveCount(0);
  await expect(book.listLoading).toBeHidden();
  await expect(book.addRow).toHaveText('Thêm mới địa chỉ');
  await shot(page, 'addresses-list-empty');

  await book.list.getByTestId('app-bar-back').tap();
  await overrideOperation('getAddresss', busyReply);
  await new ProfileTabScreen(page).addressRow.tap();
  await expect(book.listFailed).toBeVisible();
  await expect(book.toast('error')).toContainText('Hệ thống đang bận');
  await shot(page, 'addresses-list-failed');

  await overrideOperation('getAllProvinces', busyReply);
  await book.addRow.tap();
  await book.pickRow.tap();
  await expect(book.pickerFailed).toBeVisible();
  await shot(page, 'addresses-picker-failed');
  await book.pickerBack.tap();
  await overrideOperation('saveAddress', busyReply);
  await book.name.fill('Lê Thị Hoa');
  await book.phone.fill('0987654321');
  await book.pickRow.tap();
  await book.search.fill('phuc xa');
  await book.hits.first().tap();
  await book.save.tap();
  await expect(book.toast('error')).toContainText('Hệ thống đang bận');
  await expect(book.name).toHaveValue('Lê Thị Hoa');
  await shot(page, 'addresses-editor-save-failed');
});

test('a ward hit without its district asks before leaving; "Không" keeps the picker', async ({ page }) => {
  const book = await openBook(page);
  await book.addRow.tap();
  await book.pickRow.tap();
  const hit = {
    type: 'WARD',
    provinceId: '01',
    provinceName: 'Hà Nội',
    wardId: '00001',
    wardName: 'Phúc Xá',
  };
  await overrideOperation('searchAddress', listReply([hit]));
  await book.search.fill('phúc');
  await expect(book.hits).toHaveText(['Phúc Xá, Hà Nội']);
  await book.hits.first().tap();
  await expect(book.dialog).toContainText('Bạn chưa chọn địa chỉ hợp lệ. Bạn có chắc chắn muốn quay lại?');
  await expect(book.toast('error')).toContainText('Quận/Huyện không hợp lệ');
  await shot(page, 'addresses-picker-leave-dialog');
  await book.dialogNo.tap();
  await expect(book.dialog).toBeHidden();
  await expect(book.levelLabel).toHaveText('Phường/Xã');
  await book.pickerBack.tap();
  await expect(book.picker).toBeHidden();
  await expect(book.pickRow).toHaveText('Tỉnh/Thành, Quận/Huyện, Phường/Xã');
});
