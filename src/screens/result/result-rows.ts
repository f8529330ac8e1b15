import type { HistoryModel } from '../../models/result/history-model';
import type { ResultModel } from '../../models/result/result-model';
import { DateUtil } from '../../share-module/util/date-util';

export interface ResultTabs {
  testResults: ResultModel[];
  imageResults: ResultModel[];
}

export const titlePrefix = 'Kết quả khám';

/** The visit's flags decide what shows: pictures need `showWeb`, test values `valid` as well. */
export function splitRows(
  rows: readonly ResultModel[],
  visit: Pick<HistoryModel, 'valid' | 'showWeb'>,
): ResultTabs {
  const tabs: ResultTabs = { testResults: [], imageResults: [] };
  for (const row of rows) {
    if (row.isImaging) {
      if (visit.showWeb) tabs.imageResults.push(row);
    } else if (visit.valid && visit.showWeb) tabs.testResults.push(row);
  }
  return tabs;
}

/**
 * The rows of an update. A test row while the record is not valid empties what came before it, as the
 * laboratory's updated reply is read: only the rows after the last such row stay.
 */
export function splitUpdatedRows(
  rows: readonly ResultModel[],
  visit: Pick<HistoryModel, 'valid' | 'showWeb'>,
): ResultTabs {
  let tabs: ResultTabs = { testResults: [], imageResults: [] };
  for (const row of rows) {
    if (row.isImaging) {
      if (visit.showWeb) tabs.imageResults.push(row);
    } else if (visit.valid && visit.showWeb) tabs.testResults.push(row);
    else tabs = { testResults: [], imageResults: [] };
  }
  return tabs;
}

export function openingTitle(visit: Pick<HistoryModel, 'inTime'>): string {
  return `${titlePrefix} ${DateUtil.format(visit.inTime, DateUtil.datePattern)}`;
}

/** The test date of the first shown row, test rows first; none keeps the title as it is. */
export function loadedTitle(tabs: ResultTabs): string | undefined {
  const first = tabs.testResults[0] ?? tabs.imageResults[0];
  return first ? `${titlePrefix} ${first.getDateTestFromSID()}` : undefined;
}

/** The integer "status" of a reply's `extra`, or none when the text is empty or not such an object. */
export function consultStatusOfExtra(extra: string): number | undefined {
  if (extra.trim() === '') return undefined;
  try {
    const json: unknown = JSON.parse(extra);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
    const status = (json as Record<string, unknown>).status;
    return typeof status === 'number' && Number.isInteger(status) ? status : undefined;
  } catch {
    return undefined;
  }
}

export type ConsultBar =
  | { kind: 'none' }
  | { kind: 'contact' }
  | { kind: 'register' }
  | { kind: 'registered' }
  | { kind: 'consulted' };

/** The bottom bar: nothing to show calls the contact centre, otherwise it follows the status. */
export function consultBarOf(tabs: ResultTabs, consultStatus: number): ConsultBar {
  if (tabs.testResults.length === 0 && tabs.imageResults.length === 0) return { kind: 'contact' };
  switch (consultStatus) {
    case 0:
      return { kind: 'register' };
    case 5:
      return { kind: 'registered' };
    case 10:
      return { kind: 'consulted' };
    default:
      return { kind: 'none' };
  }
}
