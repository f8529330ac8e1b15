/*
 * Pins the matching rule of `filterPickItems`: case is ignored but diacritics count, so "HÀ N"
 * finds "Hà Nội" while "ha" does not, and matches keep their order in the list.
 */
import { describe, expect, it } from 'vitest';
import { filterPickItems, type PickItem } from './pick-item';

const items: PickItem[] = ['Hà Nội', 'An Giang', 'Long An'].map((name, i) => ({
  id: String(i),
  name,
  code: '',
}));
const names = (search: string) => filterPickItems(items, search).map((i) => i.name);

describe('filterPickItems', () => {
  it.each([
    ['an', ['An Giang', 'Long An']],
    ['ha', []],
    ['hà', ['Hà Nội']],
    ['HÀ N', ['Hà Nội']],
    ['', ['Hà Nội', 'An Giang', 'Long An']],
    ['xyz', []],
  ])('%j keeps %j', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });
});
