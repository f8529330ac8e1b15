import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { PrefKeys } from '../../core/constants/pref-keys';
import { Controller } from '../../core/di/controller';
import { checkErrorMessage } from '../../core/model/check-error-message';
import { FilteredInput, SortedInput } from '../../core/model/list-inputs';
import type { UpdateRelationshipArgs } from '../../core/navigation/route-arguments';
import { RouteName } from '../../core/navigation/route-names';
import { ResultCode } from '../../core/navigation/result-codes';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { LatestRequest } from '../../core/utils/latest-request';
import { logger } from '../../core/utils/logger';
import { SingleFlight } from '../../core/utils/single-flight';
import { ShowCaseWidgetState } from '../../kits/feature-tour/show-case-state';
import { ShowcaseKey } from '../../kits/feature-tour/showcase-key';
import type { RelationshipModel } from '../../models/result/relationship-model';
import { tourSampleMembers } from './list-relationship-tour';
import { MEMBER_PAGE_SIZE, memberPage } from './member-paging';

const CALLER = 'ListRelationShipController';
export const TOUR_DELAY_MS = 2000;

export interface MemberListIndicators {
  refreshCompleted(): void;
  loadComplete(): void;
  loadNoData(): void;
  loadFailed(): void;
}

export interface ListRelationshipDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetListRelationship'>;
  navigator: Pick<ScreenNavigator, 'push'>;
  toaster: Toaster;
  overlay: { show(): void; dismiss(): void };
  indicators: MemberListIndicators;
  prefs: {
    getString(key: string): string;
    getBool(key: string): boolean;
    saveBool(key: string, value: boolean): void;
  };
  /** The profile tab loads the user again, and with it its member count. */
  reloadProfileTab(): void;
}

/** How the list stands: its first load running, its last reload failed with nothing shown, or shown. */
export type MemberListState = 'loading' | 'failed' | 'ready';

// Active profiles, newest first.
const filters = [new FilteredInput('status', '1', '==')];
const sorts = [new SortedInput('createDate', true)];

/** Controller of "/list_relationship": the user's picture, the family members in pages, and the tour. */
export class ListRelationShipController extends Controller {
  itemsList: RelationshipModel[] = [];
  /** The real members while the tour shows its samples. */
  savedItemsList: RelationshipModel[] = [];
  isLoading = false;
  state: MemberListState = 'loading';
  page = 1;
  hasMore = false;
  userAvatar = '';
  /** Another screen changed a member: the list reloads when this page shows again. */
  isNeedReload = false;
  isFirstLoadDone = false;
  /** Another route was pushed over this page; the delayed tour then does not start. */
  isLeavePage = false;
  readonly keyCreateRelationship = new ShowcaseKey('create-relationship');
  readonly keyItemRelationship = new ShowcaseKey('item-relationship');
  readonly tour: ShowCaseWidgetState;

  private readonly loads = new LatestRequest();
  private readonly opening = new SingleFlight();
  private tourTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: ListRelationshipDeps) {
    super();
    this.tour = new ShowCaseWidgetState({
      onStepStart: (_index, key) => this.onStartShowcase(key),
      onTourFinish: () => this.onFinishShowcase(),
    });
    makeObservable(this, {
      itemsList: observableShallow,
      isLoading: observable,
      state: observable,
      hasMore: observable,
      userAvatar: observable,
      isFirstLoadDone: observable,
    });
  }

  override onInit(): void {
    this.readUserAvatar();
    this.deps.overlay.show();
    void this.reloadData();
  }

  /** Leaving drops the reply still on its way and the tour still waiting. */
  override onClose(): void {
    this.loads.begin();
    if (this.isLoading) this.deps.overlay.dismiss();
    clearTimeout(this.tourTimer);
  }

  markLeft(): void {
    this.isLeavePage = true;
  }

  markNeedReload(): void {
    this.isNeedReload = true;
  }

  private readUserAvatar(): void {
    const avatar = this.deps.prefs.getString(PrefKeys.userAvatar);
    runInAction(() => (this.userAvatar = avatar));
  }

  /** Page 1 again; the members on screen stay until its reply replaces them. */
  reloadData(): Promise<void> {
    return this.load('reload', 1);
  }

  /** The next page; dropped while a load runs or once the last page came. */
  getMoreData(): Promise<void> {
    if (this.isLoading || !this.hasMore) {
      if (!this.isLoading) this.deps.indicators.loadNoData();
      return Promise.resolve();
    }
    return this.load('loadMore', this.page);
  }

  private async load(kind: 'reload' | 'loadMore', page: number): Promise<void> {
    const { query, toaster, overlay, indicators } = this.deps;
    const isLatest = this.loads.begin();
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await query.requestGetListRelationship(page, MEMBER_PAGE_SIZE, filters, sorts);
      if (!isLatest()) return;
      const rows = reply.data;
      if (reply.status !== 0 || !rows) {
        // The members shown stay; an empty page says the load failed instead of "no members".
        runInAction(() => {
          if (kind === 'reload' && this.itemsList.length === 0) this.state = 'failed';
        });
        checkErrorMessage(toaster, reply.message, reply.code);
        if (kind === 'loadMore') indicators.loadFailed();
        return;
      }
      const outcome = memberPage(kind, this.itemsList, rows, page);
      runInAction(() => {
        this.itemsList = outcome.items;
        this.page = outcome.nextPage;
        this.hasMore = outcome.hasMore;
        this.state = 'ready';
      });
      if (kind === 'loadMore') {
        if (outcome.hasMore) indicators.loadComplete();
        else indicators.loadNoData();
      }
    } catch (error) {
      logger.debug(CALLER, `getMoreData Error: ${String(error)}`);
    } finally {
      if (isLatest()) {
        const isFirst = !this.isFirstLoadDone;
        runInAction(() => {
          this.isLoading = false;
          this.isFirstLoadDone = true;
        });
        if (isFirst) this.handleShowIntro();
        overlay.dismiss();
        indicators.refreshCompleted();
        // "Không còn dữ liệu" only under members: an empty or failed list has its own words.
        if (kind === 'reload') {
          if (this.hasMore || this.itemsList.length === 0) indicators.loadComplete();
          else indicators.loadNoData();
        }
      }
    }
  }

  /** A member's page; a save or delete there reloads the list and the profile tab's count. */
  actionEditRelationShip(member: RelationshipModel): Promise<boolean> {
    return this.openMemberPage(
      { itemdata: member, isShowHistory: undefined },
      (r) => r === ResultCode.success,
    );
  }

  actionAddRelationShip(): Promise<boolean> {
    return this.openMemberPage({ itemdata: null }, (r) => r !== undefined && r !== null && r !== '');
  }

  private openMemberPage(
    args: UpdateRelationshipArgs,
    changed: (result: unknown) => boolean,
  ): Promise<boolean> {
    return this.opening.run(async () => {
      let result: unknown;
      try {
        result = await this.deps.navigator.push(RouteName.updateRelationship, args);
      } catch (error) {
        logger.warn(CALLER, `updateRelationship: ${String(error)}`);
      }
      const reloadTab = changed(result);
      if (!reloadTab && !this.isNeedReload) return;
      this.isNeedReload = false;
      this.deps.overlay.show();
      await this.reloadData();
      if (reloadTab) this.deps.reloadProfileTab();
    });
  }

  /** The own profile; its picture may have changed there. */
  onClickMyProfile(): Promise<boolean> {
    return this.opening.run(async () => {
      try {
        await this.deps.navigator.push(RouteName.updateProfile);
      } catch (error) {
        logger.warn(CALLER, `updateProfile: ${String(error)}`);
      }
      this.readUserAvatar();
    });
  }

  /** The first visit's tour, 2 seconds after the first load; marked shown at once, so it is offered once. */
  handleShowIntro(): void {
    const { prefs } = this.deps;
    if (prefs.getBool(PrefKeys.shownListRelationship)) return;
    prefs.saveBool(PrefKeys.shownListRelationship, true);
    this.tourTimer = setTimeout(() => {
      if (this.isLeavePage) return;
      this.tour.startShowCase([this.keyCreateRelationship, this.keyItemRelationship]);
    }, TOUR_DELAY_MS);
  }

  /** Step 1 points at the empty list's add button; step 2 at the first of four sample members. */
  onStartShowcase(key: ShowcaseKey): void {
    runInAction(() => {
      if (key === this.keyCreateRelationship) {
        this.savedItemsList.push(...this.itemsList);
        this.itemsList = [];
      } else if (key === this.keyItemRelationship) {
        this.itemsList = tourSampleMembers();
      }
    });
  }

  /** The real members come back, exactly as they were before the tour. */
  onFinishShowcase(): void {
    runInAction(() => {
      this.itemsList = this.savedItemsList;
      this.savedItemsList = [];
    });
  }
}
