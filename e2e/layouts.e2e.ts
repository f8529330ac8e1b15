/*
 * Measures the app's layouts on a phone and on a tablet by comparing the boxes of elements that
 * must not overlap or overflow. The whole suite is declared once per entry in `sizes`, each with
 * its own viewport, a reset backend before every test and the width in its screenshot names. Most
 * tests enter through `signedIn`, wait for transitions to finish and only then measure, since a
 * box read during an animation would be wrong. Changed backend replies, the location and the clock
 * are set before signing in, so that the first load already uses them.
 */
import type { Page } from '@playwright/test';
import { BookingScreen } from './booking.screen';
import { DashboardScreen, overrideOperation } from './dashboard.screen';
import { FacilityFinderScreen } from './facility-finder.screen';
import { HealthCardScreens } from './health-card.screen';
import { IntroScreen } from './intro.screen';
import { LoginScreen } from './login.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { backendUrl, expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';

/** The geometry the layouts must keep, on a phone and on a tablet. */
const sizes = [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
];

/**
 * Stands in for the device's location in the finder test.
 */
const lake = { latitude: 21.0285, longitude: 105.8542 };
const longAddress = '18 Trúc Bạch, Trúc Bạch, Ba Đình, Hà Nội';

/**
 * Signs in by stored session and returns once the greeting is drawn. Pictures, the home mark and
 * the session are prepared before the navigation, so the first load finds them and the tour does
 * not cover the page.
 */
async function signedIn(page: Page): Promise<DashboardScreen> {
  const dashboard = new DashboardScreen(page);
  await dashboard.servePictures();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(dashboard.greeting).toHaveText('Chào, An', { timeout: 10_000 });
  return dashboard;
}

async function settle(page: Page): Promise<void> {
  await pageTransitionsDone(page);
  // The extra pause lets movement that is not a page transition, such as a sheet coming to rest,
  // finish before a measurement or a screenshot.
  await page.waitForTimeout(450);
}

/** The six code boxes lie inside the page's 20 px padding, and the field has the focus without a tap. */
async function expectCodeField(page: Page, width: number): Promise<void> {
  // The first and last boxes are enough to bound the row. At a width of 390 it must lie between x
  // = 20 and x = 370; at 820, between 20 and 800.
  const first = await page.getByTestId('pin-box-0').boundingBox();
  const last = await page.getByTestId('pin-box-5').boundingBox();
  expect(first!.x).toBeGreaterThanOrEqual(20);
  expect(last!.x + last!.width).toBeLessThanOrEqual(width - 20);
  // The focus is checked before typing because the keyboard writes to whatever holds it; the field
  // is deliberately not tapped here. Two digits leave the six-digit code incomplete.
  await expect(page.getByTestId('pin-code-input')).toBeFocused();
  await page.keyboard.type('12');
  await expect(page.getByTestId('pin-box-0')).toHaveText('1');
  await expect(page.getByTestId('pin-box-1')).toHaveText('2');
}

/** The app's own query of the dashboard's appointments, to answer it with a changed copy of the demo's reply. */
const homeAppointmentsQuery = `query getAppHomeAppointments { response: getAppHomeAppointments {
  code status message page pages records
  data { id methodType appointmentDate examFacilityId workTimeId workTimeName startTime endTime reasonNote
    patientName patientEmail patientSex patientBirthDate phone contactPhone address provinceId districtId
    provinceCode districtCode additionalContact appStatus avatar
    process { expectReturnResultTime expectedSampleDate expectedSampleTime sampledTime paidTime runTestTime
      fullResult valid validTime advised advisedTime reTestTime staffPhone staffName staffCode
      staffBirthDate staffAvatar staffReview updateDate }
    sid createDate updateDate addressId profileId } } }`;

/**
 * Fetches the demo's reply, changes each address and registers the result as the answer to the
 * next ten requests. Call it before `signedIn`, or the dashboard loads the original addresses.
 */
async function answerAppointmentsWithAddress(address: string): Promise<void> {
  const res = await fetch(`${backendUrl}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer demo-access-token' },
    body: JSON.stringify({ operationName: 'getAppHomeAppointments', query: homeAppointmentsQuery }),
  });
  // The addresses are changed in place and the whole body is sent back, so every other field stays
  // as the backend gave it and the cards differ in nothing but their address.
  const body = (await res.json()) as { data: { response: { data: Array<{ address: string }> } } };
  for (const appointment of body.data.response.data) appointment.address = address;
  await overrideOperation('getAppHomeAppointments', { status: 200, body }, 10);
}

/** Scrolls a home tab's list to its end; returns its last row's bottom and the Messenger bubble's top. */
async function scrolledToEnd(page: Page, tab: number): Promise<{ lastBottom: number; bubbleTop: number }> {
  // The tab number is passed in because this function runs in the browser and cannot see the
  // test's variables.
  return page.evaluate(async (index) => {
    const pageBox = document.querySelector(`[data-testid="home-page-${index}"]`)!;
    // A tab can hold several lists side by side, so only those whose left edge is on the screen
    // are kept. At a width of 390, a list starting at x = 390 belongs to a neighbouring page and
    // is dropped.
    const scrolls = [...pageBox.querySelectorAll<HTMLElement>('.smart-refresher__scroll')].filter((s) => {
      const r = s.getBoundingClientRect();
      return r.width > 0 && r.left >= 0 && r.left < window.innerWidth;
    });
    // The browser caps the value at the furthest scroll position, so the full height is a simple
    // way to reach the end. The pause after it lets the page react before the rows are measured.
    for (const s of scrolls) s.scrollTop = s.scrollHeight;
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Rows without height are skipped, so an empty placeholder at the end does not pass for the
    // last row.
    const bottoms = scrolls.map((s) => {
      const rows = [...s.querySelector('.smart-refresher__inner')!.children].filter(
        (row) => row.getBoundingClientRect().height > 0,
      );
      return rows.at(-1)!.getBoundingClientRect().bottom;
    });
    // The bubble's box shows only the part of its picture inside it.
    const box = document.querySelector('.home-messenger__bubble')!.getBoundingClientRect();
    // The later of the two tops is where the bubble becomes visible: with the box at 700 and the
    // picture at 710, content may reach down to 710.
    const icon = document.querySelector('[data-testid="messenger-bubble"]')!.getBoundingClientRect();
    return { lastBottom: Math.max(...bottoms), bubbleTop: Math.max(box.top, icon.top) };
  }, tab);
}

for (const size of sizes) {
  // Kept as text for the screenshot names, so the phone and tablet runs do not overwrite each
  // other's pictures.
  const at = `${size.width}`;

  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });
    test.beforeEach(async () => {
      await resetBackend();
    });

    test('the sign-in code boxes fit the padding and take the typing on arrival', async ({ page }) => {
      await page.goto('/');
      // No session is stored in this test, so the app starts on the intro and the sign-in has to
      // be walked through by hand.
      await new IntroScreen(page).skip.tap();
      const login = new LoginScreen(page);
      await login.phone.fill('901234567');
      await login.continueButton.tap();
      await expect(page.getByTestId('verify-otp-page')).toBeVisible();
      await pageTransitionsDone(page);
      await expectCodeField(page, size.width);
      // The sign-in road's toast lies under the header, clear of the back button.
      const toast = await page.getByTestId('toast-notice').boundingBox();
      const back = await page.getByTestId('verify-otp-back').boundingBox();
      if (toast) expect(toast.y).toBeGreaterThanOrEqual(back!.y + back!.height);
      await screenshot(page, `layout-verify-otp-${at}`);
    });

    test('the card-link code boxes fit the padding and take the typing on arrival', async ({ page }) => {
      await signedIn(page);
      const cards = new HealthCardScreens(page);
      await cards.openList();
      await pageTransitionsDone(page);
      const add = await cards.listAdd.boundingBox();
      // The add button keeps 16 px from the right edge: at a width of 390 it must end by x = 374.
      expect(add!.x + add!.width).toBeLessThanOrEqual(size.width - 16);
      await screenshot(page, `layout-card-list-${at}`);
      await cards.listAdd.tap();
      await cards.code.fill('CRV1234567');
      await cards.submit.tap();
      await expect(cards.otp).toBeVisible();
      await pageTransitionsDone(page);
      await expectCodeField(page, size.width);
      await screenshot(page, `layout-card-otp-${at}`);
    });

    test('a long address keeps the appointment card inside its pager', async ({ page }) => {
      // Registered before signing in, because the dashboard asks for its appointments as it loads.
      await answerAppointmentsWithAddress(longAddress);
      const dashboard = await signedIn(page);
      // The first twelve characters are "18 Trúc Bạch". Finding them proves that the changed reply
      // was used, without which the measurements below would say nothing about long addresses.
      await expect(dashboard.firstProgressCard).toContainText(longAddress.slice(0, 12));
      const pager = await page.locator('.progress-pager__pages').boundingBox();
      const card = await dashboard.firstProgressCard.boundingBox();
      // Two limits are needed: the card must stay inside its pager and, in case the pager itself
      // has grown too wide, also 15 px clear of the screen's edge.
      expect(card!.x + card!.width).toBeLessThanOrEqual(pager!.x + pager!.width);
      expect(card!.x + card!.width).toBeLessThanOrEqual(size.width - 15);
      await page.waitForTimeout(600);
      await screenshot(page, `layout-dashboard-long-address-${at}`);
    });

    test('every home tab scrolls its last row clear of the Messenger bubble', async ({ page }) => {
      await signedIn(page);
      await expect(page.getByRole('button', { name: 'Nhắn tin với Velmora qua Messenger' })).toBeVisible();
      const tabs = ['dashboard', 'packages', 'appointments', 'profile'];
      // The position in this array is the tab's number in the test ids, so the names must stay in
      // the order of the bar; they serve only the failure message and the picture.
      for (const [index, name] of tabs.entries()) {
        await page.getByTestId(`home-tab-${index}`).tap();
        await expect(page.getByTestId(`home-page-${index}`)).toBeVisible();
        // Gives the tab's lists time to load, since rows arriving after the scroll would move the
        // end further down.
        await page.waitForTimeout(1200);
        const { lastBottom, bubbleTop } = await scrolledToEnd(page, index);
        expect(lastBottom, `the last row of the ${name} tab`).toBeLessThanOrEqual(bubbleTop);
        await screenshot(page, `layout-bubble-${name}-end-${at}`);
      }
    });

    test('the news block is as tall as the tab it shows', async ({ page }) => {
      const dashboard = await signedIn(page);
      await dashboard.reveal('home-chips');
      const block = page.locator('.home-articles__block');
      const tab = page.locator('.home-articles__block [role="tabpanel"]').first();
      // Waiting for both articles keeps the heights from being read while the block is still
      // empty.
      await expect(tab.getByRole('button')).toHaveCount(2);
      const blockBox = await block.boundingBox();
      const bar = await page.getByTestId('home-articles-tabs').getByRole('tablist').boundingBox();
      const articles = await tab.locator('.home-articles__tab').boundingBox();
      // The block may be no taller than the tab bar plus the articles on show, with 1 px for
      // rounding. If a taller hidden tab set the height, the block would exceed this sum.
      expect(blockBox!.height).toBeLessThanOrEqual(bar!.height + articles!.height + 1);
      await screenshot(page, `layout-dashboard-news-${at}`);
    });

    test('the finder comes back with its list after a booking from it is cancelled', async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(lake);
      // Early morning two days on, so that the morning's slots lie ahead whatever the hour of the run.
      const early = new Date();
      // `setDate` carries over the end of a month, so two days after the 30th is still a valid
      // date.
      early.setDate(early.getDate() + 2);
      early.setHours(5, 0, 0, 0);
      // Fixes what the page reads as the current time while its timers go on running, so
      // animations and delays still finish. It is set before the first load, so that no screen
      // sees the real date.
      await page.clock.setFixedTime(early);
      await signedIn(page);
      await page.getByTestId('home-booking-button').tap();
      await page.getByTestId('booking-overlay').getByText('Đặt lịch khám tại viện').tap();
      const finder = new FacilityFinderScreen(page);
      await expect(finder.rows.first()).toBeVisible();
      await settle(page);
      const sheet = finder.sheet;
      // The position is read afresh from the sheet's attribute on each call, which lets
      // `expect.poll` follow the movement. Up to 2 units away from the first resting place counts
      // as being back there.
      const position = async () => Number(await sheet.getAttribute('data-position'));
      const middle = await position();
      const nearMiddle = async () => Math.abs((await position()) - middle) <= 2;
      // A mouse click on the handle moves the sheet, as a touch does.
      await page.getByTestId('finder-handle').click();
      await expect.poll(nearMiddle).toBe(false);
      // The sheet takes the next tap by the stop it has come to rest on.
      await page.waitForTimeout(600);
      await page.getByTestId('finder-handle').click();
      await expect.poll(nearMiddle).toBe(true);

      // The row's last button is the one that leads to the booking form.
      await finder.row('Phòng khám Cầu Gỗ').getByRole('button').last().tap();
      await expect(page.getByTestId('create-appointment-page')).toBeVisible();
      await pageTransitionsDone(page);
      const booking = new BookingScreen(page);
      await booking.reason.fill('Khám tổng quát');
      // Leaving the field ends the text entry before a slot is chosen.
      await booking.reason.blur();
      await booking.slot('worktime-2').tap();
      await booking.submit.tap();
      await booking.confirmOk.tap();
      await expect(booking.success).toBeVisible();
      await page.getByTestId('appointment-success-detail').tap();
      const detail = page.getByTestId('appointment-detail-page');
      await expect(detail).toBeVisible();
      await settle(page);
      await detail.getByTestId('detail-cancel').tap();
      const cancelSheet = page.getByTestId('cancel-sheet-content');
      await cancelSheet.getByTestId('cancel-reason-0').tap();
      await cancelSheet.getByTestId('cancel-sheet-confirm').tap();
      await expect(page.getByTestId('toast-notice')).toHaveText('Hủy lịch hẹn thành công!');
      // Cancelling must close the detail page by itself; the test never taps a back button on the
      // way to the finder.
      await expect(detail).toHaveCount(0);

      await expect(finder.root).toBeVisible();
      await settle(page);
      // `middle` was read before the booking, so this proves that the sheet kept its place through
      // the whole trip and did not open anew at another stop.
      expect(await nearMiddle()).toBe(true);
      await expect(finder.rows.first()).toBeInViewport();
      await screenshot(page, `layout-finder-after-cancel-${at}`);
    });

    test('an appointment without a reason shows no reason box', async ({ page }) => {
      const dashboard = await signedIn(page);
      // Waiting for this text makes sure that the appointment meant here is the first card before
      // its badge is tapped.
      await expect(dashboard.firstProgressCard).toContainText('Nhân viên đang đến lấy mẫu');
      await page.getByTestId('progress-card-0-badge').tap();
      const detail = page.getByTestId('appointment-detail-page');
      // The patient block is awaited first, because on a detail page that has not loaded the
      // reason box would be missing too.
      await expect(detail.getByTestId('detail-patient')).toBeVisible();
      await expect(detail.getByTestId('detail-reason')).toHaveCount(0);
      await settle(page);
      await screenshot(page, `layout-detail-no-reason-${at}`);
    });

    test('the contact page has the standard back button; both profile pages select a tab alike', async ({
      page,
    }) => {
      await signedIn(page);
      await page.getByTestId('home-tab-3').tap();
      await page.getByTestId('profile-menu-contact').tap();
      const back = page.getByTestId('contact-back');
      await expect(back).toHaveAccessibleName('Quay lại');
      await settle(page);
      await screenshot(page, `layout-contact-${at}`);
      await back.tap();
      await expect(page.getByTestId('contact-info-page')).toHaveCount(0);

      // Reads the colours the browser really applies, the slider's background and the selected
      // label's text, so two tab bars can be compared even if their styles come from different
      // classes.
      const selectedLook = (tabs: string) =>
        page.getByTestId(tabs).evaluate((bar) => {
          const slider = bar.querySelector('[aria-hidden="true"]')!;
          const selected = bar.querySelector('[aria-selected="true"]')!;
          return [getComputedStyle(slider).backgroundColor, getComputedStyle(selected).color];
        });
      await page.getByTestId('profile-menu-profile').tap();
      await expect(page.getByTestId('update-profile-tabs')).toBeVisible();
      // Taken while the user's own profile is open, because the page is left before the member's
      // tabs can be read for the comparison.
      const own = await selectedLook('update-profile-tabs');
      await settle(page);
      await screenshot(page, `layout-own-profile-tabs-${at}`);
      await page.getByTestId('app-bar-back').first().tap();
      await settle(page);
      await page.getByTestId('profile-menu-family').tap();
      // Opens the second entry of the family list.
      await page.getByTestId('member-cell').nth(1).tap();
      await expect(page.getByTestId('member-page-tabs')).toBeVisible();
      expect(await selectedLook('member-page-tabs')).toEqual(own);
      await settle(page);
      await screenshot(page, `layout-member-tabs-${at}`);
    });

    test('a card with no use says so', async ({ page }) => {
      await signedIn(page);
      const cards = new HealthCardScreens(page);
      await cards.openList();
      // The second card in the demo's list is the one without any use, so its history tab must
      // show the message for an empty list.
      await cards.listItems.nth(1).tap();
      await cards.detail.getByTestId('card-detail-tab-1').tap();
      await expect(cards.detail.getByTestId('card-history-empty')).toHaveText('Chưa có lượt sử dụng nào');
      await settle(page);
      await screenshot(page, `layout-card-history-empty-${at}`);
    });
  });
}
