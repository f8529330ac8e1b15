import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { pageSizes } from '../../../api/graphql/query/page-sizes';
import { Controller } from '../../../core/di/controller';
import { logger } from '../../../core/utils/logger';
import { PrefKeys } from '../../../core/constants/pref-keys';
import type { AppointmentFullModel } from '../../../models/result/appointment-full-model';
import { CategoryArticleModel } from '../../../models/result/article-model';
import type { BannerModel, PopupModel } from '../../../models/result/home-content-models';
import type { UserRank } from '../../../models/result/loyalty-models';
import type { DashboardRefresh } from '../../../stores/appointments-store';
import type { ShortPackageModel } from '../../../models/result/package-model';
import type { RelationshipModel } from '../../../models/result/relationship-model';
import { RefreshController } from '../../../kits/smart-refresher/refresh-controller';
import { linear } from '../../../kits/smart-refresher/curves';
import type { DashboardTab } from '../home-contracts';
import { DashboardLinks, type DashboardLinksState } from './dashboard-links';
import type { DashboardDeps } from './dashboard-ports';
import { newestIndex, relationshipForMe, sortByVisitTime, superDealUrlFor } from './dashboard-readers';
import { DashboardShortcuts, type DashboardShortcutsState } from './dashboard-shortcuts';
import { greetingName, nextAppointmentText } from './dashboard-texts';
import { LatestRequest } from '../../../core/utils/latest-request';
import { FailureNotice } from './load-outcome';
import { PagerHandle } from './pager-handle';
import { fetchNewsCategories, fetchUserRank, keepRemoteConfig, readPopup, showHomePopup } from './side-loads';

const featuredSizes = pageSizes.dashboardFeaturedPackages;
const CALLER = 'TabHomeHomeController';

export type ProgressForm = 'loading' | 'cards' | 'failure' | 'invitation';

/** Controller of the dashboard tab: its loads and what its sections show. */
export class TabHomeHomeController
  extends Controller
  implements DashboardTab, DashboardShortcutsState, DashboardLinksState
{
  readonly refreshController = new RefreshController();
  isShowSyncLayout = false;
  listBanner: BannerModel[] = [];
  isLoadingHotPackage = false;
  listHotPackage: ShortPackageModel[] = [];
  isLoadingAppointment = false;
  currentAppointmentIndex = 0;
  itemsListAppointments: AppointmentFullModel[] = [];
  pageAppointmentController = new PagerHandle();
  appointmentCount = 0;
  isLoadingCategories = false;
  listCategoryArticle: CategoryArticleModel[] = [];
  currentCategoryArticle = CategoryArticleModel.pure();
  /** True once the first appointment load has ended; never set back. */
  isAppointmentsLoaded = false;
  /** The last appointment load failed: without cards to keep, the section says so instead of inviting a booking. */
  isAppointmentsFailed = false;
  /** A home-data load has succeeded: until then the header has no appointment count to tell. */
  isHomeDataLoaded = false;
  /** The last news load failed. */
  isCategoriesFailed = false;
  hideFrameNotification = true;
  relationshipHealthAdvice: RelationshipModel | undefined = undefined;
  isShowLuckyDraw = true;
  /** Fixed when the controller is made. */
  readonly superDealUrl: string;
  readonly shortcuts: DashboardShortcuts;
  readonly links: DashboardLinks;

  /** The cards of the last load that succeeded: a failed reload brings them back. */
  private shownAppointments: AppointmentFullModel[] = [];
  private readonly homeTurn = new LatestRequest();
  private readonly appointmentTurn = new LatestRequest();
  private readonly packageTurn = new LatestRequest();
  private readonly failure: FailureNotice;

  constructor(readonly deps: DashboardDeps) {
    super();
    this.superDealUrl = superDealUrlFor(
      deps.config.configVersion,
      deps.user.value.phone,
      deps.settings.superDeal,
    );
    this.failure = new FailureNotice(deps.toaster);
    this.shortcuts = new DashboardShortcuts(this, deps);
    this.links = new DashboardLinks(this, deps);
    makeObservable(this, {
      isShowSyncLayout: observable,
      listBanner: observableRef,
      isLoadingHotPackage: observable,
      listHotPackage: observableRef,
      isLoadingAppointment: observable,
      currentAppointmentIndex: observable,
      itemsListAppointments: observableRef,
      pageAppointmentController: observableRef,
      appointmentCount: observable,
      isLoadingCategories: observable,
      listCategoryArticle: observableRef,
      currentCategoryArticle: observableRef,
      isAppointmentsLoaded: observable,
      isAppointmentsFailed: observable,
      isHomeDataLoaded: observable,
      isCategoriesFailed: observable,
      hideFrameNotification: observable,
      relationshipHealthAdvice: observableRef,
      isShowLuckyDraw: observable,
      onInit: action,
      setNotificationBannerFlag: action,
      resetLayoutListAppointments: action,
      setCurrentAppointmentIndex: action,
      selectCategory: action,
      closeFrameNotification: action,
      onCloseButton: action,
    });
  }

  override onInit(): void {
    const user = this.deps.user.value;
    this.isShowSyncLayout = user.syncHistoryStatus !== 2;
    this.relationshipHealthAdvice = relationshipForMe(user);
    const { appointments, loyalty } = this.deps;
    this.own(
      reaction(
        () => appointments.dashboardRefresh,
        (refresh) => void this.onAppointmentsChanged(refresh),
      ),
    );
    this.own(
      reaction(
        () => loyalty.rankRequest,
        () => void this.getUserRank(),
      ),
    );
    this.own(() => loyalty.clear());
  }

  /** The loyalty rank record, as the points screens read it. */
  get userRank(): UserRank | undefined {
    return this.deps.loyalty.userRank;
  }

  /** A booking, a cancellation or a push changed the appointments: the cards, then the newest card. */
  private async onAppointmentsChanged(refresh: DashboardRefresh): Promise<void> {
    try {
      const counters = refresh.counters
        ? this.loadHomeData({ isNotification: refresh.isNotification })
        : undefined;
      await this.loadHomeAppointments();
      await this.changeToNewestProgressIfNotEmpty();
      await counters;
    } catch (error) {
      logger.debug(CALLER, `appointments: ${String(error)}`);
    }
  }

  /** What the appointment section shows: a failed load is never drawn as "no appointments". */
  get progressForm(): ProgressForm {
    if (this.isLoadingAppointment) return 'loading';
    if (this.itemsListAppointments.length > 0) return 'cards';
    return this.isAppointmentsFailed ? 'failure' : 'invitation';
  }

  setNotificationBannerFlag(value: boolean): void {
    this.hideFrameNotification = value;
  }

  setCurrentAppointmentIndex(index: number): void {
    this.currentAppointmentIndex = index;
  }

  selectCategory(category: CategoryArticleModel): void {
    this.currentCategoryArticle = category;
  }

  parseGreetingName(): string {
    return greetingName(this.deps.user.value);
  }

  parseGreetingNextAppointment(count: number): string {
    return nextAppointmentText(count);
  }

  /** Everything the dashboard shows; a pull-down (not the first load) also moves the pager and reloads the user. */
  async reloadAllHomeData({ isInit = false }: { isInit?: boolean } = {}): Promise<void> {
    void this.loadHomeData();
    void this.loadConfigVersion();
    void this.requestHotPackage();
    void this.getNews();
    if (isInit) {
      void this.loadHomeAppointments();
      return;
    }
    await this.loadHomeAppointments();
    await this.changeToNewestProgressIfNotEmpty();
    void this.deps
      .wait(300)
      .then(() => this.deps.profileTab()?.loadUserInfo())
      .catch((error: unknown) => logger.debug(CALLER, `loadUserInfo Error: ${String(error)}`));
  }

  /** Banners and counts; the badge only with `isNotification`. A failed load keeps what was shown. */
  async loadHomeData({ isNotification = true }: { isNotification?: boolean } = {}): Promise<void> {
    const isLatest = this.homeTurn.begin();
    try {
      const reply = await this.deps.query.getAppHomeData();
      if (!isLatest()) return;
      if (!reply.isSuccess || reply.data === undefined) return this.failure.reply(reply);
      const data = reply.data;
      const home = this.deps.home();
      runInAction(() => {
        this.isHomeDataLoaded = true;
        if (data.notificationCount !== undefined && isNotification)
          home?.setNotificationCount(data.notificationCount);
        if (data.appointmentCount !== undefined) this.appointmentCount = data.appointmentCount;
        if (data.banners !== undefined) {
          this.listBanner = data.banners;
          this.deps.loyalty.setBanners(data.banners);
        }
      });
    } catch (error) {
      if (isLatest()) this.failure.error('loadHomeData', error);
    } finally {
      // Only a running pull-down is ended: an idle header told "completed" would show its circle.
      if (isLatest() && this.refreshController.isRefresh) this.refreshController.refreshCompleted();
      this.deps.overlay.dismiss();
    }
  }

  /**
   * The progress cards, by visit time. The placeholder shows while the load runs; a failed load brings
   * back the cards that were shown before it.
   */
  async loadHomeAppointments(): Promise<void> {
    const isLatest = this.appointmentTurn.begin();
    runInAction(() => {
      this.resetLayoutListAppointments();
      this.isLoadingAppointment = true;
    });
    let items = this.shownAppointments;
    let failed = true;
    try {
      const reply = await this.deps.query.requestHomeAppointments();
      if (!isLatest()) return;
      if (!reply.isSuccess || reply.data === undefined) this.failure.reply(reply);
      else {
        items = sortByVisitTime(reply.data);
        failed = false;
      }
    } catch (error) {
      if (isLatest()) this.failure.error('loadHomeAppointments', error);
    } finally {
      if (isLatest()) {
        this.shownAppointments = items;
        runInAction(() => {
          this.itemsListAppointments = items;
          this.isAppointmentsFailed = failed;
          this.isLoadingAppointment = false;
          this.isAppointmentsLoaded = true;
        });
      }
      this.deps.overlay.dismiss();
    }
  }

  /** The failure's retry: the same load, then the newest card, as after a pull-down. */
  async retryHomeAppointments(): Promise<void> {
    await this.loadHomeAppointments();
    await this.changeToNewestProgressIfNotEmpty();
  }

  resetLayoutListAppointments(): void {
    this.currentAppointmentIndex = 0;
    this.itemsListAppointments = [];
    this.pageAppointmentController = new PagerHandle();
  }

  /**
   * 300 ms later, moves the pager to the most recently updated appointment and lights its dot, if the pager
   * of these cards is on screen then: a reload in between brings other cards, whose own load moves them.
   */
  async changeToNewestProgressIfNotEmpty(): Promise<void> {
    const index = newestIndex(this.itemsListAppointments);
    if (index === undefined) return;
    const pager = this.pageAppointmentController;
    await this.deps.wait(300);
    if (pager !== this.pageAppointmentController || !pager.isAttached) return;
    pager.jumpToPage(index);
    this.setCurrentAppointmentIndex(index);
  }

  async getNews(): Promise<void> {
    await this.getCategoriesArticle();
  }

  /** The news tabs, each with its top articles; one load at a time, and a failed one keeps the tabs. */
  async getCategoriesArticle(): Promise<void> {
    if (this.isLoadingCategories) return;
    runInAction(() => (this.isLoadingCategories = true));
    const list = await fetchNewsCategories(this.deps.query, this.failure);
    runInAction(() => {
      if (list) this.listCategoryArticle = list;
      if (list && list.length > 0) this.currentCategoryArticle = list[0];
      this.isCategoriesFailed = list === undefined;
      this.isLoadingCategories = false;
    });
  }

  /** The featured packages of the user's province: 4 on a phone, 6 on a tablet. */
  async requestHotPackage(): Promise<void> {
    const isLatest = this.packageTurn.begin();
    runInAction(() => (this.isLoadingHotPackage = true));
    try {
      const reply = await this.deps.query.requestGetPackageByFilters(false, {
        hashtag: 'DVNB',
        provinceId: this.deps.user.value.province?.id ?? '',
        pageSize: this.deps.device.isTablet() ? featuredSizes.tablet : featuredSizes.phone,
      });
      if (!isLatest()) return;
      const list = reply.data;
      if (!reply.isSuccess || list === undefined) return this.failure.reply(reply);
      runInAction(() => (this.listHotPackage = list));
    } catch (error) {
      if (isLatest()) this.failure.error('requestHotPackage', error);
    } finally {
      if (isLatest()) runInAction(() => (this.isLoadingHotPackage = false));
    }
  }

  async loadConfigVersion(): Promise<void> {
    await keepRemoteConfig(this.deps);
  }

  /** The loyalty rank the points screens read here. */
  async getUserRank(): Promise<void> {
    const rank = await fetchUserRank(this.deps);
    if (rank) this.deps.loyalty.setUserRank(rank);
  }

  /** The home popup, when the backend has one, until it closes; only its own buttons mark it read. */
  async loadHomePopup(): Promise<void> {
    await showHomePopup(this.deps, (popup, open) => this.onClickReadPopup(popup, open));
  }

  onClickReadPopup(popup: PopupModel, open: boolean): void {
    readPopup(this.deps, popup, open);
  }

  closeFrameNotification(): void {
    this.hideFrameNotification = true;
    this.deps.prefs.saveBool(PrefKeys.closeNotificationInTabHome, true);
  }

  onCloseButton(): void {
    this.isShowLuckyDraw = !this.isShowLuckyDraw;
  }

  /** After the tour: back to the top of the dashboard in 400 ms. */
  scrollToTop(): void {
    void this.refreshController.position?.animateTo(0, 400, linear);
  }

  // The shortcuts' actions, by the names the home container and the sections call.
  readonly onPressShowQuickResult = (): void => this.shortcuts.onPressQuickResult();
  readonly onTapShowQuickResult = (): Promise<void> => this.shortcuts.onTapShowQuickResult();
  readonly onTapShowHistory = (): Promise<void> => this.shortcuts.onTapShowHistory();
  readonly onTapBookHospital = (): Promise<void> => this.shortcuts.onTapBookHospital();
  readonly onTapBookHome = (): Promise<void> => this.shortcuts.onTapBookHome();
  readonly onTapGoToHealthAdvice = (): Promise<void> => this.shortcuts.onTapGoToHealthAdvice();
  readonly onTapSyncProgress = (): Promise<void> => this.shortcuts.onTapSyncProgress();
  readonly requestSyncProfile = (): Promise<void> => this.shortcuts.requestSyncProfile();
  readonly showAppointmentDetail = (id: string): Promise<void> => this.shortcuts.showAppointmentDetail(id);
  readonly onTapGoToProfile = (): Promise<void> => this.shortcuts.onTapGoToProfile();
}
