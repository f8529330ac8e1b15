import type { EarnPointHistory } from '../../models/result/loyalty-models';
import { DateUtil } from '../../share-module/util/date-util';
import { StringUtil } from '../../share-module/util/string-util';

export const HISTORY_PAGE_SIZE = 20;
/** The transaction type of points spent; every other type earned them. */
export const SPENT_TYPE = 2;

/** Earned points show "+", spent ones "-", whatever sign the amount came with. */
export function pointsText(entry: Pick<EarnPointHistory, 'type' | 'points'>): string {
  const points = entry.points ?? 0;
  const spent = entry.type === SPENT_TYPE || points < 0;
  return `${spent ? '-' : '+'}${StringUtil.formatNumber(Math.abs(points))}`;
}

/**
 * Whether a page that loaded ends the history: it is the last of `pages`, there are none, or it came
 * short of a full page.
 */
export function isLastPage(askedPage: number, pages: number, rowCount: number): boolean {
  return pages <= 0 || askedPage >= pages || rowCount < HISTORY_PAGE_SIZE;
}

/** The rows of a page after those shown, without a row twice. */
export function appendRows(shown: readonly EarnPointHistory[], page: readonly EarnPointHistory[]) {
  const seen = new Set(shown.map((row) => row.id).filter((id) => id !== undefined));
  return [...shown, ...page.filter((row) => row.id === undefined || !seen.has(row.id))];
}

/** "dd/MM/yyyy" of an ISO date text; none when it is empty or not a date. */
export function dayText(iso: string | undefined): string | undefined {
  const day = DateUtil.parseIso(iso ?? '');
  return day && DateUtil.format(day, 'dd/MM/yyyy');
}
