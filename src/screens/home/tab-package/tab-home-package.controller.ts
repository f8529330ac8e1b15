import { format } from 'date-fns';
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  reaction,
  runInAction,
  when,
} from 'mobx';
import type { ApiGraphQLQuery } from '../../../api/graphql/query/api-graphql-query';
import { pageSizes } from '../../../api/graphql/query/page-sizes';
import { RouteName } from '../../../core/navigation/route-names';
import { Controller } from '../../../core/di/controller';
import type { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import type { Toaster } from '../../../core/network/session-ports';
import { logger } from '../../../core/utils/logger';
import { RefreshController } from '../../../kits/smart-refresher/refresh-controller';
import { FilterPackageModel } from '../../../models/request/package-filters';
import { PackageTypeModel, ShortPackageModel } from '../../../models/result/package-model';
import { DatasModel, TrackkingModel } from '../../../models/tracking/trackking-model';
import { CommonInfo } from '../../../share-module/model/common-info';
import type { ResponseDataWithPages } from '../../../share-module/model/response-data';
import type { UserFullInfo } from '../../../share-module/model/user-full-info';
import { SingleFlight } from '../../../core/utils/single-flight';
import { failureOf, reportOnce, type ListLoadFailure } from '../../../ui/paged-list/list-load-failure';
import { mergeFilterChoice } from './filter-merge';
import { LatestRequest } from '../../../core/utils/latest-request';
import type { HomeShell, PackagesTab } from '../home-contracts';
import { actOnPackageResult, packagesTabIndex } from './package-result';
import { StripScroller } from './strip-scroller';

const CALLER = 'TabHomePackageController';
/** The hashtag of the featured packages. */
export const featuredHashtag = 'DVNB';

export interface TabHomePackageDeps {
  query: Pick<
    ApiGraphQLQuery,
    'requestGetAllProvinces' | 'requestGetHashTags' | 'requestGetPackageTypes' | 'requestGetPackageByFilters'
  >;
  navigator: Pick<ScreenNavigator, 'hasRoute' | 'push'>;
  toaster: Toaster;
  home: () => HomeShell | undefined;
  showDialogFilterPackage: (
    model: FilterPackageModel,
    provinces: readonly CommonInfo[],
  ) => Promise<FilterPackageModel | undefined>;
  /** Sends a usage batch; nobody waits for it. */
  track: (batch: DatasModel) => void;
  user: () => UserFullInfo;
  now?: () => Date;
  /** The distance one tap of the featured strip's arrow scrolls: the screen width less 15. */
  stripStep: () => number;
}

/** The province the package list reads and may replace, shared with the tab rather than copied. */
export interface SelectedProvinceHolder {
  readonly value: CommonInfo | undefined;
  set(province: CommonInfo | undefined): void;
}

/** Tells the user of a failed load. */
type FailureReport = (failure: ListLoadFailure) => void;

/** Controller of the service-package tab: hashtags, featured packages, categories and the tab's filter. */
export class TabHomePackageController extends Controller implements PackagesTab {
  readonly refreshController = new RefreshController();
  readonly scrollController = new StripScroller();
  listHashTag: CommonInfo[] = [];
  listPackageType: PackageTypeModel[] = [];
  listHotPackage: ShortPackageModel[] = [];
  isLoadingHashTag = false;
  isLoadingPackageType = false;
  isLoadingHotPackage = false;
  /** The last featured load failed: the section stays, says so and offers to try again. */
  isHotPackageFailed = false;
  /** Filled in place, so the views and screens given this list see it fill. */
  listProvince: CommonInfo[] = [];
  selectedProvince: CommonInfo | undefined = undefined;
  filterPackageModel = new FilterPackageModel();
  readonly selectedProvinceHolder: SelectedProvinceHolder;
  private readonly flight = new SingleFlight();
  private readonly latest = {
    hashTags: new LatestRequest(),
    packageTypes: new LatestRequest(),
    hot: new LatestRequest(),
    provinces: new LatestRequest(),
  };

  constructor(private readonly deps: TabHomePackageDeps) {
    super();
    const read = () => this.selectedProvince;
    this.selectedProvinceHolder = {
      get value() {
        return read();
      },
      set: (province) => this.setSelectedProvince(province),
    };
    makeObservable(this, {
      listHashTag: observableShallow,
      listPackageType: observableShallow,
      listHotPackage: observableShallow,
      listProvince: observableShallow,
      isLoadingHashTag: observable,
      isLoadingPackageType: observable,
      isLoadingHotPackage: observable,
      isHotPackageFailed: observable,
      selectedProvince: observableRef,
      filterPackageModel: observableRef,
      setSelectedProvince: action,
    });
  }

  /**
   * The provinces load at once: the province question and the package lists opened from the dashboard
   * read them. The sections load when the tab is first shown, not when home opens: the dashboard asks
   * for its own featured packages then, and one failing backend is one request and one message.
   */
  override onInit(): void {
    const own = this.deps.user().province;
    if (own) this.setSelectedProvince(own);
    // The tab's own lists leave before the provinces, which only the filter sheet needs.
    this.own(
      when(
        () => this.isShown,
        () => this.reloadData(),
      ),
    );
    void this.getProvinces();
    // Coming back to the tab tries the featured packages again when their last load failed.
    this.own(
      reaction(
        () => this.isShown,
        (shown) => {
          if (shown && this.isHotPackageFailed && !this.isLoadingHotPackage) void this.requestHotPackage();
        },
      ),
    );
  }

  private get isShown(): boolean {
    const home = this.deps.home();
    return home === undefined || home.currentIndex === packagesTabIndex;
  }

  setSelectedProvince(province: CommonInfo | undefined): void {
    this.selectedProvince = province;
  }

  /** The province the featured cards put first: the tab's, else the user's own. */
  get cardProvinceId(): string {
    return this.selectedProvince?.id ?? this.deps.user().province?.id ?? '';
  }

  /** Hashtags, categories and featured packages side by side; however many fail, the user is told once. */
  reloadData(report: FailureReport = reportOnce(this.deps.toaster)): void {
    void this.requestAllHashTags(report);
    void this.requestAllPackageTypes(report);
    void this.requestHotPackage(report);
  }

  async getProvinces(report?: FailureReport): Promise<void> {
    const loaded = await this.load(
      this.latest.provinces,
      () => this.deps.query.requestGetAllProvinces(),
      (rows) => replaceAll(this.listProvince, rows),
      report,
    );
    if (!loaded) return;
    const ownId = this.deps.user().province?.id ?? '';
    const match = ownId === '' ? undefined : this.listProvince.find((p) => p.id === ownId);
    if (match) this.setSelectedProvince(match);
  }

  async requestAllHashTags(report?: FailureReport): Promise<void> {
    runInAction(() => (this.isLoadingHashTag = true));
    await this.load(
      this.latest.hashTags,
      () => this.deps.query.requestGetHashTags(),
      (rows) => replaceAll(this.listHashTag, rows),
      report,
      () => {
        this.isLoadingHashTag = false;
      },
    );
  }

  async requestAllPackageTypes(report?: FailureReport): Promise<void> {
    runInAction(() => (this.isLoadingPackageType = true));
    await this.load(
      this.latest.packageTypes,
      () => this.deps.query.requestGetPackageTypes(),
      (rows) => replaceAll(this.listPackageType, rows),
      report,
      () => {
        this.isLoadingPackageType = false;
      },
    );
  }

  /**
   * The featured packages of the tab's province, read when the call starts; this also ends a pull-down
   * refresh. A failure keeps the packages shown, says so, and marks the section failed.
   */
  async requestHotPackage(report?: FailureReport): Promise<void> {
    runInAction(() => (this.isLoadingHotPackage = true));
    const provinceId = this.selectedProvince?.id;
    await this.load(
      this.latest.hot,
      () =>
        this.deps.query.requestGetPackageByFilters(false, {
          hashtag: featuredHashtag,
          provinceId,
          pageSize: pageSizes.featuredPackages,
        }),
      (packages) => replaceAll(this.listHotPackage, packages),
      report,
      (filled) => {
        this.isLoadingHotPackage = false;
        this.isHotPackageFailed = !filled;
        // Only a running pull-down is ended: completing an idle header would show it.
        if (this.refreshController.isRefresh) this.refreshController.refreshCompleted();
      },
    );
  }

  /**
   * One list load. A failed reply (an unreadable one included) keeps the list as it was and says so,
   * once; a reply overtaken by a newer request changes nothing. Answers whether the list was replaced.
   */
  private async load<T>(
    latest: LatestRequest,
    request: () => Promise<ResponseDataWithPages<T[]>>,
    fill: (rows: T[]) => void,
    report: FailureReport = reportOnce(this.deps.toaster),
    done?: (filled: boolean) => void,
  ): Promise<boolean> {
    const isCurrent = latest.begin();
    let filled = false;
    try {
      const response = await request();
      if (!isCurrent()) return false;
      const rows = response.data;
      if (!response.isSuccess || !rows) {
        report(failureOf(response));
        return false;
      }
      runInAction(() => fill(rows));
      filled = true;
    } catch (error) {
      logger.debug(CALLER, `load Error: ${String(error)}`);
      if (isCurrent()) report({ kind: 'threw', error });
    } finally {
      if (isCurrent() && done) runInAction(() => done(filled));
    }
    return filled;
  }

  // Taps that open another screen: one at a time.

  /** The package search, and where a booking made from it leads. */
  goToSearchPage(): Promise<boolean> {
    return this.flight.run(async () => {
      const result = await this.deps.navigator.push(RouteName.searchPackage, undefined);
      await actOnPackageResult(result, this.deps.home(), (id) => this.openAppointment(id));
      this.deps.home()?.checkColorForHomeStatusAndNavigationGesture();
    });
  }

  goToListPackageWithResult(
    filter: FilterPackageModel,
    provinces: CommonInfo[],
    title: string,
  ): Promise<boolean> {
    return this.flight.run(() => this.openList(filter, provinces, title));
  }

  onClickDetailPackage(model: ShortPackageModel): Promise<boolean> {
    return this.flight.run(() => this.openDetail(model));
  }

  /** A featured card: one usage record, then the package detail. */
  onTapHotPackage(model: ShortPackageModel): Promise<boolean> {
    return this.flight.run(() => {
      const now = this.deps.now?.() ?? new Date();
      const event = new TrackkingModel(
        format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS"),
        'click',
        'PACKAGE',
        undefined,
        model.code,
        model.name,
      );
      this.deps.track(new DatasModel([event]));
      return this.openDetail(model);
    });
  }

  onClickViewMoreHashTagHotPackage(): Promise<boolean> {
    return this.openFreshList((f) => (f.hashtag = featuredHashtag), 'Dịch vụ nổi bật');
  }

  onClickCategoryPackage(type: PackageTypeModel): Promise<boolean> {
    return this.openFreshList((f) => (f.cateId = type.id), type.name);
  }

  onClickHashTag(tag: CommonInfo): Promise<boolean> {
    return this.openFreshList((f) => (f.hashtag = tag.code), tag.name.replaceAll('#', ''));
  }

  onClickScrollHotPackage(): void {
    this.scrollController.scrollBy(this.deps.stripStep(), 500);
  }

  /** The filter dialog on the tab's filter, merged into it, then the package list. */
  showDialogFilter(): Promise<boolean> {
    return this.flight.run(async () => {
      const filter = this.filterPackageModel;
      if (this.selectedProvince) filter.provinceId = this.selectedProvince.id;
      const choice = await this.deps.showDialogFilterPackage(filter, this.listProvince);
      if (!choice) return;
      mergeFilterChoice(filter, choice);
      const entry = this.listProvince.find((p) => p.id === choice.provinceId);
      if (entry) {
        const changed = this.selectedProvince !== undefined && this.selectedProvince.id !== entry.id;
        this.setSelectedProvince(entry);
        if (changed) void this.requestHotPackage();
      }
      await this.openList(filter, this.listProvince, 'Danh sách dịch vụ');
    });
  }

  private openFreshList(criterion: (filter: FilterPackageModel) => void, title: string): Promise<boolean> {
    return this.flight.run(() => {
      const filter = new FilterPackageModel();
      criterion(filter);
      if (this.selectedProvince) filter.provinceId = this.selectedProvince.id;
      runInAction(() => (this.filterPackageModel = filter));
      return this.openList(filter, this.listProvince, title);
    });
  }

  private async openList(filter: FilterPackageModel, provinces: CommonInfo[], title: string): Promise<void> {
    const args = {
      itemdata: filter,
      provinces,
      screenTitle: title,
      selectedProvince: this.selectedProvinceHolder,
    };
    const result = await this.deps.navigator.push(RouteName.listPackage, args);
    void actOnPackageResult(result, this.deps.home(), (id) => this.openAppointment(id));
    this.deps.home()?.checkColorForHomeStatusAndNavigationGesture();
  }

  private async openDetail(model: ShortPackageModel): Promise<void> {
    const args = { itemid: model.id, otherpackages: this.listHotPackage };
    const result = await this.deps.navigator.push(RouteName.packageDetail, args);
    await actOnPackageResult(result, this.deps.home(), (id) => this.openAppointment(id));
    this.deps.home()?.checkColorForHomeStatusAndNavigationGesture();
  }

  private openAppointment(id: string): Promise<unknown> {
    return this.deps.navigator.push(RouteName.appointmentDetail, { itemid: id });
  }
}

/** Replaces a list's rows in place, so the views and screens given the list see it change. */
function replaceAll<T>(list: T[], rows: readonly T[]): void {
  list.splice(0, list.length, ...rows);
}
