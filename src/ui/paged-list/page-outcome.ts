export const ADDRESS_PAGE_SIZE = 18;

export interface PageOutcome<T> {
  items: T[];
  /** The page the next pull-up asks for. */
  nextPage: number;
  /** A further page may follow; false once a page came back empty. */
  hasMore: boolean;
}

/**
 * What one page of a paged list (the address book, the booking's address picker) does to it: a reload replaces it, a pull-up appends, leaving out
 * entries already shown. An empty page ends the paging, so no page past the end is asked for again.
 */
export function pageOutcome<T extends { id: string }>(
  kind: 'reload' | 'loadMore',
  existing: readonly T[],
  page: readonly T[],
  pageNumber: number,
): PageOutcome<T> {
  const base = kind === 'reload' ? [] : existing;
  const seen = new Set(base.map((row) => row.id));
  const fresh = page.filter((row) => !seen.has(row.id) && seen.add(row.id));
  const hasMore = page.length > 0;
  return { items: [...base, ...fresh], nextPage: hasMore ? pageNumber + 1 : pageNumber, hasMore };
}
