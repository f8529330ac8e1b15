/*
 * Holds the choices behind the area filter and turns them into a result. An opening starts with
 * openWith, which resets the state and loads districts if the proposed province is known; choosing
 * a real province later starts another load. Each load takes a turn from districtLoads and writes
 * its reply only while that turn is the latest. A placeholder entry heads both lists and means no
 * choice, which apply turns into an error for the province and into undefined for the district.
 */
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../../api/graphql/query/api-graphql-query';
import { Controller } from '../../../core/di/controller';
import type { Toaster } from '../../../core/network/session-ports';
import { LatestRequest } from '../../../core/utils/latest-request';
import { logger } from '../../../core/utils/logger';
import { FilterHospitalResultModel } from '../../../models/request/package-filters';
import type { CommonInfo } from '../../../share-module/model/common-info';
import { commonInfoEmpty } from '../../../share-module/values/common-choices';
import { failureOf, reportListFailure } from '../../paged-list/list-load-failure';

export const provinceRequiredText = 'Vui lòng chọn tỉnh thành';

export interface FilterHospitalDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetDistricsByProvinceId'>;
  /** Tells of a district list that did not load. */
  toaster: Toaster;
}

const placeholder = commonInfoEmpty;

/**
 * The facility filter: a province, required, and one of its districts, optional. Every opening starts
 * afresh from the finder's proposal. District lists answer in the order they were asked: a list that
 * comes back after a later province was chosen is dropped.
 */
export class FilterHospitalController extends Controller {
  /**
   * The district to preselect when a list arrives, taken from the opening proposal. selectDistrict
   * does not update it, and it is not observable.
   */
  districtIdSelected: string | null = null;
  listProvince: CommonInfo[] = [];
  listDistrict: CommonInfo[] = [];
  selectedProvince: CommonInfo | undefined = undefined;
  selectedDistrict: CommonInfo | undefined = undefined;
  isLoadingDistrict = false;
  isValidProvince = true;
  private readonly districtLoads = new LatestRequest();

  constructor(private readonly deps: FilterHospitalDeps) {
    super();
    // Lists are observed shallowly and choices by reference, so the CommonInfo objects stay as
    // they were given and are not made observable themselves.
    makeObservable(this, {
      listProvince: observableShallow,
      listDistrict: observableShallow,
      selectedProvince: observableRef,
      selectedDistrict: observableRef,
      isLoadingDistrict: observable,
      isValidProvince: observable,
      openWith: action,
      selectProvince: action,
      selectDistrict: action,
      clearAll: action,
      apply: action,
    });
  }

  override onClose(): void {
    // Takes a turn that no load uses, which outdates a load in flight: its reply then changes
    // nothing and shows no error.
    this.districtLoads.begin();
  }

  openWith(provinces: readonly CommonInfo[], provinceId: string | null, districtId: string | null): void {
    this.listProvince = [placeholder, ...provinces];
    this.listDistrict = [];
    this.selectedProvince = placeholder;
    this.selectedDistrict = undefined;
    this.isValidProvince = true;
    this.isLoadingDistrict = false;
    // The same controller can serve several openings, so a load left from an earlier one is
    // outdated here before a new one may start.
    this.districtLoads.begin();
    this.districtIdSelected = districtId;
    if (provinceId === null) return;
    if (provinceId !== '') {
      // An id that is not in the list falls back to the placeholder, and then no districts are
      // loaded.
      this.selectedProvince = this.listProvince.find((p) => p.id === provinceId) ?? placeholder;
    }
    if (this.selectedProvince.id !== '') void this.getDistricts(this.selectedProvince.id);
  }

  selectProvince(province: CommonInfo): void {
    // Cleared because getDistricts reads it when the reply arrives; the district proposed at
    // opening belongs to another choice of province.
    this.districtIdSelected = null;
    this.selectedProvince = province;
    this.isValidProvince = true;
    void this.getDistricts(province.id);
  }

  selectDistrict(district: CommonInfo): void {
    this.selectedDistrict = district;
  }

  /** "Bỏ lọc toàn bộ": back to the placeholder; the dialog stays open. */
  clearAll(): void {
    // Outdates a running load first, or its reply would refill the list emptied below. That load
    // then skips its own flag reset, so isLoadingDistrict is lowered here.
    this.districtLoads.begin();
    this.selectedProvince = this.listProvince[0];
    this.districtIdSelected = null;
    this.listDistrict = [];
    this.selectedDistrict = undefined;
    this.isLoadingDistrict = false;
  }

  /** The result with a real province, or nothing and the province's error line. */
  apply(): FilterHospitalResultModel | undefined {
    const province = this.selectedProvince;
    if (!province || province.id === '') {
      this.isValidProvince = false;
      return undefined;
    }
    this.isValidProvince = true;
    const district =
      this.selectedDistrict && this.selectedDistrict.id !== '' ? this.selectedDistrict : undefined;
    return new FilterHospitalResultModel(province, district);
  }

  async getDistricts(provinceId: string): Promise<void> {
    if (provinceId === '') return;
    // Taken before the await, so the order of asking decides and not the order of answering. Ask
    // for 01, then 79: the check held by the load for 01 is false from then on.
    const isLatest = this.districtLoads.begin();
    // This method is not declared as an action, and code after an await would run outside one
    // anyway, so state changes are wrapped one by one.
    runInAction(() => (this.isLoadingDistrict = true));
    try {
      const reply = await this.deps.query.requestGetDistricsByProvinceId(provinceId);
      if (!isLatest()) return;
      // The districts of another province are no choice: a failure empties the list, and says so.
      if (!reply.isSuccess || !reply.data) reportListFailure(this.deps.toaster, failureOf(reply));
      runInAction(() => {
        if (!reply.isSuccess || !reply.data) {
          this.listDistrict = [];
          return;
        }
        this.listDistrict = [placeholder, ...reply.data];
        const wanted = this.districtIdSelected;
        // With '002' wanted and districts 001 and 002 loaded, 002 is selected; a null or unknown
        // id selects the placeholder.
        this.selectedDistrict =
          (wanted ? this.listDistrict.find((d) => d.id === wanted) : undefined) ?? placeholder;
      });
    } catch (error) {
      logger.warn('FilterHospitalController', `districts: ${String(error)}`);
      // A thrown error is logged even for an outdated load, but the user hears of it only if the
      // load is still the latest.
      if (isLatest()) reportListFailure(this.deps.toaster, { kind: 'threw', error });
    } finally {
      // An outdated load leaves the flag alone, since a newer one may still be running.
      if (isLatest()) runInAction(() => (this.isLoadingDistrict = false));
    }
  }
}
