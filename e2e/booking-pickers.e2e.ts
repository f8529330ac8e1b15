import type { Page } from '@playwright/test';
import { AddressesScreen, busyReply, callsTo, listReply } from './addresses.screen';
import { BookingPickersScreen } from './booking-pickers.screen';
import { overrideOperation } from './dashboard.screen';
import { expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';

/** Waits for page and dialog animations to end, then saves the screen. */
async function shot(page: Page, name: string): Promise<void> {
  await pageTransitionsDone(page);
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

async function openHarness(page: Page, scenario = 'default'): Promise<BookingPickersScreen> {
  await resetBackend(scenario);
  const screen = new BookingPickersScreen(page);
  await screen.open();
  await expect(screen.bookingPatient).toContainText('Nguyễn Văn An');
  return screen;
}

test('the patient picker lists the user and all 20 members, keeps a choice past the first 18, and adds on the way', async ({
  page,
  consoleErrors,
}) => {
  const s = await openHarness(page, 'crowded-family');
  await s.opener('open-patient-picker').click();
  await expect(s.patientTitle).toHaveText('Thành viên gia đình (21)');
  await expect(s.people.first()).toContainText('#Tôi');
  await expect(s.chosenPerson).toContainText('Nguyễn Văn An');
  await shot(page, 'booking-pickers-patient-first');
  const pages = (await callsTo('getProfiles')).map((c) => c.body?.variables?.page);
  expect(pages).toEqual([1, 2]);

  const last = s.person('Lê Thảo');
  await last.scrollIntoViewIfNeeded();
  await last.click();
  await expect(s.chosenPerson).toContainText('Lê Thảo');
  await expect(s.patientCard).toContainText('Lê Thảo');
  await shot(page, 'booking-pickers-patient-chosen-page-2');
  await s.confirmPatient.click();
  await expect(s.bookingPatient).toContainText('Lê Thảo');
  await expect(s.log).toContainText('patient profile-c18 deleted []');
  await expect(s.log).toContainText('one address -');

  await s.opener('open-patient-picker').click();
  await expect(s.patientTitle).toHaveText('Thành viên gia đình (21)');
  await expect(s.chosenPerson).toContainText('Lê Thảo');

  await s.addPerson.click();
  await expect(s.memberPage).toBeVisible();
  await page.getByTestId('member-save').click();
  await expect.poll(async () => (await callsTo('saveProfile')).length).toBe(1);
  await pageTransitionsDone(page);
  await s.memberPage.getByTestId('app-bar-back').click();
  await expect(s.patientPage).toBeVisible();
  await expect(s.patientTitle).toHaveText('Thành viên gia đình (22)');
  await expect(s.chosenPerson).toContainText('Lê Thảo');

  await s.person('Phạm Thu Trang').click();
  await s.patientBack.click();
  await expect(s.sheet).toContainText('Người khám chưa được lưu, bạn có chắc chắn muốn thoát?');
  await shot(page, 'booking-pickers-patient-leave-sheet');
  await page.getByTestId('bottom-confirm-cancel').click();
  await expect(s.sheet).toBeHidden();
  await expect(s.chosenPerson).toContainText('Phạm Thu Trang');
  await s.patientBack.click();
  await page.getByTestId('bottom-confirm-button').click();
  await expect(s.standIn).toBeVisible();
  await expect(s.bookingPatient).toContainText('Lê Thảo');
  expect(consoleErrors).toEqual([]);
});

test('the patient picker moves the booking to the user when its member is deleted on the way', async ({
  page,
}) => {
  const s = await openHarness(page);
  await s.opener('open-patient-picker').click();
  await expect(s.patientTitle).toHaveText('Thành viên gia đình (3)');
  await s.person('Nguyễn Minh Khang').click();
  await s.confirmPatient.click();
  await expect(s.bookingPatient).toContainText('Nguyễn Minh Khang');

  await s.opener('open-patient-picker').click();
  await expect(s.patientCard).toContainText('Nguyễn Minh Khang');
  await expect(s.patientCard).toContainText('Nam');
  await s.patientDetail.click();
  await page.getByTestId('member-delete').click();
  await expect(s.patientTitle).toHaveText('Thành viên gia đình (2)');
  await expect(s.chosenPerson).toContainText('Nguyễn Văn An');
  await shot(page, 'booking-pickers-patient-after-delete');
  await s.confirmPatient.click();
  await expect(s.bookingPatient).toContainText('Nguyễn Văn An');
  await expect(s.log).toContainText('deleted [profile-2]');
});

test('the address picker pages past 18, keeps a choice beyond the first page, adds on the way, and a deletion of another keeps it', async ({
  page,
  consoleErrors,
}) => {
  const s = await openHarness(page, 'crowded-family');
  await s.opener('open-address-picker').click();
  await expect(s.addressRows).toHaveCount(18);
  await expect(s.addressRows.first()).toContainText('Nguyễn Văn An   [Mặc định]');
  await expect(s.addressCheck).toHaveCount(0);
  await shot(page, 'booking-pickers-address-first-page');
  await s.scrollAddressesToEnd();
  await expect(s.addressRows).toHaveCount(20);
  await s.scrollAddressesToEnd();
  await shot(page, 'booking-pickers-address-second-page');
  await s.chooseAddress('5 Lê Lợi').click();
  await expect(s.bookingAddress).toContainText('Trần Thị Bình');

  await s.opener('open-address-picker').click();
  await expect(s.addressRows).toHaveCount(18);
  await s.scrollAddressesToEnd();
  await expect(s.addressRows).toHaveCount(20);
  await expect(s.addressRow('5 Lê Lợi').getByTestId('pick-address-appointment-check')).toBeVisible();
  await s.addressRow('5 Lê Lợi').scrollIntoViewIfNeeded();
  await shot(page, 'booking-pickers-address-kept-on-page-2');

  const editor = new AddressesScreen(page);
  await s.addressRows.first().scrollIntoViewIfNeeded();
  await s.addressRow('Lê Thảo').getByTestId('pick-address-appointment-edit').click();
  await expect(editor.editor).toBeVisible();
  await editor.delete.click();
  await editor.dialogYes.click();
  await expect(s.addressPage).toBeVisible();
  await expect(s.addressRow('Lê Thảo')).toHaveCount(0);
  await s.scrollAddressesToEnd();
  await s.scrollAddressesToEnd();
  await s.addAddress.click();
  await expect(editor.editor).toBeVisible();
  await editor.name.fill('Lê Thị Hoa');
  await editor.phone.fill('987 654 321');
  await editor.pickRow.click();
  await editor.search.fill('trúc');
  await editor.hits.first().click();
  await editor.street.fill('8 Hàng Than');
  await shot(page, 'booking-pickers-address-adding');
  await editor.save.click();
  await expect(s.addressPage).toBeVisible();
  await expect(s.addressRows.nth(1)).toContainText('Lê Thị Hoa');
  await shot(page, 'booking-pickers-address-added');
  await s.addressBack.click();
  await expect(s.standIn).toBeVisible();
  await expect(s.bookingAddress).toContainText('Trần Thị Bình');
  await expect(s.log).toContainText('address address-2 changed false deleted [address-c18]');
  expect(consoleErrors).toEqual([]);
});

test('each booking dialog, drawn and answered', async ({ page, consoleErrors }) => {
  const s = await openHarness(page);
  await s.opener('open-address-picker').click();
  await s.chooseAddress('12 Phố Huế').click();
  await expect(s.bookingAddress).toContainText('Nguyễn Văn An');

  await s.opener('open-confirm-home').click();
  const confirm = s.dialog('confirm-appointment-dialog');
  await expect(confirm).toContainText('Xác nhận lịch hẹn!');
  await expect(confirm.getByTestId('confirm-row-date')).toContainText('Thứ 5, 4 tháng 6');
  await expect(confirm.getByTestId('confirm-row-time')).toContainText('08:00 - 08:30 Sáng');
  await expect(confirm.getByTestId('confirm-row-contact-phone')).toContainText('0912345678');
  await shot(page, 'booking-dialog-confirm-home');
  await confirm.getByTestId('confirm-appointment-cancel').click();
  await expect(confirm).toBeHidden();

  await s.opener('open-confirm-package').click();
  await expect(confirm.getByTestId('confirm-package-card')).toContainText('-20%');
  await expect(confirm.getByTestId('confirm-row-facility')).toContainText('Velmora Hoàn Kiếm');
  await shot(page, 'booking-dialog-confirm-package');
  await confirm.getByTestId('confirm-appointment-ok').click();
  await expect(confirm).toBeHidden();

  await s.opener('open-confirm-hospital').click();
  await expect(confirm.getByTestId('confirm-row-address')).toBeVisible();
  await shot(page, 'booking-dialog-confirm-hospital');
  await page.mouse.click(195, 20);
  await expect(confirm).toBeHidden();
  await expect(s.log).toContainText('cancelled | confirmed');
  await expect(s.log).not.toContainText('confirmed | cancelled');

  await s.opener('open-success-hospital').click();
  const success = s.dialog('appointment-success-dialog');
  await expect(success).toContainText('Đặt lịch thành công!');
  await expect(success.getByTestId('success-date-card')).toContainText('04');
  await shot(page, 'booking-dialog-success-hospital');
  await page.mouse.click(195, 10);
  await expect(success).toBeVisible();
  await success.getByTestId('appointment-success-detail').click();
  await expect(s.log).toContainText('success RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL');
  await s.opener('open-success-home').click();
  await expect(success).toContainText('Bạn có lịch hẹn xét nghiệm tại nhà!');
  await shot(page, 'booking-dialog-success-home');
  await success.getByTestId('appointment-success-home').click();
  await expect(s.log).toContainText('success RESULT_SUCCESS_AND_GOTO_HOME');

  await s.opener('open-ward-hospital').click();
  await expect(s.dialog('update-ward-hospital-dialog')).toContainText('1. Chọn người khám');
  await shot(page, 'booking-dialog-ward-hospital');
  await page.getByTestId('update-ward-close').click();
  await s.opener('open-ward-home').click();
  await expect(s.dialog('update-ward-home-dialog')).toContainText('tại sổ địa chỉ để đặt lịch hẹn');
  await shot(page, 'booking-dialog-ward-home');
  await page.getByTestId('update-ward-update').click();
  await expect(s.addressPage).toBeVisible();
  await s.addressBack.click();

  await s.standIn.getByTestId('method-type-hospital').first().click();
  await expect(s.standIn.getByTestId('method-type-hospital-check')).toHaveCount(1);
  await s.byTestIdIn('method-home-only', 'method-type-hospital').click();
  await expect(s.byTestIdIn('method-home-only', 'method-type-home-check')).toBeVisible();
  await shot(page, 'booking-method-type-choice');
  expect(consoleErrors).toEqual([]);
});

test('the pickers while loading, empty, and after a failed load', async ({ page }) => {
  const s = await openHarness(page);
  await overrideOperation('getAddresss', listReply([], 2500));
  await s.opener('open-address-picker').click();
  await expect(s.addressPage.getByTestId('pick-address-appointment-loading')).toBeVisible();
  await shot(page, 'booking-pickers-address-loading');
  await expect(s.addressPage.getByTestId('pick-address-appointment-empty')).toBeVisible();
  await expect(s.addAddress).toBeVisible();
  await shot(page, 'booking-pickers-address-empty');
  await s.addressBack.click();
  await expect(s.log).toContainText('address - changed true');

  await overrideOperation('getAddresss', busyReply);
  await s.opener('open-address-picker').click();
  await expect(s.addressPage.getByTestId('pick-address-appointment-failed')).toBeVisible();
  await expect(page.getByTestId('toast-error')).toContainText('Hệ thống đang bận');
  await shot(page, 'booking-pickers-address-failed');
  await s.addressBack.click();

  await overrideOperation('getProfiles', busyReply);
  await s.opener('open-patient-picker').click();
  await expect(s.patientPage.getByTestId('pick-patient-failed')).toBeVisible();
  await expect(s.people).toHaveCount(1);
  await shot(page, 'booking-pickers-patient-failed');
  await s.patientPage.getByTestId('pick-patient-retry').click();
  await expect(s.patientTitle).toHaveText('Thành viên gia đình (3)');
  await expect(s.patientPage.getByTestId('pick-patient-failed')).toBeHidden();
});
