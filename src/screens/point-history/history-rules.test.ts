/*
 * Pins the point history's display and paging rules with tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { EarnPointHistory } from '../../models/result/loyalty-models';
import { appendRows, dayText, isLastPage, pointsText } from './history-rules';

// Type 2 shows a minus whichever sign the amount has, so 200 and -200 both give -200; other rows
// keep their own sign, and a missing amount counts as 0.
describe('pointsText', () => {
  it.each([
    ['earned points', { type: 1, points: 1500 }, '+1.500'],
    ['spent points', { type: 2, points: 200 }, '-200'],
    ['spent points sent negative', { type: 2, points: -200 }, '-200'],
    ['a negative amount of another type', { type: 1, points: -50 }, '-50'],
    ['no type', { points: 10 }, '+10'],
    ['no amount', { type: 1 }, '+0'],
  ])('%s show %s', (_name, entry, expected) => expect(pointsText(entry)).toBe(expected));
});

// The numbers are page, page count and rows received. Twelve rows on page 1 of 4 end the list,
// although the count promises more.
describe('isLastPage', () => {
  it.each([
    ['page 1 of 3, full', 1, 3, 20, false],
    ['page 2 of 3, full', 2, 3, 20, false],
    ['page 3 of 3', 3, 3, 5, true],
    ['a single page', 1, 1, 7, true],
    ['no pages', 1, 0, 0, true],
    ['a short page the reply counts wrong', 1, 4, 12, true],
    ['a page past the end', 4, 3, 0, true],
  ])('%s', (_name, page, pages, rows, expected) => expect(isLastPage(page, pages, rows)).toBe(expected));
});

describe('appendRows', () => {
  // Rows built without an id must both survive the duplicate check.
  const row = (id?: string) => EarnPointHistory.fromJson(id === undefined ? {} : { id });
  it('never shows a row twice, and keeps rows without an id', () => {
    const rows = appendRows([row('a'), row('b')], [row('b'), row('c'), row(), row()]);
    expect(rows.map((r) => r.id)).toEqual(['a', 'b', 'c', undefined, undefined]);
  });
});

// A time part is dropped, and text that is no date gives undefined.
describe('dayText', () => {
  it.each([
    ['2027-01-01', '01/01/2027'],
    ['2027-03-05T10:00:00', '05/03/2027'],
    ['', undefined],
    [undefined, undefined],
    ['sau', undefined],
  ])('%j shows %j', (text, expected) => expect(dayText(text)).toBe(expected));
});
