/** The band of a normal range for the trend chart. */
export class ResultMinMaxModel {
  constructor(
    readonly min: number,
    readonly max: number,
    /** The row's result as a number, when it is one. */
    readonly value?: number,
  ) {}
}

/** One point of the trend chart: its date label and the result as a number. */
export class ResultChartModel {
  constructor(
    readonly year: string,
    readonly sales: number,
  ) {}
}

/** A decimal number with blanks around it, or none. */
export function parseReal(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || !/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(trimmed)) return undefined;
  return Number(trimmed);
}

const bound = (text: string) => parseReal(text) ?? 0;
const strip = (text: string, chars: RegExp) => text.replace(chars, '').trim();

/** "a - b", "<b" and ">a" ranges; a later form overrides an earlier one, as the lab writes mixed ones. */
export function normalRangeBand(normalRange: string, value?: number): ResultMinMaxModel {
  let min = 0;
  let max = 0;
  if (normalRange !== '' && normalRange.includes('-')) {
    const parts = strip(normalRange, /[()<]/g).split('-');
    if (parts.length >= 2) {
      min = bound(parts[0]);
      max = bound(parts[1]);
    }
  }
  if (normalRange.includes('<')) {
    const rest = strip(normalRange, /[()<]/g);
    if (rest !== '') {
      min = 0;
      max = bound(rest);
    }
  }
  if (normalRange.includes('>')) {
    const rest = strip(normalRange, /[()>]/g);
    if (rest !== '') {
      min = bound(rest);
      max = 2 + 2 * min;
    }
  }
  return new ResultMinMaxModel(min, max, value);
}
