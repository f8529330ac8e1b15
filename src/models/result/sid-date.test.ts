/*
 * Pins how a sample id becomes a date text and what comes back when it holds no real date. The
 * first table runs dateTestFromSID, which falls back to slashed pairs, the raw first part or an
 * empty text. The second calls yymmddAsDate directly, where unusable input gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { dateTestFromSID, yymmddAsDate } from './sid-date';

describe('dateTestFromSID', () => {
  it.each([
    ['a valid year-month-day', '241020-0001', '20/10/2024'],
    ['padded with blanks', ' 241105-0001 ', '05/11/2024'],
    ['the last day of a year', '991231-7', '31/12/2099'],
    ['month 13', '241320-0001', '24/13/20'],
    ['month 00', '240020-0001', '24/00/20'],
    ['day 00', '241000-0001', '24/10/00'],
    ['31 November', '241131-0001', '24/11/31'],
    ['29 February of a leap year', '240229-0001', '29/02/2024'],
    ['29 February of another year', '230229-0001', '23/02/29'],
    ['letters', 'AB1020-0001', 'AB/10/20'],
    ['a sign among the digits', '24-102-0001', '24'],
    ['blanks inside', '24 020-0001', '24/ 0/20'],
    ['a first part too short', '24110-01', '24110'],
    ['a first part too long', '2411051-01', '2411051'],
    ['no serial', '241105', ''],
    ['nothing', '', ''],
  ])('%s: %j reads %j', (_case, sid, text) => {
    expect(dateTestFromSID(sid)).toBe(text);
  });

  // The last row holds full-width digits, which \d does not match in JavaScript.
  it.each([
    ['240229', '29/02/2024'],
    ['000229', '29/02/2000'],
    ['250229', undefined],
    ['241 20', undefined],
    ['２４１０２０', undefined],
  ])('yymmddAsDate(%j) is %j', (text, date) => {
    expect(yymmddAsDate(text)).toBe(date);
  });
});
