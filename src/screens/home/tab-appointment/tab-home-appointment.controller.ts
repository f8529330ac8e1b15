import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import type { AppointmentsStore } from '../../../stores/appointments-store';
import type { ApiGraphQLQuery } from '../../../api/graphql/query/api-graphql-query';
import { pageSizes } from '../../../api/graphql/query/page-sizes';
import { RouteName } from '../../../core/navigation/route-names';
import { Controller } from '../../../core/di/controller';
import type { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import type { Toaster } from '../../../core/network/session-ports';
import type { PushPermissionSource } from '../../../core/platform/push-permission';
import type { PreferenceStore } from '../../../core/storage/preference-store';
import { logger } from '../../../core/utils/logger';
import type { RefreshScheduler } from '../../../kits/smart-refresher';
import { linear } from '../../../kits/smart-refresher/curves';
import { TabController } from '../../../kits/tab-view/tab-controller';
import type { ResultBackModel } from '../../../models/arguments/appointment-args';
import type { AppointmentModel } from '../../../models/result/appointment-model';
import { closeNotificationInTabAppointmentKey } from '../../../ui/app-state-observer/app-state-observer-state';
import { SingleFlight } from '../../../core/utils/single-flight';
import { failureOf, reportListFailure, type ListLoadFailure } from '../../../ui/paged-list/list-load-failure';
import type { AppointmentsTab, HomeShell } from '../home-contracts';
import { appointmentDateSort, statusFilters, statusTabs } from './appointment-status-tabs';
import { detailResultAction } from './detail-result';
import { appendPage, pagingAfter, type PagingOutcome } from './paging-rule';
import { readStatusCounts } from './status-counts';
import { TabAppointmentModel } from './tab-appointment-model';

const CALLER = 'TabHomeAppointmentController';
const countKeys = statusTabs.map((tab) => tab.countKey);

export interface TabHomeAppointmentDeps {
  query: Pick<ApiGraphQLQuery, 'getAppointments'>;
  navigator: Pick<ScreenNavigator, 'hasRoute' | 'push'>;
  toaster: Toaster;
  preferences: Pick<PreferenceStore, 'read' | 'write'>;
  pushPermission: PushPermissionSource;
  home: () => HomeShell | undefined;
  /** The lists a booking or a cancellation changed, and the list asked to come on screen. */
  appointments: Pick<AppointmentsStore, 'listRevisions' | 'requestedList' | 'takeRequestedList'>;
  /** The lists' time source; tests drive a fake one. */
  scheduler?: RefreshScheduler;
}

/** Controller of the appointments tab: five status lists, each paged, refreshed and counted. */
export class TabHomeAppointmentController extends Controller implements AppointmentsTab {
  readonly pageSize = pageSizes.appointments;
  readonly listTab: readonly TabAppointmentModel[];
  readonly tabController = new TabController(statusTabs.length);
  /** Load-more is offered on every list once any list got a non-empty page. */
  enablePullUp = false;
  /** True hides the notifications-off banner. */
  hideFrameNotification = true;
  /** A reply has brought the status counts: until then the badges show none rather than a false 0. */
  countsKnown = false;
  /** The first reload runs: the lists beside the selected one wait for it, so its reply is read first. */
  awaitingFirstReply = false;
  private readonly detailFlight = new SingleFlight();
  private selectedIndex: number;
  /** Counts replies by the order their requests left: an older reply never overwrites newer badges. */
  private countsAsked = 0;
  private countsShown = 0;

  constructor(private readonly deps: TabHomeAppointmentDeps) {
    super();
    this.listTab = statusTabs.map((tab) => new TabAppointmentModel(tab, deps.scheduler));
    this.selectedIndex = this.tabController.index;
    makeObservable(this, {
      enablePullUp: observable,
      hideFrameNotification: observable,
      countsKnown: observable,
      awaitingFirstReply: observable,
      setNotificationBannerFlag: action,
      closeFrameNotification: action,
    });
  }

  override onInit(): void {
    this.own(this.tabController.addListener(() => this.onTabSelected()));
    const { appointments } = this.deps;
    this.own(
      reaction(
        () => appointments.listRevisions,
        (now, before) => {
          now.forEach((revision, index) => {
            if (revision !== before[index]) void this.reloadTab(index);
          });
        },
      ),
    );
    // A list asked for before this tab was first drawn is shown now.
    this.own(
      reaction(
        () => appointments.requestedList,
        () => this.showRequestedList(),
        { fireImmediately: true },
      ),
    );
    void this.readNotificationBanner();
  }

  override onClose(): void {
    for (const tab of this.listTab) tab.gate.cancelFollowUp();
  }

  setNotificationBannerFlag(value: boolean): void {
    this.hideFrameNotification = value;
  }

  closeFrameNotification(): void {
    this.hideFrameNotification = true;
    this.deps.preferences
      .write(closeNotificationInTabAppointmentKey, true)
      .catch((error: unknown) => logger.warn(CALLER, `closeFrameNotification: ${String(error)}`));
  }

  /** Reloads one list from its first page; asked while that list loads, it runs once when the load ends. */
  async reloadTab(index: number): Promise<void> {
    const tab = this.listTab[index];
    if (!tab || this.isClosed) return;
    await tab.gate.reload(() => this.reload(tab));
  }

  /**
   * Brings one list on screen, reloaded. The reload starts first, so the selection it causes does not
   * ask for a second one.
   */
  async showList(index: number): Promise<void> {
    const reload = this.reloadTab(index);
    this.tabController.animateTo(index);
    await reload;
  }

  private showRequestedList(): void {
    const request = this.deps.appointments.takeRequestedList();
    if (!request) return;
    this.showList(request.index).catch((error: unknown) => logger.warn(CALLER, `list: ${String(error)}`));
  }

  /** Loads the next page of one list; dropped while that list loads. */
  async loadMoreTab(index: number): Promise<void> {
    const tab = this.listTab[index];
    if (!tab) return;
    const ran = await tab.gate.loadMore(() => this.loadMore(tab));
    if (!ran) tab.refreshController.loadComplete();
  }

  /** The booking choice of the empty state. */
  openBookingChoice(): void {
    this.deps.home()?.onClickHomeButton();
  }

  async showDetail(appointment: AppointmentModel): Promise<void> {
    await this.detailFlight.run(async () => {
      const result = await this.openDetail(appointment.id);
      const next = detailResultAction(result);
      if (next === 'dashboard') this.deps.home()?.changePage(0);
      else if (next === 'reopen') await this.goToEditAppointment(result as ResultBackModel);
      this.deps.home()?.checkColorForHomeStatusAndNavigationGesture();
    });
  }

  /** Opens the detail of the appointment an edit returned, as often as edits return one. */
  async goToEditAppointment(result: ResultBackModel): Promise<void> {
    let current = result;
    for (;;) {
      const next = await this.openDetail(current.id);
      const action = detailResultAction(next);
      if (action === 'dashboard') this.deps.home()?.changePage(0);
      if (action !== 'reopen') return;
      current = next as ResultBackModel;
    }
  }

  private openDetail(id: string): Promise<unknown> {
    return this.deps.navigator.push(RouteName.appointmentDetail, { itemid: id });
  }

  /**
   * A newly selected list reloads when its status count moved since its own last reload, or while no
   * reply has told the counts (its 0 would be a guess). The tab bar reports one selection twice (the
   * slide starts, the slide ends): it is acted on once.
   */
  private onTabSelected(): void {
    const index = this.tabController.index;
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    const tab = this.listTab[index];
    if (!tab || tab.isShowLoading || (this.countsKnown && tab.total === tab.count)) return;
    void this.reloadTab(index);
  }

  private async readNotificationBanner(): Promise<void> {
    let granted = false;
    try {
      granted = (await this.deps.pushPermission.check()) === 'granted';
    } catch (error) {
      logger.warn(CALLER, `push permission: ${String(error)}`);
    }
    this.setNotificationBannerFlag(
      granted || this.deps.preferences.read(closeNotificationInTabAppointmentKey) === true,
    );
  }

  /** The rows stay on screen until a reply replaces them: a failed reload keeps what was shown. */
  private async reload(tab: TabAppointmentModel): Promise<void> {
    const asked = ++this.countsAsked;
    runInAction(() => {
      tab.isShowLoading = true;
      if (asked === 1) this.awaitingFirstReply = true;
    });
    void tab.refreshController.position?.animateTo(0, 400, linear);
    try {
      const response = await this.deps.query.getAppointments(
        1,
        statusFilters(tab.definition),
        appointmentDateSort(),
      );
      const rows = response.data;
      if (!response.isSuccess || !rows) return this.failed(tab, failureOf(response));
      runInAction(() => {
        tab.items = rows.rows;
        tab.page = 1;
        tab.isLoadFailed = false;
        this.applyCounts(tab, response.extra, asked);
        this.applyPaging(tab, pagingAfter('reload', rows.sent));
      });
    } catch (error) {
      logger.warn(CALLER, `reloadTab Error: ${String(error)}`);
      this.failed(tab, { kind: 'threw', error });
    } finally {
      tab.refreshController.refreshCompleted();
      runInAction(() => {
        tab.isShowLoading = false;
        this.awaitingFirstReply = false;
      });
    }
  }

  private async loadMore(tab: TabAppointmentModel): Promise<void> {
    try {
      const response = await this.deps.query.getAppointments(
        tab.page,
        statusFilters(tab.definition),
        appointmentDateSort(),
      );
      const rows = response.data;
      if (!response.isSuccess || !rows) return this.failed(tab, failureOf(response));
      runInAction(() => {
        tab.items = appendPage(tab.items, rows.rows);
        tab.isLoadFailed = false;
        this.applyPaging(tab, pagingAfter('loadMore', rows.sent));
      });
    } catch (error) {
      logger.warn(CALLER, `loadMoreTab Error: ${String(error)}`);
      this.failed(tab, { kind: 'threw', error });
    }
  }

  private applyCounts(tab: TabAppointmentModel, extra: string, asked: number): void {
    const counts = readStatusCounts(extra, countKeys);
    if (!counts) return;
    tab.total = counts[this.listTab.indexOf(tab)] ?? 0;
    if (asked < this.countsShown) return;
    this.countsShown = asked;
    this.countsKnown = true;
    this.listTab.forEach((each, i) => (each.count = counts[i] ?? 0));
  }

  private applyPaging(tab: TabAppointmentModel, outcome: PagingOutcome): void {
    if (outcome.advance) {
      this.enablePullUp = true;
      tab.page += 1;
    }
    if (outcome.footer === 'complete') tab.refreshController.loadComplete();
    else if (outcome.footer === 'noMore') tab.refreshController.loadNoData();
  }

  /** The rows and the badges stay as they were; the footer and, for an empty list, the list show the failure. */
  private failed(tab: TabAppointmentModel, failure: ListLoadFailure): void {
    tab.refreshController.loadFailed();
    runInAction(() => (tab.isLoadFailed = true));
    reportListFailure(this.deps.toaster, failure);
  }
}
