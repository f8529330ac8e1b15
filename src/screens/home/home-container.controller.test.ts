/*
 * Exercises the home container controller without rendering anything: the back key, tab switching,
 * the booking flows, the notification count and the Messenger bubble. `buildHome` supplies a
 * controller with a settable clock, a navigator that records pushes and returns prepared answers,
 * and mocked services. Tests drive the controller's public methods and then compare its state, the
 * recorded routes and the calls on the mocks. The current user lives in a shared module value, so
 * tests that need an address set it before booking and a hook clears it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { systemBarStyles } from '../../core/navigation/routing-callback';
import { ResultBackModel, type BookingResultCode } from '../../models/arguments/appointment-args';
import { trackingDevice } from '../../models/tracking/tracking-device';
import { BookingAction, BookingType } from '../../share-module/values/appointment-enums';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { Constants } from '../../share-module/values/constants';
import { ResponseData } from '../../share-module/model/response-data';
import { exitNotice } from './home-container.controller';
import { addressNeeded } from './home-booking';
import { buildHome, settle } from './home.testing';

/**
 * A user with contact data but no address by default; `fields` is spread last, so it can add to or
 * override the defaults.
 */
const user = (fields: Record<string, unknown> = {}) =>
  UserFullInfo.fromJsonMap({
    id: 'user-1',
    name: 'An',
    phone: '0912345678',
    birthDate: '1990-05-12T00:00:00',
    ...fields,
  });
/**
 * A complete address down to the ward, enough for a home booking to go ahead without questions.
 */
const addressed = {
  address: '12 Phố Huế',
  province: { id: '01', name: 'Hà Nội' },
  district: { id: '001', name: 'Ba Đình' },
  ward: { id: '00001', name: 'Phúc Xá' },
};

// The user and the device position are module-level values shared by all tests here. Without this
// reset, an address set by one booking test would carry over into the next.
afterEach(() => {
  Constants.myUserInfo.set(UserFullInfo.fromJsonMap({}));
  trackingDevice.trackingLatitude = undefined;
  trackingDevice.trackingLongitude = undefined;
  trackingDevice.trackingLocation = undefined;
});

describe('HomeContainerController back key', () => {
  // Times are milliseconds on the fake clock. In the second row the press at 3000 is too late
  // after opening and shows the notice, and the one at 4500 comes 1500 ms later and leaves. In the
  // last row the gap is 2500 ms, so the second press only shows the notice again.
  it.each([
    ['within 2 s of opening, leaves at once', [1000], [true], 0],
    ['twice within 2 s later on, leaves', [3000, 4500], [false, true], 1],
    ['2000 ms exactly still counts', [3000, 5000], [false, true], 1],
    ['twice 2.5 s apart, stays with the notice twice', [3000, 5500], [false, false], 2],
  ])('%s', async (_case, presses, answers, toasts) => {
    const { home, clock, deps } = await buildHome();
    const got: boolean[] = [];
    // Every press is answered before the clock moves on, as each one sets the time the next is
    // measured from.
    for (const at of presses) {
      clock.time = at;
      got.push(await home.onWillPop());
    }
    expect(got).toEqual(answers);
    expect(deps.toast.showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(deps.toast.showToast).toHaveBeenCalledWith(exitNotice);
  });
});

describe('HomeContainerController changePage', () => {
  // Columns: target tab, bar style, whether the province check runs, whether appointments reload,
  // and which tab's link must be asked for. The profile tab has nothing to ask for, hence
  // undefined.
  it.each([
    [0, 'B', false, false, 'dashboard'],
    [1, 'A', true, false, 'packages'],
    [2, 'B', false, true, 'appointments'],
    [3, 'B', false, false, undefined],
  ] as const)(
    'to %i: style %s, province check %s, reload %s, builds %s',
    async (index, style, province, reload, built) => {
      const { home, deps, tabs, appointments, systemBars } = await buildHome();
      // Starts from the profile tab so that going to 0, the tab shown on opening, is a real
      // switch.
      home.changePage(3);
      // Drops the dashboard lookups made before the switch under test, so that the check for index
      // 0 cannot pass on those.
      tabs.dashboard.mockClear();
      home.changePage(index);
      expect(home.currentIndex).toBe(index);
      expect(systemBars.applied.at(-1)).toEqual(systemBarStyles[style]);
      expect(deps.province.completeIfMissing).toHaveBeenCalledTimes(province ? 1 : 0);
      // The appointments tab is reloaded with argument 0, and for the other targets the call list
      // must be empty.
      expect(appointments.reloadTab.mock.calls).toEqual(reload ? [[0]] : []);
      if (built) expect(tabs[built]).toHaveBeenCalled();
      expect(deps.usage.trackkingData).toHaveBeenCalledTimes(index === 1 ? 1 : 0);
    },
  );

  it('sends one click record per real switch to the packages tab, and reloads the appointments each time', async () => {
    const { home, deps, appointments } = await buildHome();
    home.changePage(1);
    home.changePage(1);
    home.changePage(2);
    home.changePage(2);
    // Four calls hold only two real switches, and just the one to tab 1 is tracked. The province
    // check and the reload are not tied to a switch: each runs twice, once per call.
    expect(deps.usage.trackkingData).toHaveBeenCalledTimes(1);
    const [batch] = (deps.usage.trackkingData as unknown as { mock: { calls: [{ datas: unknown[] }][] } })
      .mock.calls[0];
    expect(batch.datas).toEqual([expect.objectContaining({ eventType: 'click', object: 'PACKAGE' })]);
    expect(deps.province.completeIfMissing).toHaveBeenCalledTimes(2);
    expect(appointments.reloadTab).toHaveBeenCalledTimes(2);
  });

  // Rows list the tabs visited and the pages built afterwards. Tabs 0 and 3 are there from the
  // start; 1 and 2 join on their first visit and stay, so `[2, 0]` still ends with 2 built.
  it.each([
    ['none', [], [0, 3]],
    ['the packages tab', [1], [0, 1, 3]],
    ['the appointments tab, back to the dashboard', [2, 0], [0, 2, 3]],
    ['every tab, twice', [1, 2, 3, 0, 1, 2], [0, 1, 2, 3]],
  ] as const)(
    'builds the dashboard and profile pages at once, the others once shown: after %s',
    async (_, shown, built) => {
      const { home } = await buildHome();
      for (const index of shown) home.changePage(index);
      // Sorted because the set keeps the order of visits, which does not matter here.
      expect([...home.builtTabs].sort()).toEqual(built);
    },
  );

  it('the status bars follow the current tab when asked again', async () => {
    const { home, systemBars } = await buildHome();
    home.changePage(1);
    home.checkColorForHomeStatusAndNavigationGesture();
    expect(systemBars.applied.at(-1)).toEqual(systemBarStyles.A);
  });
});

/**
 * The result a booking or detail page hands back when it closes: what to do next, and for which
 * appointment.
 */
const detail = (code: BookingResultCode, id = 'appointment-7') => new ResultBackModel(code, id);

describe('HomeContainerController booking', () => {
  it('the booking button offers both bookings, each closing the choice first', async () => {
    Constants.myUserInfo.set(user(addressed));
    const { home, deps, navigator } = await buildHome();
    home.onClickHomeButton();
    // The dialog is mocked, so the test takes the two callbacks it was given and plays the user's
    // choice. The home booking comes first, the facility booking second, and each receives the
    // function that closes the dialog.
    const [onHome, onFacility] = (
      deps.dialogs.showDialogClickHomeButton as unknown as {
        mock: { calls: [(c: () => void) => void, (c: () => void) => void][] };
      }
    ).mock.calls[0];
    const closes: string[] = [];
    onFacility(() => closes.push('facility'));
    // The facility booking has to finish before the next choice, because a booking started while
    // another is open is ignored.
    await settle();
    onHome(() => closes.push('home'));
    await settle();
    expect(closes).toEqual(['facility', 'home']);
    expect(navigator.names).toEqual(['/list_hospital', '/create_appointment']);
    expect(navigator.pushed[1].args).toMatchObject({
      type: BookingAction.CREATE,
      bookingtype: BookingType.HOME,
      data: undefined,
    });
  });

  // Each row starts on the profile tab (3). The first three codes lead to the dashboard, while the
  // detail code leaves the tab alone and opens the appointment on top of it.
  it.each([
    ['RESULT_SUCCESS', 0, []],
    ['RESULT_SUCCESS_AND_GOTO_HISTORY', 0, []],
    ['RESULT_SUCCESS_AND_GOTO_HOME', 0, []],
    ['RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL', 3, ['/appointment_detail']],
  ] as const)('a facility booking closing with %s', async (code, tab, after) => {
    const { home, navigator } = await buildHome();
    home.changePage(3);
    navigator.answer('/list_hospital', detail(code));
    await home.onClickCreateAppointmentHospital();
    await settle();
    expect(home.currentIndex).toBe(tab);
    // The first route is the booking page itself; only what follows it depends on the result.
    expect(navigator.names.slice(1)).toEqual(after);
    if (after.length) expect(navigator.pushed[1].args).toEqual({ itemid: 'appointment-7' });
  });

  it('a booking closed without a result changes nothing but the bars', async () => {
    const { home, systemBars } = await buildHome();
    home.changePage(3);
    // Counts the bar styles applied so far, so the check below shows exactly one more application
    // once the booking page closes, even with no result.
    const before = systemBars.applied.length;
    await home.onClickCreateAppointmentHospital();
    expect(home.currentIndex).toBe(3);
    expect(systemBars.applied.length).toBe(before + 1);
  });

  it('the appointment detail passes on: another detail opens, then the dashboard shows', async () => {
    const { home, navigator } = await buildHome();
    home.changePage(2);
    // Answers are used up in order: the detail of appointment 7 closes asking for appointment 8,
    // and that one closes asking for the dashboard. The controller has to handle the result of
    // each detail page the same way until none asks for another.
    navigator.answer(
      '/appointment_detail',
      detail('RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL', 'appointment-8'),
      detail('RESULT_SUCCESS_AND_GOTO_HOME'),
    );
    await home.goToEditAppointment(detail('RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL'));
    expect(navigator.pushed.map((p) => p.args)).toEqual([
      { itemid: 'appointment-7' },
      { itemid: 'appointment-8' },
    ]);
    expect(home.currentIndex).toBe(0);
  });

  it('a home booking with a result reloads the dashboard progress while the new appointment opens', async () => {
    Constants.myUserInfo.set(user(addressed));
    const { home, navigator, dashboard } = await buildHome();
    navigator.answer('/create_appointment', detail('RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL'));
    await home.onClickCreateAppointmentHome();
    expect(navigator.names).toEqual(['/create_appointment', '/appointment_detail']);
    // Two pages were opened and closed, but the booking result may refresh the progress only once.
    expect(dashboard.loadHomeAppointments).toHaveBeenCalledTimes(1);
    expect(dashboard.changeToNewestProgressIfNotEmpty).toHaveBeenCalledTimes(1);
  });

  // Both rows accept the prompt and visit the profile page; what is saved there decides whether
  // the booking goes on.
  it.each([
    ['an address filled in on the profile books', addressed, ['/update_profile', '/create_appointment']],
    ['a profile left without any address does not', {}, ['/update_profile']],
  ])('without a ward the user is asked first; "Có" then: %s', async (_case, after, pushed) => {
    // Province and district are set but the ward is missing, which is enough to hold the booking
    // back.
    Constants.myUserInfo.set(user({ province: addressed.province, district: addressed.district }));
    const { home, deps, navigator } = await buildHome();
    // Plays the user saving the profile: the shared user is replaced before the push settles, so
    // the controller must read it afresh after the page closes. The original `push` is bound
    // before the property is replaced, so the wrapper does not call itself.
    navigator.push = ((push) => (name: string, args?: unknown) => {
      if (name === '/update_profile') Constants.myUserInfo.set(user(after));
      return push(name, args);
    })(navigator.push.bind(navigator)) as typeof navigator.push;
    await home.onClickCreateAppointmentHome();
    const [message, left, right, onLeft, onRight] = (
      deps.dialogs.showConfirmDialog as unknown as {
        mock: { calls: [string, string, string, () => void, () => void][] };
      }
    ).mock.calls[0];
    expect([message, left, right]).toEqual([addressNeeded, 'Không', 'Có']);
    // "Không" closes the dialog and opens nothing. The test then presses "Có" on the same dialog,
    // which is why `back` is counted twice below.
    onLeft();
    expect(navigator.names).toEqual([]);
    onRight();
    await settle();
    expect(deps.dialogs.back).toHaveBeenCalledTimes(2);
    expect(navigator.names).toEqual(pushed);
  });

  it('a second booking tap while one is open is ignored', async () => {
    const { home, navigator } = await buildHome();
    let close!: (value: unknown) => void;
    // This answer stays pending until `close` is called, which keeps the first booking open. The
    // promise's executor runs at once, so `close` is set before it is used.
    navigator.answer('/list_hospital', new Promise((resolve) => (close = resolve)));
    const first = home.onClickCreateAppointmentHospital();
    // Awaited while the first booking is still pending: the ignored tap must return by itself, or
    // the test would hang here.
    await home.onClickCreateAppointmentHospital();
    close(undefined);
    await first;
    expect(navigator.names).toEqual(['/list_hospital']);
  });
});

describe('HomeContainerController notification button', () => {
  // The count is cleared only when the reply carries true. A reply marked SUCCESS but holding
  // false leaves it at 4, just like a refusal.
  it.each([
    ['reset accepted', new ResponseData('', 0, 'SUCCESS', true), 0],
    ['reset refused', new ResponseData('x', 1, 'ERR', null), 4],
    ['reset answered false', new ResponseData('', 0, 'SUCCESS', false), 4],
  ])('%s', async (_case, reply, count) => {
    const { home, deps, navigator } = await buildHome();
    for (let i = 0; i < 4; i++) home.incrementNotificationCount();
    (
      deps.mutation.requestResetNotificationCount as unknown as { mockResolvedValue(v: unknown): void }
    ).mockResolvedValue(reply);
    await home.onClickNotification();
    // The notification page opens whatever the reset answers.
    expect(navigator.names).toEqual(['/notification']);
    expect(home.notificationCount).toBe(count);
  });
});

describe('HomeContainerController Messenger bubble', () => {
  it('moves between the bubble, the bubble with its close button, and the handle', async () => {
    const { home } = await buildHome();
    // Read as a pair: bubble visible, close button visible. A long tap flips only the second.
    const state = () => [home.isShowMessenger, home.isShowCloseMessenger];
    expect(state()).toEqual([true, false]);
    home.onLongTapMessengerButton();
    expect(state()).toEqual([true, true]);
    home.onLongTapMessengerButton();
    expect(state()).toEqual([true, false]);
    // Brings the close button back before hiding, so the last check proves that showing the bubble
    // again also resets it.
    home.onLongTapMessengerButton();
    home.onClickHideButtonMessenger();
    expect(home.isShowMessenger).toBe(false);
    home.onClickShowButtonMessenger();
    expect(state()).toEqual([true, false]);
  });

  // On the web there is no Messenger link; the word "error" stands in its place and is handed to
  // the launcher like any other.
  it.each([
    ['android', 'fb-messenger://user/PAGE1'],
    ['ios', 'https://m.me/PAGE1'],
    ['web', 'error'],
  ] as const)('on %s the link is %s, opened outside the app', async (platform, url) => {
    const { home, deps } = await buildHome({ platform });
    expect(home.url).toBe(url);
    (deps.launch.launchURL as unknown as { mockRejectedValue(e: Error): void }).mockRejectedValue(
      new Error(`Could not launch ${url}`),
    );
    // The launcher is made to reject, and `openMessenger` must absorb that and still resolve.
    await expect(home.openMessenger()).resolves.toBeUndefined();
    expect(deps.launch.launchURL).toHaveBeenCalledWith(url);
  });
});
