import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import { tellFailure } from '../../core/model/check-error-message';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { LatestRequest } from '../../core/utils/latest-request';
import { TextController } from '../../kits/text-field/text-controller';
import { PickedAddressModel, type SearchAddressModel } from '../../models/result/address-model';
import type { CommonInfo } from '../../share-module/model/common-info';
import type { ResponseDataWithPages } from '../../share-module/model/response-data';
import { placesOfHit, type PlaceLookups } from './hit-places';
import type { PlaceLevel } from './place-steps';

export const PickAddressText = {
  invalidProvince: 'Tỉnh/Thành phố không hợp lệ',
  invalidDistrict: 'Quận/Huyện không hợp lệ',
  leave: 'Bạn chưa chọn địa chỉ hợp lệ. Bạn có chắc chắn muốn quay lại?',
} as const;

export interface ConfirmDialogs {
  showConfirmDialog(
    message: string,
    leftLabel: string,
    rightLabel: string,
    leftAction: () => unknown,
    rightAction: () => unknown,
  ): void;
  /** Closes the dialog on top. */
  back(): boolean;
}

export interface PickAddressDeps {
  query: Pick<
    ApiGraphQLQuery,
    | 'requestGetAllProvinces'
    | 'requestGetDistricsByProvinceId'
    | 'requestGetWardsByDistrictId'
    | 'requestSearchAddress'
  >;
  navigator: Pick<ScreenNavigator, 'back'>;
  toaster: Toaster;
  overlay: { show(): void; dismiss(): void };
  dialogs: ConfirmDialogs;
  /** Ends the list's pull-down and pull-up indicators. */
  endIndicators: () => void;
}

/** How the current level's list stands. */
export type PlaceListState = 'loading' | 'failed' | 'ready';

type Reply = ResponseDataWithPages<CommonInfo[]>;

/**
 * Controller of "/pick_address": province, district and ward, walked down by taps or jumped to by a search
 * hit; closes with a `PickedAddressModel` once a ward is chosen.
 */
export class PickAddressController extends Controller {
  level: PlaceLevel = 0;
  selectedProvince: CommonInfo | undefined = undefined;
  selectedDistrict: CommonInfo | undefined = undefined;
  selectedWard: CommonInfo | undefined = undefined;
  readonly searchController = new TextController();
  searchText = '';
  isSearching = false;
  isLoading = false;
  listState: PlaceListState = 'ready';
  itemList: CommonInfo[] = [];
  private readonly loads = new LatestRequest();
  private readonly searches = new LatestRequest();
  private runningListKey: string | undefined;
  /** The key of the list on screen. */
  private shownListKey: string | undefined;
  /** The text a chosen hit put into the field: it is no search of the user's. */
  private chosenHitText: string | undefined;

  constructor(private readonly deps: PickAddressDeps) {
    super();
    makeObservable(this, {
      level: observable,
      selectedProvince: observableRef,
      selectedDistrict: observableRef,
      selectedWard: observableRef,
      searchText: observable,
      isSearching: observable,
      isLoading: observable,
      listState: observable,
      itemList: observableShallow,
      actionChooseAddress: action,
      resetAll: action,
      onSearchChanged: action,
      clearSearch: action,
    });
  }

  /** Leaving drops the replies still on their way, and the overlay they would have hidden. */
  override onClose(): void {
    this.loads.begin();
    this.searches.begin();
    if (this.isLoading) this.deps.overlay.dismiss();
  }

  private get listKey(): string {
    return `${this.level}/${this.selectedProvince?.id ?? ''}/${this.selectedDistrict?.id ?? ''}`;
  }

  /** Loads the current level's list again; asked while the same list loads, it is dropped. */
  reloadData(): Promise<void> {
    return this.load();
  }

  /** The lists come whole, so a pull-up shows the same list again rather than a further page. */
  getMoreData(): Promise<void> {
    return this.load();
  }

  private async load(): Promise<void> {
    const key = this.listKey;
    if (this.isLoading && this.runningListKey === key) {
      this.deps.endIndicators();
      return;
    }
    const isLatest = this.loads.begin();
    const request = this.requestFor();
    if (!request) {
      runInAction(() => {
        this.isLoading = false;
        this.runningListKey = undefined;
        this.itemList = [];
        this.listState = 'ready';
      });
      this.deps.overlay.dismiss();
      this.deps.endIndicators();
      return;
    }
    const sameList = this.runningListKey === undefined && this.shownListKey === key;
    runInAction(() => {
      this.isLoading = true;
      this.runningListKey = key;
      this.listState = 'loading';
      // A list of another level goes at once; the same list stays on screen until its reply.
      if (!sameList) this.itemList = [];
    });
    this.deps.overlay.show();
    const reply = await request;
    if (!isLatest()) return;
    runInAction(() => {
      const items = reply.data;
      if (reply.isSuccess && items) {
        this.itemList = items;
        this.listState = 'ready';
      } else {
        this.listState = 'failed';
      }
      this.shownListKey = key;
      this.isLoading = false;
      this.runningListKey = undefined;
    });
    if (!reply.isSuccess || !reply.data) tellFailure(this.deps.toaster, reply);
    this.deps.overlay.dismiss();
    this.deps.endIndicators();
  }

  /** The query of the current level, or none (with its toast) when a parent choice is missing. */
  private requestFor(): Promise<Reply> | undefined {
    const { query, toaster } = this.deps;
    if (this.level === 0) return query.requestGetAllProvinces();
    const province = this.selectedProvince;
    if (!province) toaster.showToastError(PickAddressText.invalidProvince);
    if (this.level === 1) return province ? query.requestGetDistricsByProvinceId(province.id) : undefined;
    const district = this.selectedDistrict;
    if (!district) {
      toaster.showToastError(PickAddressText.invalidDistrict);
      return undefined;
    }
    return query.requestGetWardsByDistrictId(district.id);
  }

  actionChooseAddress(item: CommonInfo): void {
    switch (this.level) {
      case 0:
        this.selectedProvince = item;
        this.selectedDistrict = undefined;
        this.selectedWard = undefined;
        this.level = 1;
        void this.reloadData();
        return;
      case 1:
        this.selectedDistrict = item;
        this.selectedWard = undefined;
        this.level = 2;
        void this.reloadData();
        return;
      case 2:
        this.selectedWard = item;
        this.actionConfirmAddress();
        return;
    }
  }

  /** Closes with the three choices, or asks whether to leave without them. */
  actionConfirmAddress(): void {
    const { navigator, dialogs } = this.deps;
    const [province, district, ward] = [this.selectedProvince, this.selectedDistrict, this.selectedWard];
    if (province && district && ward) {
      const picked = new PickedAddressModel();
      picked.provinceInfo = province;
      picked.districtInfo = district;
      picked.wardInfo = ward;
      navigator.back(picked);
      return;
    }
    dialogs.showConfirmDialog(
      PickAddressText.leave,
      'Không',
      'Có',
      () => dialogs.back(),
      () => {
        dialogs.back();
        navigator.back();
      },
    );
  }

  /** The back button: closes with no result. */
  leave(): void {
    this.deps.navigator.back();
  }

  resetAll(): void {
    this.level = 0;
    this.selectedProvince = undefined;
    this.selectedDistrict = undefined;
    this.selectedWard = undefined;
    this.itemList = [];
    void this.reloadData();
  }

  onSearchChanged(text: string): void {
    this.searchText = text;
    if (text === '') this.isSearching = false;
  }

  clearSearch(): void {
    this.searches.begin();
    this.chosenHitText = undefined;
    this.searchController.setText('');
    this.searchText = '';
    this.isSearching = false;
  }

  /** The hits for the text as typed; the field drops the hits of an older search. */
  async searchAddress(text: string): Promise<SearchAddressModel[]> {
    if (text === '' || text === this.chosenHitText) return [];
    this.chosenHitText = undefined;
    const isLatest = this.searches.begin();
    runInAction(() => (this.isSearching = true));
    const reply = await this.deps.query.requestSearchAddress(text);
    if (!isLatest()) return [];
    runInAction(() => (this.isSearching = false));
    if (reply.isSuccess && reply.data) return reply.data;
    tellFailure(this.deps.toaster, reply);
    return [];
  }

  /** Jumps to the levels the hit names, each place as its list has it; a hit with a ward closes. */
  async onSelectSearchAddress(hit: SearchAddressModel): Promise<void> {
    this.chosenHitText = hit.toFullAddress();
    this.searchController.setText(this.chosenHitText);
    const move = this.loads.begin();
    this.deps.overlay.show();
    const places = await placesOfHit(hit, this.lookups);
    this.deps.overlay.dismiss();
    if (!move() || this.isClosed) return;
    runInAction(() => {
      if (places.province) {
        this.level = 1;
        this.selectedProvince = places.province;
        this.selectedDistrict = undefined;
        this.selectedWard = undefined;
      }
      if (places.district) {
        this.level = 2;
        this.selectedDistrict = places.district;
        this.selectedWard = undefined;
      }
      if (places.ward) {
        this.level = 2;
        this.selectedWard = places.ward;
      }
      this.isLoading = false;
      this.runningListKey = undefined;
    });
    if (places.ward) {
      this.actionConfirmAddress();
      if (this.selectedProvince && this.selectedDistrict) return;
    }
    await this.reloadData();
  }

  private readonly lookups: PlaceLookups = {
    provinces: async () => listOf(await this.deps.query.requestGetAllProvinces()),
    districts: async (id) => listOf(await this.deps.query.requestGetDistricsByProvinceId(id)),
    wards: async (id) => listOf(await this.deps.query.requestGetWardsByDistrictId(id)),
  };
}

const listOf = (reply: Reply) => (reply.isSuccess ? reply.data : undefined);
