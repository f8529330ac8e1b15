import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import { defineCustomElements } from 'jeep-sqlite/loader';
import { DATABASE_NAME, type ArticleSearchHistory } from './article-search-history';
import { CapacitorSearchHistory } from './capacitor-search-history';

/** Where the build puts sql.js's wasm file: the web store asks for "<path>/sql-wasm.wasm". */
export const SQL_WASM_DIRECTORY = `${import.meta.env.BASE_URL.replace(/\/$/, '')}/assets`;

let webStore: Promise<SQLiteConnection> | undefined;

/** The plugin's web store: one <jeep-sqlite> element and one store per page, kept in IndexedDB. */
function startWebStore(): Promise<SQLiteConnection> {
  webStore ??= (async () => {
    defineCustomElements(window);
    if (!document.querySelector('jeep-sqlite')) {
      const element = document.createElement('jeep-sqlite');
      element.setAttribute('autosave', 'true');
      element.setAttribute('wasmpath', SQL_WASM_DIRECTORY);
      element.hidden = true;
      document.body.appendChild(element);
    }
    await customElements.whenDefined('jeep-sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    await sqlite.initWebStore();
    return sqlite;
  })();
  // A store that failed to start is tried afresh on the next visit.
  webStore.catch(() => (webStore = undefined));
  return webStore;
}

export async function openWebSearchHistory(): Promise<ArticleSearchHistory> {
  const sqlite = await startWebStore();
  return CapacitorSearchHistory.open(sqlite, () => sqlite.saveToStore(DATABASE_NAME));
}
