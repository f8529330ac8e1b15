import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import { tellFailure } from '../../core/model/check-error-message';
import { RouteName } from '../../core/navigation/route-names';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { LatestRequest } from '../../core/utils/latest-request';
import type { LoyaltyStore } from '../../stores/loyalty-store';
import { logger } from '../../core/utils/logger';
import { RefreshController, type RefreshScheduler } from '../../kits/smart-refresher';
import type { EarnPointHistory } from '../../models/result/loyalty-models';
import { appendRows, dayText, isLastPage } from './history-rules';

const CALLER = 'PointHistoryController';
const LOYALTY_FAIL = 'FAIL';

export interface PointHistoryDialogs {
  showErrorLoyalty(onClose: () => void): void;
  showFeatureDeveloping(): void;
  showMissions(): void;
  showRules(): void;
}

export interface PointHistoryDeps {
  query: Pick<ApiGraphQLQuery, 'getLoyaltyEarnHistory'>;
  /** The rank record this screen shows; asked for again on each load. */
  loyalty: Pick<LoyaltyStore, 'userRank' | 'requestRank'>;
  navigator: Pick<ScreenNavigator, 'push' | 'back'>;
  toaster: Toaster;
  overlay: { show(): void; dismiss(): void };
  dialogs: PointHistoryDialogs;
  openTabHome(): void;
  scheduler?: RefreshScheduler;
}

/** "/POINT_HISTORY": the point transactions, twenty a page, until the last page. */
export class PointHistoryController extends Controller {
  readonly refreshController: RefreshController;
  tabIndex = 0;
  listHistory: EarnPointHistory[] = [];
  /** The next page to ask for. */
  page = 1;
  isLoading = false;
  /** The first page has loaded once. */
  isLoaded = false;
  /** The last first-page load failed while no rows were shown. */
  isFailed = false;
  /** The last page loaded: pulling up asks for nothing more. */
  isEnded = false;

  private readonly turn = new LatestRequest();

  constructor(private readonly deps: PointHistoryDeps) {
    super();
    this.refreshController = new RefreshController({ scheduler: deps.scheduler });
    makeObservable(this, {
      tabIndex: observable,
      listHistory: observableRef,
      isLoading: observable,
      isLoaded: observable,
      isFailed: observable,
      isEnded: observable,
      selectedTab: action,
    });
  }

  override onInit(): void {
    void this.getLoyaltyEarnPointHistory();
  }

  get point(): number | undefined {
    return this.deps.loyalty.userRank?.sumPoint;
  }

  get rankName(): string {
    return this.deps.loyalty.userRank?.rankName ?? '';
  }

  /** The day the points expire, from the rank record; none while it is unknown. */
  get expiryDay(): string | undefined {
    return dayText(this.deps.loyalty.userRank?.expiredDate);
  }

  /** Page 1 afresh: at start, on pull-down and on "Thử lại". The rows shown stay until it answers. */
  async getLoyaltyEarnPointHistory(): Promise<void> {
    const { deps } = this;
    const isLatest = this.turn.begin();
    const overlaid = !this.refreshController.isRefresh;
    if (overlaid) deps.overlay.show();
    runInAction(() => (this.isLoading = true));
    deps.loyalty.requestRank();
    try {
      const reply = await deps.query.getLoyaltyEarnHistory(1);
      if (!isLatest()) return;
      const rows = reply.status === 0 ? reply.data : undefined;
      if (!rows) {
        runInAction(() => (this.isFailed = this.listHistory.length === 0));
        if (reply.code === LOYALTY_FAIL) deps.dialogs.showErrorLoyalty(() => deps.openTabHome());
        else tellFailure(deps.toaster, reply);
        return;
      }
      const ended = isLastPage(1, reply.pages, rows.length);
      runInAction(() => {
        this.listHistory = appendRows([], rows);
        this.page = 2;
        this.isLoaded = true;
        this.isFailed = false;
        this.isEnded = ended;
      });
      this.endFooter(ended);
    } catch (error) {
      logger.warn(CALLER, `first page: ${String(error)}`);
      if (isLatest()) runInAction(() => (this.isFailed = this.listHistory.length === 0));
    } finally {
      if (isLatest()) {
        runInAction(() => (this.isLoading = false));
        this.refreshController.refreshCompleted();
      }
      if (overlaid) deps.overlay.dismiss();
    }
  }

  /** The next page, appended; a failed page keeps the rows, and the next pull asks for it again. */
  async getLoyaltyEarnPointHistoryLoadMore(): Promise<void> {
    if (this.isEnded || !this.isLoaded) {
      if (this.isEnded) this.refreshController.loadNoData();
      else this.refreshController.loadComplete();
      return;
    }
    if (this.isLoading) return;
    const { deps } = this;
    const isLatest = this.turn.begin();
    const asked = this.page;
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await deps.query.getLoyaltyEarnHistory(asked);
      if (!isLatest()) return;
      const rows = reply.status === 0 ? reply.data : undefined;
      if (!rows) {
        this.refreshController.loadFailed();
        tellFailure(deps.toaster, reply);
        return;
      }
      const ended = isLastPage(asked, reply.pages, rows.length);
      runInAction(() => {
        this.listHistory = appendRows(this.listHistory, rows);
        this.page = asked + 1;
        this.isEnded = ended;
      });
      this.endFooter(ended);
    } catch (error) {
      logger.warn(CALLER, `page ${asked}: ${String(error)}`);
      if (isLatest()) this.refreshController.loadFailed();
    } finally {
      if (isLatest()) runInAction(() => (this.isLoading = false));
    }
  }

  selectedTab(index: number): void {
    this.tabIndex = index;
  }

  back(): void {
    this.deps.navigator.back();
  }

  onTapRank(): void {
    void this.deps.navigator.push(RouteName.rankInfo);
  }

  onTapMissions(): void {
    this.deps.dialogs.showMissions();
  }

  onTapRules(): void {
    this.deps.dialogs.showRules();
  }

  onTapExchange(): void {
    this.deps.dialogs.showFeatureDeveloping();
  }

  private endFooter(ended: boolean): void {
    if (ended) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
  }
}
