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

test('the newest result opens through the lock, its values coloured by their ranges; a quick result follows nothing', async ({
  page,
}) => {
  const r = new ResultScreens(page);
  const release = await r.holdOperation('getNewestExaminationResult');
  await openNewest(r);
  await expect(r.byTestId('result-patient')).toContainText('#SID: 241105-0001');
  await page.waitForTimeout(450);
  await screenshot(page, 'result-loading');
  release();

  await expect(r.title).toHaveText('Kết quả khám 05/11/2024');
  await expect(r.value('K')).toHaveAttribute('data-tone', 'low');
  await expect(r.value('GLU')).toHaveAttribute('data-tone', 'high');
  await expect(r.value('NA')).toHaveAttribute('data-tone', 'normal');
  await expect(r.value('EGFR')).toHaveAttribute('data-tone', 'normal');
  await expect(r.byTestId('result-register-advise')).toBeVisible();
  // The phone's newest visit may be a family member's: with no known owner nothing is followed or charted.
  await expect(r.followButton).toHaveCount(0);
  await screenshot(page, 'result-tests');
  expect(await callsOf('getExaminationFollowTestCodes')).toHaveLength(0);
});

test('an imaging finding with a hostile script runs nothing; the pictures and the 3D link show', async ({
  page,
  consoleErrors,
}) => {
  // Seeding again forgets the popup the home has seen: it is marked again and the app starts on the new seed.
  await resetBackend('hostile-html');
  await storeHomeSeen(page);
  await page.reload();
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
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
  // Its handlers were taken out before the sanitiser parsed it: the page's policy had nothing to refuse.
  expect(consoleErrors.filter((e) => /inline event handler/.test(e))).toEqual([]);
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
  // The success is what is seen: the notice of the update under way is gone, nothing lies over the card.
  await expect(page.getByTestId('toast-success')).toBeVisible();
  await expect(page.getByTestId('toast-notice')).toHaveCount(0);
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
