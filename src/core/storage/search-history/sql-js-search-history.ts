import type { Database, SqlJsStatic } from 'sql.js';
import {
  CREATE_TABLE,
  DELETE_ALL,
  DELETE_ONE,
  INSERT,
  SELECT_ALL,
  type ArticleSearchHistory,
} from './article-search-history';

/** Where the database's bytes are kept between visits; none keeps it in memory only. */
export interface DatabaseFile {
  read(): Promise<Uint8Array | undefined>;
  write(bytes: Uint8Array): Promise<void>;
}

/**
 * SQLite compiled to WebAssembly (sql.js), running the same statements as the device store. The browser
 * keeps the database file in IndexedDB, written after every change; the tests keep it in memory.
 */
export class SqlJsSearchHistory implements ArticleSearchHistory {
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    private readonly db: Database,
    private readonly file: DatabaseFile | undefined,
  ) {}

  static async create(sql: SqlJsStatic, file?: DatabaseFile): Promise<SqlJsSearchHistory> {
    const bytes = await file?.read();
    const db = new sql.Database(bytes);
    db.run(CREATE_TABLE);
    return new SqlJsSearchHistory(db, file);
  }

  async list(): Promise<string[]> {
    const [result] = this.db.exec(SELECT_ALL);
    return result ? result.values.map(([text]) => String(text)) : [];
  }

  insert(text: string): Promise<void> {
    return this.change(() => this.db.run(INSERT, [text]));
  }

  delete(text: string): Promise<void> {
    return this.change(() => this.db.run(DELETE_ONE, [text]));
  }

  clear(): Promise<void> {
    return this.change(() => this.db.run(DELETE_ALL));
  }

  /** Changes are saved one after another, each with the database as it is after it. */
  private change(run: () => void): Promise<void> {
    run();
    const file = this.file;
    if (!file) return Promise.resolve();
    const bytes = this.db.export();
    const saved = this.writes.then(() => file.write(bytes));
    this.writes = saved.catch(() => undefined);
    return saved;
  }
}
