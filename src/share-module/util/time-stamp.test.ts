import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { DateUtil } from './date-util';
import { timeStampOf } from './time-stamp';

describe('timeStampOf', () => {
  it.each([
    new Date(2026, 0, 5, 7, 8, 9),
    new Date(2026, 11, 31, 23, 59, 59),
    new Date(2024, 1, 29, 0, 0, 0),
    new Date(987, 6, 1, 12, 30, 0),
  ])('writes %s as the stored-stamp pattern does', (date) => {
    expect(timeStampOf(date)).toBe(format(date, DateUtil.stampPattern));
  });
});
