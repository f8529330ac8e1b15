import { HistoryModel } from '../../models/result/history-model';

/** The visit record an update brings in its `extra`; none when the text is not such a record. */
export function readUpdatedVisit(extra: string): HistoryModel | undefined {
  try {
    const json: unknown = JSON.parse(extra);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
    const sid = (json as Record<string, unknown>).sID;
    if (typeof sid !== 'string' || sid.trim() === '') return undefined;
    return HistoryModel.fromJson(json);
  } catch {
    return undefined;
  }
}
