/*
 * Checks how appointment rows are split into month groups: the order of groups and rows, the
 * headings, and the keys.
 */
import { describe, expect, it } from 'vitest';
import { groupByMonth } from './month-groups';
import { makeAppointment } from './appointment-rows.testing';

/**
 * The time has no zone, so the row stays in the written month wherever the test runs.
 */
const at = (id: string, date: string) => makeAppointment({ id, appointmentDate: `${date}T00:00:00` });
/**
 * Reduces groups to titles and row ids, which keeps the expected tables short and leaves keys to
 * their own test.
 */
const shape = (dates: [string, string][]) =>
  groupByMonth(dates.map(([id, date]) => at(id, date))).map((g) => [g.title, g.items.map((i) => i.id)]);

describe('groupByMonth', () => {
  it.each([
    ['no rows, no groups', [], []],
    [
      'months in the order they first occur, rows kept in order inside',
      [
        ['a', '2025-01-30'],
        ['b', '2025-02-02'],
        ['c', '2025-01-28'],
      ],
      [
        ['Tháng 1, 2025', ['a', 'c']],
        ['Tháng 2, 2025', ['b']],
      ],
    ],
    [
      'the same month of two years is two groups',
      [
        ['a', '2024-11-05'],
        ['b', '2025-11-08'],
      ],
      [
        ['Tháng 11, 2024', ['a']],
        ['Tháng 11, 2025', ['b']],
      ],
    ],
    ['no leading zero in the month', [['a', '2025-03-01']], [['Tháng 3, 2025', ['a']]]],
  ] as [string, [string, string][], unknown[]][])('%s', (_case, dates, groups) => {
    expect(shape(dates)).toEqual(groups);
  });

  it('gives each group a key of its own', () => {
    // Both rows fall in January, so a key built from the month alone would clash; with the year
    // they are '2025-1' and '2026-1'.
    const groups = groupByMonth([at('a', '2025-01-01'), at('b', '2026-01-01')]);
    expect(new Set(groups.map((g) => g.key)).size).toBe(2);
  });
});
