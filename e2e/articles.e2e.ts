import { ArticlesScreen } from './articles.screen';
import { overrideOperation, serverErrorPage } from './dashboard.screen';
import { expect, resetBackend, screenshot, settledScreenshot, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('the news heading opens the article list; an article is read, liked and unliked', async ({
  page,
  consoleErrors,
}) => {
  const a = new ArticlesScreen(page);
  await a.openDashboard();
  await a.openList();
  await expect(a.tabs.getByRole('tab')).toHaveCount(3);
  await expect(a.listRow('article-1')).toBeVisible();
  await expect(a.listRow('article-2')).toBeVisible();
  await screenshot(page, 'articles-list');

  await a.tabs.getByRole('tab', { name: 'Dinh dưỡng' }).click();
  await expect(a.listRow('article-4')).toBeVisible();
  await expect(a.listRow('article-119')).toBeAttached();
  await expect(a.tab('category-3').getByTestId(/^list-article-row-/)).toHaveCount(20);
  await screenshot(page, 'articles-list-second-tab');

  await a.tabs.getByRole('tab', { name: 'Tiểu đường' }).click();
  await a.listRow('article-2').click();
  await expect(a.detail.getByRole('heading', { level: 1, name: 'Chỉ số HbA1c nói gì?' })).toBeVisible();
  await expect(a.likeCount).toHaveText('0 Thích');
  await expect(a.detail.getByTestId('detail-article-related-article-1')).toBeVisible();
  await screenshot(page, 'article-detail');
  await a.detail.getByTestId('detail-article-related').scrollIntoViewIfNeeded();
  await settledScreenshot(page, 'article-detail-related');

  await a.likeButton.click();
  await expect(a.likeCount).toHaveText('1 Thích');
  await expect(page.getByText('Đã thích tin tức')).toBeVisible();
  await expect(a.likeButton).toHaveAttribute('aria-pressed', 'true');
  await screenshot(page, 'article-detail-liked');

  await a.likeButton.click();
  await expect(a.likeCount).toHaveText('0 Thích');
  await expect(page.getByText('Bỏ thích tin tức')).toBeVisible();

  // A related article shows in the same page.
  await a.detail.getByTestId('detail-article-related-article-1').click();
  await expect(
    a.detail.getByRole('heading', { level: 1, name: 'Hiểu đúng về tiểu đường type 2' }),
  ).toBeVisible();
  await expect(a.likeCount).toHaveText('1 Thích');
  await expect(a.likeButton).toHaveAttribute('aria-pressed', 'true');

  // Leaving the article sends its reading record.
  await a.back();
  await expect(a.list).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an article of hostile HTML shows its text and runs none of it', async ({ page, consoleErrors }) => {
  await resetBackend('hostile-html');
  const a = new ArticlesScreen(page);
  await a.openDashboard();
  await a.openList();
  await a.tabs.getByRole('tab', { name: 'Tim mạch' }).click();
  await a.listRow('article-6').click();
  const content = a.detail.getByTestId('detail-article-content');
  await expect(content.getByText('Chỉ tin nguồn chính thống.')).toBeVisible();
  const body = content.locator('.rich-html');
  await expect(body.locator('script, iframe, [onerror], [onclick]')).toHaveCount(0);
  // Its inline style is gone before anything parses it: the paragraph cannot cover the screen.
  expect(await body.getByText('Đọc thêm tại').evaluate((p) => getComputedStyle(p).position)).toBe('static');
  await expect(body.locator('a[href^="javascript:"]')).toHaveCount(0);
  await expect(body.getByRole('link', { name: 'velmora.vn' })).toHaveAttribute(
    'href',
    'https://velmora.vn/tin-tuc',
  );
  await content.getByText('Bấm vào đây').click();
  await content.getByText('Đọc thêm tại').click();
  await screenshot(page, 'article-detail-hostile');
  expect(await page.evaluate(() => (window as { hostileRan?: string }).hostileRan)).toBeUndefined();
  // Nothing reached a parser for the page's policy to refuse.
  expect(consoleErrors).toEqual([]);
});

test('an article search is kept on the device, survives a reload, and its rows delete exactly', async ({
  page,
  consoleErrors,
}) => {
  const a = new ArticlesScreen(page);
  await a.openDashboard();
  await a.openList();
  await a.openSearch();
  await expect(a.search.getByTestId('search-article-medical-row-article-1')).toBeVisible();
  await expect(a.historyRows).toHaveCount(0);
  await screenshot(page, 'article-search-start');

  await a.searchFor('Giấc ngủ');
  await expect(a.results.getByTestId('search-article-result-article-101')).toBeVisible();
  await expect(a.results.getByRole('heading', { name: 'Kết quả tìm kiếm' })).toBeVisible();
  await screenshot(page, 'article-search-results');

  await a.searchFor('a%');
  await expect(a.search.getByTestId('search-article-no-result')).toHaveText(
    'Không có kết quả nào phù hợp với tìm kiếm "a%"!',
  );
  await screenshot(page, 'article-search-no-result');
  await a.searchFor('abc');
  await a.searchFor('A%');
  await a.clearField();
  await expect(a.historyRows).toHaveCount(4);
  await screenshot(page, 'article-search-history');

  await page.reload();
  await expect(a.dashboard.greeting).toHaveText('Chào, An', { timeout: 10_000 });
  await a.openList();
  await a.openSearch();
  await expect(a.historyRows).toHaveCount(4);
  for (const text of ['A%', 'abc', 'a%', 'Giấc ngủ']) await expect(a.historyRow(text)).toHaveCount(1);

  await a.historyRow('a%').getByTestId('search-article-history-remove').click();
  await expect(a.historyRows).toHaveCount(3);
  for (const text of ['A%', 'abc', 'Giấc ngủ']) await expect(a.historyRow(text)).toHaveCount(1);
  await screenshot(page, 'article-search-history-deleted');

  await a.search.getByTestId('search-article-history-clear').click();
  await expect(page.getByText('Xóa lịch sử thành công')).toBeVisible();
  await expect(a.historyRows).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('failed loads say so: the categories, a search and an article', async ({ page, pageFaults }) => {
  pageFaults.allow(/500/);
  const a = new ArticlesScreen(page);
  await a.openDashboard();
  await overrideOperation('getAppCategories', serverErrorPage, 2);
  await a.dashboard.reveal('home-articles');
  await a.dashboard.articles.getByRole('heading', { name: 'Tin tức y tế' }).click();
  await expect(a.list.getByTestId('list-article-failed')).toBeVisible();
  await screenshot(page, 'articles-list-failed');
  await a.list.getByRole('button', { name: 'Thử lại' }).click();
  await expect(a.listRow('article-1')).toBeVisible();

  await a.openSearch();
  await overrideOperation('searchArticles', serverErrorPage, 2);
  await a.searchFor('tim');
  await expect(a.search.getByTestId('search-article-failed')).toBeVisible();
  await expect(a.search.getByTestId('search-article-no-result')).toHaveCount(0);
  await screenshot(page, 'article-search-failed');
  await a.search.getByRole('button', { name: 'Thử lại' }).click();
  await expect(a.results.getByTestId('search-article-result-article-3')).toBeVisible();

  await a.search.getByTestId('search-article-close').click();
  await overrideOperation('getArticleApp', serverErrorPage, 2);
  await a.listRow('article-1').click();
  await expect(a.detail.getByTestId('detail-article-failed')).toBeVisible();
  await screenshot(page, 'article-detail-failed');
  await a.detail.getByRole('button', { name: 'Thử lại' }).click();
  await expect(
    a.detail.getByRole('heading', { level: 1, name: 'Hiểu đúng về tiểu đường type 2' }),
  ).toBeVisible();
});

test('while replies are held back: placeholders for the tabs, the rows and the results', async ({ page }) => {
  const a = new ArticlesScreen(page);
  await a.openDashboard();
  // A bad gateway after a while: the query's one retry then brings the reply.
  await overrideOperation('getAppCategories', { status: 502, delayMs: 1500 }, 1);
  await a.dashboard.reveal('home-articles');
  await a.dashboard.articles.getByRole('heading', { name: 'Tin tức y tế' }).click();
  await expect(a.list.getByTestId('list-article-loading')).toBeVisible();
  await screenshot(page, 'articles-list-loading');
  await expect(a.listRow('article-1')).toBeVisible();

  await a.openSearch();
  await overrideOperation('searchArticles', { status: 502, delayMs: 1500 }, 1);
  await a.searchInput.fill('tim');
  await a.searchInput.press('Enter');
  await expect(a.results.getByTestId('article-item-shimmer').first()).toBeVisible();
  await screenshot(page, 'article-search-loading');
  await expect(a.results.getByTestId('search-article-result-article-3')).toBeVisible();
});
