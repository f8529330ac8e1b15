import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import { tellFailure } from '../../core/model/check-error-message';
import { RouteName } from '../../core/navigation/route-names';
import type { DetailArticleArgument, ListArticleArgument } from '../../core/navigation/route-arguments';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { logger } from '../../core/utils/logger';
import { SingleFlight } from '../../core/utils/single-flight';
import type { ArticleModel } from '../../models/result/article-model';
import { reportListFailure, reportOnce, type ListLoadFailure } from '../../ui/paged-list/list-load-failure';
import { ArticleTab, requestArticlesPage, type ArticlePageReply, type ArticleTabDeps } from './article-tab';

export interface ListArticleDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetListArticleCategories' | 'requestGetListArticles'>;
  navigator: Pick<ScreenNavigator, 'push'>;
  toaster: Toaster;
  now(): number;
  wait(ms: number): Promise<void>;
}

/** The tab to open first: the named category's, or the first tab when none is named or found. */
export function initialTabIndex(ids: readonly string[], selectedId: string | undefined): number {
  return Math.max(0, selectedId === undefined ? 0 : ids.indexOf(selectedId));
}

/** "/list_article": the article categories as tabs, each a paged list. */
export class ListArticleController extends Controller {
  isLoading = false;
  /** The categories could not be loaded and none are shown. */
  isLoadFailed = false;
  tabs: ArticleTab[] = [];
  selectedIndex = 0;

  private readonly selectedCategoryId: string | undefined;
  private readonly opening = new SingleFlight();

  constructor(
    private readonly deps: ListArticleDeps,
    args: Partial<ListArticleArgument> | undefined,
  ) {
    super();
    this.selectedCategoryId = typeof args?.categoryId === 'string' ? args.categoryId : undefined;
    makeObservable(this, {
      isLoading: observable,
      isLoadFailed: observable,
      tabs: observableRef,
      selectedIndex: observable,
    });
  }

  override onInit(): void {
    void this.getCategoriesArticle();
  }

  async getCategoriesArticle(): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    // The named category's first page is asked for beside the categories: the tab opened first need not wait
    // for them to ask. Dropped when the category is not among them.
    const named = this.selectedCategoryId;
    const namedFirstPage = named === undefined ? undefined : requestArticlesPage(this.deps.query, named, 1);
    let namedReply: ArticlePageReply | undefined;
    namedFirstPage?.then(
      (reply) => (namedReply = reply),
      () => undefined,
    );
    try {
      const reply = await this.deps.query.requestGetListArticleCategories([], []);
      if (this.isClosed) return;
      if (reply.status !== 0 || !reply.data) {
        tellFailure(this.deps.toaster, reply);
        runInAction(() => (this.isLoadFailed = this.tabs.length === 0));
        return;
      }
      // The first pages of all tabs load together; a failure among them is told once.
      const report = reportOnce(this.deps.toaster);
      const tabs = reply.data.map((category) => new ArticleTab(category, this.tabDeps(report)));
      // The named tab's page, when it is in already, is drawn with the tabs: not placeholders first.
      runInAction(() => {
        this.tabs = tabs;
        this.isLoadFailed = false;
        this.selectedIndex = initialTabIndex(
          tabs.map((t) => t.category.id),
          this.selectedCategoryId,
        );
        for (const tab of tabs)
          void tab.getArticles(true, tab.category.id === named ? (namedReply ?? namedFirstPage) : undefined);
      });
    } catch (error) {
      logger.error('ListArticleController', String(error));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Each tab's later loads tell their own failures. */
  private tabDeps(firstReport: (failure: ListLoadFailure) => void): ArticleTabDeps {
    let first = true;
    return {
      query: this.deps.query,
      now: this.deps.now,
      wait: this.deps.wait,
      report: (failure) => {
        if (first) firstReport(failure);
        else reportListFailure(this.deps.toaster, failure);
        first = false;
      },
    };
  }

  onTabChanged(index: number): void {
    if (index >= 0 && index < this.tabs.length) runInAction(() => (this.selectedIndex = index));
  }

  openSearch(): void {
    void this.opening.run(() => this.deps.navigator.push(RouteName.searchArticle));
  }

  openArticle(article: ArticleModel): void {
    const argument: DetailArticleArgument = { articleId: article.id };
    void this.opening.run(() => this.deps.navigator.push(RouteName.detailArticle, argument));
  }
}
