import { describe, expect, it } from 'vitest';
import { WorkTimesModel } from '../../models/result/consult-models';
import { daysOffered, offeredNames, shiftAt, shifts, slotsOf } from './consult-slots';

const at = (hours: number, minutes: number) => new Date(2026, 11, 27, hours, minutes);

describe('the consultation slot table', () => {
  it('has 11 morning, 7 afternoon and 12 evening slots, none at 07:30-08:00 or over lunch', () => {
    expect(shifts.map((s) => slotsOf(s).length)).toEqual([11, 7, 12]);
    const names = shifts.flatMap((s) => slotsOf(s).map((slot) => slot.name));
    expect(names).toHaveLength(30);
    expect(new Set(names).size).toBe(30);
    expect(names).not.toContain('07:30-08:00');
    expect(names.filter((n) => n >= '12:00' && n < '13:30')).toEqual([]);
    expect([names[0], names[10], names[11], names[17], names[18], names[29]]).toEqual([
      '06:00-06:30',
      '11:30-12:00',
      '13:30-14:00',
      '16:30-17:00',
      '17:00-17:30',
      '22:30-23:00',
    ]);
  });

  it('gives no slots for an unknown shift', () => {
    expect(slotsOf('CA ĐÊM')).toEqual([]);
  });

  it.each([
    [0, 0, 'CA SÁNG'],
    [6, 0, 'CA SÁNG'],
    [10, 59, 'CA SÁNG'],
    [11, 0, 'CA CHIỀU'],
    [16, 29, 'CA CHIỀU'],
    [16, 30, 'CA TỐI'],
    [23, 59, 'CA TỐI'],
  ])('at %i:%i the shift shown first is %s', (hours, minutes, shift) => {
    expect(shiftAt(at(hours, minutes))).toBe(shift);
  });

  it.each([
    ['the last day of a month', new Date(2026, 11, 31, 23, 0), new Date(2026, 11, 1), 1, 31],
    ['mid-month', new Date(2026, 11, 27, 9, 0), new Date(2026, 11, 1), 5, 27],
    ['a later month', new Date(2026, 11, 27, 9, 0), new Date(2027, 1, 10), 28, 1],
    ['a leap February', new Date(2027, 11, 27), new Date(2028, 1, 1), 29, 1],
    ['an earlier month', new Date(2026, 11, 27), new Date(2026, 10, 1), 0, undefined],
  ])('on %s the strip lists the days from today on', (_name, today, month, count, first) => {
    const days = daysOffered(month, today);
    expect(days).toHaveLength(count);
    expect(days[0]?.getDate()).toBe(first);
  });

  it("leaves active only what the day's offer names", () => {
    const names = offeredNames([new WorkTimesModel('w1', '08:00-08:30')]);
    expect(
      slotsOf('CA SÁNG')
        .filter((s) => names.has(s.name))
        .map((s) => s.name),
    ).toEqual(['08:00-08:30']);
    expect(offeredNames(undefined).size).toBe(0);
  });
});
