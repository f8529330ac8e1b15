import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import { RouteName } from '../../core/navigation/route-names';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import {
  getSearchHistoryFromSetting,
  saveKeySearchToHistory,
} from '../../core/home-search/home-search-history';
import { LatestRequest } from '../../core/utils/latest-request';
import { logger } from '../../core/utils/logger';
import { SessionKey, type SessionPrefs } from '../../core/session/session-prefs';
import { HomeSearchArgs } from '../../models/arguments/home-search-args';
import type { ArticleModel } from '../../models/result/article-model';
import type { FacilityModel } from '../../models/result/facility-model';
import type { ShortPackageModel } from '../../models/result/package-model';
import { SearchHomeType } from '../../share-module/values/app-enums';
import type { HomeSearchKeySaver } from '../../ui/item-views/item-view-ports';
import { failureOf, reportListFailure } from '../../ui/paged-list/list-load-failure';
import { isForHomeShell } from '../../core/navigation/booking-results';

const CALLER = 'SearchHomeController';

export interface SearchHomeDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetHomeSearchDefault' | 'getAppHomeSearch'>;
  prefs: SessionPrefs;
  navigator: Pick<ScreenNavigator, 'push' | 'back'>;
  toaster: Toaster;
  loading: { show(): void; dismiss(): void };
}

/** Controller of "/search_home": packages, facilities and articles found together, with a short history. */
export class SearchHomeController extends Controller implements HomeSearchKeySaver {
  /** The text in the search field. */
  searchText = '';
  /** The last submitted text, as typed. */
  searchedText = '';
  isSearched = false;
  isLoading = false;
  /** The newest search failed: a failure is shown, never "no results". */
  isResultFailed = false;
  historySearches: string[] = [];
  suggestPackages: ShortPackageModel[] = [];
  suggestFacilities: FacilityModel[] = [];
  suggestArticles: ArticleModel[] = [];
  resultPackages: ShortPackageModel[] = [];
  resultFacilities: FacilityModel[] = [];
  resultArticles: ArticleModel[] = [];
  /** Only the newest submit's reply is shown: an older one arriving late is dropped, never merged. */
  private readonly latest = new LatestRequest();

  constructor(private readonly deps: SearchHomeDeps) {
    super();
    makeObservable(this, {
      searchText: observable,
      searchedText: observable,
      isSearched: observable,
      isLoading: observable,
      isResultFailed: observable,
      historySearches: observableShallow,
      suggestPackages: observableShallow,
      suggestFacilities: observableShallow,
      suggestArticles: observableShallow,
      resultPackages: observableShallow,
      resultFacilities: observableShallow,
      resultArticles: observableShallow,
      isShowClearButton: computed,
      hasNoResult: computed,
      onChangeText: action,
      onClickRemoveHistory: action,
      saveKeySearchHome: action,
    });
  }

  override onInit(): void {
    const history: string[] = [];
    getSearchHistoryFromSetting(this.deps.prefs, history);
    runInAction(() => (this.historySearches = history));
  }

  override onReady(): void {
    void this.loadHomeSearchSuggest();
  }

  override onClose(): void {
    // A reply still on its way belongs to a closed page.
    this.latest.begin();
  }

  get isShowClearButton(): boolean {
    return this.searchText.length > 0;
  }

  /** The search is over, nothing failed, and no kind found anything. */
  get hasNoResult(): boolean {
    return (
      !this.isLoading &&
      !this.isResultFailed &&
      this.resultPackages.length === 0 &&
      this.resultFacilities.length === 0 &&
      this.resultArticles.length === 0
    );
  }

  /** An emptied field goes back to the history and suggestions at once; the results stay, hidden. */
  onChangeText(text: string): void {
    this.searchText = text;
    if (text === '') this.isSearched = false;
  }

  closePage(): void {
    this.deps.navigator.back();
  }

  async loadHomeSearchSuggest(): Promise<void> {
    runInAction(() => {
      this.suggestPackages = [];
      this.suggestFacilities = [];
      this.suggestArticles = [];
    });
    this.deps.loading.show();
    try {
      const reply = await this.deps.query.requestGetHomeSearchDefault();
      const data = reply.data;
      if (!reply.isSuccess || !data) {
        if (!this.isClosed) reportListFailure(this.deps.toaster, failureOf(reply));
        return;
      }
      runInAction(() => {
        this.suggestPackages = data.packages;
        this.suggestFacilities = data.facilities;
        this.suggestArticles = data.articles;
      });
    } catch (error) {
      logger.warn(CALLER, `loadHomeSearchSuggest: ${String(error)}`);
    } finally {
      this.deps.loading.dismiss();
    }
  }

  /** A submit of the field, or a tap on a history row: blanks alone do nothing; the text goes as typed. */
  async onSearchedTextSummit(text: string): Promise<void> {
    if (text.trim() === '') return;
    runInAction(() => {
      this.searchText = text;
      this.searchedText = text;
      this.isSearched = true;
    });
    await this.loadHomeSearchResultByKeySearch();
  }

  async loadHomeSearchResultByKeySearch(): Promise<void> {
    const isCurrent = this.latest.begin();
    const text = this.searchedText;
    runInAction(() => {
      this.resultPackages = [];
      this.resultFacilities = [];
      this.resultArticles = [];
      this.isResultFailed = false;
      this.isLoading = true;
    });
    this.deps.loading.show();
    try {
      const reply = await this.deps.query.getAppHomeSearch(text);
      if (!isCurrent()) return;
      const data = reply.data;
      if (!reply.isSuccess || !data) {
        runInAction(() => (this.isResultFailed = true));
        reportListFailure(this.deps.toaster, failureOf(reply));
        return;
      }
      runInAction(() => {
        this.resultPackages = data.packages;
        this.resultFacilities = data.facilities;
        this.resultArticles = data.articles;
      });
    } catch (error) {
      logger.warn(CALLER, `loadHomeSearchResultByKeySearch: ${String(error)}`);
      if (isCurrent()) runInAction(() => (this.isResultFailed = true));
    } finally {
      if (isCurrent()) runInAction(() => (this.isLoading = false));
      if (isCurrent() || this.isClosed) this.deps.loading.dismiss();
    }
  }

  onClickRemoveHistory(): void {
    this.historySearches = [];
    this.deps.prefs.write(SessionKey.listHistorySearchHome, JSON.stringify([]));
  }

  /** A result was opened: the field's text goes first in the history. */
  saveKeySearchHome(): void {
    const history = [...this.historySearches];
    saveKeySearchToHistory(this.deps.prefs, this.searchText, history);
    this.historySearches = history;
  }

  onClickViewMorePackage(): Promise<unknown> {
    return this.viewMore(SearchHomeType.PACKAGE);
  }

  onClickViewMoreFacility(): Promise<unknown> {
    return this.viewMore(SearchHomeType.FACILITY);
  }

  onClickViewMoreArticle(): Promise<unknown> {
    return this.viewMore(SearchHomeType.ARTICLE);
  }

  /** The whole list of one kind; a booking made from it that leads home closes the search too. */
  private async viewMore(type: SearchHomeType): Promise<unknown> {
    const { navigator } = this.deps;
    const result = await navigator.push(
      RouteName.searchHomeByCategory,
      new HomeSearchArgs(this.searchedText, type),
    );
    if (isForHomeShell(result)) navigator.back(result);
    return result;
  }
}
