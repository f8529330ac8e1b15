import type { Page } from '@playwright/test';
import { BookingScreen } from './booking.screen';
import { FacilityFinderScreen } from './facility-finder.screen';
import { HomeContainerScreen } from './home-container.screen';
import { overrideOperation, serverErrorPage } from './dashboard.screen';
import { callsOf } from './notification.screen';
import { SearchHomeScreen } from './search-home.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';

/** Beside Hoàn Kiếm lake: the demo's Hoàn Kiếm facility is 0.6 km away, the Ba Đình hospital 2.3 km. */
const lake = { latitude: 21.0285, longitude: 105.8542 };

async function servePictures(page: Page): Promise<void> {
  await page.route('https://cdn.velmora.example/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150"><rect width="150" height="150" fill="#cfe0ff"/></svg>',
    }),
  );
}

/** Home, the booking button, then "Đặt lịch khám tại viện". */
async function openFinder(page: Page, prepare?: () => Promise<void>): Promise<FacilityFinderScreen> {
  await resetBackend();
  await prepare?.();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await servePictures(page);
  await page.goto('/');
  const home = new HomeContainerScreen(page);
  await expect(home.root).toBeVisible({ timeout: 10_000 });
  await home.bookingButton.tap();
  await home.bookingChoice.getByText('Đặt lịch khám tại viện').tap();
  const finder = new FacilityFinderScreen(page);
  await expect(finder.root).toBeVisible();
  await expect(page).toHaveURL(/\/list_hospital$/);
  await pageTransitionsDone(page);
  return finder;
}

async function settle(page: Page): Promise<void> {
  await pageTransitionsDone(page);
  await page.waitForTimeout(450);
}

test.describe('with the position granted', () => {
  test.use({ geolocation: lake, permissions: ['geolocation'] });

  test('lists by distance, searches, filters by province and district, clears the chip and books', async ({
    page,
    consoleErrors,
  }) => {
    // The booking at the end takes a slot of the browser's today, early in a day still to come for the server.
    const early = new Date();
    early.setDate(early.getDate() + 2);
    early.setHours(5, 0, 0, 0);
    await page.clock.setFixedTime(early);
    const finder = await openFinder(page);
    await expect(finder.rows).toHaveCount(6);
    await expect(finder.row('Phòng khám Cầu Gỗ')).toContainText('0.6 KM');
    await expect(finder.row('Bệnh viện Đa khoa Velmora Hà Nội')).toContainText('2.3 KM');
    await expect(finder.row('Điểm lấy mẫu Cầu Đông')).toContainText('-- KM');
    await expect(finder.row('Trung tâm xét nghiệm Trúc Bạch')).toContainText('-- KM');
    // The device's own marker, and one per facility with real coordinates: not Cầu Đông (none), not Trúc Bạch (1, 1).
    await expect(finder.markers('me')).toHaveCount(1);
    await expect(finder.markers('facility')).toHaveCount(3);
    const [load] = await callsOf('getFacilitiesByApp');
    expect(load.body.variables).toMatchObject({ lat: lake.latitude, long: lake.longitude, pageSize: 0 });
    await settle(page);
    await screenshot(page, 'facility-finder-granted');

    await finder.search.tap();
    await finder.search.pressSequentially('Cầu');
    await expect(finder.suggestions).toHaveCount(2, { timeout: 5000 });
    await expect(finder.suggestions.first().locator('.finder-suggestion__match')).toHaveText('Cầu');
    await screenshot(page, 'facility-finder-search');
    const searches = (await callsOf('getFacilitiesByApp')).slice(1);
    expect(searches.map((c) => c.body.variables?.textSearch)).toEqual(['Cầu']);

    await finder.suggestions.filter({ hasText: 'Cầu Đông' }).tap();
    await expect(finder.detail).toBeVisible();
    await expect(finder.detail).toContainText('Không xác định được khoảng cách đến CSYT');
    await expect(finder.search).toHaveValue('Điểm lấy mẫu Cầu Đông, Hàng Bạc, Hoàn Kiếm, Hà Nội');
    await expect(finder.markers('selected')).toHaveCount(0);
    await settle(page);
    await screenshot(page, 'facility-finder-detail-no-place');
    await finder.detail.getByRole('button', { name: 'Quay lại' }).tap();
    await expect(finder.rows).toHaveCount(6);

    await finder.filterButton.tap();
    await expect(finder.filterDialog).toBeVisible();
    await finder.filterApply.tap();
    await expect(finder.filterDialog).toContainText('Vui lòng chọn tỉnh thành');
    await screenshot(page, 'facility-filter-required');
    await finder.filterProvince.tap();
    await finder.option('Hà Nội').tap();
    await finder.filterDistrict.tap();
    await finder.option('Hoàn Kiếm').tap();
    await expect(finder.filterDialog).not.toContainText('Vui lòng chọn tỉnh thành');
    await screenshot(page, 'facility-filter-dialog');
    await finder.filterApply.tap();
    await expect(finder.filterDialog).toBeHidden();
    await expect(finder.chip).toHaveText('Hà Nội, Hoàn Kiếm');
    await expect(finder.rows).toHaveCount(2);
    const filtered = (await callsOf('getFacilitiesByApp')).at(-1);
    expect(filtered?.body.variables).toMatchObject({ provinceId: '01', districtId: '002' });
    await settle(page);
    await screenshot(page, 'facility-finder-filtered');

    await finder.chipClear.tap();
    await expect(finder.chip).toHaveCount(0);
    await expect(finder.rows).toHaveCount(6);

    await finder.row('Phòng khám Cầu Gỗ').getByRole('button').first().tap();
    await expect(finder.detail).toBeVisible();
    await expect(finder.markers('selected')).toHaveCount(1);
    await expect(finder.detail).toContainText('0.6 KM');
    await expect(finder.detail).toContainText('Số điện thoại: 024 3826 (1234)');
    await settle(page);
    await screenshot(page, 'facility-finder-detail');

    await finder.detail.getByTestId('finder-detail-book').tap();
    // The profile has its province and district, so no question comes: the booking opens on the facility.
    await expect(page.getByText('Bạn cần cung cấp địa chỉ trong phần thông tin cá nhân')).toHaveCount(0);
    await expect(page).toHaveURL(/\/create_appointment$/);
    await expect(page.getByTestId('create-appointment-page')).toContainText('Phòng khám Cầu Gỗ');
    await pageTransitionsDone(page);
    await screenshot(page, 'facility-finder-booking');
    const booking = new BookingScreen(page);
    await booking.reason.fill('Khám tổng quát');
    await booking.reason.blur();
    await booking.slot('worktime-2').tap();
    await booking.submit.tap();
    await expect(booking.confirm).toContainText('08:00 - 09:00');
    await booking.confirmOk.tap();
    await expect(booking.success).toBeVisible();
    const saves = await callsOf('saveAppointment');
    expect(saves).toHaveLength(1);
    expect(saves[0].body.variables).toMatchObject({
      input: { examFacilityId: 'facility-4', workTimeId: 'worktime-2' },
    });
    expect(consoleErrors).toEqual([]);
  });

  test('a failed load says so and its retry lists the facilities', async ({ page }) => {
    const finder = await openFinder(page, () => overrideOperation('getFacilitiesByApp', serverErrorPage, 2));
    await expect(page.getByTestId('finder-failed')).toBeVisible({ timeout: 10_000 });
    await settle(page);
    await screenshot(page, 'facility-finder-failed');
    await page.getByTestId('finder-failed').getByRole('button', { name: 'Thử lại' }).tap();
    await expect(finder.rows).toHaveCount(6);
  });
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test("lists the profile's area without distances, and the filter proposes that area", async ({ page }) => {
    const finder = await openFinder(page);
    // The profile's Ba Đình: the hospital and Trúc Bạch, whose placeholder coordinates give it no marker.
    await expect(finder.rows).toHaveCount(2);
    await expect(finder.rows.first()).toContainText('-- KM');
    await expect(finder.markers('me')).toHaveCount(0);
    await expect(finder.markers('facility')).toHaveCount(1);
    const [load] = await callsOf('getFacilitiesByApp');
    expect(load.body.variables).toMatchObject({ provinceId: '01', districtId: '001', lat: 0, long: 0 });
    await settle(page);
    await screenshot(page, 'facility-finder-denied');

    await finder.filterButton.tap();
    await expect(finder.filterProvince).toContainText('Hà Nội');
    await expect(finder.filterDistrict).toContainText('Ba Đình');
    await screenshot(page, 'facility-filter-proposed');
    await page.getByTestId('filter-hospital-dialog').getByRole('button', { name: 'Đóng' }).tap();
    await expect(finder.filterDialog).toBeHidden();
    await expect(finder.chip).toHaveCount(0);

    // "Vị trí của tôi" with the position still refused loads nothing and tells nothing: the area's list stays.
    await finder.myLocation.tap();
    await expect(finder.rows).toHaveCount(2);
    await settle(page);
    expect(await callsOf('getFacilitiesByApp')).toHaveLength(1);
    await expect(page.locator('[data-testid^="toast-"]')).toHaveCount(0);
    await screenshot(page, 'facility-finder-my-location-refused');
  });

  test('a patient with no province and no position: nothing is asked for and nothing is told', async ({
    page,
  }) => {
    const finder = await openFinder(page, () => resetBackend('no-province'));
    await expect(finder.sheet).toBeVisible();
    await settle(page);
    expect(await callsOf('getFacilitiesByApp')).toEqual([]);
    await expect(finder.rows).toHaveCount(0);
    await expect(page.locator('[data-testid^="toast-"]')).toHaveCount(0);
    await screenshot(page, 'facility-finder-no-province');
    await page.setViewportSize({ width: 820, height: 1180 });
    await settle(page);
    await screenshot(page, 'facility-finder-no-province-tablet');
  });
});

test.describe('the facility sheet of the home search', () => {
  test.use({ permissions: [] });

  test('a found facility opens its sheet; directions are off without a place and booking closes it', async ({
    page,
  }) => {
    await resetBackend();
    await storeHomeSeen(page);
    await storeSession(page, 'demo-access-token', 'demo-refresh-token');
    await servePictures(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
    await page.getByTestId('home-search').tap();
    const search = new SearchHomeScreen(page);
    await search.search('velmora');
    await expect(search.rowsOf('facilities')).toHaveCount(3, { timeout: 8000 });
    await search.rowsOf('facilities').filter({ hasText: 'Hải Châu' }).tap();
    const sheet = page.getByTestId('facility-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Điểm lấy mẫu Velmora Hải Châu');
    await expect(sheet).toContainText('Không xác định được khoảng cách đến CSYT');
    await expect(sheet.locator('.facility-detail__button--off')).toContainText('Chỉ đường');
    await settle(page);
    await screenshot(page, 'facility-sheet');
    await sheet.getByTestId('facility-sheet-book').tap();
    await expect(sheet).toBeHidden();
  });
});

test.describe('with no location service', () => {
  test.use({ permissions: [] });

  test('says the service is off instead of waiting, loads the area, and an area without facilities says so', async ({
    page,
  }) => {
    await page.addInitScript(() => Object.defineProperty(navigator, 'geolocation', { value: undefined }));
    // The first load is held back, so its loading picture shows under the notice.
    await page.route('**/core/graphql', async (route) => {
      if (route.request().postData()?.includes('getFacilitiesByApp'))
        await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    const finder = await openFinder(page);
    await expect(finder.locationOff).toHaveText(
      'Dịch vụ định vị đang tắt. Hãy bật định vị để tìm cơ sở y tế gần bạn.',
    );
    await expect(page.getByTestId('finder-loading')).toBeInViewport();
    await settle(page);
    await screenshot(page, 'facility-finder-location-off-loading');
    await expect(finder.rows).toHaveCount(2);
    await page.unrouteAll({ behavior: 'wait' });

    await finder.filterButton.tap();
    await finder.filterProvince.tap();
    await finder.option('Hồ Chí Minh').tap();
    await finder.filterDistrict.tap();
    await finder.option('Quận 3').tap();
    await finder.filterApply.tap();
    await expect(finder.chip).toHaveText('Hồ Chí Minh, Quận 3');
    await expect(page.getByTestId('finder-empty')).toHaveText('Không tìm thấy CSYT nào');
    await expect(finder.rows).toHaveCount(0);
    await settle(page);
    await screenshot(page, 'facility-finder-empty');
  });
});
