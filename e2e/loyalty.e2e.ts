/*
 * Runs the loyalty screens against the demo backend, from roll call and point history to ranks,
 * missions and the exchange of offers. A fresh backend and a stored session precede each test,
 * which makes fixed figures such as 1.250 points usable as starting values. Tests steer the app by
 * queuing replies for a named operation; a queued reply is used up by the calls it answers, after
 * which the backend's own data returns. The backend's call log then shows how often the app really
 * asked, which the screen alone cannot tell.
 */
import { LoyaltyScreens } from './loyalty.screen';
import { VoucherScreens } from './vouchers.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { backendUrl, expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';

/**
 * Builds the envelope the app expects, with the given fields spread last so that they win over the
 * defaults. For example { status: 1, code: 'FAIL' } becomes code 'FAIL', message '', data null and
 * status 1. The HTTP status stays 200 even for a refusal, and the delay is left out unless one is
 * passed.
 */
const graphqlReply = (response: Record<string, unknown>, delayMs?: number) => ({
  status: 200,
  body: { data: { response: { code: 'SUCCESS', message: '', data: null, ...response } } },
  ...(delayMs === undefined ? {} : { delayMs }),
});

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
});

test('the roll call checks in once for today, and the points follow the rank record', async ({ page }) => {
  const loyalty = new LoyaltyScreens(page);
  // This empty, delayed reply serves one call, so the first visit can be pictured while loading;
  // the second visit below gets the backend's real events.
  await loyalty.override('getLoyaltyUserEvents', graphqlReply({ status: 0, data: [] }, 1200));
  await loyalty.openPoints();
  await expect(loyalty.points.getByTestId('point-card')).toBeVisible();
  await screenshot(page, 'loyalty-points-loading');

  await loyalty.points.getByTestId('accumulate-point-bar-back').tap();
  await expect(loyalty.points).toBeHidden();
  await loyalty.openPoints();
  await expect(loyalty.total).toHaveText('1.250');
  await expect(loyalty.days).toHaveCount(7);
  await expect(loyalty.days.nth(0)).toHaveAttribute('data-state', 'attended');
  await expect(loyalty.days.nth(1)).toHaveAttribute('data-state', 'attended');
  await expect(loyalty.days.nth(2)).toHaveAttribute('data-state', 'today');
  await expect(loyalty.checkIn).toHaveText('Điểm danh nhận ngay 10 Vel');
  await screenshot(page, 'loyalty-points-open');

  // Two quick clicks must count as one check-in: the total rises by 10 from 1.250 to 1.260, and
  // the log holds a single attendance call.
  await loyalty.checkIn.dblclick();
  await expect(loyalty.moreMissions).toBeVisible();
  await expect(loyalty.days.nth(2)).toHaveAttribute('data-state', 'attended');
  await expect(loyalty.total).toHaveText('1.260');
  expect(await loyalty.calls('doLoyaltyAttendance')).toHaveLength(1);
  await screenshot(page, 'loyalty-points-checked-in');

  await loyalty.moreMissions.tap();
  await expect(loyalty.missionSheet.getByTestId('mission-item')).toHaveCount(2);
  // An array makes the match strict on number and order: the first mission is open at 0/1 and the
  // second done at 1/1.
  await expect(loyalty.missionSheet.getByTestId('mission-count')).toHaveText(['0/1', '1/1']);
  await page.waitForTimeout(300);
  await screenshot(page, 'loyalty-missions-sheet');
  await loyalty.missionSheet.getByTestId('mission-sheet-close').tap();
  await expect(loyalty.missionSheet).toBeHidden();
  // Opening and closing the missions must not check in again, so the count is still 1.
  expect(await loyalty.calls('doLoyaltyAttendance')).toHaveLength(1);
});

test('a check-in the server refuses can be tried again', async ({ page }) => {
  const loyalty = new LoyaltyScreens(page);
  await loyalty.openPoints();
  await expect(loyalty.checkIn).toBeVisible();
  // The refusal is queued for one call, so the first tap is turned down and the second reaches the
  // backend's normal handling.
  await loyalty.override(
    'doLoyaltyAttendance',
    graphqlReply({ status: 1, code: 'SYSTEM_BUSY', message: 'Hệ thống đang bận, vui lòng thử lại.' }),
  );
  await loyalty.checkIn.tap();
  await expect(page.getByText('Hệ thống đang bận, vui lòng thử lại.')).toBeVisible();
  await expect(loyalty.checkIn).toBeVisible();
  // A refused check-in must leave the day as it was; marking it attended early would take away the
  // button needed for another try.
  await expect(loyalty.days.nth(2)).toHaveAttribute('data-state', 'today');
  await screenshot(page, 'loyalty-check-in-refused');

  await pageTransitionsDone(page);
  await loyalty.checkIn.tap();
  await expect(loyalty.moreMissions).toBeVisible();
  await expect(loyalty.days.nth(2)).toHaveAttribute('data-state', 'attended');
  // The refused call is logged as well, so one refusal and one success make 2.
  expect(await loyalty.calls('doLoyaltyAttendance')).toHaveLength(2);
});

test('a roll call that cannot be read offers to try again', async ({ page }) => {
  const loyalty = new LoyaltyScreens(page);
  // A single 502 is enough to bring up the failed state here, so the tap on retry already gets a
  // good reply.
  await loyalty.override('checkLoyaltyRollCall', { status: 502 });
  await loyalty.openPoints();
  await expect(loyalty.points.getByTestId('roll-call-failed')).toBeVisible();
  await screenshot(page, 'loyalty-roll-call-failed');
  await loyalty.points.getByTestId('roll-call-retry').tap();
  await expect(loyalty.checkIn).toBeVisible();
});

test('the point history pages to its end, shows spent points without "+" and keeps its rows when a page fails', async ({
  page,
}) => {
  const loyalty = new LoyaltyScreens(page);
  await loyalty.openPoints();
  await expect(loyalty.total).toHaveText('1.250');
  await loyalty.openHistory();
  await expect(loyalty.historyRows).toHaveCount(20);
  await expect(loyalty.history.getByTestId('point-history-total')).toHaveText('1.250');
  await expect(loyalty.history.getByTestId('point-history-rank')).toContainText('Hạng Bạc');
  await expect(loyalty.history.getByTestId('point-history-expiry')).toContainText('vào 01/01/2027');
  await expect(loyalty.historyRows.nth(4).getByTestId('point-history-points')).toHaveText('-200');
  await expect(loyalty.historyRows.nth(0).getByTestId('point-history-points')).toHaveText('+10');
  await screenshot(page, 'loyalty-history');

  // The query is tried twice before it fails.
  await loyalty.override('getLoyaltyEarnPointHistory', { status: 502 }, 2);
  // Reaching the end asks for page 2, whose two tries both fail. The 20 rows already loaded must
  // stay, with the failure shown in the footer.
  await loyalty.scrollHistoryToEnd();
  await expect(loyalty.historyFooter).toHaveAttribute('data-status', 'failed');
  await expect(loyalty.historyRows).toHaveCount(20);
  await screenshot(page, 'loyalty-history-page-failed');

  // Scrolling to a footer that is already in view does nothing, so the list is first moved back to
  // row 10; coming down again is what asks for page 2 once more.
  await loyalty.historyRows.nth(10).scrollIntoViewIfNeeded();
  await loyalty.scrollHistoryToEnd();
  await expect(loyalty.historyRows).toHaveCount(40);
  await loyalty.scrollHistoryToEnd();
  // The last page brings 5 rows, 40 + 5 = 45, after which the footer says there is no more data.
  await expect(loyalty.historyRows).toHaveCount(45);
  await expect(loyalty.historyFooter).toHaveText('Không còn dữ liệu');
  // The error message from the failed page has to disappear before the closing picture is taken.
  await expect(page.getByText('Có lỗi xảy ra. Vui lòng thử lại.')).toBeHidden({ timeout: 8000 });
  // One more scroll at the end must not ask for a page 4; the page list below would show it.
  await loyalty.scrollHistoryToEnd();
  await screenshot(page, 'loyalty-history-end');
  const pages = (await loyalty.calls('getLoyaltyEarnPointHistory')).map((c) => c.body?.variables?.page);
  // Page 1 loads, page 2 fails twice and then succeeds, and page 3 ends the list. An extra or
  // skipped request would change this sequence.
  expect(pages).toEqual([1, 2, 2, 2, 3]);

  await loyalty.history.getByTestId('point-history-tab-1').tap();
  await expect(loyalty.history.getByText('Bạn chưa có lịch sử nào!')).toBeVisible();
  await loyalty.history.getByTestId('point-history-tab-0').tap();

  await loyalty.history.getByTestId('point-history-rules').tap();
  await expect(loyalty.ruleSheet).toContainText('1Vel = 1đ');
  await page.waitForTimeout(300);
  await screenshot(page, 'loyalty-rule-sheet');
  // This link swaps sheets: the rules close and the missions open over the history, which must
  // still be there once the missions are closed.
  await loyalty.ruleSheet.getByTestId('rule-missions').tap();
  await expect(loyalty.ruleSheet).toBeHidden();
  await expect(loyalty.missionSheet.getByTestId('mission-item')).toHaveCount(2);
  await loyalty.missionSheet.getByTestId('mission-sheet-close').tap();
  await expect(loyalty.history).toBeVisible();
});

test("the rank screen shows one tab per rank of the reply, opening on the user's rank", async ({ page }) => {
  const loyalty = new LoyaltyScreens(page);
  await loyalty.openPoints();
  await loyalty.openHistory();
  await loyalty.history.getByTestId('point-history-rank').tap();
  await loyalty.rank.waitFor();
  await pageTransitionsDone(page);
  await expect(loyalty.rankTabs).toHaveText(['Hạng Đồng', 'Hạng Bạc', 'Hạng Vàng']);
  // Index 1 is Hạng Bạc, the same rank the history showed, so the screen has opened on the user's
  // rank and not on the first tab.
  await expect(loyalty.rankTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(loyalty.rank.getByTestId('rank-card-label')).toHaveText('HẠNG BẠC');
  await expect(loyalty.rank.getByTestId('rank-card-review')).toContainText('01/01/2027');
  await expect(loyalty.rank.getByTestId('rank-keep-amount')).toHaveText('đ5.400.000/10.000.000');
  await screenshot(page, 'loyalty-rank');
  await loyalty.rankTabs.nth(2).tap();
  await expect(loyalty.rank.getByTestId('rank-tab-page')).toContainText('Đặc quyền của thành viên Hạng Vàng');

  await loyalty.rank.getByTestId('rank-policy').tap();
  await expect(page.getByTestId('policy-rank-page')).toContainText('Chính sách nâng hạng');
  await pageTransitionsDone(page);
  await screenshot(page, 'loyalty-policy');
  await page.getByTestId('policy-rank-back').tap();
  await pageTransitionsDone(page);

  // The longer list is queued while the rank screen is open and takes effect when the screen is
  // left and opened again. Four tabs then prove that the tabs follow the reply and are not a fixed
  // set of three.
  await loyalty.override(
    'getLoyaltyRanks',
    graphqlReply({
      status: 0,
      data: [
        { id: 'a', name: 'Hạng Đồng' },
        { id: 'b', name: 'Hạng Bạc' },
        { id: 'c', name: 'Hạng Vàng' },
        { id: 'd', name: 'Hạng Kim cương', minSpending: 50000000 },
      ],
    }),
  );
  await loyalty.rank.getByTestId('rank-info-back').tap();
  await loyalty.history.getByTestId('point-history-rank').tap();
  await loyalty.rank.waitFor();
  await expect(loyalty.rankTabs).toHaveCount(4);
  await pageTransitionsDone(page);
  await screenshot(page, 'loyalty-rank-four');
});

test('the loyalty service out of order says so and leads home', async ({ page }) => {
  const loyalty = new LoyaltyScreens(page);
  // The fault sits in the body, status 1 inside an HTTP 200, so the app has to read the inner
  // status to notice it.
  await loyalty.override('getLoyaltyUserEvents', graphqlReply({ status: 1, code: 'FAIL' }));
  await loyalty.openPoints();
  await expect(page.getByTestId('loyalty-error-dialog')).toContainText(
    'Thông tin Loyalty tạm thời bị gián đoạn.',
  );
  await page.waitForTimeout(300);
  await screenshot(page, 'loyalty-error');
  await page.getByTestId('loyalty-error-close').tap();
  await expect(loyalty.points).toBeHidden();
});

test('the gift pill says the gifts are still to come; an exchange counts its cost and says the same', async ({
  page,
}) => {
  const loyalty = new LoyaltyScreens(page);
  await loyalty.openPoints();
  await expect(loyalty.total).toHaveText('1.250');
  await loyalty.points.getByTestId('accumulate-point-gift').tap();
  await expect(page.getByTestId('dialog-confirm')).toContainText('Tính năng đang phát triển!');
  await page.waitForTimeout(300);
  await screenshot(page, 'loyalty-gift-to-come');
  await page.getByTestId('dialog-confirm-close').tap();
  await expect(page.getByTestId('dialog-confirm')).toHaveCount(0);
  // Dismissing the dialog must not lead on to the offers.
  await expect(page.getByTestId('list-voucher-page')).toHaveCount(0);

  // The offers are reached by their route name only.
  await new VoucherScreens(page).open('/LIST_VOUCHER');
  await page.getByTestId('list-voucher-page').waitFor();
  await pageTransitionsDone(page);
  await page.getByTestId('voucher-item-0-exchange').tap();
  const sheet = page.getByTestId('exchange-sheet');
  await expect(sheet.getByTestId('exchange-cost')).toHaveText('500.000 Vel');
  // The number starts at 1 and minus must not take it lower.
  await sheet.getByTestId('exchange-minus').tap();
  await expect(sheet.getByTestId('exchange-number')).toHaveText('1');
  // Waiting for the number after each tap keeps taps from running ahead of the screen. The three
  // rounds expect 2, 3 and 4, and 4 × 500.000 gives the 2.000.000 Vel checked next.
  for (let i = 0; i < 3; i += 1) {
    await sheet.getByTestId('exchange-plus').tap();
    await expect(sheet.getByTestId('exchange-number')).toHaveText(String(i + 2));
  }
  await expect(sheet.getByTestId('exchange-cost')).toHaveText('2.000.000 Vel');
  await page.waitForTimeout(300);
  await screenshot(page, 'loyalty-exchange-sheet');

  // Cancelling drops the chosen number: the sheet had reached 4 and must open at 1 again.
  await sheet.getByTestId('exchange-cancel').tap();
  await expect(sheet).toBeHidden();
  await page.getByTestId('voucher-item-0-exchange').tap();
  await expect(sheet.getByTestId('exchange-number')).toHaveText('1');
  await sheet.getByTestId('exchange-confirm').tap();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Tính năng đang phát triển!')).toBeVisible();
  await expect(page.getByText('Đổi mã thành công!')).toHaveCount(0);
  await page.waitForTimeout(300);
  await screenshot(page, 'loyalty-exchange-confirmed');
  // The whole log is read because no single operation name is expected. Any name containing
  // "exchange" or "voucher" in either case fails the test, and calls without an operation count as
  // an empty name.
  const sent = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as { operation?: string }[];
  expect(sent.filter((c) => /exchange|voucher/i.test(c.operation ?? ''))).toEqual([]);
});
