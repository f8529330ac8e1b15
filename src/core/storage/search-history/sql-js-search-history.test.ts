import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import initSqlJs, { type Database, type SqlValue } from 'sql.js';
import { describe, expect, it } from 'vitest';
import type { ArticleSearchHistory } from './article-search-history';
import { CapacitorSearchHistory } from './capacitor-search-history';
import { SqlJsSearchHistory, type DatabaseFile } from './sql-js-search-history';

const sql = await initSqlJs();

/** The plugin's connection as the store uses it, over a sql.js database: the same statements, bound the same way. */
function pluginOver(db: Database, writes: string[]): SQLiteConnection {
  const connection = {
    isDBOpen: async () => ({ result: true }),
    open: async () => undefined,
    execute: async (statements: string) => {
      db.exec(statements);
      return { changes: { changes: 0 } };
    },
    run: async (statement: string, values: SqlValue[]) => {
      writes.push(statement);
      db.run(statement, values);
      return { changes: { changes: db.getRowsModified() } };
    },
    query: async (statement: string, values: SqlValue[]) => {
      const rows: Record<string, SqlValue>[] = [];
      const prepared = db.prepare(statement, values);
      while (prepared.step()) rows.push(prepared.getAsObject());
      prepared.free();
      return { values: rows };
    },
  } as unknown as SQLiteDBConnection;
  return {
    isConnection: async () => ({ result: false }),
    createConnection: async () => connection,
    retrieveConnection: async () => connection,
  } as unknown as SQLiteConnection;
}

const stores: [string, () => Promise<ArticleSearchHistory>][] = [
  ['sql.js', () => SqlJsSearchHistory.create(sql)],
  ['the plugin', () => CapacitorSearchHistory.open(pluginOver(new sql.Database(), []))],
];

const hostile = [
  'a%',
  '%',
  '_',
  'a_b',
  "x'); DROP TABLE Article; --",
  '" OR 1=1 --',
  '   ',
  'Tim mạch',
  'tim mạch',
  '\\%',
  '😀 tiểu đường',
];

describe.each(stores)('the article search history on %s', (_name, open) => {
  it('lists newest first, keeps a repeated text where it was, and keeps case apart', async () => {
    const history = await open();
    for (const text of ['tim mạch', 'Tiểu đường', 'tim mạch', 'tiểu đường']) await history.insert(text);
    expect(await history.list()).toEqual(['tiểu đường', 'Tiểu đường', 'tim mạch']);
  });

  it('stores every hostile text as a plain value, exactly as typed', async () => {
    const history = await open();
    for (const text of hostile) await history.insert(text);
    expect(await history.list()).toEqual([...hostile].reverse());
  });

  it.each(hostile)('deleting %j removes that row only', async (text) => {
    const history = await open();
    for (const t of [...hostile, 'abc', 'ab']) await history.insert(t);
    await history.delete(text);
    const left = await history.list();
    expect(left).not.toContain(text);
    expect([...left].sort()).toEqual([...hostile, 'abc', 'ab'].filter((t) => t !== text).sort());
  });

  it('deleting a text that is not there removes nothing', async () => {
    const history = await open();
    await history.insert('a');
    await history.delete('A');
    await history.delete('');
    expect(await history.list()).toEqual(['a']);
  });

  it('clears every entry, and clearing an empty history is no fault', async () => {
    const history = await open();
    await history.insert('a');
    await history.clear();
    await history.clear();
    expect(await history.list()).toEqual([]);
  });
});

describe('SqlJsSearchHistory over a database file', () => {
  it('keeps its rows in the file: a store opened again on it lists them', async () => {
    let bytes: Uint8Array | undefined;
    const file: DatabaseFile = {
      read: async () => bytes,
      write: async (written) => void (bytes = written),
    };
    const first = await SqlJsSearchHistory.create(sql, file);
    for (const text of ['a%', 'abc', 'Giấc ngủ']) await first.insert(text);
    await first.delete('a%');
    const again = await SqlJsSearchHistory.create(sql, file);
    expect(await again.list()).toEqual(['Giấc ngủ', 'abc']);
  });

  it('a file that cannot be written fails that change, and later changes still save', async () => {
    let bytes: Uint8Array | undefined;
    let broken = true;
    const file: DatabaseFile = {
      read: async () => bytes,
      write: async (written) => {
        if (broken) throw new Error('quota');
        bytes = written;
      },
    };
    const history = await SqlJsSearchHistory.create(sql, file);
    await expect(history.insert('a')).rejects.toThrow('quota');
    broken = false;
    await history.insert('b');
    expect(await (await SqlJsSearchHistory.create(sql, file)).list()).toEqual(['b', 'a']);
  });
});
