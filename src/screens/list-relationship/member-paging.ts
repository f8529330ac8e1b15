export const MEMBER_PAGE_SIZE = 18;

export interface MemberPage<T> {
  items: T[];
  /** The page the next pull-up asks for. */
  nextPage: number;
  /** A further page may follow: this one came full. */
  hasMore: boolean;
}

/**
 * What one page of members does to the list: a reload replaces it, a pull-up appends, leaving out members
 * already shown. A page shorter than the page size is the last one, so nothing past it is asked for.
 */
export function memberPage<T extends { id: string | undefined }>(
  kind: 'reload' | 'loadMore',
  existing: readonly T[],
  page: readonly T[],
  pageNumber: number,
): MemberPage<T> {
  const base = kind === 'reload' ? [] : existing;
  const seen = new Set(base.map((row) => row.id));
  const fresh = page.filter((row) => row.id === undefined || (!seen.has(row.id) && seen.add(row.id)));
  const hasMore = page.length >= MEMBER_PAGE_SIZE;
  return { items: [...base, ...fresh], nextPage: hasMore ? pageNumber + 1 : pageNumber, hasMore };
}
