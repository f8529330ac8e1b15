import { isNativePlatform } from '../../platform/platform-info';
import type { ArticleSearchHistory } from './article-search-history';

/** The article search history of this platform; the SQLite libraries load only when it is first opened. */
export async function openArticleSearchHistory(): Promise<ArticleSearchHistory> {
  if (isNativePlatform()) return (await import('./native-search-history')).openNativeSearchHistory();
  return (await import('./web-search-history')).openWebSearchHistory();
}
