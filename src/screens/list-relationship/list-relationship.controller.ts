import { makeObservable, observable, reaction, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { PrefKeys } from '../../core/constants/pref-keys';
import { FilteredInput, SortedInput } from '../../core/model/list-inputs';
import type { UpdateRelationshipArgs } from '../../core/navigation/route-arguments';
import { RouteName } from '../../core/navigation/route-names';
import { ResultCode } from '../../core/navigation/result-codes';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { logger } from '../../core/utils/logger';
import { SingleFlight } from '../../core/utils/single-flight';
import { ShowCaseWidgetState } from '../../kits/feature-tour/show-case-state';
import { ShowcaseKey } from '../../kits/feature-tour/showcase-key';
import type { RelationshipModel } from '../../models/result/relationship-model';
import type { PeopleStore } from '../../stores/people-store';
import { failureOf, reportListFailure } from '../../ui/paged-list/list-load-failure';
import { PagedListController } from '../../ui/paged-list/paged-list-controller';
import { PagedLoader, type PagedListIndicators, type PagedListState } from '../../ui/paged-list/paged-loader';
import { tourSampleMembers } from './list-relationship-tour';
import { MEMBER_PAGE_SIZE, memberPage } from './member-paging';

const CALLER = 'ListRelationShipController';
export const TOUR_DELAY_MS = 2000;

export type MemberListIndicators = PagedListIndicators;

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
  /** The user record loads again, and with it the member count the profile tab shows. */
  reloadCounts(): void;
  /** Moves when a member page changed a member. */
  family: Pick<PeopleStore, 'familyRevision'>;
}

/** How the list stands: its first load running, its last reload failed with nothing shown, or shown. */
export type MemberListState = PagedListState;

// Active profiles, newest first.
const filters = [new FilteredInput('status', '1', '==')];
const sorts = [new SortedInput('createDate', true)];

/** Controller of "/list_relationship": the user's picture, the family members in pages, and the tour. */
export class ListRelationShipController extends PagedListController<RelationshipModel> {
  /** The real members while the tour shows its samples. */
  savedItemsList: RelationshipModel[] = [];
  userAvatar = '';
  /** A member page changed a member: the list reloads when this page shows again. */
  isNeedReload = false;
  isFirstLoadDone = false;
  /** Another route was pushed over this page; the delayed tour then does not start. */
  isLeavePage = false;
  readonly keyCreateRelationship = new ShowcaseKey('create-relationship');
  readonly keyItemRelationship = new ShowcaseKey('item-relationship');
  readonly tour: ShowCaseWidgetState;

  protected readonly list: PagedLoader<RelationshipModel>;
  private readonly opening = new SingleFlight();
  private tourTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: ListRelationshipDeps) {
    super();
    this.tour = new ShowCaseWidgetState({
      onStepStart: (_index, key) => this.onStartShowcase(key),
      onTourFinish: () => this.onFinishShowcase(),
    });
    this.list = new PagedLoader({
      fetch: (page) => deps.query.requestGetListRelationship(page, MEMBER_PAGE_SIZE, filters, sorts),
      pageOf: memberPage,
      indicators: deps.indicators,
      reportFailure: (reply) => reportListFailure(deps.toaster, failureOf(reply)),
      // A reply that could not be read is a failed load like any other: told, never "still loading".
      onThrow: (error) => {
        logger.debug(CALLER, `getMoreData Error: ${String(error)}`);
        reportListFailure(deps.toaster, { kind: 'threw', error });
        return true;
      },
      endsAfterReload: true,
      hasMoreAtStart: false,
      overlay: deps.overlay,
      onSettled: () => this.onLoadSettled(),
    });
    makeObservable(this, {
      userAvatar: observable,
      isFirstLoadDone: observable,
    });
  }

  override onInit(): void {
    this.own(
      reaction(
        () => this.deps.family.familyRevision,
        () => this.markNeedReload(),
      ),
    );
    this.readUserAvatar();
    this.deps.overlay.show();
    void this.reloadData();
  }

  /** Leaving drops the reply still on its way and the tour still waiting. */
  override onClose(): void {
    super.onClose();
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

  /** The members are known: a load has brought them, and no count is shown before. */
  get isCountKnown(): boolean {
    return this.state === 'ready';
  }

  /** The first load that brought the list starts the tour's delay; a failure is never toured over. */
  private onLoadSettled(): void {
    if (this.isFirstLoadDone || this.state !== 'ready') return;
    runInAction(() => (this.isFirstLoadDone = true));
    this.handleShowIntro();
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
      if (reloadTab) this.deps.reloadCounts();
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
