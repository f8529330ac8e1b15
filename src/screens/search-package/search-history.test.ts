import { describe, expect, it } from 'vitest';
import { readSearchHistory, recordSearchText } from './search-history';

describe('recordSearchText', () => {
  it.each([
    { name: 'a first text', history: [], text: 'gan', after: ['gan'] },
    { name: 'a new text goes first', history: ['b', 'a'], text: 'c', after: ['c', 'b', 'a'] },
    {
      name: 'the sixth text drops the oldest',
      history: ['e', 'd', 'c', 'b', 'a'],
      text: 'f',
      after: ['f', 'e', 'd', 'c', 'b'],
    },
    { name: 'a known text keeps its place', history: ['b', 'a'], text: 'a', after: ['b', 'a'] },
    { name: 'letter case counts', history: ['Gan'], text: 'gan', after: ['gan', 'Gan'] },
    { name: 'leading blanks are kept', history: ['gan'], text: '  gan', after: ['  gan', 'gan'] },
  ])('$name', ({ history, text, after }) => {
    expect(recordSearchText(history, text)).toEqual(after);
  });

  it('leaves the given list as it was', () => {
    const history = ['a'];
    recordSearchText(history, 'b');
    expect(history).toEqual(['a']);
  });
});

describe('readSearchHistory', () => {
  it.each([
    { stored: '', read: [] },
    { stored: '[]', read: [] },
    { stored: '["b","a"]', read: ['b', 'a'] },
    { stored: '["a",3,null]', read: ['a'] },
    { stored: '{"a":1}', read: [] },
    { stored: 'not json', read: [] },
  ])('reads $stored', ({ stored, read }) => {
    expect(readSearchHistory(stored)).toEqual(read);
  });
});
