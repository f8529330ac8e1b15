/*
 * Checks the pure paging step with rows reduced to their ids: which rows result, which page comes
 * next and whether paging goes on.
 */
import { describe, expect, it } from 'vitest';
import { pageOutcome } from './page-outcome';

const rows = (...ids: string[]) => ids.map((id) => ({ id }));
const ids = (list: { id: string }[]) => list.map((r) => r.id);

describe('pageOutcome', () => {
  // The had rows are on screen, got is the page that arrived and at is its number. With a and b
  // shown, page 2 bringing b and c adds only c and leads to page 3; an empty page 3 keeps 3 as the
  // next page and ends the paging.
  it.each([
    {
      name: 'a first page replaces the list',
      kind: 'reload',
      had: ['x'],
      got: ['a', 'b'],
      at: 1,
      items: ['a', 'b'],
      next: 2,
      more: true,
    },
    {
      name: 'an empty first page empties it and ends the paging',
      kind: 'reload',
      had: ['x'],
      got: [],
      at: 1,
      items: [],
      next: 1,
      more: false,
    },
    {
      name: 'a further page is appended',
      kind: 'loadMore',
      had: ['a'],
      got: ['b', 'c'],
      at: 2,
      items: ['a', 'b', 'c'],
      next: 3,
      more: true,
    },
    {
      name: 'an empty further page appends nothing and stops at that page',
      kind: 'loadMore',
      had: ['a'],
      got: [],
      at: 3,
      items: ['a'],
      next: 3,
      more: false,
    },
    {
      name: 'an entry already shown is not shown twice',
      kind: 'loadMore',
      had: ['a', 'b'],
      got: ['b', 'c'],
      at: 2,
      items: ['a', 'b', 'c'],
      next: 3,
      more: true,
    },
    {
      name: 'a page repeating an entry keeps one',
      kind: 'reload',
      had: [],
      got: ['a', 'a'],
      at: 1,
      items: ['a'],
      next: 2,
      more: true,
    },
  ] as const)('$name', ({ kind, had, got, at, items, next, more }) => {
    // Copies the rows into fresh arrays, as the table is readonly.
    const outcome = pageOutcome(kind, rows(...had), rows(...got), at);
    expect([ids(outcome.items), outcome.nextPage, outcome.hasMore]).toEqual([items, next, more]);
  });
});
