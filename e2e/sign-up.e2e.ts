import { IntroScreen } from './intro.screen';
import { LoginScreen } from './login.screen';
import {
  CreateProfileScreen,
  SetupPasscodeScreen,
  SyncProfileScreen,
  VerifyOtpScreen,
} from './sign-up.screens';
import { expect, resetBackend, screenshot, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('a new number: the code with its countdown and rules, password set-up, profile creation, then the sync invitation', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await new IntroScreen(page).skip.tap();
  const login = new LoginScreen(page);
  await login.phone.fill('901234567');
  await expect(login.continueButton).toHaveText('Xác nhận');
  await expect(login.terms).toBeVisible();
  await login.continueButton.tap();

  const otp = new VerifyOtpScreen(page);
  await expect(otp.root).toBeVisible();
  await expect(page).toHaveURL(/\/verify_otp$/);
  await expect(page.getByTestId('verify-otp-phone')).toHaveText('090xxxx567');
  await expect(otp.countdown).toHaveText(/^0(3:00|2:5\d)$/);
  await expect(otp.countdown).toHaveText(/^02:5\d$/);
  await otp.codeRow.tap();
  await page.keyboard.type('12345', { delay: 30 });
  await otp.continueButton.tap();
  await expect(page.getByText('Mã xác nhận còn thiếu, vui lòng nhập thêm!')).toBeVisible();
  await otp.resend.tap();
  await expect(
    page.getByTestId('toast-error').filter({ hasText: 'Vui lòng thử lại sau thời gian hết hiệu lực' }),
  ).toBeVisible();
  await screenshot(page, 'verify-otp-rules');
  await otp.codeRow.tap();
  await page.keyboard.type('6');
  await expect(page.getByText('Mã xác nhận còn thiếu, vui lòng nhập thêm!')).toBeHidden();
  await otp.continueButton.tap();

  const setup = new SetupPasscodeScreen(page);
  await expect(setup.root).toBeVisible();
  await expect(page).toHaveURL(/\/setup_passcode$/);
  await setup.password.fill('abcdef');
  await setup.repeated.tap();
  await expect(page.getByText('Mật khẩu có 6 ký tự trở lên, có ít nhất một chữ và một số')).toBeVisible();
  await setup.password.fill('mậtkhẩu1');
  await expect(page.getByText('Mật khẩu không chứa tiếng Việt có dấu')).toBeVisible();
  await screenshot(page, 'setup-passcode-rules');
  await setup.password.fill('Velmora1');
  await setup.repeated.fill('Velmora2');
  await setup.continueButton.tap();
  await expect(page.getByText('Mật khẩu chưa khớp')).toBeVisible();
  await setup.repeated.fill('Velmora1');
  // The line stays while the repeat is typed right and goes once the field is left.
  await expect(setup.repeated).toBeFocused();
  await expect(page.getByText('Mật khẩu chưa khớp')).toBeVisible();
  await screenshot(page, 'setup-passcode-repeat-typed');
  await setup.repeated.blur();
  await expect(page.getByText('Mật khẩu chưa khớp')).toBeHidden();
  await setup.confirm();
  await expect(setup.successDialog).toBeVisible();
  await expect(setup.successDialog).toContainText('Tiếp theo');
  await page.waitForTimeout(400);
  const card = await setup.successDialog.boundingBox();
  const action = await setup.successDialog
    .getByTestId('success-pass-button')
    .locator('.app-button')
    .boundingBox();
  expect([card?.x, card?.width]).toEqual([20, 350]);
  expect([action?.width, action?.height]).toEqual([310, 45]);
  await screenshot(page, 'setup-passcode-success');
  await setup.successDialog.getByText('Tiếp theo').tap();

  const profile = new CreateProfileScreen(page);
  await expect(profile.root).toBeVisible();
  await expect(page).toHaveURL(/\/create_profile$/);
  await profile.continueButton.tap();
  await expect(page.getByText('Vui lòng nhập họ và tên')).toBeVisible();
  await expect(page.getByText('Vui lòng chọn tỉnh/thành phố')).toBeVisible();
  await screenshot(page, 'create-profile-errors');
  await profile.name.pressSequentially('Lê', { delay: 30 });
  await expect(page.getByText('Vui lòng nhập họ và tên')).toBeHidden();
  await profile.name.fill('Lê Văn Cường');
  // A chosen gender and a typed birth date keep their lines until the next press.
  await profile.gender.tap();
  await page.getByRole('option', { name: 'Nam' }).tap();
  await profile.birthDate.tap();
  await page.keyboard.type('15081985', { delay: 30 });
  await expect(profile.birthDate).toHaveValue('15/08/1985');
  await expect(page.getByText('Vui lòng chọn giới tính')).toBeVisible();
  await expect(page.getByText('Vui lòng nhập ngày sinh hợp lệ')).toBeVisible();
  await screenshot(page, 'create-profile-errors-kept');

  // The wheels open on the field's date, drawn chosen under the band, and hand back what they show.
  await profile.openPicker.tap();
  await expect(profile.datePicker).toBeVisible();
  await page.waitForTimeout(600);
  await expect(profile.chosen('day')).toHaveText('15');
  await expect(profile.chosen('month')).toHaveText('Tháng 8');
  await expect(profile.chosen('year')).toHaveText('1985');
  const band = await profile.datePicker.locator('.wdp-band').first().boundingBox();
  for (const column of ['day', 'month', 'year'] as const) {
    const item = await profile.chosen(column).boundingBox();
    expect(Math.abs(item!.y - band!.y)).toBeLessThan(2);
  }
  const years = profile.wheel('year').getByRole('option');
  await expect(years.first()).toHaveText('1900');
  await expect(years.last()).toHaveText(String(new Date().getFullYear()));
  await screenshot(page, 'create-profile-picker-open');
  await profile.turn('year', 5);
  await expect(profile.chosen('year')).toHaveText('1990');
  await profile.turn('month', -3);
  await expect(profile.chosen('month')).toHaveText('Tháng 5');
  await profile.turn('day', -3);
  await expect(profile.chosen('day')).toHaveText('12');
  await page.waitForTimeout(400);
  await screenshot(page, 'create-profile-picker-turned');
  await profile.datePicker.getByTestId('date-picker-done').tap();
  await expect(profile.datePicker).toBeHidden();
  await expect(profile.birthDate).toHaveValue('12/05/1990');
  await expect(page.getByText('Vui lòng nhập ngày sinh hợp lệ')).toBeHidden();
  await screenshot(page, 'create-profile-picked');
  await profile.province.tap();
  await expect(profile.provinceSheet).toBeVisible();
  await profile.provinceSheet.getByText('Hà Nội', { exact: true }).tap();
  await expect(profile.provinceSheet).toBeHidden();
  await expect(page.getByText('Vui lòng chọn tỉnh/thành phố')).toBeHidden();
  await screenshot(page, 'create-profile-filled');
  await profile.continueButton.tap();

  const sync = new SyncProfileScreen(page);
  await expect(sync.root).toBeVisible();
  await expect(page).toHaveURL(/\/sync_profile$/);
  await screenshot(page, 'sync-profile');
  await sync.sync.tap({ force: true });
  await expect(sync.dialog).toBeVisible();
  await expect(sync.dialog).toContainText('Lê Văn Cường');
  await expect(sync.dialog).toContainText('12/05/1990');
  await screenshot(page, 'sync-profile-dialog');
  await sync.dialogClose.tap();
  await expect(sync.welcome).toBeVisible();
  await expect(page).toHaveURL(/\/welcome_velmora$/);
  await screenshot(page, 'welcome-velmora');
  expect(consoleErrors).toEqual([]);
});
