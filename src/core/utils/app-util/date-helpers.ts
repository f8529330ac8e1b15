const shortNames = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];
const fullNames = ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'];

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** Calendar helpers; all dates are local. */
export const dateHelpers = {
  /** A typed "dd/MM/yyyy" as local midnight, or undefined when it is not a real date. */
  getDateFromStringDateTimeInput(text: string): Date | undefined {
    const parts = text.split('/');
    if (parts.length !== 3 || text.length !== 10) return undefined;
    if (!parts.every((p) => /^\d+$/.test(p))) return undefined;
    const [day, month, year] = parts.map(Number);
    if (day < 1 || day > 31 || month < 1 || month > 12 || year < 1900 || year > 2050) return undefined;
    const date = new Date(year, month - 1, day);
    const same = date.getDate() === day && date.getMonth() === month - 1 && date.getFullYear() === year;
    return same ? date : undefined;
  },

  /** Negative when b is the earlier day, 0 on the same day, positive when b is the later day. */
  compare2DateWithoutTime(a: Date, b: Date): number {
    return Math.sign(midnight(b) - midnight(a));
  },

  twoDateIsEqual(a: Date, b: Date): boolean {
    return midnight(a) === midnight(b);
  },

  isToday(date: Date, now: Date = new Date()): boolean {
    return Math.abs(now.getTime() - date.getTime()) < 86_400_000 && date.getDate() === now.getDate();
  },

  getWeekDayNameShort(date: Date): string {
    return shortNames[date.getDay()];
  },

  getWeekDayNameFull(date: Date): string {
    return fullNames[date.getDay()];
  },
};
