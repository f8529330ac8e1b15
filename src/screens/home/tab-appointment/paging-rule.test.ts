/*
 * Checks the two paging rules of a list: what a loaded page means for the next load and the
 * footer, and how its rows join those already shown.
 */
import { describe, expect, it } from 'vitest';
import { appendPage, pagingAfter } from './paging-rule';

describe('pagingAfter', () => {
  it.each([
    ['reload', 20, true, 'complete'],
    ['reload', 7, true, 'complete'],
    ['reload', 1, true, 'complete'],
    ['reload', 0, false, 'unchanged'],
    ['loadMore', 20, true, 'complete'],
    ['loadMore', 7, true, 'complete'],
    ['loadMore', 0, false, 'noMore'],
    ['loadMore', 25, true, 'complete'],
  ] as const)('a %s of %i rows: advance %s, footer %s', (kind, count, advance, footer) => {
    // Only zero rows matter, not a short page: 7 rows still advance, just as 20 do.
    expect(pagingAfter(kind, count)).toEqual({ advance, footer });
  });
});

describe('appendPage', () => {
  const ids = (list: { id: string }[]) => list.map((r) => r.id);

  it.each([
    ['a new page goes after the rows', ['a', 'b'], ['c', 'd'], ['a', 'b', 'c', 'd']],
    ['rows already shown are left out', ['a', 'b'], ['b', 'c'], ['a', 'b', 'c']],
    ['the same page twice adds nothing', ['a', 'b'], ['a', 'b'], ['a', 'b']],
    ['onto an empty list', [], ['a'], ['a']],
  ])('%s', (_case, existing, page, result) => {
    // Rows are matched by id and not by object, as each side is built anew: ['a','b'] plus
    // ['b','c'] adds only 'c'.
    expect(
      ids(
        appendPage(
          existing.map((id) => ({ id })),
          page.map((id) => ({ id })),
        ),
      ),
    ).toEqual(result);
  });
});
