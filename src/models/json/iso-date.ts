/**
 * ISO-8601 dates as the backend writes them: a text with "Z" or an offset is a UTC instant and is written
 * back with "Z"; one without a zone is local time and is written back without one.
 */
const utcDates = new WeakSet<Date>();

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

export function parseIsoDate(text: string): Date | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = m;
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59)
    return undefined;
  if (!zone) return new Date(...parts);
  const offsetMinutes = zone.toUpperCase() === 'Z' ? 0 : zoneMinutes(zone);
  const date = new Date(Date.UTC(...parts) - offsetMinutes * 60_000);
  utcDates.add(date);
  return date;
}

function zoneMinutes(zone: string): number {
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function writeIsoDate(date: Date): string {
  if (utcDates.has(date)) return date.toISOString();
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** ISO text, or null when unset. */
export function writeOptIsoDate(date: Date | undefined): string | null {
  return date ? writeIsoDate(date) : null;
}

/** ISO text, or the empty text when unset (the records that the backend expects that way). */
export function writeIsoDateOrEmpty(date: Date | undefined): string {
  return date ? writeIsoDate(date) : '';
}

const BOOKING_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** Booking times: "dd/MM/yyyy HH:mm:ss" in local time, both ways. */
export function parseBookingTime(text: string): Date | undefined {
  const m = BOOKING_TIME.exec(text);
  if (!m) return undefined;
  const [, d, mo, y, h, mi, s] = m.map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  return date.getDate() === d && date.getMonth() === mo - 1 ? date : undefined;
}

export function writeBookingTime(date: Date | undefined): string | null {
  if (!date) return null;
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
