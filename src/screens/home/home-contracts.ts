import type { ShowcaseKey } from '../../kits/feature-tour/showcase-key';
import type { AppointmentFullModel } from '../../models/result/appointment-full-model';
import type { CommonInfo } from '../../share-module/model/common-info';

/**
 * How the home shell and its four tabs reach each other. Each side knows the other only through these
 * interfaces; the binding alone pairs them with the controllers that implement them.
 */

/** What the home shell offers its tabs. */
export interface HomeShell {
  /** The tab on screen; observable. */
  readonly currentIndex: number;
  /** The bell's badge; observable. */
  readonly notificationCount: number;
  setNotificationCount(count: number): void;
  /** Nothing a tab opened stays above the home screen: what waits for a clear screen may show again. */
  resetPushNext(): void;
  changePage(index: number): void;
  /** Applies the system bars of the tab on screen again, after a screen above has changed them. */
  checkColorForHomeStatusAndNavigationGesture(): void;
  /** The choice between booking at home and at a hospital. */
  onClickHomeButton(): void;
  onClickCreateAppointmentHome(): Promise<void>;
  onClickCreateAppointmentHospital(): Promise<void>;
}

/** What the shell offers the dashboard's page: the tour's targets on it, the bell and the booking choice. */
export interface DashboardHost {
  readonly keySync: ShowcaseKey;
  readonly keyProgress: ShowcaseKey;
  readonly keyNewestResult: ShowcaseKey;
  /** Observable. */
  readonly notificationCount: number;
  onClickNotification(): Promise<void>;
  onClickHomeButton(): void;
  /** Starts the tour over the steps still due. */
  handleShowIntro(): Promise<void>;
  /** The first appointment load has ended, well or not. */
  markDashboardFilled(): void;
}

/** What the app's ports (the back key, the system bars, the push service) ask of the home shell. */
export interface HomePortsOwner {
  readonly currentIndex: number;
  onWillPop(): Promise<boolean>;
  changePage(index: number): void;
  incrementNotificationCount(): void;
  dismissTour(): void;
}

/** What the dashboard offers the shell. */
export interface DashboardTab {
  readonly itemsListAppointments: readonly AppointmentFullModel[];
  setNotificationBannerFlag(value: boolean): void;
  loadHomeData(options?: { isNotification?: boolean }): Promise<void>;
  loadHomeAppointments(): Promise<void>;
  /** Moves the pager to the most recently updated appointment. */
  changeToNewestProgressIfNotEmpty(): Promise<void>;
  loadHomePopup(): Promise<void>;
  reloadAllHomeData(options?: { isInit?: boolean }): Promise<void>;
  requestHotPackage(): Promise<void>;
  scrollToTop(): void;
}

/** What the packages tab offers the dashboard and the province question: its provinces. */
export interface PackagesTab {
  readonly listProvince: readonly CommonInfo[];
  readonly selectedProvince: CommonInfo | undefined;
  setSelectedProvince(province: CommonInfo | undefined): void;
  reloadData(): void;
}

/** What the appointments tab offers the shell. */
export interface AppointmentsTab {
  reloadTab(index: number): Promise<void>;
  /** Selects one status list and reloads it. */
  showList(index: number): Promise<void>;
}

/** What the profile tab offers the shell and the dashboard. */
export interface ProfileTab {
  scrollToEnd(): void;
  loadUserInfo(): Promise<void>;
}

/**
 * The four tabs as the shell and the other tabs reach them: registered lazily, so asking for one builds
 * it on first need; undefined once "/home" has closed.
 */
export interface HomeTabs {
  dashboard(): DashboardTab | undefined;
  packages(): PackagesTab | undefined;
  appointments(): AppointmentsTab | undefined;
  profile(): ProfileTab | undefined;
}

/** The shell and the tabs, as each tab's controller is handed them; looked up on use. */
export interface HomeLinks extends HomeTabs {
  shell(): HomeShell | undefined;
}
