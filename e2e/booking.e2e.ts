import { format } from 'date-fns';
import type { Page } from '@playwright/test';
import { BookingPickersScreen } from './booking-pickers.screen';
import { BookingScreen } from './booking.screen';
import { DashboardScreen } from './dashboard.screen';
import { HomeContainerScreen } from './home-container.screen';
import { PackagesTabScreen } from './packages-tab.screen';
import { PackageScreens } from './package-screens.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import {
  backendUrl,
  expect,
  pageTransitionsDone,
  resetBackend,
  screenshot,
  settledScreenshot,
  test,
} from './support';

interface Call {
  operation?: string;
  body?: { variables?: { input?: Record<string, unknown> } };
}

async function saves(): Promise<Call[]> {
  const all = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as Call[];
  return all.filter((c) => c.operation === 'saveAppointment');
}

/** The app's "today": two days after the real one, at `hour`, so its slots lie ahead of the demo backend's clock. */
function appDay(hour: number, minute = 0): Date {
  const day = new Date();
  day.setDate(day.getDate() + 2);
  day.setHours(hour, minute, 0, 0);
  return day;
}

async function signIn(page: Page): Promise<void> {
  await resetBackend();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.route('https://cdn.velmora.example/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="#cfe0ff"/></svg>',
    }),
  );
}

/** Signed in at 05:00 of the app's day, the home button's home-sampling booking open. */
async function openHomeBooking(page: Page): Promise<{ home: HomeContainerScreen; s: BookingScreen }> {
  await signIn(page);
  await page.clock.setFixedTime(appDay(5));
  await page.goto('/');
  const home = new HomeContainerScreen(page);
  await expect(home.bookingButton).toBeVisible({ timeout: 8000 });
  await home.bookingButton.tap();
  await home.bookingChoice.getByText('Đặt lịch XN tại nhà').tap();
  return { home, s: new BookingScreen(page) };
}

/** The address picker's row of `name` becomes the sampling address. */
async function pickAddress(page: Page, s: BookingScreen, name: string): Promise<void> {
  await s.address.tap();
  const picker = page.getByTestId('pick-address-appointment-page');
  await expect(picker).toBeVisible();
  await pageTransitionsDone(page);
  await picker.getByTestId('pick-address-appointment-row').filter({ hasText: name }).tap();
  await expect(picker).toHaveCount(0);
}

test('the home button books a home visit: every error at once, a slot that expires, one save', async ({
  page,
}) => {
  const { home, s } = await openHomeBooking(page);
  await expect(s.title).toContainText('Đặt lịch tại nhà');
  await expect(s.address).toContainText('0912345678');
  await expect(s.patient).toContainText('Nguyễn Văn An');
  await expect(s.slot('worktime-1')).toBeVisible();
  await settledScreenshot(page, 'booking-home-form');

  // The address picker's choice becomes the sampling address.
  await pickAddress(page, s, 'Trần Thị Bình');
  await expect(s.address).toContainText('0912000111');

  await s.submit.tap();
  await expect(page.getByText('Vui lòng nhập lý do khám')).toBeVisible();
  await expect(page.getByText('Vui lòng chọn khung giờ hợp lệ')).toBeVisible();
  await expect(s.toast('notice')).toContainText('Vui lòng kiểm tra lại thông tin');
  await s.submit.scrollIntoViewIfNeeded();
  await settledScreenshot(page, 'booking-home-errors');
  expect(await saves()).toHaveLength(0);

  await s.month.tap();
  await expect(s.datePicker).toBeVisible();
  await settledScreenshot(page, 'booking-month-chooser');
  await s.datePickerDone.tap();
  await expect(s.datePicker).toBeHidden();

  // The evening at home has its one slot, well formed.
  await s.session('session-evening').tap();
  await expect(s.slot('worktime-ktn-evening')).toContainText('19:00');
  await expect(s.noSlot).toHaveCount(0);
  await settledScreenshot(page, 'booking-session-evening');
  await s.session('session-morning').tap();

  // The red lines stay as the last submit set them until the next one.
  await s.reason.fill('Xét nghiệm máu định kỳ');
  await s.reason.blur();
  await s.slot('worktime-1').tap();
  await expect(s.slot('worktime-1')).toHaveAttribute('data-state', 'is-selected');
  await expect(page.getByText('Vui lòng nhập lý do khám')).toBeVisible();
  await expect(page.getByText('Vui lòng chọn khung giờ hợp lệ')).toBeVisible();
  await settledScreenshot(page, 'booking-home-errors-kept');
  await s.submit.tap();
  await expect(s.confirm).toBeVisible();
  await expect(page.getByText('Vui lòng nhập lý do khám')).toHaveCount(0);
  await expect(page.getByText('Vui lòng chọn khung giờ hợp lệ')).toHaveCount(0);
  await expect(s.confirm).toContainText('Xác nhận lịch hẹn!');
  await expect(s.confirm).toContainText('SĐT liên hệ');
  await expect(s.confirm).toContainText('Địa chỉ nhà');
  await settledScreenshot(page, 'booking-home-confirm');

  // The confirmation stays open until 07:00 is less than an hour away.
  await page.clock.setFixedTime(appDay(6, 1));
  await s.confirmOk.tap();
  await expect(s.toast('error')).toContainText('Đã quá thời gian đăng ký khung giờ');
  await expect(s.confirm).toBeVisible();
  await settledScreenshot(page, 'booking-home-slot-expired');
  expect(await saves()).toHaveLength(0);
  await s.barrier.tap({ position: { x: 10, y: 10 } });
  await expect(s.confirm).toBeHidden();
  // The expired choice keeps its look under the red line; a tap on it is refused.
  await expect(page.getByText('Vui lòng chọn khung giờ hợp lệ')).toBeVisible();
  await s.slot('worktime-1').tap();
  await expect(s.toast('plain')).toContainText('Đã quá giờ đăng ký. Vui lòng chọn khung giờ khác');
  await settledScreenshot(page, 'booking-home-slot-disabled');

  await s.slot('worktime-2').tap();
  await expect(page.getByText('Vui lòng chọn khung giờ hợp lệ')).toBeVisible();
  await s.submit.tap();
  await expect(s.confirm).toBeVisible();
  await s.confirmOk.dblclick();
  await expect(s.success).toBeVisible();
  await expect(s.success).toContainText('Bạn có lịch hẹn xét nghiệm tại nhà!');
  await settledScreenshot(page, 'booking-home-success');
  const sent = await saves();
  expect(sent).toHaveLength(1);
  expect(sent[0].body?.variables?.input).toMatchObject({
    id: null,
    methodType: 'HOME',
    workTimeId: 'worktime-2',
    reasonNote: 'Xét nghiệm máu định kỳ',
    addressId: 'address-2',
    contactPhone: '0912000111',
    profileId: null,
    examFacilityId: null,
  });

  await s.successHome.tap();
  await expect(s.root).toHaveCount(0);
  await expect(home.root).toBeVisible();
});

test("the confirmation's contact phone is the one the booking sends; the detail's is the patient's", async ({
  page,
}) => {
  const { s } = await openHomeBooking(page);
  await expect(s.patient).toContainText('Nguyễn Văn An');
  // The patient's phone is 0912345678; the sampling address chosen has a contact phone of its own.
  await pickAddress(page, s, 'Trần Thị Bình');
  await s.reason.fill('Xét nghiệm máu định kỳ');
  await s.slot('worktime-2').tap();
  await s.submit.tap();
  const shown = s.confirm.getByTestId('confirm-row-contact-phone');
  await expect(shown).toContainText('SĐT liên hệ');
  await expect(shown).toContainText('0912000111');
  await s.confirmOk.tap();
  await expect(s.success).toBeVisible();
  const sent = await saves();
  expect(sent).toHaveLength(1);
  expect(sent[0].body?.variables?.input).toMatchObject({ phone: '0912345678', contactPhone: '0912000111' });
  // The appointment's detail names the patient's own phone under its contact line.
  await page.getByTestId('appointment-success-detail').tap();
  const detail = page.getByTestId('appointment-detail-page');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('0912345678')).toBeVisible();
  await settledScreenshot(page, 'booking-home-saved-contact-phone');
});

test('a package from its detail is booked at a facility for a family member', async ({ page }) => {
  await signIn(page);
  await page.clock.setFixedTime(appDay(5));
  await page.goto('/');
  const tab = new PackagesTabScreen(page);
  await expect(tab.tabButton('Gói dịch vụ')).toBeAttached({ timeout: 8000 });
  await tab.switchTo('Gói dịch vụ');
  await tab.featuredCard('package-1').tap();
  const detail = new PackageScreens(page);
  await expect(detail.detailTitle).toContainText('Gói xét nghiệm tổng quát');
  await detail.book.tap();

  const s = new BookingScreen(page);
  await expect(s.title).toContainText('Đặt gói khám');
  await expect(s.method('home')).toBeVisible();
  await expect(s.address).toBeVisible();
  await settledScreenshot(page, 'booking-package-home');

  await s.method('hospital').tap();
  await expect(s.address).toHaveCount(0);
  await expect(s.facility).toBeVisible();
  await expect(s.slot('worktime-1')).toBeVisible();
  await settledScreenshot(page, 'booking-package-facility');

  // The patient picker: the user first, then the family; the mother is chosen.
  await expect(s.patient).toHaveText('Nguyễn Văn An');
  await page.getByTestId('booking-patient').tap();
  const picker = new BookingPickersScreen(page);
  await expect(picker.person('Trần Thị Bình')).toBeVisible();
  await pageTransitionsDone(page);
  await settledScreenshot(page, 'booking-package-patient-picker');
  await picker.person('Trần Thị Bình').tap();
  await picker.confirmPatient.tap();
  await expect(picker.patientPage).toHaveCount(0);
  await expect(s.patient).toHaveText('Trần Thị Bình');

  await s.reason.fill('Khám tổng quát');
  await s.reason.blur();
  await s.slot('worktime-3').tap();
  await s.submit.tap();
  await expect(s.confirm).toBeVisible();
  await expect(s.confirm).toContainText('Nơi thăm khám');
  await expect(s.confirm).toContainText('Trần Thị Bình');
  await settledScreenshot(page, 'booking-package-confirm');
  await s.confirmOk.tap();
  await expect(s.success).toContainText('Chúng tôi sẽ liên hệ lại với bạn!');
  await settledScreenshot(page, 'booking-package-success');
  const sent = await saves();
  expect(sent).toHaveLength(1);
  expect(sent[0].body?.variables?.input).toMatchObject({
    methodType: 'HOSPITAL',
    examFacilityId: 'facility-1',
    packageId: 'package-1',
    workTimeId: 'worktime-3',
    addressId: null,
    profileId: 'profile-1',
  });
  await s.successHome.tap();
  await expect(s.root).toHaveCount(0);
  await expect(detail.detail).toHaveCount(0);
});

/** Books package-1 at the first facility from its open detail, then taps "Trở về trang chủ". */
async function bookOpenPackageAndGoHome(page: Page): Promise<void> {
  const packages = new PackageScreens(page);
  await expect(packages.detailTitle).toContainText('Gói xét nghiệm tổng quát');
  await packages.book.tap();
  const s = new BookingScreen(page);
  await s.method('hospital').tap();
  await s.reason.fill('Khám tổng quát');
  await s.reason.blur();
  await s.slot('worktime-3').tap();
  await s.submit.tap();
  await s.confirmOk.tap();
  await expect(s.success).toBeVisible();
  await s.successHome.tap();
  await expect(s.root).toHaveCount(0);
}

test.describe('a package booked from the package list: "Trở về trang chủ" goes home, past every screen between', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await page.clock.setFixedTime(appDay(5));
    await page.goto('/');
    const tab = new PackagesTabScreen(page);
    await expect(tab.tabButton('Gói dịch vụ')).toBeAttached({ timeout: 8000 });
    await tab.switchTo('Gói dịch vụ');
    await tab.featured.getByText('Xem thêm').tap();
    await expect(new PackageScreens(page).list).toBeVisible();
  });

  const expectHome = async (page: Page) => {
    const packages = new PackageScreens(page);
    await expect(packages.detail).toHaveCount(0);
    await expect(packages.search).toHaveCount(0);
    await expect(packages.list).toHaveCount(0);
    await expect(new HomeContainerScreen(page).tab('Trang chủ')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('tab-home-home')).toBeVisible();
  };

  test('a card of the list', async ({ page }) => {
    await new PackageScreens(page).listCard('package-1').tap();
    await bookOpenPackageAndGoHome(page);
    await expectHome(page);
  });

  test("a package found in the list's search", async ({ page }) => {
    const packages = new PackageScreens(page);
    await packages.listSearch.tap();
    await expect(packages.search).toBeVisible();
    await packages.searchInput.fill('tổng quát');
    await packages.searchInput.press('Enter');
    await page.getByTestId('search-package-results').getByTestId('search-package-package-1').tap();
    await bookOpenPackageAndGoHome(page);
    await expectHome(page);
    await pageTransitionsDone(page);
    await screenshot(page, 'booking-from-package-search-home');
  });
});

/** Opens package-1's detail from the packages tab's list, or from the dashboard's featured packages. */
const openPackage = {
  list: async (page: Page) => {
    const tab = new PackagesTabScreen(page);
    await tab.switchTo('Gói dịch vụ');
    await tab.featured.getByText('Xem thêm').tap();
    await new PackageScreens(page).listCard('package-1').tap();
  },
  dashboard: async (page: Page) => {
    const dashboard = new DashboardScreen(page);
    await dashboard.reveal('home-package-package-1');
    await dashboard.byTestId('home-package-package-1').tap();
  },
};

test.describe('a package booked, then "Trở về trang chủ": the lit dot is the card shown', () => {
  for (const { from, size, viewport } of [
    { from: 'list', size: 'phone', viewport: { width: 390, height: 844 } },
    { from: 'list', size: 'tablet', viewport: { width: 820, height: 1180 } },
    { from: 'dashboard', size: 'phone', viewport: { width: 390, height: 844 } },
  ] as const) {
    test(`from the ${from === 'list' ? 'package list' : "dashboard's packages"} on a ${size}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await signIn(page);
      await page.clock.setFixedTime(appDay(5));
      await page.goto('/');
      const dashboard = new DashboardScreen(page);
      await expect(dashboard.progressDots).toHaveCount(3, { timeout: 8000 });
      await openPackage[from](page);
      await bookOpenPackageAndGoHome(page);
      await expect(dashboard.root).toBeVisible();
      await dashboard.progressPager.scrollIntoViewIfNeeded();

      // The new booking, of the app's day, is the most recently updated: the pager moves to it.
      await expect(dashboard.progressDots).toHaveCount(4);
      const booked = format(appDay(5), 'dd-MM');
      await expect
        .poll(async () => {
          const { shown, lit } = await dashboard.progressShownAndLit();
          const text = shown < 0 ? '' : await dashboard.byTestId(`progress-card-${shown}`).innerText();
          return { isLitShown: shown === lit, isBookedShown: text.includes(booked) };
        })
        .toEqual({ isLitShown: true, isBookedShown: true });
      await settledScreenshot(page, `booking-package-${from}-home-dots-${size}`);
    });
  }
});

async function override(operation: string, reply: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${backendUrl}/__demo/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, times: 1, reply }),
  });
  expect(res.ok).toBe(true);
}

const addressBook = (rows: unknown[]) => ({
  status: 200,
  body: {
    data: {
      response: {
        status: 0,
        code: 'SUCCESS',
        message: '',
        page: 1,
        pages: 1,
        records: rows.length,
        data: rows,
      },
    },
  },
});

test('an empty address book asks for an address, an address without ward asks for the ward', async ({
  page,
}) => {
  await signIn(page);
  await page.clock.setFixedTime(appDay(5));
  await override('getAddresss', addressBook([]));
  await override('getWorkTimes', {
    status: 200,
    body: { data: { response: { status: 1, code: 'FAIL', message: '' } } },
  });
  await page.goto('/');
  const home = new HomeContainerScreen(page);
  await expect(home.bookingButton).toBeVisible({ timeout: 8000 });
  await home.bookingButton.tap();
  await home.bookingChoice.getByText('Đặt lịch XN tại nhà').tap();

  const s = new BookingScreen(page);
  const emptyBook = page.getByTestId('confirm-dialog');
  await expect(emptyBook).toContainText('Không có địa chỉ khám, vui lòng thêm địa chỉ thăm khám');
  await settledScreenshot(page, 'booking-empty-address');
  await emptyBook.getByTestId('confirm-dialog-left').tap();
  await expect(emptyBook).toBeHidden();
  await expect(s.address).toContainText('Chọn địa chỉ');
  await expect(s.noSlot).toHaveText('Khung giờ không có sẵn cho nơi thăm khám này');
  await s.submit.tap();
  await expect(page.getByText('Vui lòng chọn địa chỉ hợp lệ')).toBeVisible();
  await settledScreenshot(page, 'booking-no-address-no-slots');

  // Nothing changed: the back button leaves at once. The next booking's only address has no ward.
  await page.getByTestId('booking-app-bar').getByTestId('app-bar-back').tap();
  await expect(s.root).toHaveCount(0);
  await override(
    'getAddresss',
    addressBook([
      {
        id: 'address-1',
        userId: 'user-1',
        name: 'Nguyễn Văn An',
        phone: '0912345678',
        isDefault: true,
        addressExtra: '12 Phố Huế',
        provinceInfo: { id: '01', code: 'HN', name: 'Hà Nội' },
        districtInfo: { id: '001', code: 'BD', name: 'Ba Đình' },
        wardInfo: null,
      },
    ]),
  );
  await pageTransitionsDone(page);
  await home.bookingButton.tap();
  await home.bookingChoice.getByText('Đặt lịch XN tại nhà').tap();
  await expect(s.slot('worktime-2')).toBeVisible();
  await s.reason.fill('Lấy mẫu tại nhà');
  await s.reason.blur();
  await s.slot('worktime-2').tap();
  await s.submit.tap();
  const ward = page.getByTestId('update-ward-home-dialog');
  await expect(ward).toContainText('tại sổ địa chỉ để đặt lịch hẹn');
  await settledScreenshot(page, 'booking-ward-home');
  await ward.getByTestId('update-ward-update').tap();
  const picker = page.getByTestId('pick-address-appointment-page');
  await expect(picker).toBeVisible();
  await pageTransitionsDone(page);
  await page.getByTestId('pick-address-appointment-app-bar').getByTestId('app-bar-back').tap();
  await expect(picker).toHaveCount(0);
  await expect(s.root).toBeVisible();
  expect(await saves()).toHaveLength(0);
});
