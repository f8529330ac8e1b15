import { describe, expect, it } from 'vitest';
import { DatePickerModel, endOfDay, localDate, type DateOrder } from './date-picker-model';

const ymd = (d: Date | null) => d && [d.getFullYear(), d.getMonth() + 1, d.getDate()];

function model(initial: Date, extra: { min?: Date; max?: Date; order?: DateOrder | null } = {}) {
  return new DatePickerModel({
    initialDateTime: initial,
    minimumDate: extra.min,
    maximumDate: extra.max,
    dateOrder: extra.order === undefined ? 'dmy' : extra.order,
  });
}

describe('DatePickerModel', () => {
  it.each([
    [2023, 28],
    [2024, 29],
  ])('31 January turned to February %i settles on the last day, %i', (year, lastDay) => {
    const m = model(localDate(year, 1, 31));
    m.scrollStarted('month');
    expect(m.select('month', 1)).toBeNull();
    expect(ymd(m.scrollEnded('month'))).toEqual([year, 2, lastDay]);
    expect(m.movesTo(localDate(year, 2, lastDay))).toEqual([{ column: 'day', index: lastDay - 1 }]);
    m.scrollStarted('day');
    expect(ymd(m.select('day', lastDay - 1))).toEqual([year, 2, lastDay]);
    expect(m.scrollEnded('day')).toBeNull();
  });

  it('month-and-year mode reports a past month at once, then returns to the minimum', () => {
    const today = localDate(2026, 6, 15);
    const m = model(today, { min: today, order: null });
    expect(m.columns).toEqual(['month', 'year']);
    m.scrollStarted('month');
    expect(ymd(m.select('month', 2))).toEqual([2026, 3, 1]);
    const target = m.scrollEnded('month');
    expect(ymd(target)).toEqual([2026, 6, 15]);
    expect(m.movesTo(target!)).toEqual([{ column: 'month', index: 5 }]);
    expect(ymd(m.select('month', 5))).toEqual([2026, 6, 1]);
  });

  it('month-and-year mode reports a year turn only when the kept day is valid', () => {
    const today = localDate(2026, 6, 15);
    const m = model(localDate(2026, 8, 20), { min: today, order: null });
    expect(ymd(m.select('year', 2027))).toEqual([2027, 8, 20]);
    expect(m.select('year', 2025)).toBeNull();
  });

  it('a year past today is not reported and the wheels go back to today', () => {
    const today = localDate(2026, 6, 15);
    const m = model(localDate(2000, 1, 1), { max: endOfDay(today) });
    m.scrollStarted('year');
    expect(m.select('year', 2027)).toBeNull();
    const target = m.scrollEnded('year')!;
    expect(ymd(target)).toEqual([2026, 6, 15]);
    expect(m.movesTo(target)).toEqual([
      { column: 'year', index: 2026 },
      { column: 'month', index: 5 },
      { column: 'day', index: 14 },
    ]);
  });

  it('today itself is valid under a maximum at the end of today', () => {
    const today = localDate(2026, 6, 15);
    const m = model(today, { max: endOfDay(today) });
    expect(ymd(m.select('day', 14))).toEqual([2026, 6, 15]);
  });

  it('waits for the last turning wheel before correcting', () => {
    const m = model(localDate(2023, 1, 31));
    m.scrollStarted('month');
    m.scrollStarted('day');
    m.select('month', 1);
    expect(m.scrollEnded('month')).toBeNull();
    expect(ymd(m.scrollEnded('day'))).toEqual([2023, 2, 28]);
  });

  it('reports dates down to the year 1', () => {
    const m = model(localDate(2000, 1, 1), { max: endOfDay(localDate(2026, 6, 15)) });
    expect(ymd(m.select('year', 1))).toEqual([1, 1, 1]);
    expect(m.select('year', 0)?.getFullYear()).toBe(1);
  });

  it.each([
    ['dmy', ['day', 'month', 'year']],
    ['mdy', ['month', 'day', 'year']],
    ['ymd', ['year', 'month', 'day']],
    ['ydm', ['year', 'day', 'month']],
  ] as const)('order %s shows %j', (order, columns) => {
    expect(model(localDate(2000, 1, 1), { order }).columns).toEqual(columns);
  });
});
