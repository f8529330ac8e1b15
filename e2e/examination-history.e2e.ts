/*
 * Drives the examination history of the signed-in user and of a family member: paging and
 * grouping, the one-time tour, failed and empty loads, the sync with its poll, and a visit's
 * result with followed codes and notes. beforeEach resets the backend and stores a session, then
 * start opens the app, so whatever must be in place at the first load has to be set up before
 * start. The checks work from two sides: the screen objects show what is rendered, and callsOf
 * reads the calls the backend has recorded, which tells what was asked and how often.
 */
import type { Page } from '@playwright/test';
import { DashboardScreen } from './dashboard.screen';
import { callsOf, ExaminationHistoryScreen, overrideOnce } from './examination-history.screen';
import { ResultScreens } from './result.screen';
import { UpdateProfileScreen } from './update-profile.screen';
import { prefKey, readStorage, storeHomeSeen, storeSession } from './stored-app-data';
import { expect, resetBackend, screenshot, test } from './support';

/**
 * The operation that loads the signed-in user's visits, used both to hold its replies back and to
 * count its calls. A member's visits come through another operation.
 */
const ownList = 'getUserExaminationHistories';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await new DashboardScreen(page).servePictures();
});

/**
 * Opens the app and waits until the stored session has led it to /home. Unless tourSeen is false,
 * the tour is marked as seen first; otherwise it would come up two seconds after the list has
 * loaded, in the middle of a test's taps.
 */
async function start(page: Page, options: { tourSeen?: boolean } = {}): Promise<void> {
  // An init script runs before the page's own scripts, so the flag is there when the app first
  // reads it. The key goes in as an argument because the function runs in the browser, where
  // prefKey does not exist.
  if (options.tourSeen ?? true)
    await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('SHOWN_LIST_HISTORY'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
}

/** The signed-in user as the backend answers it, changed by `change` while `active` says so. */
async function answerUserWith(
  page: Page,
  change: Record<string, unknown>,
  active: () => boolean = () => true,
): Promise<void> {
  // Patches the real reply instead of inventing one: the fields of change are laid over the user
  // object, the other fields stay, and the reply's status and headers are kept.
  await page.route('**/core/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // All GraphQL calls come through this route, so the others are passed on with fallback, which
    // also lets handlers such as that of holdOperation see them. active is asked anew at each
    // getMe, so a test can end the change midway.
    if (body?.operationName !== 'getMe' || !active()) return route.fallback();
    // The request still reaches the backend, so patched calls count in callsOf('getMe') too.
    const response = await route.fetch();
    const json = (await response.json()) as { data: { response: { data: Record<string, unknown> } } };
    Object.assign(json.data.response.data, change);
    await route.fulfill({ response, json });
  });
}

/**
 * Gives the page number of each recorded call of the own list, in the order the backend lists
 * them: [1, 2] stands for the first page and one further page.
 */
const pagesAsked = async () =>
  (await callsOf(ownList)).map((call) => call.body?.variables?.page as number | undefined);

test('the own history opens behind the lock: twenty visits, newest first, grouped by month or year, the rest at the end', async ({
  page,
}) => {
  await start(page, { tourSeen: false });
  const h = new ExaminationHistoryScreen(page);
  // Set before the tab is opened, or the reply could come in before the loading state is seen.
  // Once released, the gate stays open, so the later request for page 2 is not held.
  const release = await h.holdOperation(ownList);
  const profile = await h.openOwn();
  await expect(h.loading).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'history-own-loading');
  release();

  // The first page brings 20 of the 25 visits; the other 5 come with page 2.
  await expect(h.visits).toHaveCount(20);
  await expect(h.visits.first()).toContainText('SID: 241105-0001');
  await expect(h.visits.nth(1)).toContainText('SID: 240610-0002');
  await expect(h.tab.getByTestId('history-name')).toHaveText('Nguyễn Văn An');
  await expect(h.tab.getByTestId('history-birth-date')).toHaveText('12/05/1990');
  await expect(h.groups).toHaveCount(0);
  await expect(h.syncing).toHaveCount(0);

  // The first visit's result button is the tour's one step, two seconds after the first load; once only.
  await expect(h.tourDone).toBeVisible({ timeout: 4000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'history-own-tour');
  await h.tourDone.tap();
  await expect(h.tourDone).toBeHidden();
  // Here the app itself has written the flag that start sets in other tests; the reopening at the
  // end of this test relies on it.
  expect(await readStorage(page, prefKey('SHOWN_LIST_HISTORY'))).toBe('true');
  await screenshot(page, 'history-own-all');

  await h.segment(1).tap();
  await expect(h.segment(1)).toHaveAttribute('aria-selected', 'true');
  await expect(h.groups.first()).toHaveText('Tháng 11, 2024');
  await expect(h.groups.nth(1)).toHaveText('Tháng 06, 2024');
  await expect(h.groups.nth(2)).toHaveText('Tháng 05, 2024');
  // Two visits in May 2024 stand under one header.
  await expect(h.groups.filter({ hasText: 'Tháng 05, 2024' })).toHaveCount(1);
  // Grouping puts headers among the visits already loaded and neither drops nor adds one.
  await expect(h.visits).toHaveCount(20);
  await screenshot(page, 'history-own-by-month');

  await h.segment(2).tap();
  // Given a list, toHaveText checks number and order as well: exactly two headers, 2024 before
  // 2023.
  await expect(h.groups).toHaveText(['Năm 2024', 'Năm 2023']);
  await screenshot(page, 'history-own-by-year');

  // The end of the list brings the last five; the backend is asked for page 2 once, and no more.
  await h.scrollToEnd();
  await expect(h.visits).toHaveCount(25);
  await h.scrollToEnd();
  // Leaves time for a surplus request to be recorded before the pages are compared.
  await page.waitForTimeout(500);
  expect(await pagesAsked()).toEqual([1, 2]);
  await screenshot(page, 'history-own-end');

  // Back to the very top: the list stays as it is, nothing is reloaded.
  await h.refresher.locator('.smart-refresher__scroll').evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(500);
  expect(await pagesAsked()).toEqual([1, 2]);
  await expect(h.visits).toHaveCount(25);

  // Another opening offers the tour no more.
  await profile.back.tap();
  await h.openOwn();
  await expect(h.visits).toHaveCount(20);
  // The tour took two seconds to appear the first time, so after 2.5 s it would be there if it
  // were still offered.
  await page.waitForTimeout(2500);
  await expect(h.tourDone).toHaveCount(0);
});

test('opened on the history from the dashboard, the hidden form waits for its first reply, and a tap on "Thông tin" shows it at once', async ({
  page,
}) => {
  await start(page);
  const h = new ExaminationHistoryScreen(page);
  const profile = new UpdateProfileScreen(page);
  // Returns while the list is still loading, so the caller has to hold the list operation first;
  // otherwise the loading state could be gone before it is seen.
  const openFromShortcut = async () => {
    await page.getByTestId('home-shortcut-history').tap();
    await h.passInvitation();
    await expect(h.loading).toBeVisible();
  };

  // Reassigned for the second opening, because a released gate stays open and cannot hold another
  // call.
  let release = await h.holdOperation(ownList);
  await openFromShortcut();
  await page.waitForTimeout(400);
  // A count of 0 means that the form is not in the page at all. After the reply it is there once
  // but hidden, which is why both the count and toBeHidden are checked below.
  await expect(profile.form).toHaveCount(0);
  await screenshot(page, 'history-first-form-waiting');
  release();
  await expect(h.visits).toHaveCount(20);
  await expect(profile.form).toHaveCount(1);
  await expect(profile.form).toBeHidden();
  await profile.tab('Thông tin').tap();
  await expect(profile.name).toBeVisible();

  await profile.back.tap();
  release = await h.holdOperation(ownList);
  await openFromShortcut();
  // Tapped while the reply is still held, so it must be the tap that brings the form, not the end
  // of the load.
  await profile.tab('Thông tin').tap();
  await expect(profile.name).toBeVisible();
  await expect(profile.tab('Thông tin')).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(600);
  await screenshot(page, 'history-first-form-tapped');
  release();
});

test('a failed history load says so and is no empty history', async ({ page }) => {
  await start(page);
  const h = new ExaminationHistoryScreen(page);
  // The failure sits inside a reply with HTTP status 200: the inner status, the code and the null
  // data tell it, and the toast shows the inner message. Queued before openOwn, so that the first
  // load of the list takes it.
  await overrideOnce(ownList, {
    status: 200,
    body: {
      data: { response: { status: 1, code: 'SERVER_BUSY', message: 'Hệ thống đang bận', data: null } },
    },
  });
  await h.openOwn();
  await expect(h.toast('error')).toHaveText('Hệ thống đang bận');
  await expect(h.failed).toBeVisible();
  await expect(h.tab.getByTestId('history-empty')).toHaveCount(0);
  await page.waitForTimeout(600);
  await screenshot(page, 'history-own-failed');
});

test('a synced history without visits says that none was found', async ({ page }) => {
  await resetBackend('empty');
  await storeHomeSeen(page);
  await start(page);
  const h = new ExaminationHistoryScreen(page);
  await h.openOwn();
  await expect(h.tab.getByTestId('history-empty')).toHaveText('Không tìm thấy lịch sử khám');
  await screenshot(page, 'history-own-empty');
});

test('a user never synced asks first, then waits for the sync, which the poll sees end', async ({ page }) => {
  let synced = false;
  // While synced is false, each getMe reports syncHistoryStatus 0; once the test sets it to true,
  // the backend's own value comes through, as if the sync had just ended.
  await answerUserWith(page, { syncHistoryStatus: 0 }, () => !synced);
  // Installed before the app loads, so that its timers run on the clock that fastForward moves
  // later.
  await page.clock.install();
  await start(page);
  const h = new ExaminationHistoryScreen(page);
  await h.openOwn();
  await expect(h.notSynced).toBeVisible();
  // Before the sync the list is not even asked for.
  expect(await callsOf(ownList)).toHaveLength(0);
  await page.waitForTimeout(400);
  await screenshot(page, 'history-own-not-synced');

  await h.syncButton.tap();
  await expect(h.confirmDialog).toContainText('Nguyễn Văn An');
  await expect(h.confirmDialog).toContainText('12/05/1990');
  await expect(h.confirmDialog).toContainText('0912345678');
  await page.waitForTimeout(400);
  await screenshot(page, 'history-own-confirm');
  await h.confirmDialog.getByText('Hủy', { exact: true }).tap();
  await expect(h.confirmDialog).toBeHidden();
  expect(await callsOf('syncUserExaminationHistory')).toHaveLength(0);
  // The flag is set although the dialog was cancelled and no sync call went out, so it does not
  // prove that a sync has started.
  expect(await readStorage(page, prefKey('IS_PROCESS'))).toBe('true');

  await h.syncButton.tap();
  // Without exact, getByText would also match longer texts in the dialog that contain the word.
  await h.confirmDialog.getByText('Đồng bộ', { exact: true }).tap();
  await expect(h.syncing).toHaveText('Quá trình đồng bộ đang được thực hiện');
  // The user still counts as not synced here, yet the list is loaded and shows together with the
  // syncing line.
  await expect(h.visits).toHaveCount(20);
  expect(await callsOf('syncUserExaminationHistory')).toHaveLength(1);
  await page.waitForTimeout(400);
  await screenshot(page, 'history-own-waiting');

  // The backend has linked the records by the next poll, thirty seconds on.
  synced = true;
  const users = (await callsOf('getMe')).length;
  // Counted before the jump, the getMe calls must grow by exactly one: the poll is due once after
  // thirty seconds.
  await page.clock.fastForward(30_000);
  await expect.poll(async () => (await callsOf('getMe')).length).toBe(users + 1);
  await expect(h.syncing).toHaveCount(0);
  await expect(h.visits).toHaveCount(20);
  await screenshot(page, 'history-own-synced');
  // Synced: the poll has stopped.
  const asked = (await callsOf(ownList)).length;
  // Twice the poll's interval, so a poll still running would come due here. The short pause after
  // it lets any request reach the backend before the list calls are compared.
  await page.clock.fastForward(60_000);
  await page.waitForTimeout(300);
  expect(await callsOf(ownList)).toHaveLength(asked);
});

test('a user without a birth date is told what is missing instead of a sync button that does nothing', async ({
  page,
}) => {
  // With active left out, the change holds for the whole test. Status 0 brings up the sync button,
  // and the null birth date is what the notice is about.
  await answerUserWith(page, { syncHistoryStatus: 0, birthDate: null });
  await start(page);
  const h = new ExaminationHistoryScreen(page);
  await h.openOwn();
  await h.syncButton.tap();
  await expect(h.toast('notice')).toHaveText(
    'Vui lòng cập nhật ngày sinh trong thông tin cá nhân để đồng bộ lịch sử khám',
  );
  await expect(h.confirmDialog).toHaveCount(0);
  await page.waitForTimeout(300);
  await screenshot(page, 'history-own-no-birth-date');
});

test('a visit of the own history opens its result; a code followed with a note is charted, then unfollowed', async ({
  page,
}) => {
  await start(page);
  const h = new ExaminationHistoryScreen(page);
  const r = new ResultScreens(page);
  await h.openOwn();
  // Held so that the result page is seen before its reply: the SID on it must then come from the
  // tapped visit, not from the loaded result.
  const release = await r.holdOperation('getExaminationResult');
  await h.visit('241105-0001').tap();
  await expect(r.byTestId('result-patient')).toContainText('#SID: 241105-0001');
  release();

  await expect(r.title).toHaveText('Kết quả khám 05/11/2024');
  // K is 3.2 against a normal range of 3.5-5.5, as the chart further down shows, so its tone is
  // low.
  await expect(r.value('K')).toHaveAttribute('data-tone', 'low');
  // GLU is followed from the start. K is added and removed again below, and GLU has to stay
  // followed through both.
  await expect(r.value('GLU').getByLabel('Đang theo dõi')).toBeVisible();
  expect((await callsOf('getExaminationFollowTestCodes')).at(-1)?.body?.variables).toMatchObject({
    objectId: 'user-1',
  });
  await screenshot(page, 'history-result-tests');

  // One button does two jobs: the first tap starts the selection and changes the label, the
  // second, with K selected, opens the dialog.
  await r.followButton.tap();
  await expect(r.followButton).toHaveText('Lưu chỉ số');
  await expect(r.select('HEAD1')).toHaveCount(0);
  await r.select('K').tap();
  await r.followButton.tap();
  await expect(r.followDialog).toBeVisible();
  // Only K was selected, but Glucose is listed as well: the dialog also takes in the codes already
  // followed.
  await expect(r.followDialog.locator('.follow-dialog__name')).toHaveText(['Glucose', 'Kali']);
  await r.noteOf('K').fill('Uống thêm nước dừa');
  await page.waitForTimeout(400);
  await screenshot(page, 'history-result-follow-dialog');
  // With the save held back, the second tap falls while the first is still under way; force makes
  // Playwright tap without waiting for the button to be ready. Just one call may come of the two
  // taps.
  const releaseSave = await r.holdOperation('saveFollowTestCodes');
  await r.byTestId('follow-dialog-confirm').tap();
  await r.byTestId('follow-dialog-confirm').tap({ force: true });
  releaseSave();
  await expect(r.toast('notice').filter({ hasText: 'Lưu chỉ số theo dõi thành công' })).toBeVisible();
  await expect(r.followDialog).toBeHidden();
  const saves = await callsOf('saveFollowTestCodes');
  expect(saves).toHaveLength(1);
  // toMatchObject ignores further fields of an entry but not further entries, so exactly these two
  // codes are sent, in the dialog's order.
  expect(saves[0]?.body?.variables?.inputs).toMatchObject([
    { testCode: 'GLU', status: 1, objectId: 'user-1' },
    { testCode: 'K', status: 1, note: 'Uống thêm nước dừa', type: 'USER', objectId: 'user-1' },
  ]);
  await expect(r.value('K').getByLabel('Đang theo dõi')).toBeVisible();

  await r.byTestId('result-row-K-open').tap();
  await expect(r.chart).toBeVisible();
  // A canvas holds no text to match, so the attribute has to tell that the chart has been drawn.
  await expect(r.chartCanvas).toHaveAttribute('data-drawn', 'true');
  await expect(r.byTestId('chart-last')).toHaveText('Kết quả khám lần cuối: 3.2 (ngày 05/11/2024) ');
  await expect(r.byTestId('chart-range')).toHaveText('Chỉ số bình thường: 3.5-5.5 mmol/L');
  await expect(r.byTestId('chart-note')).toHaveValue('Uống thêm nước dừa');
  await expect(r.chartFollow).toHaveText('Bỏ theo dõi');
  await screenshot(page, 'history-result-chart');

  // The same double tap under a held save, now for unfollowing. The total of 2 calls below is one
  // from the dialog and one from here.
  const releaseUnfollow = await r.holdOperation('saveFollowTestCodes');
  await r.chartFollow.tap();
  await r.chartFollow.tap({ force: true });
  releaseUnfollow();
  await expect(r.toast('notice').filter({ hasText: 'Bỏ theo dõi chỉ số thành công' })).toBeVisible();
  await expect(r.chartFollow).toHaveText('Theo dõi');
  expect(await callsOf('saveFollowTestCodes')).toHaveLength(2);

  await r.byTestId('chart-app-bar').getByTestId('app-bar-back').tap();
  await expect(r.chart).toBeHidden();
  await expect(r.value('K').getByLabel('Đang theo dõi')).toHaveCount(0);
  await expect(r.value('GLU').getByLabel('Đang theo dõi')).toBeVisible();

  // Back from the result without an update: the history is as it was, not reloaded.
  const firstPages = (await pagesAsked()).filter((n) => n === 1).length;
  await r.byTestId('result-app-bar').getByTestId('app-bar-back').tap();
  await expect(h.visit('241105-0001')).toBeVisible();
  await page.waitForTimeout(500);
  // A reload starts at page 1, so counting only those requests tells it apart from the loading of
  // a further page.
  expect((await pagesAsked()).filter((n) => n === 1)).toHaveLength(firstPages);
});

test('a note saved on a visit of the own history is told, and the history below reloads', async ({
  page,
}) => {
  await start(page);
  const h = new ExaminationHistoryScreen(page);
  const r = new ResultScreens(page);
  await h.openOwn();
  await h.visit('241105-0001').tap();
  await expect(r.title).toHaveText('Kết quả khám 05/11/2024');
  const firstPages = (await pagesAsked()).filter((n) => n === 1).length;

  await r.byTestId('result-note').fill('Tái khám sau 3 tháng');
  await r.byTestId('result-note-save').tap();
  await expect(r.toast('notice').filter({ hasText: 'Thêm ghi chú thành công' })).toBeVisible();
  expect((await callsOf('saveExaminationHistoryInfo')).at(-1)?.body?.variables).toMatchObject({
    input: { sID: '241105-0001', note: 'Tái khám sau 3 tháng' },
  });
  // Polled, because the reload runs on its own after the save. It is expected while the result is
  // still on top, before the way back is tapped.
  await expect.poll(async () => (await pagesAsked()).filter((n) => n === 1).length).toBe(firstPages + 1);
  await screenshot(page, 'history-result-note-saved');
  await r.byTestId('result-app-bar').getByTestId('app-bar-back').tap();
  await expect(h.visit('241105-0001')).toBeVisible();
});

test('a member’s history is synced by the code sent to the member’s phone: a wrong code, then the right one, then the visits', async ({
  page,
}) => {
  // Another flag than the one start sets, also written by an init script so that it is there
  // before the app first reads it.
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('SHOWN_LIST_RELATIONSHIP'));
  await page.clock.install();
  await start(page);
  const h = new ExaminationHistoryScreen(page);
  await h.openMember('Nguyễn Minh Khang');
  await expect(h.notSynced).toBeVisible();
  // Members have their own list operation, so a count of the own list would prove nothing here.
  expect(await callsOf('getProfileExaminationHistories')).toHaveLength(0);
  await page.waitForTimeout(400);
  await screenshot(page, 'history-member-not-synced');

  await h.syncButton.tap();
  await expect(h.confirmDialog).toContainText('Nguyễn Minh Khang');
  await expect(h.confirmDialog).toContainText('01/09/2015');
  await expect(h.confirmDialog).toContainText('0987654321');
  await page.waitForTimeout(400);
  await screenshot(page, 'history-member-confirm');
  await h.confirmDialog.getByText('Đồng bộ', { exact: true }).tap();

  await expect(h.code).toBeVisible();
  // The first three and last three digits stay and the four between are masked: 0987654321 becomes
  // 098xxxx321.
  await expect(h.codePhone).toHaveText('098xxxx321');
  await expect(h.codeCountdown).toHaveText('03:00');
  // toEqual allows no other variable beside the profile id, where toMatchObject would let extra
  // ones pass.
  expect((await callsOf('sendOtpSyncProfileExamination')).at(-1)?.body?.variables).toEqual({
    profileId: 'profile-2',
  });
  // Three tries follow: five digits for six boxes, six wrong digits, then the right code. typeCode
  // empties the input before it types.
  await h.typeCode('12345');
  await h.codeContinue.tap();
  await expect(h.code).toContainText('Mã xác nhận còn thiếu, vui lòng nhập thêm!');
  await page.waitForTimeout(400);
  await screenshot(page, 'history-member-code-missing');
  await h.typeCode('000000');
  await h.codeContinue.tap();
  await expect(h.toast('error')).toHaveText('Mã xác thực không đúng.');
  // A refused code leaves the screen open, and the next try is typed into the same one.
  await expect(h.code).toBeVisible();
  await screenshot(page, 'history-member-code-wrong');

  await h.typeCode('123456');
  await h.codeContinue.tap();
  await expect(h.code).toBeHidden();
  await expect(h.syncing).toHaveText('Quá trình đồng bộ đang được thực hiện');
  // Unlike the own history, which shows its 20 visits during the sync, a member's list has none
  // until the sync has ended.
  await expect(h.visits).toHaveCount(0);
  await page.waitForTimeout(400);
  await screenshot(page, 'history-member-waiting');

  // The member's poll, a minute on, finds the records linked: the visits replace the waiting line.
  await page.clock.fastForward(60_000);
  // No reply is patched in this test, so these three visits come from the backend's own state
  // after the accepted code.
  await expect(h.visits).toHaveCount(3);
  await expect(h.syncing).toHaveCount(0);
  await expect(h.visits.first()).toContainText('SID: 250314-2001');
  await screenshot(page, 'history-member-synced');
});
