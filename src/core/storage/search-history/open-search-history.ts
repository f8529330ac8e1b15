import { isNativePlatform } from '../../platform/platform-info';
import type { ArticleSearchHistory } from './article-search-history';

/** The article search history of this platform; each store is loaded only when first opened. */
export async function openArticleSearchHistory(): Promise<ArticleSearchHistory> {
  if (isNativePlatform()) return (await import('./capacitor-search-history')).CapacitorSearchHistory.open();
  return (await import('./sql-js-search-history')).openBrowserSearchHistory();
}
