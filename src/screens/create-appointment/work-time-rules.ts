import { dateHelpers } from '../../core/utils/app-util/date-helpers';
import { WorkTimeModel } from '../../models/result/work-time-model';
import { CommonInfo } from '../../share-module/model/common-info';

/** A slot must start more than this far ahead to be booked today. */
export const BOOKING_LEAD_MS = 3_600_000;

/** The appointment an edit started from: its day and its booked slot. */
export interface EditAnchor {
  appointmentDate: Date;
  workTimeId: string;
}

const integer = /^[+-]?\d+$/;

/** The slot's "HH:mm" on the given day (seconds 0), or nothing when the text cannot be read as a time. */
export function slotTimeOn(day: Date, time: string): Date | undefined {
  const parts = time.split(':');
  if (parts.length < 2 || !integer.test(parts[0]) || !integer.test(parts[1])) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(parts[0]), Number(parts[1]), 0);
}

function copyOf(slot: WorkTimeModel, isDisable: boolean): WorkTimeModel {
  const copy = Object.assign(new WorkTimeModel(), slot);
  copy.isDisable = isDisable;
  return copy;
}

const sameDay = (a: Date, b: Date) => dateHelpers.twoDateIsEqual(a, b);

/** The sessions met in the slots, once each by id, in first-seen order. */
export function sessionsOf(slots: readonly WorkTimeModel[]): CommonInfo[] {
  const sessions: CommonInfo[] = [];
  for (const slot of slots) {
    if (!sessions.some((s) => s.id === slot.workSession.id)) sessions.push(slot.workSession);
  }
  return sessions;
}

export interface SlotView {
  /** The slots of the session on the day, each with its disabled mark. */
  shown: WorkTimeModel[];
  /** In an edit, on the appointment's own day: its booked slot. */
  booked: WorkTimeModel | undefined;
}

/**
 * The slots of one session on one day. Today a slot that starts within the hour is shown disabled and
 * one whose start cannot be read is left out; a later day shows every slot free; an earlier day (only
 * an edit offers one) shows every slot disabled.
 */
export function slotsForDay(
  slots: readonly WorkTimeModel[],
  day: Date,
  sessionId: string,
  now: Date,
  edit?: EditAnchor,
): SlotView {
  const onBookedDay = edit !== undefined && sameDay(day, edit.appointmentDate);
  const shown: WorkTimeModel[] = [];
  let booked: WorkTimeModel | undefined;
  const today = dateHelpers.isToday(day, now);
  const later = !today && day.getTime() > now.getTime();
  const earlier = !today && !later;
  for (const slot of slots) {
    let copy: WorkTimeModel;
    if (today) {
      const start = slotTimeOn(day, slot.startTime);
      if (!start) continue;
      copy = copyOf(slot, start.getTime() < now.getTime() + BOOKING_LEAD_MS);
    } else {
      copy = copyOf(slot, !later);
    }
    const inSession = copy.workSessionId === sessionId;
    if (inSession) shown.push(copy);
    if (onBookedDay && copy.id === edit.workTimeId && (inSession || earlier)) booked = copy;
  }
  return { shown, booked };
}

export interface SessionChoice extends SlotView {
  session: CommonInfo | undefined;
}

/**
 * The session to open on a day: the first that has a free slot, else the first one; in an edit, on the
 * appointment's day, the session of the booked slot.
 */
export function chooseSession(
  slots: readonly WorkTimeModel[],
  sessions: readonly CommonInfo[],
  day: Date,
  now: Date,
  edit?: EditAnchor,
): SessionChoice {
  if (sessions.length === 0) return { session: undefined, shown: [], booked: undefined };
  const view = (session: CommonInfo) => ({ session, ...slotsForDay(slots, day, session.id, now, edit) });
  let choice = sessions.map(view).find((v) => v.shown.some((s) => !s.isDisable)) ?? view(sessions[0]);
  if (edit && sameDay(day, edit.appointmentDate)) {
    const booked = slots.find((s) => s.id === edit.workTimeId);
    const session = booked && sessions.find((s) => s.id === booked.workSession.id);
    if (booked && booked.workSession.id !== '') choice = view(session ?? booked.workSession);
  }
  return choice;
}

/**
 * Whether the chosen slot may still be booked: a later day always, an earlier day never, today only
 * when it starts more than an hour from now (exactly an hour is refused).
 */
export function checkWorkTimeValid(slot: WorkTimeModel, day: Date, now: Date): boolean {
  if (slot.id === '') return false;
  const order = dateHelpers.compare2DateWithoutTime(now, day);
  if (order < 0) return false;
  if (order > 0) return true;
  const start = slotTimeOn(day, slot.startTime);
  return start !== undefined && start.getTime() > now.getTime() + BOOKING_LEAD_MS;
}

/**
 * The days offered in a month, as local midnights: from today on, or in an edit of an appointment dated
 * today or earlier, from the appointment's own day on.
 */
export function daysInMonth(month: number, year: number, now: Date, editDate?: Date): Date[] {
  const count = new Date(year, month, 0).getDate();
  const from = editDate && dateHelpers.compare2DateWithoutTime(now, editDate) <= 0 ? editDate : now;
  const days: Date[] = [];
  for (let d = 1; d <= count; d++) {
    const day = new Date(year, month - 1, d);
    if (dateHelpers.compare2DateWithoutTime(from, day) >= 0) days.push(day);
  }
  return days;
}

/** The slot's start and end on the chosen day; a time that cannot be read leaves the day as chosen. */
export function slotSpan(slot: WorkTimeModel, day: Date): { start: Date; end: Date } {
  return { start: slotTimeOn(day, slot.startTime) ?? day, end: slotTimeOn(day, slot.endTime) ?? day };
}
