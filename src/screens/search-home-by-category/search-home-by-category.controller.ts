/*
 * Lists the results of one kind of search: packages, facilities or articles. The kind is fixed in
 * the constructor, and `search` picks the matching request and target list for it. All three go
 * through `run`, which handles the loading state, failures and overtaken replies in one place. The
 * first search starts in `onReady` and later ones come from a submit; typing alone only changes
 * `searchText`.
 */
import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { LatestRequest } from '../../core/utils/latest-request';
import { logger } from '../../core/utils/logger';
import type { ArticleModel } from '../../models/result/article-model';
import type { FacilityModel } from '../../models/result/facility-model';
import type { ShortPackageModel } from '../../models/result/package-model';
import type { ResponseData } from '../../share-module/model/response-data';
import { SearchHomeType } from '../../share-module/values/app-enums';
import { failureOf, reportListFailure } from '../../ui/paged-list/list-load-failure';

const CALLER = 'SearchHomeByCategoryController';
const PACKAGE_PAGE_SIZE = 100;
const FACILITY_PAGE_SIZE = 50;

export interface SearchHomeByCategoryDeps {
  query: Pick<
    ApiGraphQLQuery,
    'requestGetPackageByFilters' | 'requestGetFacilitiesByApp' | 'requestSearchListArticle'
  >;
  navigator: Pick<ScreenNavigator, 'back'>;
  toaster: Toaster;
  loading: { show(): void; dismiss(): void };
}

/** What the route hands over: the home search's text and the kind to list in full. */
export interface SearchHomeByCategoryArgs {
  keySearch: string;
  searchType: SearchHomeType;
}

/** Controller of "/search_home_by_category": the whole result list of one kind of the home search. */
export class SearchHomeByCategoryController extends Controller {
  searchText = '';
  /** The kind shown, fixed for the page. */
  readonly searchHomeType: SearchHomeType;
  isLoading = false;
  /** The newest search failed: the rows shown before stay, and a failure is shown. */
  isFailed = false;
  /** A search has answered, so an empty list means no result. */
  hasSearched = false;
  /**
   * Only the list that belongs to `searchHomeType` is ever filled; the other two stay empty.
   */
  resultPackages: ShortPackageModel[] = [];
  resultFacilities: FacilityModel[] = [];
  resultArticles: ArticleModel[] = [];
  /** Only the newest search's reply is shown: an older one arriving late is dropped. */
  private readonly latest = new LatestRequest();

  constructor(
    private readonly deps: SearchHomeByCategoryDeps,
    args: SearchHomeByCategoryArgs | undefined,
  ) {
    super();
    this.searchText = args?.keySearch ?? '';
    this.searchHomeType = args?.searchType ?? SearchHomeType.PACKAGE;
    makeObservable(this, {
      searchText: observable,
      isLoading: observable,
      isFailed: observable,
      hasSearched: observable,
      resultPackages: observableShallow,
      resultFacilities: observableShallow,
      resultArticles: observableShallow,
      isShowClearButton: computed,
      onChangeText: action,
    });
  }

  override onReady(): void {
    void this.search();
  }

  /**
   * Starting a new turn without a request makes a reply still on its way out of date, so it no
   * longer changes the lists or shows a toast.
   */
  override onClose(): void {
    this.latest.begin();
  }

  get isShowClearButton(): boolean {
    return this.searchText.length > 0;
  }

  onChangeText(text: string): void {
    this.searchText = text;
  }

  closePage(): void {
    this.deps.navigator.back();
  }

  /** Blanks alone do nothing; otherwise the kind's search runs again with the field's text. */
  async onSearchedTextSummit(text: string): Promise<void> {
    // This stops blanks for all kinds, but only on a submit. The opening search skips this check,
    // so packages and articles are still requested with an empty text.
    if (text.trim() === '') return;
    runInAction(() => (this.searchText = text));
    await this.search();
  }

  search(): Promise<void> {
    // Read once, so the request carries the text of this call even if the field changes later.
    const text = this.searchText;
    switch (this.searchHomeType) {
      case SearchHomeType.FACILITY:
        // A facility search needs a text.
        if (text.trim() === '') return Promise.resolve();
        return this.run<FacilityModel>(
          () => this.deps.query.requestGetFacilitiesByApp(FACILITY_PAGE_SIZE, { textSearch: text }),
          (rows) => (this.resultFacilities = rows),
        );
      case SearchHomeType.ARTICLE:
        return this.run<ArticleModel>(
          () => this.deps.query.requestSearchListArticle(text, 0),
          (rows) => (this.resultArticles = rows),
        );
      default:
        // The first argument tells whether there is a real text: 'gan' gives true, ' ' gives
        // false, and the text itself is sent untrimmed in both cases.
        return this.run<ShortPackageModel>(
          () =>
            this.deps.query.requestGetPackageByFilters(text.trim() !== '', {
              textSearch: text,
              pageSize: PACKAGE_PAGE_SIZE,
            }),
          (rows) => (this.resultPackages = rows),
        );
    }
  }

  /**
   * Runs one request and passes its rows to `apply`, which stores them in the right list. Rows
   * from an earlier search are not cleared at the start, so they remain if this one fails.
   */
  private async run<T>(request: () => Promise<ResponseData<T[]>>, apply: (rows: T[]) => void): Promise<void> {
    const isCurrent = this.latest.begin();
    runInAction(() => {
      this.isLoading = true;
      this.isFailed = false;
    });
    this.deps.loading.show();
    try {
      const reply = await request();
      // Returning from inside the `try` still runs the `finally` block, which therefore has to
      // check again whether this call is the newest.
      if (!isCurrent()) return;
      const rows = reply.data;
      // An empty array passes this test and counts as an answer; only missing data or an
      // unsuccessful reply is a failure.
      if (!reply.isSuccess || !rows) {
        runInAction(() => (this.isFailed = true));
        reportListFailure(this.deps.toaster, failureOf(reply));
        return;
      }
      // One action for both changes, so observers do not see `hasSearched` set while the old rows
      // are still in place.
      runInAction(() => {
        apply(rows);
        this.hasSearched = true;
      });
    } catch (error) {
      logger.warn(CALLER, `search: ${String(error)}`);
      if (isCurrent()) runInAction(() => (this.isFailed = true));
    } finally {
      // If 'b' is submitted while 'a' is running, the end of 'a' must leave the flag and the
      // overlay alone, as 'b' still needs them; the end of 'b' clears both.
      if (isCurrent()) runInAction(() => (this.isLoading = false));
      // After closing, no call is the newest any more, so without the `isClosed` test the overlay
      // would stay up.
      if (isCurrent() || this.isClosed) this.deps.loading.dismiss();
    }
  }
}
