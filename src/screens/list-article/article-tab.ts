import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { FilteredInput, SortedInput } from '../../core/model/list-inputs';
import { logger } from '../../core/utils/logger';
import { RefreshController, type RefreshScheduler } from '../../kits/smart-refresher';
import type { ArticleModel, CategoryArticleModel } from '../../models/result/article-model';
import { failureOf, type ListLoadFailure } from '../../ui/paged-list/list-load-failure';

export const ARTICLE_PAGE_SIZE = 20;
/** Placeholders stay at least this long, so a quick reply does not flash them. */
export const MIN_LOADING_MS = 400;

export interface ArticleTabDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetListArticles'>;
  report(failure: ListLoadFailure): void;
  now(): number;
  wait(ms: number): Promise<void>;
  /** The list's frame clock; the browser's when absent. */
  scheduler?: RefreshScheduler;
}

export type ArticlePageReply = Awaited<ReturnType<ApiGraphQLQuery['requestGetListArticles']>>;

/** One page of a category's articles, newest first; an empty id asks for every category's. */
export function requestArticlesPage(
  query: ArticleTabDeps['query'],
  categoryId: string,
  page: number,
): Promise<ArticlePageReply> {
  const filtered = categoryId === '' ? [] : [new FilteredInput('categoryId', categoryId)];
  return query.requestGetListArticles(filtered, page, ARTICLE_PAGE_SIZE, [
    new SortedInput('createDate', true),
  ]);
}

/** One category's paged list of articles, newest first. */
export class ArticleTab {
  articles: ArticleModel[] = [];
  isLoading = false;
  /** The last load failed while no rows were shown: the tab says so instead of "no articles". */
  isLoadFailed = false;
  canLoadMore = false;
  nextPage = 1;
  readonly refreshController: RefreshController;

  constructor(
    readonly category: CategoryArticleModel,
    private readonly deps: ArticleTabDeps,
  ) {
    this.refreshController = new RefreshController({ scheduler: deps.scheduler });
    makeObservable(this, {
      articles: observableRef,
      isLoading: observable,
      isLoadFailed: observable,
      canLoadMore: observable,
    });
  }

  /**
   * `isRefresh`: page 1 afresh (opening, pull-down, retry); otherwise the next page (pull-up). `firstPage`:
   * page 1 already asked for by the opening, used instead of asking again; a reply already in is shown
   * before this returns, so the rows come in with whatever else the caller changes at the same time.
   */
  async getArticles(
    isRefresh: boolean,
    firstPage?: ArticlePageReply | Promise<ArticlePageReply>,
  ): Promise<void> {
    if (this.isLoading) {
      if (isRefresh) this.refreshController.refreshCompleted();
      return;
    }
    const started = this.deps.now();
    runInAction(() => (this.isLoading = true));
    const page = isRefresh ? 1 : this.nextPage;
    const given = isRefresh ? firstPage : undefined;
    try {
      const reply =
        given instanceof Promise
          ? await given
          : (given ?? (await requestArticlesPage(this.deps.query, this.category.id, page)));
      const rows = reply.status === 0 ? reply.data : undefined;
      if (!rows) this.fail(failureOf(reply), isRefresh);
      else this.show(rows, page, isRefresh);
    } catch (error) {
      logger.error('TabArticleByCategory', String(error));
      this.fail({ kind: 'threw', error }, isRefresh);
    }
    const elapsed = this.deps.now() - started;
    if (elapsed < MIN_LOADING_MS) await this.deps.wait(MIN_LOADING_MS - elapsed);
    runInAction(() => (this.isLoading = false));
    this.refreshController.refreshCompleted();
  }

  private show(rows: ArticleModel[], page: number, isRefresh: boolean): void {
    runInAction(() => {
      this.isLoadFailed = false;
      if (isRefresh) this.articles = rows;
      else {
        const seen = new Set(this.articles.map((a) => a.id));
        this.articles = [...this.articles, ...rows.filter((a) => !seen.has(a.id))];
      }
      if (rows.length > 0 && rows.length <= ARTICLE_PAGE_SIZE) {
        this.canLoadMore = true;
        this.nextPage = page + 1;
      }
    });
    if (rows.length === 0) this.refreshController.loadNoData();
    else if (rows.length <= ARTICLE_PAGE_SIZE) this.refreshController.loadComplete();
  }

  /** The rows already shown stay; the failure is told, and the next pull asks for the same page. */
  private fail(failure: ListLoadFailure, isRefresh: boolean): void {
    runInAction(() => (this.isLoadFailed = this.articles.length === 0));
    if (!isRefresh) this.refreshController.loadComplete();
    this.deps.report(failure);
  }
}
