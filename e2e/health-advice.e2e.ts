import { DashboardScreen, overrideOperation } from './dashboard.screen';
import { callsOf, HealthAdviceScreen } from './health-advice.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect, expireAccessTokens, resetBackend, screenshot, test } from './support';

const upload = '/fileUpload/uploadRegistAdviseImages';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await new DashboardScreen(page).servePictures();
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
});

test('advice by photos: checks first, a failed upload sends nothing, then three photos upload and send once', async ({
  page,
  consoleErrors,
}) => {
  const advice = new HealthAdviceScreen(page);
  await advice.open();
  await expect(advice.people.first()).toContainText('Tôi');
  await expect(advice.panel).toContainText('Nguyễn Văn An');
  await page.waitForTimeout(500);
  await screenshot(page, 'health-advice-empty');

  await advice.send.tap();
  await expect(advice.byTestId('advice-special-error')).toHaveText('Vui lòng chọn chuyên khoa');
  await expect(advice.byTestId('advice-description-error')).toHaveText('Vui lòng nhập thông tin');
  await expect(advice.byTestId('advice-images-error')).toHaveCount(0);
  await screenshot(page, 'health-advice-errors');

  // The description's line stays while it is typed and goes once the field loses the focus.
  await advice.description.fill('Da nổi mẩn đỏ ở tay đã 3 ngày.');
  await expect(advice.description).toBeFocused();
  await expect(advice.byTestId('advice-description-error')).toBeVisible();
  await screenshot(page, 'health-advice-description-typed');
  await advice.description.blur();
  await expect(advice.byTestId('advice-description-error')).toHaveCount(0);
  await screenshot(page, 'health-advice-description-left');
  await advice.description.fill('');
  await advice.description.blur();

  await advice.specialBox.tap();
  await expect(advice.specialSheet.getByTestId('advice-special-item')).toHaveCount(5);
  await page.waitForTimeout(400);
  await screenshot(page, 'health-advice-special-sheet');
  await advice.specialSheet.getByText('Tiêu hoá', { exact: true }).tap();
  await expect(page.getByText('Tính năng đang phát triển!')).toBeVisible();
  await screenshot(page, 'health-advice-special-closed');
  await page.getByTestId('dialog-confirm-close').tap();
  await advice.specialSheet.getByText('Da liễu', { exact: true }).tap();
  await expect(advice.specialSheet).toBeHidden();
  await expect(advice.specialBox).toContainText('Da liễu');
  await expect(advice.byTestId('advice-images-error')).toHaveText('Vui lòng chọn từ 3 đến 5 ảnh');

  await advice.byTestId('advice-add-photo').tap();
  await expect(advice.pickSheet).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'health-advice-pick-sheet');
  await advice.pickSheet.getByTestId('advice-pick-close').tap();
  await expect(advice.pickSheet).toBeHidden();

  await advice.addPhotos(1, 2);
  await expect(advice.thumbs).toHaveCount(2);
  await advice.description.fill('Da nổi mẩn đỏ ở tay đã 3 ngày.');
  await advice.send.tap();
  await expect(advice.byTestId('advice-images-error')).toBeVisible();
  expect(await callsOf(upload, 'saveRegistAdvise')).toHaveLength(0);

  await advice.addPhotos(3);
  await expect(advice.thumbs).toHaveCount(3);
  await overrideOperation(upload, {
    status: 200,
    body: { status: 1, code: 'UPLOAD_FAILED', message: 'Tải ảnh lên không thành công', data: null },
  });
  await advice.send.tap();
  await expect(advice.toast('notice')).toHaveText('Có lỗi xảy ra, vui lòng thử lại!');
  await expect(advice.byTestId('advice-images-error')).toHaveCount(0);
  await advice.thumbs.first().scrollIntoViewIfNeeded();
  await screenshot(page, 'health-advice-upload-failed');
  expect((await callsOf(upload, 'saveRegistAdvise')).map((c) => c.operation)).toEqual([upload]);

  await expect(advice.toast('notice')).toBeHidden({ timeout: 6000 });
  await advice.send.tap();
  await advice.send.tap({ force: true, timeout: 1000 }).catch(() => undefined);
  await expect(advice.success).toBeVisible();
  await expect(advice.success).toContainText('Gửi tư vấn thành công!');
  await page.waitForTimeout(400);
  await screenshot(page, 'health-advice-success');
  const calls = await callsOf(upload, 'saveRegistAdvise');
  expect(calls.map((c) => c.operation)).toEqual([upload, upload, 'saveRegistAdvise']);
  const input = calls[2].body.variables?.input ?? {};
  expect(input).toMatchObject({
    name: 'Nguyễn Văn An',
    specialistId: 'specialist-1',
    description: 'Da nổi mẩn đỏ ở tay đã 3 ngày.',
    profileId: 'user-1',
  });
  expect(input.images).toHaveLength(3);

  await advice.success.getByTestId('advice-success-close').tap();
  await expect(advice.root).toBeHidden();
  await expect(page.getByTestId('tab-home-home')).toBeVisible();
  await screenshot(page, 'health-advice-closed');
  expect(consoleErrors).toEqual([]);
});

test('advice for another person: the typed phone and birth date are checked before anything is sent', async ({
  page,
}) => {
  const advice = new HealthAdviceScreen(page);
  await advice.open();
  await advice.other.tap();
  await advice.byTestId('advice-name').fill('Trần Thị Bình');
  await advice.byTestId('advice-phone').fill('091234567');
  await advice.panel.getByRole('textbox', { name: 'Ngày sinh' }).pressSequentially('31021990');
  await advice.chooseSpecial('Tim mạch');
  await advice.addPhotos(1, 2, 3);
  await advice.description.fill('Hay hồi hộp.');
  await advice.send.tap();
  await expect(advice.panel.getByText('Vui lòng điền số điện thoại hợp lệ')).toBeVisible();
  await expect(advice.panel.getByText('Vui lòng điền ngày sinh hợp lệ')).toBeVisible();
  await expect(advice.panel.getByText('Vui lòng chọn giới tính')).toBeVisible();
  await advice.panel.scrollIntoViewIfNeeded();
  await screenshot(page, 'health-advice-other-errors');
  expect(await callsOf(upload, 'saveRegistAdvise')).toHaveLength(0);
});

test('advice photos sent once the access token has expired: one refresh, the photos sent once more, the advice sent', async ({
  page,
  consoleErrors,
}) => {
  const advice = new HealthAdviceScreen(page);
  await advice.open();
  await advice.chooseSpecial('Da liễu');
  await advice.addPhotos(1, 2, 3);
  await advice.description.fill('Da nổi mẩn đỏ ở tay đã 3 ngày.');
  await expireAccessTokens();
  await advice.send.tap();
  await expect(advice.success).toContainText('Gửi tư vấn thành công!');
  await expect(advice.toast('notice')).toHaveCount(0);
  await page.waitForTimeout(400);
  await screenshot(page, 'health-advice-sent-after-refresh');
  const calls = await callsOf(upload, '/user/refresh-token', 'saveRegistAdvise');
  expect(calls.map((c) => c.operation)).toEqual([upload, '/user/refresh-token', upload, 'saveRegistAdvise']);
  expect(calls[3].body.variables?.input?.images).toHaveLength(3);
  expect(consoleErrors).toEqual([]);
});
