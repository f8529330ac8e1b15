const wholeNumber = /^[+-]?\d+$/;

/**
 * Reads a typed "dd/MM/yyyy" date: exactly 10 characters, three whole numbers, day 1-31, month 1-12,
 * year 1900-2050, and a day that exists in that month. Anything else gives null.
 */
export function getDateFromStringDateTimeInput(text: string): Date | null {
  if (text.length === 0) return null;
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((p) => wholeNumber.test(p))) return null;
  const [d, m, y] = parts.map((p) => Number.parseInt(p, 10));
  if (d < 1 || d > 31 || m < 1 || m > 12 || y < 1900 || y > 2050) return null;
  if (text.length !== 10) return null;
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return date;
}

/** Formats a date as "dd/MM/yyyy". */
export function formatDayMonthYear(date: Date): string {
  const two = (v: number) => String(v).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}
