import { DATABASE_NAME, type ArticleSearchHistory } from './article-search-history';
import { SqlJsSearchHistory, type DatabaseFile } from './sql-js-search-history';

const STORE = 'databases';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** The database file of the browser build: its bytes under its name in one IndexedDB store. */
export function indexedDbFile(name: string, indexedDb: IDBFactory = indexedDB): DatabaseFile {
  const opened = new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDb.open('velmora-sqlite', 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
  });
  const store = async (mode: IDBTransactionMode) =>
    (await opened).transaction(STORE, mode).objectStore(STORE);
  return {
    async read() {
      const value: unknown = await request((await store('readonly')).get(name));
      return value instanceof Uint8Array ? value : undefined;
    },
    async write(bytes) {
      await request((await store('readwrite')).put(bytes, name));
    },
  };
}

/** sql.js with its wasm file as an asset of the app, loaded only when the history is first opened. */
export async function openWebSearchHistory(): Promise<ArticleSearchHistory> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm.wasm?url'),
  ]);
  const sql = await initSqlJs({ locateFile: () => wasmUrl });
  return SqlJsSearchHistory.create(sql, indexedDbFile(DATABASE_NAME));
}
