import type { LoyaltyUserEvent, LoyaltyUserEventList, RollCall } from '../../models/result/loyalty-models';

/** A roll-call period has seven days. */
export const PERIOD_DAYS = 7;

export const ROLL_CALL = 'ROLL_CALL';

/** The roll call's state as one roll-call answer sets it. */
export interface RollCallState {
  /** Entry i is true when day i + 1 of the period is attended. */
  attendedDays: readonly boolean[];
  /** Today's check-in is still open. */
  canAttendToday: boolean;
}

export const initialRollCall: RollCallState = {
  attendedDays: Array.from({ length: PERIOD_DAYS }, () => false),
  canAttendToday: true,
};

const leading = (count: number) => Array.from({ length: PERIOD_DAYS }, (_, i) => i < count);

/**
 * What an answer of the server makes of the roll call: the days before today are attended, and today
 * too once it is checked in. An answer that does not say whether today is open changes nothing; a day
 * outside the period leaves the days as they were.
 */
export function applyRollCall(previous: RollCallState, answer: RollCall): RollCallState {
  const enabled = answer.enableRollCall;
  if (enabled === undefined) return previous;
  const day = answer.dayOfPeriod ?? 1;
  const inPeriod = Number.isInteger(day) && day >= 1 && day <= PERIOD_DAYS;
  const attendedDays = inPeriod ? leading(enabled ? day - 1 : day) : previous.attendedDays;
  return { attendedDays, canAttendToday: enabled };
}

/**
 * The entry the check-in button offers: the one after the last attended day. None when that lies past the
 * period's entries (a short period, or every day attended).
 */
export function offeredEntry(
  attendedDays: readonly boolean[],
  days: readonly LoyaltyUserEventList[],
): LoyaltyUserEventList | undefined {
  const index = attendedDays.lastIndexOf(true) + 1;
  return days[index];
}

/** A day number as the strip compares it: 1 when absent; undefined when it is not a whole number. */
export function dayNumberOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return 1;
  const value = Number(text);
  return Number.isInteger(value) ? value : undefined;
}

/** Whether the strip marks the entry as today: its day equals the server's day (1 until it answers). */
export function isToday(entry: LoyaltyUserEventList, rollCall: RollCall | undefined): boolean {
  return dayNumberOf(entry.dayOfPeriod) === (rollCall?.dayOfPeriod ?? 1);
}

/** How one cell of the strip shows. */
export type DayCellState = 'attended' | 'today' | 'missed' | 'coming';

/**
 * One cell: attended, today's (open), a day before today that was not attended (missed), or a day still
 * to come. Until the server has said which day today is, no cell claims to be today.
 */
export function dayCellState(
  index: number,
  entry: LoyaltyUserEventList,
  state: RollCallState,
  rollCall: RollCall | undefined,
): DayCellState {
  if (state.attendedDays[index] === true) return 'attended';
  if (rollCall === undefined) return 'coming';
  if (isToday(entry, rollCall)) return 'today';
  const day = dayNumberOf(entry.dayOfPeriod);
  const today = rollCall?.dayOfPeriod ?? 1;
  return day !== undefined && day < today ? 'missed' : 'coming';
}

/** The roll-call event's entries, or none; the first roll-call event counts. */
export function rollCallEvent(events: readonly LoyaltyUserEvent[]): LoyaltyUserEvent | undefined {
  return events.find((event) => event.eventCode === ROLL_CALL);
}

/** The gap between the strip's cells on a screen `width` wide. */
export function stripGap(width: number): number {
  const room = width - 30;
  if (room < 300) return 3;
  if (room < 350) return 5;
  if (room < 380) return 7;
  if (room < 400) return 10;
  return 12;
}
