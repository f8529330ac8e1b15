/** What one loaded page does to the list's paging and to its load-more footer. */
export interface PagingOutcome {
  /** Load-more is offered from now on and the next load asks for the following page. */
  advance: boolean;
  footer: 'complete' | 'noMore' | 'unchanged';
}

/**
 * Any non-empty page may be followed by another: the end shows only as an empty page after it. An empty
 * first page leaves the footer alone; an empty later page ends the list.
 */
export function pagingAfter(kind: 'reload' | 'loadMore', rowCount: number): PagingOutcome {
  if (rowCount > 0) return { advance: true, footer: 'complete' };
  return { advance: false, footer: kind === 'reload' ? 'unchanged' : 'noMore' };
}

/** Appends a page, leaving out rows already in the list, so that no row shows twice. */
export function appendPage<T extends { id: string }>(existing: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(existing.map((row) => row.id));
  return [...existing, ...page.filter((row) => !seen.has(row.id))];
}
