import { describe, expect, it } from 'vitest';
import { testPrefs } from '../../test/lock.testing';
import { getSearchHistoryFromSetting, saveKeySearchToHistory } from './home-search-history';

describe('home search history', () => {
  it.each([
    [['b', 'a'], 'c', ['c', 'b', 'a']],
    [['c', 'b', 'a'], 'd', ['d', 'c', 'b']],
    [['c', 'b', 'a'], 'b', ['c', 'b', 'a']],
    [['ABC'], 'abc', ['abc', 'ABC']],
    [[], 'x', ['x']],
  ])('%j + %s -> %j, stored', async (before, text, after) => {
    const prefs = await testPrefs();
    const history = [...before];
    saveKeySearchToHistory(prefs, text, history);
    expect(history).toEqual(after);
    const loaded = ['old'];
    getSearchHistoryFromSetting(prefs, loaded);
    expect(loaded).toEqual(after);
  });

  it('an empty key leaves the list as it was', async () => {
    const history = ['kept'];
    getSearchHistoryFromSetting(await testPrefs(), history);
    expect(history).toEqual(['kept']);
  });
});
