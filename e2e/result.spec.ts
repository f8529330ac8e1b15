import { DashboardScreen } from './dashboard.screen';
import { callsOf, overrideOnce, ResultScreens } from './result.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect, resetBackend, screenshot, test } from './support';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await new DashboardScreen(page).servePictures();
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
});

/** The dashboard's newest result, through the records lock's one-time invitation ("Để sau"). */
async function openNewest(r: ResultScreens): Promise<void> {
  await r.newestResult.tap();
  await r.invitationLater.tap();
  await expect(r.page_).toBeVisible();
}

test('the newest result opens through the lock; a code followed with a note is charted, then unfollowed', async ({
  page,
}) => {
  const r = new ResultScreens(page);
  const release = await r.holdOperation('getNewestExaminationResult');
  await openNewest(r);
  await expect(r.byTestId('result-patient')).toContainText('#SID: 241105-0001');
  await page.waitForTimeout(450);
  await screenshot(page, 'result-loading');
  release();

  await expect(r.title).toHaveText('Kết quả khám 24/11/05');
  await expect(r.value('K')).toHaveAttribute('data-tone', 'low');
  await expect(r.value('GLU')).toHaveAttribute('data-tone', 'high');
  await expect(r.value('NA')).toHaveAttribute('data-tone', 'normal');
  await expect(r.value('EGFR')).toHaveAttribute('data-tone', 'normal');
  await expect(r.byTestId('result-register-advise')).toBeVisible();
  await expect(r.value('GLU').getByLabel('Đang theo dõi')).toBeVisible();
  await screenshot(page, 'result-tests');

  await r.followButton.tap();
  await expect(r.followButton).toHaveText('Lưu chỉ số');
  await expect(r.select('HEAD1')).toHaveCount(0);
  await r.select('K').tap();
  await screenshot(page, 'result-selecting');
  await r.followButton.tap();
  await expect(r.followDialog).toBeVisible();
  await expect(r.followDialog.locator('.follow-dialog__name')).toHaveText(['Glucose', 'Kali']);
  await r.noteOf('K').fill('Uống thêm nước dừa');
  await page.waitForTimeout(400);
  await screenshot(page, 'result-follow-dialog');
  const releaseSave = await r.holdOperation('saveFollowTestCodes');
  await r.byTestId('follow-dialog-confirm').tap();
  await r.byTestId('follow-dialog-confirm').tap({ force: true });
  releaseSave();
  await expect(r.toast('notice').filter({ hasText: 'Lưu chỉ số theo dõi thành công' })).toBeVisible();
  await expect(r.followDialog).toBeHidden();
  const saves = await callsOf('saveFollowTestCodes');
  expect(saves).toHaveLength(1);
  expect(saves[0].body?.variables?.inputs).toMatchObject([
    { testCode: 'GLU', status: 1 },
    { testCode: 'K', status: 1, note: 'Uống thêm nước dừa', type: 'USER' },
  ]);
  await expect(r.value('K').getByLabel('Đang theo dõi')).toBeVisible();

  await r.byTestId('result-row-K-open').tap();
  await expect(r.chart).toBeVisible();
  await expect(r.chartCanvas).toHaveAttribute('data-drawn', 'true');
  await expect(r.byTestId('chart-last')).toHaveText('Kết quả khám lần cuối: 3.2 (ngày 24/11/05) ');
  await expect(r.byTestId('chart-range')).toHaveText('Chỉ số bình thường: 3.5-5.5 mmol/L');
  await expect(r.byTestId('chart-note')).toHaveValue('Uống thêm nước dừa');
  await expect(r.chartFollow).toHaveText('Bỏ theo dõi');
  await screenshot(page, 'result-chart');

  // The newest of the two visits sits at three quarters of the plot's width.
  const box = await r.chartCanvas.boundingBox();
  if (!box) throw new Error('no chart');
  await page.mouse.click(box.x + 44 + (box.width - 60) * 0.75, box.y + box.height / 2);
  await expect(page.locator('.trend-chart__tooltip')).toContainText('Chỉ số:');
  await screenshot(page, 'result-chart-tooltip');

  // A double tap while the save is under way sends once.
  const releaseUnfollow = await r.holdOperation('saveFollowTestCodes');
  await r.chartFollow.tap();
  await r.chartFollow.tap({ force: true });
  releaseUnfollow();
  await expect(r.toast('notice').filter({ hasText: 'Bỏ theo dõi chỉ số thành công' })).toBeVisible();
  await expect(r.chartFollow).toHaveText('Theo dõi');
  expect(await callsOf('saveFollowTestCodes')).toHaveLength(2);
  await screenshot(page, 'result-chart-unfollowed');

  await r.byTestId('chart-app-bar').getByTestId('app-bar-back').tap();
  await expect(r.chart).toBeHidden();
  await expect(r.value('K').getByLabel('Đang theo dõi')).toHaveCount(0);
  await expect(r.value('GLU').getByLabel('Đang theo dõi')).toBeVisible();
});

test('an imaging finding with a hostile script runs nothing; the pictures and the 3D link show', async ({
  page,
}) => {
  const r = new ResultScreens(page);
  await openNewest(r);
  await r.tab(1).tap();
  const tab = r.byTestId('result-image-tab');
  await expect(tab).toContainText('X-quang ngực thẳng');
  await expect(r.byTestId('result-image-0-carousel-pacs-0')).toHaveText('Ảnh 3D');
  await expect(tab).toContainText('Bác sĩ chuyên khoa:');
  await screenshot(page, 'result-imaging');

  const hostile = r.byTestId('result-image-1');
  await hostile.scrollIntoViewIfNeeded();
  await expect(hostile).toContainText('Siêu âm ổ bụng: gan bình thường.');
  await expect(hostile.locator('script, iframe, [onerror]')).toHaveCount(0);
  await hostile.getByText('Chi tiết').tap();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
  await screenshot(page, 'result-imaging-hostile');

  await r.byTestId('result-image-0-carousel-picture-0').tap();
  await expect(page.getByTestId('photo-preview-page')).toBeVisible();
  await page.getByTestId('photo-preview-close').tap();
  await expect(r.page_).toBeVisible();
});

test('an update asks first and refreshes; an unreadable update keeps the pictures and says so', async ({
  page,
}) => {
  const r = new ResultScreens(page);
  await openNewest(r);
  await expect(r.value('GLU')).toBeVisible();
  await overrideOnce('getExaminationResultChart', {
    status: 200,
    body: { data: { response: { status: 0, code: '', message: '', data: [] } } },
  });
  await r.byTestId('result-row-CHOL-open').tap();
  await expect(r.toast('notice').filter({ hasText: 'Không có dữ liệu' })).toBeVisible();
  await expect(r.byTestId('chart-empty')).toBeVisible();
  await expect(r.byTestId('chart-range')).toHaveText('Chỉ số bình thường: < 5.2 ');
  await screenshot(page, 'result-chart-empty');
  await r.byTestId('chart-app-bar').getByTestId('app-bar-back').tap();
  await expect(r.chart).toBeHidden();
  await r.byTestId('result-more').tap();
  await expect(r.byTestId('result-update-chip')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'result-update-chip');
  await r.byTestId('result-update-chip').tap();
  await expect(r.byTestId('update-dialog')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'result-update-dialog');
  await r.byTestId('update-dialog-yes').tap();
  await expect(page.getByText('Cập nhật kết quả thành công!')).toBeVisible();
  await screenshot(page, 'result-updated');

  await r.tab(1).tap();
  await expect(r.byTestId('result-image-0')).toBeVisible();
  await overrideOnce('getUpdatedExaminationResults', {
    status: 200,
    body: { data: { response: { status: 0, code: '', message: '', extra: 'not a record', data: [] } } },
  });
  await r.byTestId('result-more').tap();
  await r.byTestId('result-update-chip').tap();
  await r.byTestId('update-dialog-yes').tap();
  await expect(r.toast('notice').filter({ hasText: 'Không đọc được kết quả cập nhật' })).toBeVisible();
  await expect(r.byTestId('result-image-0')).toBeVisible();
  await screenshot(page, 'result-update-unreadable');
});

test('a failed load empties the tabs, says why and offers the contact centre', async ({ page }) => {
  const r = new ResultScreens(page);
  await overrideOnce('getNewestExaminationResult', {
    status: 200,
    body: {
      data: { response: { status: 1, code: 'SERVER_BUSY', message: 'Hệ thống đang bận', data: null } },
    },
  });
  await openNewest(r);
  await expect(r.toast('notice').filter({ hasText: 'Hệ thống đang bận' })).toBeVisible();
  await expect(r.byTestId('result-test-empty')).toHaveText('Không tải được kết quả xét nghiệm');
  await screenshot(page, 'result-failed');
  await r.byTestId('result-contact').tap();
  await expect(page.getByText('Gọi ngay 1900 6868')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'result-contact-sheet');
  await page.getByText('Bỏ qua').tap();
  await r.tab(1).tap();
  await expect(r.byTestId('result-image-empty')).toHaveText('Kết quả khám này không có hình ảnh');
  await screenshot(page, 'result-imaging-empty');
});
