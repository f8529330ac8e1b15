import type { Database, SqlJsStatic } from 'sql.js';
import {
  CREATE_TABLE,
  DELETE_ALL,
  DELETE_ONE,
  INSERT,
  SELECT_ALL,
  type ArticleSearchHistory,
} from './article-search-history';

/** sql.js in memory, running the same statements as the device and web stores: the tests' store. */
export class SqlJsSearchHistory implements ArticleSearchHistory {
  private constructor(private readonly db: Database) {}

  static create(sql: SqlJsStatic): SqlJsSearchHistory {
    const db = new sql.Database();
    db.run(CREATE_TABLE);
    return new SqlJsSearchHistory(db);
  }

  async list(): Promise<string[]> {
    const [result] = this.db.exec(SELECT_ALL);
    return result ? result.values.map(([text]) => String(text)) : [];
  }

  async insert(text: string): Promise<void> {
    this.db.run(INSERT, [text]);
  }

  async delete(text: string): Promise<void> {
    this.db.run(DELETE_ONE, [text]);
  }

  async clear(): Promise<void> {
    this.db.run(DELETE_ALL);
  }
}
