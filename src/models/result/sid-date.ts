/**
 * The visit date a sample id carries: the part before "-", six characters. Year-month-day digits
 * ("241020") read as the date the rest of the app writes (20/10/2024), so the result title, the trend
 * chart and the visit list agree; six characters that are no such date come back as three pairs
 * ("AA/BB/CC"), and a first part of another length as it is. No "-" at all gives nothing.
 */
export function dateTestFromSID(sid: string): string {
  const trimmed = sid.trim();
  if (trimmed === '') return '';
  const parts = trimmed.split('-');
  if (parts.length < 2) return '';
  const first = parts[0].trim();
  if (first.length !== 6) return first;
  return yymmddAsDate(first) ?? `${first.slice(0, 2)}/${first.slice(2, 4)}/${first.slice(4, 6)}`;
}

/** "241020" as "20/10/2024" when it names a real day of 2000-2099; anything else gives none. */
export function yymmddAsDate(text: string): string | undefined {
  if (!/^\d{6}$/.test(text)) return undefined;
  const year = 2000 + Number(text.slice(0, 2));
  const month = Number(text.slice(2, 4));
  const day = Number(text.slice(4, 6));
  if (month < 1 || month > 12 || day < 1) return undefined;
  // Day 0 of the next month is the last day of this one, leap years included.
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day > daysInMonth) return undefined;
  return `${text.slice(4, 6)}/${text.slice(2, 4)}/${year}`;
}
