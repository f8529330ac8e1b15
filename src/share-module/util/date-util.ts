import { format, isValid, parse, parseISO } from 'date-fns';
import { timeStampOf } from './time-stamp';

/** Date patterns and conversions. Dates are local unless a text carries a zone. */
export const DateUtil = {
  /** The pattern of stored time stamps. */
  stampPattern: 'dd/MM/yyyy HH:mm:ss',
  datePattern: 'dd/MM/yyyy',

  /** Days of a month (1 to 12), leap years included. */
  daysInMonth(year: number, month: number): number {
    return new Date(year, month, 0).getDate();
  },

  /** Weeks run from Sunday to Saturday. */
  isSameWeek(a: Date, b: Date): boolean {
    const dayMs = 86_400_000;
    const days = Math.trunc((a.getTime() - b.getTime()) / dayMs);
    if (Math.abs(days) >= 7) return false;
    const [later, earlier] = a < b ? [b, a] : [a, b];
    return later.getDay() % 7 >= earlier.getDay() % 7;
  },

  format(date: Date, pattern: string): string {
    return format(date, pattern);
  },

  /** Now as a stored time stamp. */
  stampNow(now: Date = new Date()): string {
    return timeStampOf(now);
  },

  /** ISO-8601 text: a date-only or zone-less text is local time (never the UTC reading of `new Date`). */
  parseIso(text: string): Date | undefined {
    const date = parseISO(text);
    return isValid(date) ? date : undefined;
  },

  /** A text in `pattern`; whatever follows the pattern's length is ignored. */
  parsePattern(text: string, pattern: string): Date | undefined {
    const date = parse(text.substring(0, pattern.replace(/'/g, '').length), pattern, new Date());
    return isValid(date) ? date : undefined;
  },

  /** Local ISO-8601 text: "T" between date and time, milliseconds, no zone letter. */
  toLocalIso(date: Date): string {
    return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
  },
};
