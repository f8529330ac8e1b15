import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import { tellFailure } from '../../core/model/check-error-message';
import { RouteName } from '../../core/navigation/route-names';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import type { LoyaltyStore } from '../../stores/loyalty-store';
import { logger } from '../../core/utils/logger';
import { RefreshController, type RefreshScheduler } from '../../kits/smart-refresher';
import type { Rank, UserRank } from '../../models/result/loyalty-models';
import type { RankType } from '../../share-module/values/rank-type';
import { DateUtil } from '../../share-module/util/date-util';
import {
  initialTabIndex,
  rankTabsOf,
  rankTypeOf,
  spendingFill,
  spendingTarget,
  type RankTab,
} from './rank-tabs';

const CALLER = 'RankInfoController';
const LOYALTY_FAIL = 'FAIL';

export interface RankInfoDeps {
  query: Pick<ApiGraphQLQuery, 'getLoyaltyRanks'>;
  /** The user's rank record, as the dashboard read it. */
  loyalty: Pick<LoyaltyStore, 'userRank'>;
  navigator: Pick<ScreenNavigator, 'push' | 'back'>;
  toaster: Toaster;
  overlay: { show(): void; dismiss(): void };
  dialogs: { showErrorLoyalty(onClose: () => void): void; showFeatureDeveloping(): void };
  openTabHome(): void;
  scheduler?: RefreshScheduler;
}

/** "/RANK_INFO": the user's rank from the rank record, and one tab per rank of the programme. */
export class RankInfoController extends Controller {
  readonly refreshController: RefreshController;
  listRank: Rank[] = [];
  /** The chosen tab; until the user taps one, the tab of the user's rank. */
  selectedIndex: number | undefined = undefined;
  isFetching = false;
  /** No load has succeeded yet: the links wait. */
  isLoading = false;
  isFailed = false;

  constructor(private readonly deps: RankInfoDeps) {
    super();
    this.refreshController = new RefreshController({ scheduler: deps.scheduler });
    makeObservable(this, {
      listRank: observableRef,
      selectedIndex: observable,
      isFetching: observable,
      isLoading: observable,
      isFailed: observable,
      selectTab: action,
    });
  }

  override onInit(): void {
    void this.getLoyaltyRanks();
  }

  private get userRank(): UserRank | undefined {
    return this.deps.loyalty.userRank;
  }

  get currentRank(): RankType {
    return rankTypeOf(this.userRank?.rankName);
  }

  /** When the rank is reviewed next, from the rank record; none while it is unknown. */
  get reviewDay(): string | undefined {
    const day = DateUtil.parseIso(this.userRank?.rankReviewDate ?? '');
    return day && DateUtil.format(day, 'dd/MM/yyyy');
  }

  get spending(): number {
    return this.userRank?.sumSpending ?? 0;
  }

  get target(): number {
    return spendingTarget(this.currentRank);
  }

  get fill(): number {
    return spendingFill(this.spending, this.target);
  }

  get tabs(): RankTab[] {
    return rankTabsOf(this.listRank);
  }

  get tabIndex(): number {
    const tabs = this.tabs;
    const index = this.selectedIndex ?? initialTabIndex(tabs, this.userRank);
    return index < tabs.length ? index : 0;
  }

  selectTab(index: number): void {
    this.selectedIndex = index;
  }

  reload(): void {
    void this.getLoyaltyRanks();
    this.refreshController.refreshCompleted();
  }

  back(): void {
    this.deps.navigator.back();
  }

  onTapPolicy(): void {
    if (!this.isLoading) void this.deps.navigator.push(RouteName.policyRank);
  }

  onTapUpgrade(): void {
    if (!this.isLoading) this.deps.dialogs.showFeatureDeveloping();
  }

  /** One request at a time; a failure keeps the tabs shown and says so. */
  async getLoyaltyRanks(): Promise<void> {
    const { deps } = this;
    if (this.isFetching) return;
    const overlaid = !this.refreshController.isRefresh;
    runInAction(() => {
      this.isLoading = true;
      this.isFetching = true;
    });
    if (overlaid) deps.overlay.show();
    try {
      const reply = await deps.query.getLoyaltyRanks();
      const ranks = reply.status === 0 ? reply.data : undefined;
      if (!ranks) {
        runInAction(() => (this.isFailed = this.listRank.length === 0));
        if (reply.code === LOYALTY_FAIL) deps.dialogs.showErrorLoyalty(() => deps.openTabHome());
        else tellFailure(deps.toaster, reply);
        return;
      }
      runInAction(() => {
        this.listRank = ranks;
        this.isLoading = false;
        this.isFailed = false;
      });
    } catch (error) {
      logger.warn(CALLER, `getLoyaltyRanks: ${String(error)}`);
      runInAction(() => (this.isFailed = this.listRank.length === 0));
    } finally {
      runInAction(() => (this.isFetching = false));
      if (overlaid) deps.overlay.dismiss();
    }
  }
}
