/** The local history of article searches, newest first. Values are always bound, never written into SQL. */
export interface ArticleSearchHistory {
  list(): Promise<string[]>;
  /** Keeps the first creation time of a text already held (it does not move up). */
  insert(text: string): Promise<void>;
  /** Removes exactly this text. */
  delete(text: string): Promise<void>;
  clear(): Promise<void>;
}

export const DATABASE_NAME = 'my_velmora_database';

export const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS Article(text TEXT PRIMARY KEY, createDate DATETIME DEFAULT CURRENT_TIMESTAMP)';
/** Whole seconds tie often; the later row goes first among equals. */
export const SELECT_ALL = 'SELECT text FROM Article ORDER BY createDate DESC, rowid DESC';
export const INSERT = 'INSERT OR IGNORE INTO Article(text) VALUES (?)';
export const DELETE_ONE = 'DELETE FROM Article WHERE text = ?';
export const DELETE_ALL = 'DELETE FROM Article';
