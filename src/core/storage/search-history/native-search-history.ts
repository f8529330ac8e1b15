import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import type { ArticleSearchHistory } from './article-search-history';
import { CapacitorSearchHistory } from './capacitor-search-history';

/** The database file in the platform's default folder for app databases. */
export function openNativeSearchHistory(): Promise<ArticleSearchHistory> {
  return CapacitorSearchHistory.open(new SQLiteConnection(CapacitorSQLite));
}
