import { describe, expect, it } from 'vitest';
import { formatDayMonthYear, getDateFromStringDateTimeInput } from './typed-date';

describe('getDateFromStringDateTimeInput', () => {
  it.each([
    ['01/01/2000', [2000, 1, 1]],
    ['29/02/2000', [2000, 2, 29]],
    ['15/08/1990', [1990, 8, 15]],
    ['01/01/1900', [1900, 1, 1]],
    ['31/12/2050', [2050, 12, 31]],
    ['1/01/02000', [2000, 1, 1]],
  ])('reads %s', (text, [y, m, d]) => {
    const date = getDateFromStringDateTimeInput(text);
    expect(date && [date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([y, m, d]);
  });

  it.each([
    '',
    '1/1/2000',
    '15/08/199',
    '29/02/2001',
    '31/02/2000',
    '31/04/2024',
    '01/01/1899',
    '01/01/2051',
    '00/01/2000',
    '01/13/2000',
    'ab/cd/efgh',
    '01/01/20001',
    '01-01-2000',
  ])('rejects %j', (text) => {
    expect(getDateFromStringDateTimeInput(text)).toBeNull();
  });

  it('formats a date as dd/MM/yyyy', () => {
    expect(formatDayMonthYear(new Date(1990, 7, 5))).toBe('05/08/1990');
  });
});
