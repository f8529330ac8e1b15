import { AppointmentDetailScreen } from './appointment-detail.screen';
import { AppointmentsTabScreen } from './appointments-tab.screen';
import { BookingScreen } from './booking.screen';
import { DashboardScreen } from './dashboard.screen';
import { HomeContainerScreen } from './home-container.screen';
import { LoyaltyScreens } from './loyalty.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect, resetBackend, settledScreenshot, test } from './support';

// Each flow changes the data on one screen and reads it on another that was already drawn: the other
// screen's text is checked before it is brought on screen, so nothing but the store can have told it.

/** The app's "today": two days after the real one, at `hour`, so its slots lie ahead of the demo backend's clock. */
function appDay(hour: number): Date {
  const day = new Date();
  day.setDate(day.getDate() + 2);
  day.setHours(hour, 0, 0, 0);
  return day;
}

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await new DashboardScreen(page).servePictures();
});

test('a saved booking shows on the dashboard and in the appointments tab', async ({
  page,
  consoleErrors,
}) => {
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.clock.setFixedTime(appDay(5));
  await page.goto('/');
  const home = new HomeContainerScreen(page);
  const dashboard = new DashboardScreen(page);
  await expect(dashboard.nextAppointment).toHaveText('Bạn có 3 lịch hẹn sắp tới!', { timeout: 10_000 });

  // The appointments tab is drawn once, then left for the dashboard.
  await home.tab('Lịch hẹn').tap();
  const tab = await AppointmentsTabScreen.attach(page);
  await expect(tab.count(0)).toHaveText('1');
  await expect(tab.cards(0)).toHaveCount(1);
  await home.tab('Trang chủ').tap();
  await expect(dashboard.root).toBeVisible();

  await home.bookingButton.tap();
  await home.bookingChoice.getByText('Đặt lịch XN tại nhà').tap();
  const booking = new BookingScreen(page);
  await expect(booking.slot('worktime-1')).toBeVisible();
  await booking.reason.fill('Xét nghiệm máu định kỳ');
  await booking.reason.blur();
  await booking.slot('worktime-1').tap();
  await booking.submit.tap();
  await booking.confirmOk.tap();
  await expect(booking.success).toBeVisible();
  await booking.successHome.tap();
  await expect(booking.root).toHaveCount(0);

  await expect(dashboard.nextAppointment).toHaveText('Bạn có 4 lịch hẹn sắp tới!');
  // Still hidden: the waiting list reloaded because the booking changed it.
  await expect(tab.count(0)).toHaveText('2');
  await expect(tab.cards(0)).toHaveCount(2);
  await settledScreenshot(page, 'shared-stores-booking-dashboard');
  await home.tab('Lịch hẹn').tap();
  await expect(tab.cards(0)).toHaveCount(2);
  await tab.settled();
  await settledScreenshot(page, 'shared-stores-booking-tab');
  expect(consoleErrors).toEqual([]);
});

test('a cancelled appointment changes the dashboard and the tab behind the detail', async ({
  page,
  consoleErrors,
}) => {
  const detail = await AppointmentDetailScreen.open(page, 0, 'appointment-0');
  const dashboard = new DashboardScreen(page);
  await expect(dashboard.nextAppointment).toHaveText('Bạn có 3 lịch hẹn sắp tới!');
  await expect.poll(() => detail.tab.counts()).toEqual(['1', '1', '1', '25', '1']);

  await detail.openCancelSheet();
  await detail.reason(0).tap();
  await detail.sheet.getByTestId('cancel-sheet-confirm').tap();
  await expect(detail.toast('notice')).toHaveText('Hủy lịch hẹn thành công!');
  await expect(detail.root).toHaveCount(0);

  await expect(page.getByRole('tab', { selected: true })).toContainText('Đã hủy');
  await expect(detail.tab.card(4, 'appointment-0')).toContainText('Đã hủy');
  await expect.poll(() => detail.tab.counts()).toEqual(['0', '1', '1', '25', '2']);
  // The dashboard, hidden behind the tab, counts one upcoming appointment fewer.
  await expect(dashboard.nextAppointment).toHaveText('Bạn có 2 lịch hẹn sắp tới!');
  await detail.tab.settled();
  await settledScreenshot(page, 'shared-stores-cancel-tab');
  await new HomeContainerScreen(page).tab('Trang chủ').tap();
  await expect(dashboard.nextAppointment).toBeVisible();
  await settledScreenshot(page, 'shared-stores-cancel-dashboard');
  expect(consoleErrors).toEqual([]);
});

test('a roll call changes the point total the point history shows', async ({ page }) => {
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
  const loyalty = new LoyaltyScreens(page);
  await loyalty.openPoints();
  await expect(loyalty.total).toHaveText('1.250');
  await loyalty.checkIn.tap();
  await expect(loyalty.moreMissions).toBeVisible();
  await expect(loyalty.total).toHaveText('1.260');

  // The history's own read of the rank record fails: the total it shows is the one the roll call left.
  await loyalty.override('getLoyaltyUserRanks', { status: 502 });
  await loyalty.openHistory();
  await expect(loyalty.history.getByTestId('point-history-total')).toHaveText('1.260');
  await settledScreenshot(page, 'shared-stores-roll-call-history');
});
