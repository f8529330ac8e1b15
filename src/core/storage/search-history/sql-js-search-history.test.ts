import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { SqlJsSearchHistory } from './sql-js-search-history';

async function open() {
  return SqlJsSearchHistory.create(await initSqlJs());
}

describe('SqlJsSearchHistory', () => {
  it('lists newest first, keeps a repeated text where it was, and keeps case apart', async () => {
    const history = await open();
    for (const text of ['tim mạch', 'Tiểu đường', 'tim mạch', 'tiểu đường']) await history.insert(text);
    expect(await history.list()).toEqual(['tiểu đường', 'Tiểu đường', 'tim mạch']);
  });

  it.each([
    ['%', ['a_b', 'abc']],
    ['a_b', ['%', 'abc']],
    ["x'); DROP TABLE Article; --", ['%', 'a_b', 'abc']],
  ])('deleting %j removes that text only', async (text, left) => {
    const history = await open();
    for (const t of ['abc', 'a_b', '%']) await history.insert(t);
    await history.delete(text);
    expect((await history.list()).sort()).toEqual([...left].sort());
  });

  it('stores hostile texts as plain values', async () => {
    const history = await open();
    await history.insert("'); DELETE FROM Article; --");
    await history.insert('b');
    expect(await history.list()).toEqual(['b', "'); DELETE FROM Article; --"]);
  });

  it('clears every entry', async () => {
    const history = await open();
    await history.insert('a');
    await history.clear();
    expect(await history.list()).toEqual([]);
  });
});
