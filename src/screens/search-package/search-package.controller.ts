import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import { ResultCode } from '../../core/navigation/result-codes';
import { RouteName } from '../../core/navigation/route-names';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { LatestRequest } from '../../core/utils/latest-request';
import { logger } from '../../core/utils/logger';
import { SingleFlight } from '../../core/utils/single-flight';
import { ResultBackModel } from '../../models/arguments/appointment-args';
import type { ShortPackageModel } from '../../models/result/package-model';
import type { DatasModel } from '../../models/tracking/trackking-model';
import { packageClickBatch } from '../../ui/package-cards/package-tap';
import { failureOf, reportListFailure } from '../../ui/paged-list/list-load-failure';
import { readSearchHistory, recordSearchText } from './search-history';

const CALLER = 'SearchPackageController';
/** The hashtag of the popular packages. */
export const popularHashtag = 'TKHD';
export const blankSearchText = 'Vui lòng nhập nội dung tìm kiếm hợp lệ';

export interface SearchPackageDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetPackageByFilters'>;
  navigator: Pick<ScreenNavigator, 'push' | 'back' | 'hasRoute'>;
  toaster: Toaster;
  /** The stored history under its own key, as one JSON text. */
  history: { read(): string; write(text: string): void };
  track(batch: DatasModel): void;
  now?: () => Date;
}

/** Controller of "/search_package": popular packages, recent texts and the search by text. */
export class SearchPackageController extends Controller {
  keySearch = '';
  /** The text the shown results were searched with; what a result's opening records. */
  searchedText = '';
  topSearchPackages: ShortPackageModel[] = [];
  searchResultPackages: ShortPackageModel[] = [];
  isLoadingSearch = false;
  /** The last search failed: its results are not known, so the page says so instead of "no match". */
  isSearchFailed = false;
  /** The text of the search that failed, which "Thử lại" sends again. */
  failedText = '';
  isSearching = false;
  strListHistorySearch: string[] = [];
  private readonly latest = new LatestRequest();
  private readonly flight = new SingleFlight();

  constructor(private readonly deps: SearchPackageDeps) {
    super();
    makeObservable(this, {
      keySearch: observable,
      searchedText: observable,
      topSearchPackages: observableShallow,
      searchResultPackages: observableShallow,
      isLoadingSearch: observable,
      isSearchFailed: observable,
      isSearching: observable,
      strListHistorySearch: observableShallow,
      setKeySearch: action,
      onClickRemoveHistory: action,
      onClickClearSearch: action,
    });
  }

  override onInit(): void {
    this.getSearchHistoryFromSetting();
    void this.requestTopSearchPackage();
  }

  setKeySearch(text: string): void {
    this.keySearch = text;
  }

  getSearchHistoryFromSetting(): void {
    const stored = readSearchHistory(this.deps.history.read());
    runInAction(() => (this.strListHistorySearch = stored));
  }

  saveKeySearchToHistory(text: string): void {
    const next = recordSearchText(this.strListHistorySearch, text);
    runInAction(() => (this.strListHistorySearch = next));
    this.deps.history.write(JSON.stringify(next));
  }

  onClickRemoveHistory(): void {
    this.strListHistorySearch = [];
    this.deps.history.write('[]');
  }

  async requestTopSearchPackage(): Promise<void> {
    try {
      const reply = await this.deps.query.requestGetPackageByFilters(false, {
        hashtag: popularHashtag,
        pageSize: 10,
      });
      const list = reply.status === 0 ? reply.data : undefined;
      if (list) runInAction(() => (this.topSearchPackages = list));
      else reportListFailure(this.deps.toaster, failureOf(reply));
    } catch (error) {
      logger.debug(CALLER, `requestTopSearchPackage: ${String(error)}`);
      reportListFailure(this.deps.toaster, { kind: 'threw', error });
    }
  }

  /** The field's submit: a blank text is refused with a message. */
  submit(text: string): void {
    if (text.trim() === '') {
      this.deps.toaster.showToast(blankSearchText);
      return;
    }
    this.onSearchSubmit(text);
  }

  /** A history row: its text goes into the field and is searched. */
  onTapHistory(text: string): void {
    this.setKeySearch(text);
    this.onSearchSubmit(text);
  }

  onSearchSubmit(text: string): void {
    if (text.trim() === '') return;
    runInAction(() => (this.isSearching = true));
    void this.requestSearchPackageWithKey(text);
  }

  /** Only the newest search's reply shows; a failure is told once and keeps the results shown. */
  async requestSearchPackageWithKey(text = this.keySearch): Promise<void> {
    const isCurrent = this.latest.begin();
    runInAction(() => (this.isLoadingSearch = true));
    try {
      const reply = await this.deps.query.requestGetPackageByFilters(text.trim() !== '', {
        textSearch: text,
      });
      if (!isCurrent()) return;
      const list = reply.status === 0 ? reply.data : undefined;
      if (!list) {
        this.markSearchFailed(text);
        reportListFailure(this.deps.toaster, failureOf(reply));
        return;
      }
      runInAction(() => {
        this.searchResultPackages = list;
        this.searchedText = text;
        this.isSearchFailed = false;
      });
    } catch (error) {
      logger.debug(CALLER, `requestSearchPackageWithKey: ${String(error)}`);
      if (!isCurrent()) return;
      this.markSearchFailed(text);
      reportListFailure(this.deps.toaster, { kind: 'threw', error });
    } finally {
      if (isCurrent()) runInAction(() => (this.isLoadingSearch = false));
    }
  }

  private markSearchFailed(text: string): void {
    runInAction(() => {
      this.isSearchFailed = true;
      this.failedText = text;
    });
  }

  /** The failed search's "Thử lại". */
  retrySearch(): void {
    void this.requestSearchPackageWithKey(this.failedText);
  }

  onClickClearSearch(): void {
    this.keySearch = '';
    this.isSearching = false;
  }

  closePage(): void {
    this.deps.navigator.back();
  }

  /** A row: a result records the text it was found with; then one usage record and the detail. */
  onClickDetailPackage(model: ShortPackageModel, isFromSearch: boolean): Promise<boolean> {
    return this.flight.run(async () => {
      if (isFromSearch) this.saveKeySearchToHistory(this.searchedText);
      this.deps.track(packageClickBatch(model, this.deps.now?.() ?? new Date()));
      const { navigator } = this.deps;
      const others = isFromSearch ? this.searchResultPackages : this.topSearchPackages;
      const result = await navigator.push(RouteName.packageDetail, {
        itemid: model.id,
        otherpackages: others,
      });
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
    });
  }
}
