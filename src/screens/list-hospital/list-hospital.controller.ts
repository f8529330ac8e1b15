import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  reaction,
  runInAction,
} from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import { tellFailure } from '../../core/model/check-error-message';
import type { Toaster } from '../../core/network/session-ports';
import {
  boundsOf,
  type FacilityMap,
  type MapBounds,
  type MapMarker,
  type MapPoint,
} from '../../core/platform/facility-map';
import type { Geocoder, LocationService } from '../../core/platform/location';
import { LatestRequest } from '../../core/utils/latest-request';
import { logger } from '../../core/utils/logger';
import { TextController } from '../../kits/text-field/text-controller';
import type { FilterHospitalResultModel } from '../../models/request/package-filters';
import type { FacilityModel } from '../../models/result/facility-model';
import type { trackingDevice } from '../../models/tracking/tracking-device';
import type { CommonInfo } from '../../share-module/model/common-info';
import { placeText } from './place-text';
import { facilityMarkers, selectedMarker } from './facility-markers';
import { failureOf, reportListFailure } from '../../ui/paged-list/list-load-failure';
import { FinderSheet } from './finder-sheet';
import {
  chooseFacilityQuery,
  planFor,
  proposedArea,
  readDeviceLocation,
  type FacilityQuery,
  type QueryInputs,
} from './location-decision';

const CALLER = 'ListHospitalController';
/** Where the map looks before anything is known. */
export const startPoint: MapPoint = { latitude: 21.0472756, longitude: 105.8469226 };
export const listZoom = 13;
export const detailZoom = 16;

export interface ListHospitalDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetFacilitiesByApp' | 'requestGetAllProvinces'>;
  location: LocationService;
  geocoder: Geocoder;
  tracking: Pick<typeof trackingDevice, 'trackingLatitude' | 'trackingLongitude' | 'trackingLocation'>;
  storedUser(): QueryInputs['storedUser'];
  configDefaults(): QueryInputs['defaults'];
  toaster: Toaster;
  overlay: { dismiss(): void };
  showFilter(
    provinces: readonly CommonInfo[],
    districtId: string | null,
    provinceId: string | null,
  ): Promise<FilterHospitalResultModel | undefined>;
  book(facility: FacilityModel): Promise<void>;
  dial(hotline: string): Promise<void>;
  openMaps(latitude: number, longitude: number): Promise<void>;
  hideKeyboard(): void;
  delay(ms: number): Promise<void>;
  /** The map's bottom padding in list or detail mode. */
  bottomPadding(isDetail: boolean): number;
}

/** Controller of "/list_hospital": the facilities near the device or in an area, on a map and in a sheet. */
export class ListHospitalController extends Controller {
  filterResult: FilterHospitalResultModel | undefined = undefined;
  listProvince: CommonInfo[] = [];
  listFacility: FacilityModel[] = [];
  listMarkerShow: MapMarker[] = [];
  selectedFacility: FacilityModel | undefined = undefined;
  isMainViewTypeDetail = false;
  isLoading = false;
  isLoaded = false;
  loadFailed = false;
  /** The system's location service is off: the list says so instead of waiting for a position. */
  locationOff = false;
  zoomLevel = listZoom;
  currentLocation: MapPoint | undefined = undefined;
  searchText = '';
  isSearching = false;
  readonly searchController = new TextController();
  readonly sheet = new FinderSheet();
  private listMarkerFacility: MapMarker[] = [];
  private map: FacilityMap | undefined;
  private defaultMapLocation: MapBounds = { southWest: startPoint, northEast: startPoint };
  private lastQuery: FacilityQuery | undefined;
  private readonly loads = new LatestRequest();
  private readonly searches = new LatestRequest();

  constructor(private readonly deps: ListHospitalDeps) {
    super();
    makeObservable<ListHospitalController, 'showMarkers'>(this, {
      filterResult: observableRef,
      listProvince: observableShallow,
      listFacility: observableShallow,
      listMarkerShow: observableShallow,
      selectedFacility: observableRef,
      isMainViewTypeDetail: observable,
      isLoading: observable,
      isLoaded: observable,
      loadFailed: observable,
      locationOff: observable,
      zoomLevel: observable,
      currentLocation: observableRef,
      searchText: observable,
      isSearching: observable,
      showMarkers: action,
      onClickBackToList: action,
      setSearchText: action,
    });
  }

  override onInit(): void {
    void this.getLocation(true);
    void this.getProvinces();
    this.own(
      reaction(
        () => this.listMarkerShow,
        (markers) => void this.map?.showMarkers(markers),
      ),
    );
    this.own(
      reaction(
        () => this.isMainViewTypeDetail,
        (isDetail) => void this.map?.setBottomPadding(this.deps.bottomPadding(isDetail)),
      ),
    );
  }

  override onClose(): void {
    this.loads.begin();
    this.searches.begin();
  }

  private inputs(): QueryInputs {
    return {
      storedUser: this.deps.storedUser(),
      position: this.currentLocation,
      defaults: this.deps.configDefaults(),
    };
  }

  async getProvinces(): Promise<void> {
    try {
      const reply = await this.deps.query.requestGetAllProvinces();
      const provinces = reply.isSuccess ? reply.data : undefined;
      // A failure keeps the provinces known and is told, an unreadable reply too.
      if (provinces) runInAction(() => (this.listProvince = provinces));
      else reportListFailure(this.deps.toaster, failureOf(reply));
    } catch (error) {
      logger.warn(CALLER, `provinces: ${String(error)}`);
      reportListFailure(this.deps.toaster, { kind: 'threw', error });
    }
  }

  /** The position decides the load; at the start a missing one falls back to the area (see `planFor`). */
  async getLocation(isInit: boolean): Promise<void> {
    const outcome = await readDeviceLocation(this.deps.location);
    if (this.isClosed) return;
    runInAction(() => {
      this.locationOff = outcome.kind === 'serviceOff';
      if (outcome.kind === 'position') this.currentLocation = outcome.position;
    });
    if (this.locationOff) this.sheet.raiseFromCollapsed();
    const plan = planFor(outcome, isInit);
    if (plan === 'none') return;
    if (outcome.kind === 'position') void this.map?.moveCamera(outcome.position, listZoom, true);
    if (!this.loadListFacilities() && isInit) runInAction(() => (this.isLoaded = true));
    if (outcome.kind === 'position') void this.recordTrackingPosition(outcome.position);
  }

  /** Starts the load the decision table picks; answers whether there was one. */
  loadListFacilities(): boolean {
    const query = chooseFacilityQuery(this.inputs());
    if (!query) return false;
    void this.loadFacilities(query);
    return true;
  }

  private async recordTrackingPosition(position: MapPoint): Promise<void> {
    const { tracking, geocoder } = this.deps;
    tracking.trackingLatitude = position.latitude;
    tracking.trackingLongitude = position.longitude;
    try {
      const [first] = await geocoder.placemarksAt(position);
      if (first) tracking.trackingLocation = placeText(first);
    } catch (error) {
      logger.debug(CALLER, `geocoding: ${String(error)}`);
    }
  }

  /** The newest load wins: a reply that comes back after a later load started is dropped. */
  async loadFacilities(query: FacilityQuery): Promise<void> {
    const isLatest = this.loads.begin();
    this.lastQuery = query;
    runInAction(() => (this.isLoading = true));
    // With nothing listed yet, the sheet comes up to show the list loading rather than a bare map.
    if (this.listFacility.length === 0) this.sheet.raiseFromCollapsed();
    const position = this.currentLocation;
    try {
      const reply = await this.deps.query.requestGetFacilitiesByApp(
        0,
        query.byLocation
          ? { lat: query.lat, long: query.long, textSearch: '' }
          : {
              provinceId: query.provinceId,
              districtId: query.districtId,
              lat: position?.latitude ?? 0,
              long: position?.longitude ?? 0,
              textSearch: '',
            },
      );
      if (!isLatest()) return;
      if (!reply.isSuccess || !reply.data) {
        this.showFailure();
        tellFailure(this.deps.toaster, reply);
        return;
      }
      const rows = reply.data;
      runInAction(() => {
        this.loadFailed = false;
        this.listFacility = rows;
        this.listMarkerFacility = facilityMarkers(rows, this.currentLocation);
        if (!this.isMainViewTypeDetail) this.showMarkers(this.listMarkerFacility);
      });
      const bounds = boundsOf(this.listMarkerFacility.map((m) => m.position));
      if (bounds && !this.isMainViewTypeDetail) void this.map?.fitBounds(bounds, 50);
      if (rows.length > 0) this.sheet.raiseFromCollapsed();
    } catch (error) {
      logger.warn(CALLER, `facilities: ${String(error)}`);
      if (isLatest()) this.showFailure();
    } finally {
      if (isLatest()) {
        runInAction(() => {
          this.isLoaded = true;
          this.isLoading = false;
        });
        this.deps.overlay.dismiss();
      }
    }
  }

  /** The failure is said in the sheet, so a collapsed sheet comes up to show it. */
  private showFailure(): void {
    runInAction(() => (this.loadFailed = true));
    this.sheet.raiseFromCollapsed();
  }

  /** The failed load again, or the start's choice when nothing was asked yet. */
  retry(): void {
    if (this.lastQuery) void this.loadFacilities(this.lastQuery);
    else this.loadListFacilities();
  }

  loadListFacilitiesByFitler(): void {
    const province = this.filterResult?.selectedProvince;
    if (!province || province.id === '') return;
    const districtId = this.filterResult?.selectedDistrict?.id || null;
    void this.loadFacilities({ byLocation: false, provinceId: province.id, districtId });
  }

  /** The suggestions of the search field; the filter does not narrow them, and the list stays as it is. */
  async searchFacilityByName(text: string): Promise<FacilityModel[]> {
    if (text.trim() === '') return [];
    const isLatest = this.searches.begin();
    runInAction(() => (this.isSearching = true));
    const position = this.currentLocation;
    try {
      const reply = await this.deps.query.requestGetFacilitiesByApp(100, {
        textSearch: text,
        lat: position?.latitude,
        long: position?.longitude,
      });
      if (!reply.isSuccess || !reply.data) {
        if (isLatest()) reportListFailure(this.deps.toaster, failureOf(reply));
        return [];
      }
      return reply.data;
    } catch (error) {
      logger.warn(CALLER, `search: ${String(error)}`);
      if (isLatest()) reportListFailure(this.deps.toaster, { kind: 'threw', error });
      return [];
    } finally {
      if (isLatest()) runInAction(() => (this.isSearching = false));
    }
  }

  /** The field's text; emptying it stops the spinner even while a reply is still on its way. */
  setSearchText(text: string): void {
    this.searchText = text;
    if (text === '') {
      this.searches.begin();
      this.isSearching = false;
    }
  }

  clearSearch(): void {
    this.searchController.setText('');
    this.setSearchText('');
  }

  /** A picked suggestion: the field shows the facility's name and area a moment later, and its detail opens. */
  async onPickSuggestion(facility: FacilityModel): Promise<void> {
    this.deps.hideKeyboard();
    void this.onClickDetail(facility);
    await this.deps.delay(600);
    const area = facility.toStringAddress();
    this.searchController.setText(area === '' ? facility.name : `${facility.name}, ${area}`);
  }

  async onClickDetail(facility: FacilityModel): Promise<void> {
    const wasDetail = this.isMainViewTypeDetail;
    runInAction(() => {
      this.isMainViewTypeDetail = true;
      this.selectedFacility = facility;
    });
    if (!wasDetail) {
      const region = await this.map?.visibleRegion();
      if (region) this.defaultMapLocation = region;
    }
    // A facility without a place leaves the map as it was.
    const marker = selectedMarker(facility);
    if (marker) {
      runInAction(() => {
        this.showMarkers([marker]);
        this.zoomLevel = detailZoom;
      });
      void this.map?.moveCamera(marker.position, detailZoom, true);
    }
    this.deps.hideKeyboard();
    await this.deps.delay(200);
    if (this.isMainViewTypeDetail && this.selectedFacility === facility) this.sheet.parkForDetail();
  }

  onClickBackToList(): void {
    this.deps.hideKeyboard();
    if (!this.isMainViewTypeDetail) return;
    this.isMainViewTypeDetail = false;
    this.selectedFacility = undefined;
    this.showMarkers(this.listMarkerFacility);
    this.sheet.returnToLastStop();
    this.zoomLevel = listZoom;
    void this.map?.fitBounds(this.defaultMapLocation, 0);
  }

  async onClickFilter(): Promise<void> {
    const applied = this.filterResult?.selectedProvince;
    const area = proposedArea(
      applied
        ? { provinceId: applied.id, districtId: this.filterResult?.selectedDistrict?.id ?? null }
        : undefined,
      this.inputs(),
    );
    const result = await this.deps.showFilter(this.listProvince, area.districtId, area.provinceId);
    if (!result?.selectedProvince || this.isClosed) return;
    runInAction(() => (this.filterResult = result));
    this.onClickBackToList();
    this.loadListFacilitiesByFitler();
  }

  onClickRemoveTagFilter(): void {
    runInAction(() => (this.filterResult = undefined));
    this.onClickBackToList();
    if (!this.loadListFacilities()) runInAction(() => (this.listFacility = []));
  }

  onClickButtonMyLocation(): void {
    runInAction(() => (this.filterResult = undefined));
    this.onClickBackToList();
    void this.getLocation(false);
  }

  onClickCreateAppointment(facility: FacilityModel): Promise<void> {
    return this.deps.book(facility);
  }

  onClickHotline(): Promise<void> {
    return this.deps.dial(this.selectedFacility?.hotline ?? '');
  }

  onClickRouteToFacility(): Promise<void> {
    const facility = this.selectedFacility;
    if (!facility || !Number.isFinite(facility.latitude) || !Number.isFinite(facility.longitude)) {
      return Promise.resolve();
    }
    return this.deps.openMaps(facility.latitude as number, facility.longitude as number);
  }

  /** The map view is ready: it starts on the start point, then shows what is already known. */
  async onMapCreated(map: FacilityMap): Promise<void> {
    this.map = map;
    await map.setBottomPadding(this.deps.bottomPadding(this.isMainViewTypeDetail));
    await map.fitBounds(this.defaultMapLocation, 30);
    await map.showMarkers(this.listMarkerShow);
    const bounds = boundsOf(this.listMarkerShow.map((m) => m.position));
    if (this.isMainViewTypeDetail && this.listMarkerShow[0]) {
      await map.moveCamera(this.listMarkerShow[0].position, detailZoom, false);
    } else if (bounds) await map.fitBounds(bounds, 50);
  }

  /** The handle moves the sheet between its stops; a keyboard left open then closes. */
  async onTapHandle(): Promise<void> {
    await this.sheet.onTapHandle(this.isMainViewTypeDetail);
    await this.hideKeyboardSoon();
  }

  async hideKeyboardSoon(): Promise<void> {
    await this.deps.delay(300);
    this.deps.hideKeyboard();
  }

  /** Only a facility's own marker opens it; the device's and the selected one's do nothing. */
  onMarkerTap(markerId: string): void {
    if (this.isMainViewTypeDetail) return;
    const facility = this.listFacility.find((f) => f.id === markerId);
    if (facility && this.listMarkerFacility.some((m) => m.kind === 'facility' && m.id === markerId)) {
      void this.onClickDetail(facility);
    }
  }

  onMapDestroyed(map: FacilityMap): void {
    if (this.map === map) this.map = undefined;
  }

  private showMarkers(markers: MapMarker[]): void {
    this.listMarkerShow = [...markers];
  }
}
