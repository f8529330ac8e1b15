/*
 * Checks the ISO and booking-time parsers against their writers, and that unreadable text gives
 * undefined instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { parseBookingTime, parseIsoDate, writeBookingTime, writeIsoDate } from './iso-date';

describe('ISO dates', () => {
  it.each([
    ['2026-03-07T08:05:00Z', '2026-03-07T08:05:00.000Z'],
    ['2026-03-07T15:05:00+07:00', '2026-03-07T08:05:00.000Z'],
    ['2026-03-07T08:05:00.123', '2026-03-07T08:05:00.123'],
    ['2026-03-07 08:05', '2026-03-07T08:05:00.000'],
    ['2026-03-07', '2026-03-07T00:00:00.000'],
  ])('reads %s and writes it back as %s', (text, written) => {
    // The parsed Date object itself must reach the writer: parseIsoDate remembers zoned dates by
    // identity, and only those are written with Z. For 15:05+07:00, 420 minutes are subtracted,
    // giving 08:05Z.
    const date = parseIsoDate(text);
    expect(date).toBeInstanceOf(Date);
    expect(writeIsoDate(date as Date)).toBe(written);
  });

  it('keeps a local time local', () => {
    expect(parseIsoDate('2026-03-07T08:05:00')?.getHours()).toBe(8);
  });

  // 2026-13-01 fits the pattern but is refused because its month index, 12, is above 11.
  it.each(['07/03/2026', 'soon', '2026-13-01', ''])('refuses %j', (text) => {
    expect(parseIsoDate(text)).toBeUndefined();
  });
});

describe('booking times', () => {
  it('reads and writes dd/MM/yyyy HH:mm:ss in local time', () => {
    const date = parseBookingTime('07/03/2026 08:05:00');
    expect(date?.getHours()).toBe(8);
    expect(writeBookingTime(date)).toBe('07/03/2026 08:05:00');
  });

  // 31/02/2026 fits the pattern, but Date rolls it over to 3 March, and day 3 no longer matches
  // 31.
  it.each(['2026-03-07T08:05:00', '31/02/2026 08:00:00', '7/3/2026 08:05:00'])('refuses %j', (text) => {
    expect(parseBookingTime(text)).toBeUndefined();
  });
});
