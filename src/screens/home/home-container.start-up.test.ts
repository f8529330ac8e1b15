import { afterEach, describe, expect, it } from 'vitest';
import { systemBarStyles } from '../../core/navigation/routing-callback';
import { FakePushPermissionSource, type PushPermissionState } from '../../core/platform/push-permission';
import { ConfigVersionModel } from '../../models/result/config-version-model';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { Constants } from '../../share-module/values/constants';
import { tourStartDelayMs } from './home-container.controller';
import { buildHome, settle, type RecordingAnalytics, type RecordingAppEvents } from './home.testing';

afterEach(() => Constants.myUserInfo.set(UserFullInfo.fromJsonMap({})));

const signIn = (fields: Record<string, unknown> = {}) =>
  Constants.myUserInfo.set(
    UserFullInfo.fromJsonMap({
      id: 'user-1',
      name: 'Nguyễn Văn An',
      phone: '0912345678',
      email: 'an@example.vn',
      birthDate: '1990-05-12T00:00:00',
      province: { id: '01', name: 'Hà Nội' },
      ...fields,
    }),
  );

describe('HomeContainerController start-up', () => {
  it('registers its ports, sends the usage records, waits for push, then loads the dashboard and the rest', async () => {
    signIn();
    const { home, deps, events, dashboard, systemBars, platform, tabs } = await buildHome({
      config: ConfigVersionModel.fromJson({ fcmDefaultTopic: 'all_users' }),
    });
    home.onInit();
    expect(events).toEqual([
      'ports registered',
      'feature records',
      'content record',
      'last usage',
      'push init',
    ]);
    expect(dashboard.reloadAllHomeData).not.toHaveBeenCalled();
    await settle();
    expect(dashboard.reloadAllHomeData).toHaveBeenCalledWith({ isInit: true });
    expect(deps.mutation.requestSaveAccessAppData).toHaveBeenCalledTimes(1);
    // Built after the dashboard's loads begin, for its provinces, while its page waits for its first showing.
    expect(tabs.packages).toHaveBeenCalledTimes(1);
    expect(tabs.packages.mock.invocationCallOrder[0]).toBeGreaterThan(
      dashboard.reloadAllHomeData.mock.invocationCallOrder[0],
    );
    expect(tabs.appointments).not.toHaveBeenCalled();
    expect(systemBars.applied).toEqual([systemBarStyles.B]);
    expect(deps.deepLinks.open).toHaveBeenCalledWith(deps.query);
    expect(deps.push.subscribeToTopic).toHaveBeenCalledWith('all_users');
    // Its screen view comes from the app's route-change subscriber, as every route's does.
    expect((platform.analytics as RecordingAnalytics).calls).toEqual(['user user-1']);
  });

  it('opened from a notification, it leaves the first dashboard load to the notification', async () => {
    const { home, flags, dashboard } = await buildHome();
    flags.isOpenedFromNotification = true;
    home.onInit();
    await settle();
    expect(dashboard.reloadAllHomeData).not.toHaveBeenCalled();
  });

  it('closing "/home" removes its ports and closes the door for links', async () => {
    const { home, unregisterPorts, closeLinks } = await buildHome();
    home.onInit();
    await settle();
    home.close();
    expect(unregisterPorts).toHaveBeenCalledTimes(1);
    expect(closeLinks).toHaveBeenCalledTimes(1);
  });

  it('after the first frame hands the user to the app-events service', async () => {
    signIn();
    const { home, platform } = await buildHome();
    home.onReady();
    await settle();
    expect((platform.appEvents as RecordingAppEvents).calls).toEqual([
      ['userId', 'user-1'],
      [
        'userData',
        {
          email: 'an@example.vn',
          firstName: 'Nguyễn Văn An',
          lastName: 'Nguyễn Văn An',
          phone: '0912345678',
          dateOfBirth: '12/05/1990',
          city: 'Hà Nội',
          gender: null,
          state: null,
          zip: null,
          country: null,
        },
      ],
      ['advertiserTracking', true, true],
      ['autoLog', true],
    ]);
  });
});

function mountKeys(
  home: { keyNewestResult: { attach(e: HTMLElement | null): void } },
  ...keys: Array<{ attach(e: HTMLElement | null): void }>
) {
  for (const key of [home.keyNewestResult, ...keys]) key.attach(document.createElement('div'));
}

describe('HomeContainerController tour', () => {
  it('waits 3 s, then runs over the due steps whose targets are on the page', async () => {
    signIn({ syncHistoryStatus: 2 });
    const { home, clock, store } = await buildHome();
    mountKeys(home, home.keyBooking, home.keyTabSchedule, home.keyTabPersonal);
    await home.handleShowIntro();
    expect(clock.delay).toHaveBeenCalledWith(tourStartDelayMs);
    expect(home.tour.tourKeys?.map((k) => k.label)).toEqual([
      'newestResult',
      'booking',
      'tabSchedule',
      'tabPersonal',
    ]);
    expect(store.read('SHOWN_HOME')).toBe(true);
  });

  it('a dialog open when the tour is due (the update prompt) is answered before the tour starts', async () => {
    signIn({ syncHistoryStatus: 2 });
    const { home, overlays } = await buildHome();
    mountKeys(home);
    overlays.open = 1;
    const intro = home.handleShowIntro();
    await settle();
    expect(home.tour.tourKeys).toBeUndefined();
    overlays.close();
    await intro;
    expect(home.tour.tourKeys?.map((k) => k.label)).toEqual(['newestResult']);
  });

  it('a route pushed during the wait drops the tour for good; the steps stay marked as shown', async () => {
    signIn({ syncHistoryStatus: 0 });
    const { home, clock, store, deps } = await buildHome();
    clock.delay.mockImplementation(async () => home.onPushNext());
    await home.handleShowIntro();
    expect(home.tour.tourKeys).toBeUndefined();
    expect(store.read('SHOWN_HOME')).toBe(true);
    expect(deps.dialogs.showDialogQuickLogin).not.toHaveBeenCalled();
    expect(home.isTourPending).toBe(true);
  });

  it('with nothing due, the follow-up runs at once and the quick sign-in invitation follows', async () => {
    const { home, clock, deps, dashboard } = await buildHome({
      prefs: { SHOWN_HOME: true, SHOWN_PROGRESS: true },
    });
    await home.handleShowIntro();
    expect(clock.delay).not.toHaveBeenCalled();
    expect(home.isTourPending).toBe(false);
    expect(dashboard.scrollToTop).toHaveBeenCalled();
    expect(dashboard.changeToNewestProgressIfNotEmpty).toHaveBeenCalled();
    expect(dashboard.loadHomePopup).toHaveBeenCalled();
    expect(deps.dialogs.showDialogQuickLogin).toHaveBeenCalledTimes(1);
  });

  it('the end of the tour runs the follow-up only with the dashboard there', async () => {
    const withDashboard = await buildHome();
    withDashboard.home.onTourFinish();
    await settle();
    expect(withDashboard.home.isTourPending).toBe(false);
    const without = await buildHome({ withDashboard: false });
    without.home.onTourFinish();
    expect(without.home.isTourPending).toBe(true);
  });

  it('a push tap ends a running tour without its follow-up', async () => {
    const { home, deps } = await buildHome();
    mountKeys(home);
    home.tour.startShowCase([home.keyNewestResult]);
    home.dismissTour();
    expect(home.tour.activeIndex).toBeUndefined();
    expect(deps.dialogs.showDialogQuickLogin).not.toHaveBeenCalled();
  });
});

describe('HomeContainerController follow-up of the tour', () => {
  it.each([
    ['granted', {}, true],
    ['denied', {}, false],
    ['denied', { CLOSE_NOTIFICATION_IN_TAB_HOME: true }, true],
  ] as const)('push %s with %j hides the notifications-off banner: %s', async (permission, prefs, hidden) => {
    const { home, dashboard, platform } = await buildHome({ prefs });
    (platform.pushPermission as FakePushPermissionSource).state = permission as PushPermissionState;
    await home.handleAfterShowIntro();
    expect(dashboard.setNotificationBannerFlag).toHaveBeenCalledWith(hidden);
  });

  it.each([
    ['a new account', { isRegister: true }, 0, true],
    [
      'quick sign-in already on for this phone',
      { userPhone: '0912345678', '0912345678isQuickLogin': true },
      0,
      true,
    ],
    ['quick sign-in off', { userPhone: '0912345678' }, 1, true],
    ['no hardware-backed store (a browser)', { userPhone: '0912345678' }, 0, false],
  ])('%s: the invitation is offered %i times', async (_case, prefs, times, supported) => {
    const { home, deps } = await buildHome({ prefs, quickLoginSupported: supported });
    await home.handleAfterShowIntro();
    expect(deps.dialogs.showDialogQuickLogin).toHaveBeenCalledTimes(times);
  });

  it('the popup, then the invitation: each opens only once the one before has closed', async () => {
    const { home, deps, dashboard } = await buildHome({ prefs: { userPhone: '0912345678' } });
    let closePopup!: () => void;
    dashboard.loadHomePopup.mockImplementation(
      () => new Promise<undefined>((resolve) => (closePopup = () => resolve(undefined))),
    );
    const followUp = home.handleAfterShowIntro();
    await settle();
    expect(dashboard.loadHomePopup).toHaveBeenCalledTimes(1);
    expect(deps.dialogs.showDialogQuickLogin).not.toHaveBeenCalled();
    closePopup();
    await followUp;
    expect(deps.dialogs.showDialogQuickLogin).toHaveBeenCalledTimes(1);
  });

  it.each([
    { step: 'the popup', popupCalls: 0, invitations: 0, opened: 'before' },
    { step: 'the invitation', popupCalls: 1, invitations: 0, opened: 'with the popup' },
  ])('$step waits while another dialog is open ($opened)', async ({ popupCalls, invitations, opened }) => {
    const { home, deps, dashboard, overlays } = await buildHome({ prefs: { userPhone: '0912345678' } });
    if (opened === 'before') overlays.open = 1;
    else dashboard.loadHomePopup.mockImplementation(async () => void (overlays.open = 1));
    const followUp = home.handleAfterShowIntro();
    await settle();
    expect(dashboard.loadHomePopup).toHaveBeenCalledTimes(popupCalls);
    expect(deps.dialogs.showDialogQuickLogin).toHaveBeenCalledTimes(invitations);
    overlays.close();
    await followUp;
    expect(dashboard.loadHomePopup).toHaveBeenCalledTimes(1);
    expect(deps.dialogs.showDialogQuickLogin).toHaveBeenCalledTimes(1);
  });

  it('a popup that opens another screen leaves the invitation to a later visit', async () => {
    const { home, deps, dashboard } = await buildHome({ prefs: { userPhone: '0912345678' } });
    dashboard.loadHomePopup.mockImplementation(async () => void home.onPushNext());
    await home.handleAfterShowIntro();
    expect(deps.dialogs.showDialogQuickLogin).not.toHaveBeenCalled();
  });

  it('stops after clearing the pending flag when there is no dashboard', async () => {
    const { home, deps } = await buildHome({ withDashboard: false });
    await home.handleAfterShowIntro();
    expect(home.isIntroPending).toBe(false);
    expect(deps.dialogs.showDialogQuickLogin).not.toHaveBeenCalled();
  });
});

describe('HomeContainerController and the appointments store', () => {
  it('switches to the appointments tab when a list is asked for, until it closes', async () => {
    signIn();
    const { home, appointmentsStore } = await buildHome();
    home.onInit();
    await settle();
    appointmentsStore.showList(4);
    expect(home.currentIndex).toBe(2);
    home.changePage(0);
    home.close();
    appointmentsStore.showList(4);
    expect(home.currentIndex).toBe(0);
  });

  it('does not show at sign-in a list asked for while no home screen was open', async () => {
    signIn();
    const { home, appointmentsStore } = await buildHome();
    appointmentsStore.showList(4);
    home.onInit();
    expect(appointmentsStore.takeRequestedList()).toBeUndefined();
  });
});
