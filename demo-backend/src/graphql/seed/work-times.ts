import { workTimes } from './catalog.ts';
import { demoTimeZone, instantOf } from './time-zone.ts';

/** The facility code of home sampling: its slots are asked by this code. */
export const HOME_SAMPLING_CODE = 'KTN';

const evening = { id: 'session-evening', name: 'Buổi tối' };
const morning = { id: 'session-morning', name: 'Buổi sáng' };
const afternoon = { id: 'session-afternoon', name: 'Buổi chiều' };

type Session = typeof morning;

const slot = (id: string, start: string, end: string, session: Session) => ({
  id,
  name: `${start} - ${end}`,
  startTime: start,
  endTime: end,
  workSessionId: session.id,
  workSession: session,
  status: 1,
});

/**
 * The slots of each place, every one "HH:mm - HH:mm" as the app reads them. Home sampling also has an
 * evening; the Hải Châu point takes no bookings at the counter, so it has none.
 */
export const workTimesByPlace: Record<string, ReturnType<typeof slot>[]> = {
  'facility-1': workTimes,
  'facility-2': [
    slot('worktime-21', '07:30', '08:30', morning),
    slot('worktime-22', '09:30', '10:30', morning),
    slot('worktime-23', '14:00', '15:00', afternoon),
  ],
  'facility-3': [],
  // The finder's clinics, so that a booking made from the finder has its slots.
  'facility-4': workTimes,
  'facility-5': workTimes,
  'facility-6': workTimes,
  [HOME_SAMPLING_CODE]: [...workTimes, slot('worktime-ktn-evening', '19:00', '20:00', evening)],
};

/** "dd/MM/yyyy HH:mm:ss", as the app writes a slot's start, read as a time of the demo's time zone. */
export function readBookingTime(text: unknown, timeZone: string = demoTimeZone()): Date | undefined {
  const m =
    typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text) : null;
  if (!m) return undefined;
  const [, day, month, year, hour, minute, second] = m.map(Number);
  return instantOf({ year, month, day, hour, minute, second }, timeZone);
}
