import { HealthCardScreens } from './health-card.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { backendUrl, expect, resetBackend, screenshot, test } from './support';

interface RecordedCall {
  path?: string;
  operation?: string;
  body?: { variables?: Record<string, unknown> };
}

async function callsTo(name: string): Promise<RecordedCall[]> {
  const calls = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as RecordedCall[];
  return calls.filter((c) => c.path === name || c.operation === name);
}

async function override(operation: string, reply: unknown, times = 1): Promise<void> {
  await fetch(`${backendUrl}/__demo/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, reply, times }),
  });
}

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
});

test('links an own card by its one-time code and shows it in the list, masked', async ({
  page,
  consoleErrors,
}) => {
  const cards = new HealthCardScreens(page);
  await cards.openList();
  await expect(cards.listCodes).toHaveText(['******2345678', '******8765432']);
  await expect(cards.listItems.nth(1)).toContainText('Hết hạn');
  await screenshot(page, 'health-card-list');

  await cards.listAdd.tap();
  await expect(cards.form).toBeVisible();
  await expect(cards.form.getByTestId('add-card-phone')).toHaveValue('0912345678');
  // The account's fixed phone shows no hint; it keeps its name for screen readers.
  await expect(cards.form.getByTestId('add-card-phone')).toHaveAttribute('placeholder', '');
  await expect(cards.form.getByLabel('Số điện thoại')).toHaveValue('0912345678');
  await screenshot(page, 'health-card-form');
  await cards.typeField.tap();
  await expect(cards.typeSheet).toContainText('Thẻ chăm sóc sức khỏe cho gia đình');
  await page.waitForTimeout(400);
  await screenshot(page, 'health-card-type-sheet');
  await cards.typeSheet.getByTestId('card-type-close').tap();
  await expect(cards.typeSheet).toBeHidden();
  await cards.rule.tap();
  await expect(page.getByTestId('add-card-tooltip')).toBeVisible();
  await screenshot(page, 'health-card-tooltip');
  await cards.rule.tap();

  await cards.submit.tap();
  await expect(cards.form.getByText('Vui lòng nhập mã thẻ')).toBeVisible();
  await screenshot(page, 'health-card-form-empty-code');
  await cards.code.fill('CRV1234567');
  await expect(cards.form.getByText('Vui lòng nhập mã thẻ')).toBeHidden();
  await cards.submit.tap();

  await expect(cards.otp).toBeVisible();
  await expect(cards.otpPhone).toHaveText('091xxxx678');
  await expect(cards.otpCountdown).toHaveText(/^0[23]:\d\d$/);
  await expect.poll(async () => (await callsTo('/user/get-otp-link-card-ravo')).length).toBe(1);
  await cards.typeCode('12345');
  await cards.otpContinue.tap();
  await expect(cards.otp.getByText('Mã xác nhận còn thiếu, vui lòng nhập thêm!')).toBeVisible();
  await screenshot(page, 'health-card-otp-short');
  expect(await callsTo('/user/verify-otp-link-card-ravo')).toEqual([]);
  await cards.typeCode('6');
  await expect(cards.otp.getByText('Mã xác nhận còn thiếu, vui lòng nhập thêm!')).toBeHidden();
  await cards.otpContinue.tap();

  await expect(cards.statusDialog).toContainText('Thêm thẻ thành công');
  await page.waitForTimeout(400);
  await screenshot(page, 'health-card-linked-dialog');
  await cards.statusDialog.getByTestId('card-status-button').tap();
  await expect(cards.list).toBeVisible();
  await expect(cards.listCodes).toHaveText(['******2345678', '******8765432', '******4567']);
  await screenshot(page, 'health-card-list-linked');

  await cards.listItems.nth(2).tap();
  await expect(cards.detail.getByTestId('card-detail-code')).toHaveText('******4567');
  await expect(cards.detail).toContainText('Thẻ của tôi');
  await screenshot(page, 'health-card-detail');
  await cards.detail.getByTestId('card-detail-eye').tap();
  await expect(cards.detail.getByTestId('card-detail-code')).toHaveText('CRV1234567');
  await cards.detail.getByTestId('card-member').first().tap();
  await expect(cards.detail.getByTestId('card-member-edit')).toBeVisible();
  await screenshot(page, 'health-card-detail-member');
  await cards.detail.getByTestId('card-member-edit').tap();
  const sheet = page.getByTestId('member-edit-sheet');
  await expect(sheet.getByTestId('member-edit-phone')).toHaveValue('0912345678');
  await page.waitForTimeout(400);
  await screenshot(page, 'health-card-member-edit');
  await sheet.getByTestId('member-edit-name').fill('');
  await expect(sheet.getByText('Vui lòng nhập họ tên')).toBeVisible();
  await sheet.getByTestId('member-edit-name').fill('Nguyễn Văn An');
  await sheet.getByTestId('member-edit-confirm').tap();
  await expect(cards.toast('Cập nhật thành công!')).toBeVisible();
  await expect(sheet).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('a wrong code shows the server’s message and a member’s request goes to the owner', async ({
  page,
  consoleErrors,
}) => {
  const cards = new HealthCardScreens(page);
  await cards.openFormWithCode('CRV1234567');
  await cards.submit.tap();
  await cards.typeCode('000000');
  await cards.otpContinue.tap();
  await expect(cards.toast('Mã OTP không đúng')).toBeVisible();
  await screenshot(page, 'health-card-otp-wrong');
  await cards.otp.getByTestId('otp-card-back').tap();

  await cards.code.fill('CRV0055555555');
  const name = cards.form.getByTestId('add-card-name');
  await name.fill('Trần Thị Bình');
  await cards.form.getByTestId('calendar-text-mask-input').fill('03/02/1965');
  await cards.submit.tap();
  const sent = page.getByTestId('member-request-sent-page');
  await expect(sent).toContainText('091xxxx111');
  await screenshot(page, 'health-card-request-sent');
  expect(consoleErrors).toEqual([]);
});

test('a holder name of blanks only is refused as empty and spends none of the five tries', async ({
  page,
  consoleErrors,
}) => {
  const cards = new HealthCardScreens(page);
  await cards.openFormWithCode('WRONG-CODE');
  const name = cards.form.getByTestId('add-card-name');
  for (const blank of ['   ', '\u200B\u200D', '\u00A0\u2060']) {
    await name.fill(blank);
    await cards.submit.tap();
    await expect(cards.form.getByText('Vui lòng nhập họ tên')).toBeVisible();
  }
  await screenshot(page, 'health-card-blank-name');
  expect(await callsTo('confirmCard')).toEqual([]);
  await name.fill('Nguyễn Văn An');
  await expect(cards.form.getByText('Vui lòng nhập họ tên')).toHaveCount(0);
  await cards.submit.tap();
  await expect(cards.toast('Thông tin của bạn chưa khớp. Bạn còn 4 lần nhập!')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('five wrong details lock the form for 30 s, also after closing it and restarting', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const cards = new HealthCardScreens(page);
  await cards.openFormWithCode('WRONG-CODE');
  for (const left of [4, 3, 2, 1]) {
    await cards.submit.tap();
    await expect(cards.toast(`Thông tin của bạn chưa khớp. Bạn còn ${left} lần nhập!`)).toBeVisible();
    if (left === 4) await screenshot(page, 'health-card-wrong-try');
  }
  await cards.submit.tap();
  await expect(cards.lockScreen).toBeVisible();
  await expect(cards.lockSeconds).toHaveText(/^Vui lòng thử lại sau (30|29) s$/);
  await screenshot(page, 'health-card-lock-screen');

  await cards.lockClose.tap();
  await expect(cards.list).toBeVisible();
  await cards.listAdd.tap();
  await expect(cards.lockScreen).toBeVisible();

  await page.reload();
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
  await cards.openList();
  await cards.listAdd.tap();
  await expect(cards.lockScreen).toBeVisible();
  await expect(cards.lockSeconds).toHaveText(/^Vui lòng thử lại sau ([1-9]|1\d|2[0-8]) s$/);
  await expect(cards.lockScreen).toBeHidden({ timeout: 35_000 });
  await cards.code.fill('WRONG-CODE');
  await cards.submit.tap();
  await expect(cards.toast('Thông tin của bạn chưa khớp. Bạn còn 4 lần nhập!')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a failed list load shows as a failure, and an empty list says so', async ({ page, consoleErrors }) => {
  const cards = new HealthCardScreens(page);
  await fetch(`${backendUrl}/__demo/override`, { method: 'DELETE' });
  await override('getListCards', { status: 200, raw: '{' }, 5);
  await cards.openList();
  await expect(cards.list.getByTestId('list-card-failed')).toBeVisible();
  await screenshot(page, 'health-card-list-failed');
  await fetch(`${backendUrl}/__demo/override`, { method: 'DELETE' });
  await override('getListCards', {
    status: 200,
    body: { data: { response: { status: 0, code: 'SUCCESS', message: '', data: [] } } },
  });
  await cards.list.getByTestId('list-card-retry').tap();
  await expect(cards.list.getByText('Bạn chưa liên kết thẻ nào!')).toBeVisible();
  await screenshot(page, 'health-card-list-empty');
  expect(consoleErrors).toEqual([]);
});

test('the owner accepts a member’s request from its push', async ({ page, consoleErrors }) => {
  const cards = new HealthCardScreens(page);
  const request = {
    id: 'card-request-1',
    name: 'Phạm Thị Lan',
    birthDate: '15/08/1995',
    phone: '0933444555',
    code: 'crv0012345678',
    cardId: 'card-1',
    isOwner: false,
    cardOwnerPhone: '0912345678',
  };
  await cards.tapPush({
    code: 'DURARIV_SEND_REQUIRE_VERIFY_CARD',
    title: 'Yêu cầu liên kết thẻ',
    extra: JSON.stringify({ extra: JSON.stringify(request) }),
  });
  await expect(cards.verifyDialog).toContainText('Phạm Thị Lan');
  await expect(cards.verifyDialog.getByTestId('verify-card-code')).toHaveText('CRV0012345678');
  await page.waitForTimeout(400);
  await screenshot(page, 'health-card-verify-dialog');
  await cards.verifyDialog.getByTestId('verify-card-accept').tap();
  await expect(cards.toast('Xác nhận liên kết thẻ thành công!')).toBeVisible();
  await expect(cards.verifyDialog).toBeHidden();
  const [accepted] = await callsTo('confirmCardMember');
  expect(accepted.body?.variables?.input).toMatchObject({ id: 'card-request-1', code: 'crv0012345678' });
  await screenshot(page, 'health-card-verify-accepted');

  await cards.openList();
  await cards.listItems.first().tap();
  await expect(cards.detail.getByTestId('card-detail-tab-0')).toHaveText('Thành viên (3)');
  await cards.detail.getByTestId('card-detail-tab-1').tap();
  await expect(cards.detail.getByTestId('card-history-date').first()).toHaveText('02/03/2026');
  await screenshot(page, 'health-card-detail-history');
  expect(consoleErrors).toEqual([]);
});

test('a card push opens its detail; a failed load can be tried again, an unlinked card says so', async ({
  page,
  consoleErrors,
}) => {
  const cards = new HealthCardScreens(page);
  await override('getDetailCard', {
    status: 200,
    delayMs: 1500,
    body: { data: { response: { status: 1, code: 'BUSY', message: 'Máy chủ bận', data: null } } },
  });
  await cards.tapPush({
    code: 'DURARIV_SEND_USED_CARD',
    title: 'Thẻ đã dùng',
    extra: JSON.stringify({ id: 'card-1' }),
  });
  await expect(cards.detail).toBeVisible();
  await page.waitForTimeout(600);
  await screenshot(page, 'health-card-detail-loading');
  await expect(cards.detail.getByTestId('card-detail-failed')).toContainText('Không tải được thông tin thẻ');
  await screenshot(page, 'health-card-detail-failed');
  await cards.detail.getByTestId('card-detail-retry').tap();
  await expect(cards.detail.getByTestId('card-detail-code')).toHaveText('******2345678');
  await cards.detail.getByTestId('app-bar-back').tap();
  await expect(cards.detail).toBeHidden();

  await cards.tapPush({
    code: 'DURARIV_SEND_USED_CARD',
    title: 'Thẻ đã dùng',
    extra: JSON.stringify({ id: 'card-3' }),
  });
  await expect(cards.detail.getByTestId('card-detail-failed')).toHaveText(
    'Thẻ Carivel của bạn đã được hủy liên kết do cập nhật số điện thoại.',
  );
  await page.waitForTimeout(600);
  await screenshot(page, 'health-card-detail-unlinked');
  expect(consoleErrors).toEqual([]);
});
