import { denied, fail, ok } from '../envelope.ts';
import { demoTimeZone, instantOf, wallTimeOf } from '../seed/time-zone.ts';
import type { DemoState } from '../state.ts';
import type { Resolvers } from './types.ts';

type Input = Record<string, unknown>;

/** The status of a sample id with a consultation booked. */
const REGISTERED = 5;

/** The doctors' half-hour slots, mornings without 07:30-08:00 and nothing over lunch. */
const slotStarts = [
  '06:00',
  '06:30',
  '07:00',
  '08:00',
  '08:30',
  '09:00',
  '09:30',
  '10:00',
  '10:30',
  '11:00',
  '11:30',
  '13:30',
  '14:00',
  '14:30',
  '15:00',
  '15:30',
  '16:00',
  '16:30',
  '17:00',
  '17:30',
  '18:00',
  '18:30',
  '19:00',
  '19:30',
  '20:00',
  '20:30',
  '21:00',
  '21:30',
  '22:00',
  '22:30',
];

const pad = (n: number) => String(n).padStart(2, '0');
const endOf = (start: string) => {
  const [h, m] = start.split(':').map(Number);
  const end = h * 60 + m + 30;
  return `${pad(Math.floor(end / 60))}:${pad(end % 60)}`;
};
/**
 * The clock of the scenario "consult-afternoon": 14:10 of the demo's day in its time zone, so a flow with the
 * page clock at the same instant meets the same past slots. On a month's last day it is the day before: the
 * days offered run to the month's end, and the flows choose a second day.
 */
export function consultAfternoon(host = new Date(), timeZone = demoTimeZone()): Date {
  const { year, month, day } = wallTimeOf(host, timeZone);
  const lastOfMonth = new Date(Date.UTC(year, month - 1, day + 1)).getUTCDate() === 1;
  const scenarioDay = new Date(Date.UTC(year, month - 1, lastOfMonth ? day - 1 : day));
  return instantOf(
    {
      year: scenarioDay.getUTCFullYear(),
      month: scenarioDay.getUTCMonth() + 1,
      day: scenarioDay.getUTCDate(),
      hour: 14,
      minute: 10,
      second: 0,
    },
    timeZone,
  );
}

/** The service's clock. */
function nowOf(state: DemoState): Date {
  return state.scenario === 'consult-afternoon' ? consultAfternoon() : new Date();
}

/** A slot's id names its day and start, so a slot offered for one day is refused on another. */
const slotId = (day: string, start: string) => `ws-${day}-${start.replace(':', '')}`;

/**
 * The slots still free on `day`: none before today, today's from the next start on, and not one taken. Days
 * and clock are the demo's time zone's, as the patients read them, not the host's.
 */
export function slotsOffered(state: DemoState, day: string) {
  const now = wallTimeOf(nowOf(state), demoTimeZone());
  const today = `${now.year}-${pad(now.month)}-${pad(now.day)}`;
  if (day < today) return [];
  const clock = `${pad(now.hour)}:${pad(now.minute)}`;
  const taken = new Set((state.received.consult ?? []).map((c) => String((c as Input).worktimeId ?? '')));
  return slotStarts
    .filter((start) => day > today || start > clock)
    .map((start) => ({ id: slotId(day, start), name: `${start}-${endOf(start)}` }))
    .filter((slot) => !taken.has(slot.id));
}

const dayOf = (consultDate: unknown) => String(consultDate ?? '').slice(0, 10);

export const consultQueries: Resolvers = {
  getRegisterConsultResultStatus: ({ sid }: { sid: string }, { state, userId }) => {
    const history = state.historyOf(userId, sid);
    if (!history) return denied();
    const consult = state.received.consult?.find((c) => (c as Input).sid === sid) as Input | undefined;
    return ok({
      status: history.consultStatus,
      consultedTime: consult ? String(consult.consultDate) : null,
      sid,
    });
  },
  getRegisterConsultResultInfo: (
    { sid, consultDate }: { sid: string; consultDate: string },
    { state, userId },
  ) => {
    const history = state.historyOf(userId, sid);
    if (!history) return denied();
    return ok({
      sid,
      consultDate,
      patientName: history.patientName,
      patientPhone: history.phone,
      worktimes: slotsOffered(state, dayOf(consultDate)),
    });
  },
};

export const consultMutations: Resolvers = {
  saveRegisterConsultResult: ({ input }: { input: Input }, { state, userId }) => {
    const history = state.historyOf(userId, String(input.sid ?? ''));
    if (!history) return denied();
    const offered = slotsOffered(state, dayOf(input.consultDate));
    if (!offered.some((s) => s.id === input.worktimeId && s.name.replaceAll(':', 'h') === input.worktimeName))
      return fail(
        'NOT_VALID_WORK_TIME',
        'Khung giờ này không còn nhận đăng ký. Vui lòng chọn khung giờ khác.',
      );
    history.consultStatus = REGISTERED;
    state.keep('consult', input);
    return ok({ ...input, workTimeName: input.worktimeName });
  },
};
