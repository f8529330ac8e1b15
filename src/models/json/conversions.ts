import { parseBookingTime, parseIsoDate } from './iso-date';
import { JsonReadError, type JsonReader } from './json-reader';

/** The readings beyond the toolkit's plain types, each named as the records name them. */

/** The value's text form: numbers as decimal text, flags as "true"/"false"; none when missing. Never fails. */
export function optTextOf(r: JsonReader, key: string): string | undefined {
  const v = r.raw(key);
  if (v === undefined || v === null) return undefined;
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

export function textOf(r: JsonReader, key: string): string {
  return optTextOf(r, key) ?? '';
}

/** A number cut toward zero; none when missing; any other type fails. */
export function optIntOf(r: JsonReader, key: string): number | undefined {
  const v = r.optNumber(key);
  return v === undefined ? undefined : Math.trunc(v);
}

/** A JSON number or a text holding a decimal number; other texts fail. */
export function optParsedNumber(r: JsonReader, key: string): number | undefined {
  const v = r.raw(key);
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  throw new JsonReadError(r.record, key, 'decimal number', v);
}

export function requiredString(r: JsonReader, key: string): string {
  const v = r.optString(key);
  if (v === undefined) throw new JsonReadError(r.record, key, 'string (required)', r.raw(key));
  return v;
}

/**
 * An ISO-8601 date; a text that does not parse fails. A blank text is no date: it is what the app itself
 * writes for one (a family member saved without a birth date comes back that way).
 */
export function optIsoDate(r: JsonReader, key: string): Date | undefined {
  const text = r.optString(key);
  if (text === undefined || text.trim() === '') return undefined;
  const date = parseIsoDate(text);
  if (!date) throw new JsonReadError(r.record, key, 'ISO-8601 date', text);
  return date;
}

/** An ISO-8601 date, the time of reading when missing. */
export function isoDateOrNow(r: JsonReader, key: string): Date {
  return optIsoDate(r, key) ?? new Date();
}

export function optBookingTime(r: JsonReader, key: string): Date | undefined {
  const text = r.optString(key);
  if (text === undefined) return undefined;
  const date = parseBookingTime(text);
  if (!date) throw new JsonReadError(r.record, key, 'dd/MM/yyyy HH:mm:ss', text);
  return date;
}
