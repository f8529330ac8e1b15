/** Column orders of the wheels; null shows only a month and a year wheel. */
export type DateOrder = 'dmy' | 'mdy' | 'ymd' | 'ydm';
export type PickerColumn = 'day' | 'month' | 'year';

export interface DatePickerModelOptions {
  initialDateTime: Date;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  dateOrder: DateOrder | null;
  minimumYear?: number;
}

const orders: Record<DateOrder, PickerColumn[]> = {
  dmy: ['day', 'month', 'year'],
  mdy: ['month', 'day', 'year'],
  ymd: ['year', 'month', 'day'],
  ydm: ['year', 'day', 'month'],
};

/** Without a latest date the year wheel runs this far past today (or past the shown year). */
export const YEARS_AHEAD = 200;

export interface YearRange {
  first: number;
  last: number;
}

export interface WheelMove {
  column: PickerColumn;
  index: number;
}

/**
 * The state of the date wheels: what each wheel holds, when a turn may be reported, and where the wheels
 * go once the last one stops on a day that does not exist or lies outside the limits.
 */
export class DatePickerModel {
  selectedDay: number;
  selectedMonth: number;
  selectedYear: number;
  readonly dateOrder: DateOrder | null;
  readonly minimumYear: number;
  private readonly minimumDate: Date | null;
  private readonly maximumDate: Date | null;
  private readonly scrolling: Record<PickerColumn, boolean> = { day: false, month: false, year: false };

  constructor(options: DatePickerModelOptions) {
    this.selectedDay = options.initialDateTime.getDate();
    this.selectedMonth = options.initialDateTime.getMonth() + 1;
    this.selectedYear = options.initialDateTime.getFullYear();
    this.dateOrder = options.dateOrder;
    this.minimumYear = options.minimumYear ?? 1;
    this.minimumDate = options.minimumDate ?? null;
    this.maximumDate = options.maximumDate ?? null;
  }

  get columns(): PickerColumn[] {
    return this.dateOrder === null ? ['month', 'year'] : orders[this.dateOrder];
  }

  /**
   * The years the wheel offers: from the minimum year, or the earliest date's year when later, to the
   * latest date's year, so the wheel never offers a year the limits would only turn it back from.
   */
  yearRange(now: Date): YearRange {
    const first = Math.max(this.minimumYear, this.minimumDate?.getFullYear() ?? this.minimumYear);
    const last = this.maximumDate
      ? this.maximumDate.getFullYear()
      : Math.max(now.getFullYear(), this.selectedYear) + YEARS_AHEAD;
    return { first, last: Math.max(first, last) };
  }

  /** The item under the selection band: day and month count from 0, the year item is the year itself. */
  indexOf(column: PickerColumn): number {
    if (column === 'day') return this.selectedDay - 1;
    if (column === 'month') return this.selectedMonth - 1;
    return this.selectedYear;
  }

  /** A wheel's selected item changed; returns the date to report, or null when none may be reported. */
  select(column: PickerColumn, index: number): Date | null {
    if (column === 'day') this.selectedDay = index + 1;
    else if (column === 'year') this.selectedYear = Math.max(index, this.minimumYear);
    else {
      this.selectedMonth = index + 1;
      if (this.dateOrder === null) return localDate(this.selectedYear, this.selectedMonth, 1);
    }
    return this.isCurrentDateValid()
      ? localDate(this.selectedYear, this.selectedMonth, this.selectedDay)
      : null;
  }

  scrollStarted(column: PickerColumn): void {
    this.scrolling[column] = true;
  }

  /** A wheel stopped; returns the date the wheels must move to, or null when they stay. */
  scrollEnded(column: PickerColumn): Date | null {
    this.scrolling[column] = false;
    if (Object.values(this.scrolling).some(Boolean)) return null;
    if (this.isTooEarly()) return this.minimumDate;
    if (this.isTooLate()) return this.maximumDate;
    if (this.start().getDate() === this.selectedDay) return null;
    return localDate(this.selectedYear, this.selectedMonth + 1, 0);
  }

  /** The wheels that must turn, and to which item, to show `date`. */
  movesTo(date: Date): WheelMove[] {
    const moves: WheelMove[] = [];
    if (this.selectedYear !== date.getFullYear()) moves.push({ column: 'year', index: date.getFullYear() });
    if (this.selectedMonth !== date.getMonth() + 1) moves.push({ column: 'month', index: date.getMonth() });
    if (this.selectedDay !== date.getDate() && this.columns.includes('day')) {
      moves.push({ column: 'day', index: date.getDate() - 1 });
    }
    return moves;
  }

  isCurrentDateValid(): boolean {
    return !this.isTooEarly() && !this.isTooLate() && this.start().getDate() === this.selectedDay;
  }

  private start(): Date {
    return localDate(this.selectedYear, this.selectedMonth, this.selectedDay);
  }

  private isTooEarly(): boolean {
    const end = localDate(this.selectedYear, this.selectedMonth, this.selectedDay + 1);
    return this.minimumDate !== null && !(this.minimumDate.getTime() < end.getTime());
  }

  private isTooLate(): boolean {
    return this.maximumDate !== null && this.maximumDate.getTime() < this.start().getTime();
  }
}

/** The local date at 00:00; months and days overflow by calendar arithmetic, and years below 100 stay as given. */
export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** `date`, or the nearer limit when it lies outside them. */
export function clampDate(date: Date, minimumDate?: Date | null, maximumDate?: Date | null): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return minimumDate;
  if (maximumDate && date.getTime() > maximumDate.getTime()) return maximumDate;
  return date;
}

/** 23:59:59.999 on the calendar day of `date`. */
export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}
