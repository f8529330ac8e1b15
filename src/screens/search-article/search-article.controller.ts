/*
 * Runs a search screen that shows either the device's search history above a default article list,
 * or the paged results of a submitted search. A submit stores the text in the history, copies it
 * to `searchedText` and loads offset 0; pull-up and pull-down later go through the same
 * `loadPage`. That method asks for the rows, drops a reply that a newer call has overtaken, and
 * hands the rest to `showPage`, which merges the rows and moves `searchOffset`. The default list
 * has flags of its own and loads apart from the search.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import { RouteName } from '../../core/navigation/route-names';
import type { DetailArticleArgument } from '../../core/navigation/route-arguments';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import type { ArticleSearchHistory } from '../../core/storage/search-history/article-search-history';
import { LatestRequest } from '../../core/utils/latest-request';
import { logger } from '../../core/utils/logger';
import { SingleFlight } from '../../core/utils/single-flight';
import { RefreshController } from '../../kits/smart-refresher';
import type { ArticleModel } from '../../models/result/article-model';
import { failureOf, reportListFailure, type ListLoadFailure } from '../../ui/paged-list/list-load-failure';
import { SearchHistoryList } from './search-history-list';

const CALLER = 'SearchArticleController';
export const SEARCH_PAGE_SIZE = 20;
export const historyClearedText = 'Xóa lịch sử thành công';

export interface SearchArticleDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetListArticles' | 'requestSearchListArticle'>;
  openHistory(): Promise<ArticleSearchHistory>;
  navigator: Pick<ScreenNavigator, 'push' | 'back'>;
  toaster: Toaster;
  showNormalToast(message: string): void;
}

/** "/search_article": the device's search history and a default list, or the paged results of a search. */
export class SearchArticleController extends Controller {
  searchText = '';
  /** The text of the search shown; pull-up pages it, whatever the field holds now. */
  searchedText = '';
  isSearched = false;

  isLoadingMedicalArticles = false;
  isMedicalFailed = false;
  medicalArticles: ArticleModel[] = [];

  isLoadingSearch = false;
  /** The search's last page failed while no results were shown. */
  isSearchFailed = false;
  searchResults: ArticleModel[] = [];
  canLoadMore = true;
  /**
   * Where the next pull-up starts. It is left out of `makeObservable` because the page does not
   * draw it.
   */
  searchOffset = 0;
  readonly refreshController = new RefreshController();
  readonly history: SearchHistoryList;

  private readonly searches = new LatestRequest();
  private readonly opening = new SingleFlight();

  constructor(private readonly deps: SearchArticleDeps) {
    super();
    // `openHistory` is handed over as a bare function and called at once in the list's
    // constructor, so an implementation that uses `this` must be bound beforehand.
    this.history = new SearchHistoryList(deps.openHistory);
    makeObservable(this, {
      searchText: observable,
      searchedText: observable,
      isSearched: observable,
      isLoadingMedicalArticles: observable,
      isMedicalFailed: observable,
      medicalArticles: observableRef,
      isLoadingSearch: observable,
      isSearchFailed: observable,
      searchResults: observableRef,
      canLoadMore: observable,
    });
  }

  override onInit(): void {
    void this.getListMedicalArticles();
    void this.history.load();
  }

  get isShowClearButton(): boolean {
    return this.searchText.length > 0;
  }

  /** The field's text; emptying it goes back to the history at once, without a request. */
  setSearchText(text: string): void {
    runInAction(() => {
      this.searchText = text;
      if (text === '') this.isSearched = false;
    });
  }

  /** A submit of the field or a tap on a history row. A text of blanks is a search like any other. */
  onSearchedTextSummit(text: string): void {
    if (text === '') return;
    // Not awaited: the search does not wait for the local database, and a failed write is caught
    // and logged inside the history list.
    void this.history.insert(text);
    runInAction(() => {
      this.searchText = text;
      this.searchedText = text;
      this.isSearched = true;
      this.isSearchFailed = false;
      // Dropping the old rows lets the page show placeholders instead of another text's results,
      // and lets a failure of this search count as one with nothing to show.
      this.searchResults = [];
    });
    void this.loadPage(0);
  }

  /** Pull-up: the next page of the shown search. */
  getListSearchArticles(): Promise<void> {
    // `loadPage` sets `isLoadingSearch` before its first await, so a second pull-up made while a
    // page is on its way stops here and cannot ask for the same offset twice.
    if (!this.canLoadMore || this.isLoadingSearch) return Promise.resolve();
    return this.loadPage(this.searchOffset);
  }

  /** Pull-down: the first page again; the rows shown stay until it answers. */
  async reloadList(): Promise<void> {
    await this.loadPage(0);
    // Reached after a failed request too, since `loadPage` catches it; otherwise the refresh
    // header would be left running.
    this.refreshController.refreshCompleted();
  }

  /** One page of `searchedText` from `offset`; a newer search or reload drops an older reply. */
  private async loadPage(offset: number): Promise<void> {
    const isCurrent = this.searches.begin();
    const text = this.searchedText;
    runInAction(() => {
      this.isLoadingSearch = true;
      // An earlier search may have reached its end, so starting again from the top has to allow
      // paging once more.
      if (offset === 0) this.canLoadMore = true;
    });
    let failure: ListLoadFailure | undefined;
    let rows: ArticleModel[] | undefined;
    try {
      const reply = await this.deps.query.requestSearchListArticle(text, offset);
      rows = reply.status === 0 ? reply.data : undefined;
      if (!rows) failure = failureOf(reply);
    } catch (error) {
      logger.error(CALLER, `search: ${String(error)}`);
      failure = { kind: 'threw', error };
    }
    // An overtaken call leaves without touching `isLoadingSearch`, because that flag now belongs
    // to the newer request.
    if (!isCurrent() || this.isClosed) return;
    runInAction(() => {
      this.isLoadingSearch = false;
      // A failed reload or later page keeps the rows on screen, so the failure state is set only
      // when there are none.
      if (rows) this.showPage(rows, offset);
      else this.isSearchFailed = this.searchResults.length === 0;
    });
    // A failure has no rows at all and takes the `loadComplete` branch; `canLoadMore` stays true,
    // so the page can be pulled again.
    if (rows?.length === 0) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
    if (failure) reportListFailure(this.deps.toaster, failure);
  }

  /**
   * Merges one page into the results. With 20 rows kept, a page from offset 20 that brings 20
   * rows, 2 of them already kept, gives 38 rows and a next offset of 40: the offset counts what
   * was asked for, not what is shown. A short page does not end the list; only an empty one does.
   */
  private showPage(rows: ArticleModel[], offset: number): void {
    this.isSearchFailed = false;
    const kept = offset === 0 ? [] : this.searchResults;
    const seen = new Set(kept.map((a) => a.id));
    this.searchResults = [...kept, ...rows.filter((a) => !seen.has(a.id))];
    if (rows.length > 0) this.searchOffset = offset + SEARCH_PAGE_SIZE;
    else {
      this.searchOffset = offset;
      this.canLoadMore = false;
    }
  }

  async getListMedicalArticles(): Promise<void> {
    // The flag is set before the first await, so a retry tapped during a load does nothing.
    if (this.isLoadingMedicalArticles) return;
    runInAction(() => (this.isLoadingMedicalArticles = true));
    try {
      const reply = await this.deps.query.requestGetListArticles([], 1, SEARCH_PAGE_SIZE, []);
      const rows = reply.status === 0 ? reply.data : undefined;
      // Leaving here still runs the `finally` block, which resets the loading flag.
      if (this.isClosed) return;
      if (!rows) reportListFailure(this.deps.toaster, failureOf(reply));
      runInAction(() => {
        if (rows) this.medicalArticles = rows;
        this.isMedicalFailed = !rows && this.medicalArticles.length === 0;
      });
    } catch (error) {
      logger.error(CALLER, `default list: ${String(error)}`);
    } finally {
      runInAction(() => (this.isLoadingMedicalArticles = false));
    }
  }

  deleteArticle(text: string): Promise<boolean> {
    return this.history.delete(text);
  }

  async deleteAllArticles(): Promise<void> {
    // `clear` answers true once the delete itself went through, even if reading the rows again
    // fails afterwards, so the toast reports the delete alone.
    if (await this.history.clear()) this.deps.showNormalToast(historyClearedText);
  }

  openArticle(article: ArticleModel): void {
    const argument: DetailArticleArgument = { articleId: article.id };
    void this.opening.run(() => this.deps.navigator.push(RouteName.detailArticle, argument));
  }

  closeScreen(): void {
    this.deps.navigator.back();
  }
}
