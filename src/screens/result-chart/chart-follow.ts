import { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';

/** Follows the item: its entry comes back with the note, or a new entry is added; the list is sent whole. */
export function withFollow(
  list: readonly BookmarkTestCodeModel[],
  item: BookmarkTestCodeModel,
  note: string,
  objectId: string,
  userId: string,
): BookmarkTestCodeModel[] {
  const next = list.map(copyOf);
  const entry = next.find((e) => e.testCode === item.testCode);
  if (entry) {
    entry.note = note;
    entry.status = 1;
    return next;
  }
  const added = new BookmarkTestCodeModel();
  added.testCode = item.testCode;
  added.testName = item.testName;
  added.testNameE = item.testNameE;
  added.note = note;
  added.type = objectId === userId ? 'USER' : 'PROFILE';
  added.objectId = objectId;
  added.status = 1;
  added.normalRange = item.normalRange;
  return [...next, added];
}

/** Unfollows the item: its entry stays in the list with status 0, so the backend hears of it. */
export function withoutFollow(
  list: readonly BookmarkTestCodeModel[],
  item: BookmarkTestCodeModel,
): BookmarkTestCodeModel[] {
  const next = list.map(copyOf);
  const entry = next.find((e) => e.testCode === item.testCode);
  if (entry) entry.status = 0;
  return next;
}

export function isItemFollowed(list: readonly BookmarkTestCodeModel[], testCode: string): boolean {
  const code = testCode.trim();
  return list.some((e) => e.testCode === code && e.status === 1);
}

function copyOf(entry: BookmarkTestCodeModel): BookmarkTestCodeModel {
  return Object.assign(new BookmarkTestCodeModel(), entry);
}
