import type { Page } from '@playwright/test';
import { DashboardScreen } from './dashboard.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect } from './support';

/** The article list, an article and the article search. */
export class ArticlesScreen {
  readonly dashboard: DashboardScreen;

  constructor(private readonly page: Page) {
    this.dashboard = new DashboardScreen(page);
  }

  byTestId(id: string) {
    return this.page.getByTestId(id);
  }

  /** The demo user signed in, on the dashboard. */
  async openDashboard(): Promise<void> {
    await this.dashboard.servePictures();
    await storeHomeSeen(this.page);
    await storeSession(this.page, 'demo-access-token', 'demo-refresh-token');
    await this.page.goto('/');
    await expect(this.dashboard.greeting).toHaveText('Chào, An', { timeout: 10_000 });
  }

  /** The dashboard's news heading opens the list on the category it shows. */
  async openList(): Promise<void> {
    await this.dashboard.reveal('home-articles');
    await expect(this.dashboard.articles.getByRole('tab')).toHaveCount(3);
    await this.dashboard.articles.getByRole('heading', { name: 'Tin tức y tế' }).click();
    await expect(this.list).toBeVisible();
  }

  async openSearch(): Promise<void> {
    await this.list.getByTestId('list-article-search').click();
    await expect(this.search).toBeVisible();
  }

  get list() {
    return this.byTestId('list-article-page');
  }
  get tabs() {
    return this.list.getByTestId('list-article-tabs');
  }
  tab(categoryId: string) {
    return this.list.getByTestId(`list-article-tab-${categoryId}`);
  }
  listRow(articleId: string) {
    return this.list.getByTestId(`list-article-row-${articleId}`);
  }

  get detail() {
    return this.page.getByTestId('detail-article-page').last();
  }
  get likeButton() {
    return this.detail.getByTestId('detail-article-like');
  }
  get likeCount() {
    return this.detail.getByTestId('detail-article-like-count');
  }

  get search() {
    return this.byTestId('search-article-page');
  }
  get searchInput() {
    return this.search.getByTestId('search-article-input');
  }
  get historyRows() {
    return this.search.getByTestId('search-article-history-row');
  }
  get results() {
    return this.search.getByTestId('search-article-results');
  }

  async searchFor(text: string): Promise<void> {
    await this.searchInput.fill(text);
    await this.searchInput.press('Enter');
    await expect(this.results).toBeVisible();
  }

  /** Back to the history: the field emptied by its clear button. */
  async clearField(): Promise<void> {
    await this.search.getByTestId('search-article-clear').click();
    await expect(this.search.getByTestId('search-article-medical')).toBeVisible();
  }

  historyRow(text: string) {
    return this.historyRows.filter({ has: this.page.getByRole('button', { name: text, exact: true }) });
  }

  async back(): Promise<void> {
    await this.page.getByTestId('app-bar-back').last().click();
  }
}
