import { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import type { ResultModel } from '../../models/result/result-model';

export const FOLLOWED = 1;
export const NOT_FOLLOWED = 0;

/** What the last read or save said of a code: kept apart from the entries the selection edits in place. */
export interface SavedFollow {
  testCode: string;
  status: number;
}

export function snapshotOf(entries: readonly BookmarkTestCodeModel[]): SavedFollow[] {
  return entries.map(({ testCode, status }) => ({ testCode, status }));
}

export function isFollowed(
  entries: readonly Pick<BookmarkTestCodeModel, 'testCode' | 'status'>[],
  testCode: string,
): boolean {
  return entries.some((e) => e.testCode === testCode && e.status === FOLLOWED);
}

/** The followed entry a result row makes: its owner is the user ("USER") or a family profile ("PROFILE"). */
export function entryOfRow(
  row: ResultModel,
  objectId: string,
  userId: string,
  status: number,
): BookmarkTestCodeModel {
  const entry = new BookmarkTestCodeModel();
  entry.testCode = row.testCode;
  entry.testName = row.testName;
  entry.testNameE = row.testNameE;
  entry.note = row.note;
  entry.normalRange = row.normalRange;
  entry.type = objectId === userId ? 'USER' : 'PROFILE';
  entry.objectId = objectId;
  entry.status = status;
  return entry;
}

/** A tap on a row's box: flips the code's entry, or adds the row as followed. */
export function toggleSelection(
  entries: BookmarkTestCodeModel[],
  row: ResultModel,
  make: () => BookmarkTestCodeModel,
): void {
  const entry = entries.find((e) => e.testCode === row.testCode);
  if (entry) entry.status = entry.status === NOT_FOLLOWED ? FOLLOWED : NOT_FOLLOWED;
  else entries.push(make());
}

/** The followed codes of this result's rows, in the order they were followed: what the dialog lists. */
export function entriesToConfirm(
  entries: readonly BookmarkTestCodeModel[],
  rows: readonly ResultModel[],
): BookmarkTestCodeModel[] {
  const codes = new Set(rows.map((r) => r.testCode));
  return entries.filter((e) => e.status === FOLLOWED && codes.has(e.testCode));
}

/** What is sent: the confirmed codes, then every code no longer followed. */
export function saveInputsOf(
  confirmed: readonly BookmarkTestCodeModel[],
  entries: readonly BookmarkTestCodeModel[],
): BookmarkTestCodeModel[] {
  const unfollowed = entries.filter((e) => e.status === NOT_FOLLOWED && !confirmed.includes(e));
  return [...confirmed, ...unfollowed];
}

export interface AfterSave {
  /** Every code still followed, those of the owner's other results included. */
  followed: BookmarkTestCodeModel[];
  addedAny: boolean;
  removedAny: boolean;
}

/** After a save: a code counts as added or removed only when its followed state really changed. */
export function afterSave(
  entries: readonly BookmarkTestCodeModel[],
  saved: readonly SavedFollow[],
): AfterSave {
  const followed = entries.filter((e) => e.status === FOLLOWED);
  const addedAny = followed.some((e) => !isFollowed(saved, e.testCode));
  const removedAny = saved.some((s) => s.status === FOLLOWED && !isFollowed(followed, s.testCode));
  return { followed, addedAny, removedAny };
}
