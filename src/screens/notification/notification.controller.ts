/*
 * Loads, pages and groups the notifications of two tabs and marks one as read when it is tapped.
 * Loads and reloads share a busy flag per tab, so a tab has one list request running at a time,
 * and a reload asked meanwhile is remembered and run afterwards. A reply replaces or extends the
 * tab's rows, which are then regrouped by day, and its page count sets the footer and the next
 * page to ask for. Opening the page loads the first tab, while a first visit, a foreground push or
 * a confirmed read can load others.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import { SortedInput } from '../../core/model/list-inputs';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import type { NotificationCentre } from '../../core/push/notification-centre';
import { logger } from '../../core/utils/logger';
import { RefreshController, type RefreshScheduler } from '../../kits/smart-refresher';
import { TabController } from '../../kits/tab-view/tab-controller';
import type { NotificationModel } from '../../models/notification/notification-models';
import { TabNotificationModel } from '../../models/notification/tab-notification-model';
import { NotificationTopic } from '../../share-module/values/app-enums';
import type { ResponseDataWithPages } from '../../share-module/model/response-data';
import { failureOf, reportListFailure, type ListLoadFailure } from '../../ui/paged-list/list-load-failure';
import { groupNotifications } from './notification-groups';
import { pagingAfterReply, readNotifyId } from './notification-rules';

/**
 * Warnings are logged under this tag, which differs from the class name.
 */
const CALLER = 'TabNotificationController';

type Tab = TabNotificationModel<RefreshController>;
type Page = ResponseDataWithPages<NotificationModel[]>;

/**
 * Without a clock the real time is used. The scheduler goes to each tab's refresh controller.
 */
export interface NotificationDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetAppUserNotifications' | 'requestGetAppSystemNotifications'>;
  mutation: Pick<ApiGraphQLMutation, 'requestReadNotify'>;
  centre: Pick<NotificationCentre, 'open' | 'onForegroundMessage'>;
  navigator: Pick<ScreenNavigator, 'back'>;
  toaster: Toaster;
  scheduler?: RefreshScheduler;
  now?: () => Date;
}

/** Controller of "/notification": the user's and the general notifications, each tab paged and grouped by day. */
export class NotificationController extends Controller {
  readonly tabController = new TabController(NotificationTopic.values.length);
  readonly listTab: readonly Tab[];
  readonly listSorted = [new SortedInput('createDate', true)];
  /** True while a tab has not been loaded yet: "Chung" loads the first time it is shown. */
  readonly listFirstView = [false, true];
  /** The last load of the tab failed: an empty tab then shows the failure, not "no notifications". */
  loadFailed = [false, false];
  /** A reload asked while the tab was busy runs once the running request ends. */
  private readonly reloadAsked = [false, false];

  /**
   * Tabs follow the order of the topic values, and that position is the index used throughout. The
   * flag arrays and fetch count on exactly two, with the user's own notifications first.
   */
  constructor(private readonly deps: NotificationDeps) {
    super();
    this.listTab = NotificationTopic.values.map(
      (topic) => new TabNotificationModel(topic, new RefreshController({ scheduler: deps.scheduler })),
    );
    makeObservable(this, { loadFailed: observable });
  }

  override onInit(): void {
    void this.reloadTab(0);
    this.own(
      this.tabController.addListener(() => {
        const index = this.tabController.index;
        if (!this.listFirstView[index]) return;
        // Cleared before the load starts, so leaving and returning during it does not ask for
        // another.
        this.listFirstView[index] = false;
        void this.reloadTab(index);
      }),
    );
    this.own(
      this.deps.centre.onForegroundMessage(() => {
        void this.reloadTab(0);
        void this.reloadTab(1);
      }),
    );
  }

  closePage(): void {
    this.deps.navigator.back();
  }

  /** Reloads a tab from page 1; the rows on screen stay until the reply replaces them. */
  async reloadTab(index: number): Promise<void> {
    const tab = this.listTab[index];
    if (!tab || this.isClosed) return;
    if (tab.isBusy) {
      // A flag and not a count: several reloads asked during one request become one.
      this.reloadAsked[index] = true;
      return;
    }
    tab.isBusy = true;
    runInAction(() => (tab.isLoading = true));
    try {
      const reply = await this.fetch(index, 1);
      // An empty array passes this check, so a successful empty reply clears the tab. The finally
      // block still runs after this early return.
      if (!reply.isSuccess || !reply.data) return this.failed(index, failureOf(reply));
      const rows = reply.data;
      // Rows, page and groups change in one action, so observers do not see new rows under old
      // headings.
      runInAction(() => {
        tab.items = rows;
        tab.page = 1;
        this.loadFailed[index] = false;
        this.fill(index);
      });
      this.applyPaging(tab, reply.pages);
    } catch (error) {
      logger.warn(CALLER, `reloadTab: ${String(error)}`);
      this.failed(index, { kind: 'threw', error });
    } finally {
      runInAction(() => (tab.isLoading = false));
      // Must be released before the remembered reload is started, or that reload would find the
      // tab busy and only set its flag again.
      tab.isBusy = false;
      tab.refreshController.refreshCompleted();
      this.runAskedReload(index);
    }
  }

  /** Loads the tab's next page; ignored while the tab is busy. */
  async loadMoreTab(index: number): Promise<void> {
    const tab = this.listTab[index];
    if (!tab) return;
    if (tab.isBusy) {
      // Ends the footer's loading state, since this pull-up will get no reply of its own.
      tab.refreshController.loadComplete();
      return;
    }
    tab.isBusy = true;
    try {
      // Between loads, page holds the next page to ask for. A failure leaves it unchanged, so a
      // retry asks for the same page.
      const reply = await this.fetch(index, tab.page);
      if (!reply.isSuccess || !reply.data) return this.failed(index, failureOf(reply));
      // Rows can shift to a later page when new notifications arrive, so ids already listed are
      // dropped.
      const known = new Set(tab.items.map((n) => n.id));
      const rows = reply.data.filter((n) => !known.has(n.id));
      runInAction(() => {
        tab.items = [...tab.items, ...rows];
        this.fill(index);
      });
      this.applyPaging(tab, reply.pages);
    } catch (error) {
      logger.warn(CALLER, `loadMoreTab: ${String(error)}`);
      this.failed(index, { kind: 'threw', error });
    } finally {
      tab.isBusy = false;
      tab.refreshController.refreshCompleted();
      this.runAskedReload(index);
    }
  }

  /** Opens what the notification points to, then marks it read, unless its data could not be read. */
  async onClickItem(item: NotificationModel, index: number): Promise<void> {
    let outcome: 'read' | 'stop';
    try {
      outcome = await this.deps.centre.open(item);
    } catch (error) {
      logger.warn(CALLER, `onClickItem: ${String(error)}`);
      // A failure while opening still counts as a tap, so the read is sent.
      outcome = 'read';
    }
    if (outcome === 'read') void this.readNotification(item, index);
  }

  /** The dot goes only when the backend says the notification is now read. */
  async readNotification(item: NotificationModel, index: number): Promise<void> {
    try {
      const reply = await this.deps.mutation.requestReadNotify(readNotifyId(item, index));
      const tab = this.listTab[index];
      // Looked up by identity after the reply. If a reload has replaced the row meanwhile, the
      // result is -1 and the fresh row is left alone.
      const at = tab.items.indexOf(item);
      if (reply.status !== 0 || at < 0 || reply.data !== true || this.isClosed) return;
      runInAction(() => {
        tab.items = tab.items.map((n, i) => (i === at ? item.copyWith() : n));
        this.fill(index);
      });
      // With two tabs, 1 - index is the other one. The tapped tab already shows the change.
      void this.reloadTab(1 - index);
    } catch (error) {
      logger.warn(CALLER, `readNotification: ${String(error)}`);
    }
  }

  private fetch(index: number, page: number): Promise<Page> {
    const { query } = this.deps;
    return index === 0
      ? query.requestGetAppUserNotifications(page, [], this.listSorted)
      : query.requestGetAppSystemNotifications(page, [], this.listSorted);
  }

  private fill(index: number): void {
    const tab = this.listTab[index];
    // The headings are fixed at this moment; they do not move at midnight until the tab is filled
    // again.
    tab.groups = groupNotifications(tab.items, this.deps.now?.() ?? new Date());
  }

  private applyPaging(tab: Tab, pages: number): void {
    // After page 1 of 3 the next page is 2 and the footer goes idle; after page 3 there is none
    // and it shows the end.
    const next = pagingAfterReply(tab.page, pages);
    if (next === undefined) {
      tab.refreshController.loadNoData();
    } else {
      tab.page = next;
      tab.refreshController.loadComplete();
    }
  }

  /** A failed load keeps the rows shown, says so once, and leaves the footer failed. */
  private failed(index: number, failure: ListLoadFailure): void {
    runInAction(() => (this.loadFailed[index] = true));
    this.listTab[index].refreshController.loadFailed();
    if (!this.isClosed) reportListFailure(this.deps.toaster, failure);
  }

  private runAskedReload(index: number): void {
    if (!this.reloadAsked[index]) return;
    // Cleared first, otherwise the end of this reload would start yet another one without end.
    this.reloadAsked[index] = false;
    void this.reloadTab(index);
  }
}
