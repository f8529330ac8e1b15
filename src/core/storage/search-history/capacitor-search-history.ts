import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import {
  CREATE_TABLE,
  DATABASE_NAME,
  DELETE_ALL,
  DELETE_ONE,
  INSERT,
  SELECT_ALL,
  type ArticleSearchHistory,
} from './article-search-history';

/** `@capacitor-community/sqlite` on devices: the app's database file, schema version 1. */
export class CapacitorSearchHistory implements ArticleSearchHistory {
  private constructor(private readonly db: SQLiteDBConnection) {}

  static async open(sqlite: SQLiteConnection): Promise<CapacitorSearchHistory> {
    const exists = (await sqlite.isConnection(DATABASE_NAME, false)).result;
    const db = exists
      ? await sqlite.retrieveConnection(DATABASE_NAME, false)
      : await sqlite.createConnection(DATABASE_NAME, false, 'no-encryption', 1, false);
    if (!(await db.isDBOpen()).result) await db.open();
    await db.execute(CREATE_TABLE);
    return new CapacitorSearchHistory(db);
  }

  async list(): Promise<string[]> {
    const rows = (await this.db.query(SELECT_ALL, [])).values ?? [];
    return rows.map((row: { text?: unknown }) => String(row.text ?? ''));
  }

  async insert(text: string): Promise<void> {
    await this.db.run(INSERT, [text]);
  }

  async delete(text: string): Promise<void> {
    await this.db.run(DELETE_ONE, [text]);
  }

  async clear(): Promise<void> {
    await this.db.run(DELETE_ALL, []);
  }
}
