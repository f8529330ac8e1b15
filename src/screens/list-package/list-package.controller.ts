import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import { ResultCode } from '../../core/navigation/result-codes';
import type { ListPackageArgs, ProvinceHolder } from '../../core/navigation/route-arguments';
import { RouteName } from '../../core/navigation/route-names';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { logger } from '../../core/utils/logger';
import { SingleFlight } from '../../core/utils/single-flight';
import { RefreshController } from '../../kits/smart-refresher/refresh-controller';
import { ResultBackModel } from '../../models/arguments/appointment-args';
import { FilterPackageModel } from '../../models/request/package-filters';
import type { ShortPackageModel } from '../../models/result/package-model';
import type { DatasModel } from '../../models/tracking/trackking-model';
import { packageClickBatch } from '../../ui/package-cards/package-tap';
import type { CommonInfo } from '../../share-module/model/common-info';
import { failureOf, reportListFailure } from '../../ui/paged-list/list-load-failure';
import { mergeListFilter } from './list-filter-merge';
import { isForHomeShell } from '../../core/navigation/booking-results';

const CALLER = 'ListPackageController';
/** The whole list comes in one request. */
const LIST_SIZE = 100;

function isHolder(value: ProvinceHolder | CommonInfo): value is ProvinceHolder {
  return typeof (value as Partial<ProvinceHolder>).set === 'function';
}

export interface ListPackageDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetPackageByFilters'>;
  navigator: Pick<ScreenNavigator, 'push' | 'back' | 'hasRoute'>;
  toaster: Toaster;
  overlay: { show(): void; dismiss(): void };
  showDialogFilterPackage(
    model: FilterPackageModel,
    provinces: readonly CommonInfo[],
  ): Promise<FilterPackageModel | undefined>;
  /** The packages tab asks for its featured packages of the newly chosen province. */
  onProvinceChosen(): void;
  track(batch: DatasModel): void;
  now?: () => Date;
}

/** Controller of "/list_package": the packages of a category, a hashtag or a filter. */
export class ListPackageController extends Controller {
  readonly refreshController = new RefreshController();
  isLoading = false;
  /** The last load failed: the list shows the failure, not "nothing found". */
  isLoadFailed = false;
  itemsList: ShortPackageModel[] = [];
  filterModel = new FilterPackageModel();
  screenTitle = 'Danh sách dịch vụ';
  provinces: CommonInfo[] = [];
  selectedProvince: ProvinceHolder | undefined;
  private ownProvince: CommonInfo | undefined;
  private readonly flight = new SingleFlight();

  constructor(
    private readonly deps: ListPackageDeps,
    private readonly args?: ListPackageArgs,
  ) {
    super();
    makeObservable<ListPackageController, 'ownProvince'>(this, {
      isLoading: observable,
      isLoadFailed: observable,
      itemsList: observableShallow,
      filterModel: observableRef,
      screenTitle: observable,
      ownProvince: observableRef,
      reloadData: action,
    });
  }

  /** The province of the chip: the opener's, else the one chosen here. */
  get province(): CommonInfo | undefined {
    return this.selectedProvince ? this.selectedProvince.value : this.ownProvince;
  }

  get title(): string {
    return this.itemsList.length > 0 ? `${this.screenTitle} (${this.itemsList.length})` : this.screenTitle;
  }

  override onInit(): void {
    const args = this.args;
    if (!args?.itemdata) return;
    runInAction(() => {
      this.filterModel = args.itemdata as FilterPackageModel;
      this.provinces = args.provinces ?? [];
      this.screenTitle = args.screenTitle ?? this.screenTitle;
    });
    const province = args.selectedProvince ?? undefined;
    if (province && isHolder(province)) this.selectedProvince = province;
    else runInAction(() => (this.ownProvince = province));
    this.deps.overlay.show();
    this.reloadData();
  }

  reloadData(): void {
    this.itemsList = [];
    void this.getMoreData();
  }

  async getMoreData(): Promise<void> {
    if (!this.isLoading) await this.load();
    this.deps.overlay.dismiss();
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
  }

  private async load(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.isLoadFailed = false;
    });
    const f = this.filterModel;
    try {
      const reply = await this.deps.query.requestGetPackageByFilters(true, {
        hashtag: f.hashtag,
        cateId: f.cateId,
        provinceId: f.provinceId,
        minPrice: f.minPrice,
        maxPrice: f.maxPrice,
        age: f.age,
        gender: f.gender,
        pageSize: LIST_SIZE,
      });
      const rows = reply.data;
      if (reply.status !== 0 || !rows) {
        reportListFailure(this.deps.toaster, failureOf(reply));
        runInAction(() => {
          this.itemsList = [];
          this.isLoadFailed = true;
        });
        return;
      }
      runInAction(() => (this.itemsList = [...this.itemsList, ...rows]));
    } catch (error) {
      logger.debug(CALLER, `getMoreData: ${String(error)}`);
      runInAction(() => (this.isLoadFailed = this.itemsList.length === 0));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** The filter dialog on the list's filter; its choice replaces all but the category and hashtag. */
  showDialogFilter(): Promise<boolean> {
    return this.flight.run(async () => {
      const choice = await this.deps.showDialogFilterPackage(this.filterModel, this.provinces);
      if (!choice) return;
      mergeListFilter(this.filterModel, choice);
      const entry = this.provinces.find((p) => p.id === choice.provinceId);
      if (entry) {
        const changed = this.province?.id !== entry.id;
        if (this.selectedProvince) this.selectedProvince.set(entry);
        runInAction(() => (this.ownProvince = entry));
        // The tab's featured packages follow the province; the same one again needs no new request.
        if (changed) this.deps.onProvinceChosen();
      }
      this.deps.overlay.show();
      this.reloadData();
    });
  }

  /** The package search; a booking made from it that leads home closes this list too. */
  openSearch(): Promise<boolean> {
    return this.flight.run(async () => {
      const result = await this.deps.navigator.push(RouteName.searchPackage, undefined);
      if (isForHomeShell(result)) this.deps.navigator.back(result);
    });
  }

  /** A card: one usage record, then its detail, with the list as the other packages. */
  onTapPackage(model: ShortPackageModel): Promise<boolean> {
    return this.flight.run(() => {
      this.deps.track(packageClickBatch(model, this.deps.now?.() ?? new Date()));
      return this.onClickDetail(model);
    });
  }

  private async onClickDetail(model: ShortPackageModel): Promise<void> {
    const { navigator } = this.deps;
    const args = { itemid: model.id, otherpackages: this.itemsList };
    const result = await navigator.push(RouteName.packageDetail, args);
    if (!(result instanceof ResultBackModel)) return;
    switch (result.result) {
      case ResultCode.successAndGotoHome:
      case ResultCode.successAndGotoHistory:
        navigator.back(result);
        return;
      case ResultCode.successAndGotoAppointmentDetail:
        void navigator.push(RouteName.appointmentDetail, { itemid: result.id });
        return;
    }
  }
}
