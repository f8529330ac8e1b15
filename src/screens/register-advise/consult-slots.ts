import { WorkTimesModel } from '../../models/result/consult-models';

export const shifts = ['CA SÁNG', 'CA CHIỀU', 'CA TỐI'] as const;
export type Shift = (typeof shifts)[number];

const slotNames: Record<Shift, string[]> = {
  'CA SÁNG': [
    '06:00-06:30',
    '06:30-07:00',
    '07:00-07:30',
    '08:00-08:30',
    '08:30-09:00',
    '09:00-09:30',
    '09:30-10:00',
    '10:00-10:30',
    '10:30-11:00',
    '11:00-11:30',
    '11:30-12:00',
  ],
  'CA CHIỀU': [
    '13:30-14:00',
    '14:00-14:30',
    '14:30-15:00',
    '15:00-15:30',
    '15:30-16:00',
    '16:00-16:30',
    '16:30-17:00',
  ],
  'CA TỐI': [
    '17:00-17:30',
    '17:30-18:00',
    '18:00-18:30',
    '18:30-19:00',
    '19:00-19:30',
    '19:30-20:00',
    '20:00-20:30',
    '20:30-21:00',
    '21:00-21:30',
    '21:30-22:00',
    '22:00-22:30',
    '22:30-23:00',
  ],
};

/** One shift's grid: the names only; the id a registration sends comes from the day's offer. */
export function slotsOf(shift: string): WorkTimesModel[] {
  return (slotNames[shift as Shift] ?? []).map((name) => new WorkTimesModel('', name));
}

/** The shift shown first: morning before 11:00, afternoon until 16:30, evening from then on. */
export function shiftAt(now: Date): Shift {
  const minutes = now.getHours() * 60 + now.getMinutes();
  if (minutes < 11 * 60) return 'CA SÁNG';
  return minutes < 16 * 60 + 30 ? 'CA CHIỀU' : 'CA TỐI';
}

/** The days of `month` that can still be chosen: from today to the month's end. */
export function daysOffered(month: Date, today: Date): Date[] {
  const year = month.getFullYear();
  const index = month.getMonth();
  const length = new Date(year, index + 1, 0).getDate();
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  const days: Date[] = [];
  for (let day = 1; day <= length; day++) {
    const date = new Date(year, index, day);
    if (date.getTime() >= first) days.push(date);
  }
  return days;
}

/** The slots the day's offer names; the offer alone decides, the app keeps no clock margin. */
export function offeredNames(offer: readonly WorkTimesModel[] | undefined): Set<string> {
  return new Set((offer ?? []).map((slot) => slot.name));
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local date. */
export function dayKey(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
