import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import type { PlainRouteName } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import { systemBarStyleFor, systemBarStyles } from '../../core/navigation/routing-callback';
import { PhoneKeySuffix, PrefKeys } from '../../core/constants/pref-keys';
import { Controller } from '../../core/di/controller';
import { logger } from '../../core/utils/logger';
import { SingleFlight } from '../../core/utils/single-flight';
import { ShowCaseWidgetState } from '../../kits/feature-tour/show-case-state';
import { ShowcaseKey } from '../../kits/feature-tour/showcase-key';
import type { ResultBackModel } from '../../models/arguments/appointment-args';
import { trackingDevice } from '../../models/tracking/tracking-device';
import { DatasModel, TrackkingModel } from '../../models/tracking/trackking-model';
import { DateUtil } from '../../share-module/util/date-util';
import { saveAccessAppData } from './access-app-record';
import { setAppEventsIdentity } from './app-events-identity';
import { HomeBooking, type BookingHost } from './home-booking';
import type { DashboardHost, HomePortsOwner, HomeShell } from './home-contracts';
import type { HomeContainerDeps } from './home-container.deps';
import { messengerUrl } from './messenger-link';
import { getListShowcaseKey } from './tour-keys';
import { getConfigVersion } from './update-check';

const caller = 'HomeContainerController';
export const backPressWindowMs = 2000;
export const tourStartDelayMs = 3000;
export const exitNotice = 'Ấn back lần nữa để thoát ứng dụng';
/**
 * The tab pages built with the shell: the dashboard, and the profile tab, whose end a notification may
 * ask to be scrolled to right after the switch. The others are built on their first showing.
 */
export const tabsBuiltAtOnce: readonly number[] = [0, 3];

/** Controller of "/home": the tab shell, its booking buttons, the tour and the start-up work. */
export class HomeContainerController
  extends Controller
  implements HomeShell, DashboardHost, HomePortsOwner, BookingHost
{
  currentIndex = 0;
  notificationCount = 0;
  /** Another route was pushed above the home screen: a tour still waiting to start is dropped. */
  isPushNext = false;
  isShowMessenger = true;
  isShowCloseMessenger = false;
  /** The tab pages built so far; a built page stays, so it keeps its state while another tab is shown. */
  builtTabs: ReadonlySet<number> = new Set(tabsBuiltAtOnce);
  /** The tour and its follow-up have not run yet. */
  isTourPending = true;
  /** The dashboard's first appointment load has ended: the pages nobody sees yet may be drawn. */
  isDashboardFilled = false;
  /** The account was created on this device since the last sign-out. */
  readonly isRegister: boolean;

  readonly keySync = new ShowcaseKey('sync');
  readonly keyNewestResult = new ShowcaseKey('newestResult');
  readonly keyBooking = new ShowcaseKey('booking');
  readonly keyTabSchedule = new ShowcaseKey('tabSchedule');
  readonly keyTabPersonal = new ShowcaseKey('tabPersonal');
  readonly keyProgress = new ShowcaseKey('progress');
  /** The state of the tour host around the page. */
  readonly tour = new ShowCaseWidgetState();

  private lastBackPressTime: number;
  private readonly guard = new SingleFlight();
  private readonly booking: HomeBooking;

  constructor(private readonly deps: HomeContainerDeps) {
    super();
    this.isRegister = deps.prefs.bool(PrefKeys.isRegister);
    this.lastBackPressTime = deps.clock.now();
    this.booking = new HomeBooking(deps, this);
    makeObservable(this, {
      currentIndex: observable,
      builtTabs: observableRef,
      notificationCount: observable,
      isDashboardFilled: observable,
      markDashboardFilled: action,
      isShowMessenger: observable,
      isShowCloseMessenger: observable,
      changePage: action,
      incrementNotificationCount: action,
      setNotificationCount: action,
      onClickShowButtonMessenger: action,
      onClickHideButtonMessenger: action,
      onLongTapMessengerButton: action,
    });
  }

  /** The app-state observer leaves the dashboard's banner to the tour's follow-up until it has run. */
  get isIntroPending(): boolean {
    return this.isTourPending;
  }

  override onInit(): void {
    this.own(this.deps.ports.register(this));
    const { appointments } = this.deps;
    // A list asked for while no home screen was open is not shown at the next sign-in.
    appointments.takeRequestedList();
    this.own(
      reaction(
        () => appointments.requestedList,
        () => this.changePage(2),
      ),
    );
    void this.startUp();
  }

  override onReady(): void {
    setAppEventsIdentity(this.deps.platform.appEvents, this.deps.user.value).catch((error: unknown) =>
      logger.debug(caller, `app events: ${String(error)}`),
    );
  }

  private async startUp(): Promise<void> {
    const { usage, platform } = this.deps;
    const quiet = (what: string) => (error: unknown) => logger.debug(caller, `${what}: ${String(error)}`);
    usage.pushListCategoryHistory().catch(quiet('feature records'));
    usage.saveAccessContentData().catch(quiet('content record'));
    usage.saveLastUsageDate();
    void this.saveAccessAppData();
    // The launch notification's handling decides whether the dashboard loads itself.
    await this.deps.push.init().catch(quiet('push'));
    if (this.isClosed) return;
    if (!this.deps.flags.isOpenedFromNotification) {
      this.deps.tabs.dashboard()?.reloadAllHomeData({ isInit: true }).catch(quiet('dashboard'));
    }
    this.checkColorForHomeStatusAndNavigationGesture();
    this.initDynamicLinks();
    void this.getConfigVersion();
    platform.analytics.setUserId(this.deps.user.value.id).catch(quiet('analytics'));
    // The packages tab's provinces load at once (the province question and the dashboard's package
    // lists read them); its page waits for its first showing.
    this.deps.tabs.packages();
  }

  initDynamicLinks(): void {
    this.own(this.deps.deepLinks.open(this.deps.query));
  }

  getConfigVersion(): Promise<void> {
    const { config, platform, push, dialogs, launch } = this.deps;
    return getConfigVersion({
      configVersion: () => config.configVersion,
      appVersion: () => platform.device.appVersion(),
      push,
      dialogs,
      launch,
    });
  }

  saveAccessAppData(): Promise<void> {
    const { platform, repository, mutation, clock } = this.deps;
    return saveAccessAppData({
      platform: platform.name,
      location: platform.location,
      geocoder: platform.geocoder,
      repository,
      mutation,
      deviceFields: () => platform.device.deviceFields(),
      tracking: trackingDevice,
      userId: () => this.deps.user.value.id,
      now: () => new Date(clock.now()),
    });
  }

  changePage(index: number): void {
    this.applySystemBars(index);
    if (index === 1) this.deps.province.completeIfMissing();
    if (index === 2) void this.deps.tabs.appointments()?.reloadTab(0);
    const previous = this.currentIndex;
    this.currentIndex = index;
    if (!this.builtTabs.has(index)) this.builtTabs = new Set([...this.builtTabs, index]);
    if (previous !== index) this.onPageChanged(index);
  }

  /** The page view moved: a tab's controller not built yet is built on its first showing. */
  private onPageChanged(index: number): void {
    const { tabs } = this.deps;
    if (index === 0) tabs.dashboard();
    if (index === 2) tabs.appointments();
    if (index !== 1) return;
    tabs.packages();
    const eventTime = DateUtil.toLocalIso(new Date(this.deps.clock.now()));
    void this.deps.usage.trackkingData(new DatasModel([new TrackkingModel(eventTime, 'click', 'PACKAGE')]));
  }

  /** The back key on the root screen: a second press within 2 s leaves the app. */
  async onWillPop(): Promise<boolean> {
    const now = this.deps.clock.now();
    if (now - this.lastBackPressTime <= backPressWindowMs) return true;
    this.lastBackPressTime = now;
    this.deps.toast.showToast(exitNotice);
    return false;
  }

  checkColorForHomeStatusAndNavigationGesture(): void {
    this.applySystemBars(this.currentIndex);
  }

  private applySystemBars(index: number): void {
    const style = systemBarStyles[systemBarStyleFor(RouteName.home, index) ?? 'B'];
    this.deps.platform.systemBars.apply(style).catch((error: unknown) => logger.debug(caller, String(error)));
  }

  onClickHomeButton(): void {
    this.booking.onClickHomeButton();
  }

  onClickCreateAppointmentHome(): Promise<void> {
    return this.booking.onClickCreateAppointmentHome();
  }

  onClickCreateAppointmentHospital(): Promise<void> {
    return this.booking.onClickCreateAppointmentHospital();
  }

  goToEditAppointment(result: ResultBackModel): Promise<void> {
    return this.booking.goToEditAppointment(result);
  }

  async onClickNotification(): Promise<void> {
    await this.guard.run(async () => {
      await this.push(RouteName.notification);
      try {
        const reply = await this.deps.mutation.requestResetNotificationCount();
        if (reply.status === 0 && reply.data === true) runInAction(() => (this.notificationCount = 0));
      } catch (error) {
        logger.debug(caller, `reset count: ${String(error)}`);
      }
      this.checkColorForHomeStatusAndNavigationGesture();
    });
  }

  incrementNotificationCount(): void {
    this.notificationCount += 1;
  }

  setNotificationCount(count: number): void {
    this.notificationCount = count;
  }

  async updateProfile(provinceId: string): Promise<void> {
    await this.deps.province.update(provinceId);
  }

  onClickShowButtonMessenger(): void {
    this.isShowCloseMessenger = false;
    this.isShowMessenger = true;
  }

  onClickHideButtonMessenger(): void {
    this.isShowMessenger = false;
  }

  onLongTapMessengerButton(): void {
    this.isShowCloseMessenger = !this.isShowCloseMessenger;
  }

  get url(): string {
    return messengerUrl(this.deps.platform.name, this.deps.messengerPageId);
  }

  async openMessenger(): Promise<void> {
    try {
      await this.deps.launch.launchURL(this.url);
    } catch (error) {
      logger.info(caller, error instanceof Error ? error.message : String(error));
    }
  }

  /** A route was pushed above the home screen. */
  onPushNext(): void {
    this.isPushNext = true;
  }

  resetPushNext(): void {
    this.isPushNext = false;
  }

  getListShowcaseKey(): ShowcaseKey[] {
    const dashboard = this.deps.tabs.dashboard();
    const user = this.deps.user.value;
    return getListShowcaseKey(
      this,
      this.deps.prefs,
      user.syncHistoryStatus,
      dashboard?.itemsListAppointments.length,
    );
  }

  markDashboardFilled(): void {
    this.isDashboardFilled = true;
  }

  /**
   * Starts the tour over the steps still due, 3 s later and only while nothing was pushed above the
   * screen. A step whose target is not on the page is left out: it could never be shown or passed.
   */
  async handleShowIntro(): Promise<void> {
    const keys = this.getListShowcaseKey();
    if (keys.length === 0) {
      if (!this.isClosed) await this.handleAfterShowIntro();
      return;
    }
    await this.deps.clock.delay(tourStartDelayMs);
    // One overlay at a time: a dialog already open (the update prompt) is answered first.
    await this.deps.overlays.whenClear();
    if (this.isPushNext || this.isClosed) return;
    const shown = keys.filter((key) => key.element !== null);
    if (shown.length > 0) this.tour.startShowCase(shown);
    else await this.handleAfterShowIntro();
  }

  /** The tour host's completion: the follow-up runs only with the dashboard there. */
  onTourFinish(): void {
    if (this.deps.tabs.dashboard()) void this.handleAfterShowIntro();
  }

  dismissTour(): void {
    if (this.tour.activeIndex !== undefined) this.tour.dismiss();
  }

  async handleAfterShowIntro(): Promise<void> {
    this.isTourPending = false;
    const dashboard = this.deps.tabs.dashboard();
    if (!dashboard) return;
    const { prefs, platform } = this.deps;
    const granted = await platform.pushPermission.check().then(
      (state) => state === 'granted',
      () => false,
    );
    dashboard.setNotificationBannerFlag(granted || prefs.bool(PrefKeys.closeNotificationInTabHome));
    dashboard.scrollToTop();
    void dashboard.changeToNewestProgressIfNotEmpty();
    // The popup, then the invitation, each on its own: every step waits for the overlay before it to close.
    await this.deps.overlays.whenClear();
    if (this.isClosed) return;
    await dashboard
      .loadHomePopup()
      .catch((error: unknown) => logger.debug(caller, `popup: ${String(error)}`));
    if (
      this.isRegister ||
      !this.deps.quickLoginSupported ||
      prefs.bool(prefs.phoneKey(PhoneKeySuffix.isQuickLogin))
    )
      return;
    await this.deps.overlays.whenClear();
    // A popup that led to another screen leaves the invitation to a later visit of this one.
    if (!this.isClosed && !this.isPushNext) this.deps.dialogs.showDialogQuickLogin();
  }

  private push(name: PlainRouteName): Promise<unknown> {
    return this.deps.navigator.push(name);
  }
}
