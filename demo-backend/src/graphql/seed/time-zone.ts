/** The app's patients live in Vietnam: the demo's days and booking times are that zone's unless told. */
export const APP_TIME_ZONE = 'Asia/Ho_Chi_Minh';

/** `DEMO_TIME_ZONE` when it names a zone this runtime knows, else the app's. */
export function demoTimeZone(setting: string | undefined = process.env.DEMO_TIME_ZONE): string {
  if (!setting) return APP_TIME_ZONE;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: setting });
    return setting;
  } catch {
    return APP_TIME_ZONE;
  }
}

export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** The calendar day and clock time `instant` shows in `timeZone`. */
export function wallTimeOf(instant: Date, timeZone: string): WallTime {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
}

/** The instant at which clocks in `timeZone` show `wall`. */
export function instantOf(wall: WallTime, timeZone: string): Date {
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  // The zone's offset at a first guess, then once more at the instant it gives (a change of offset between).
  let instant = asUtc;
  for (let i = 0; i < 2; i++) {
    const shown = wallTimeOf(new Date(instant), timeZone);
    const shownAsUtc = Date.UTC(
      shown.year,
      shown.month - 1,
      shown.day,
      shown.hour,
      shown.minute,
      shown.second,
    );
    instant = asUtc - (shownAsUtc - instant);
  }
  return new Date(instant);
}
