export interface WindowInput {
  /** The scroll element's offset. */
  scrollTop: number;
  viewportHeight: number;
  /** Where the list starts inside the scrolled content. */
  listTop: number;
  itemHeight: number;
  itemCount: number;
  /** Extra rows drawn before and after the visible ones. */
  overscan: number;
}

/** The rows of a fixed-height list that fall within the view, as [start, end). */
export function visibleRange(input: WindowInput): { start: number; end: number } {
  const { scrollTop, viewportHeight, listTop, itemHeight, itemCount, overscan } = input;
  if (itemCount <= 0 || itemHeight <= 0) return { start: 0, end: 0 };
  const top = scrollTop - listTop;
  const first = Math.floor(Math.max(0, top) / itemHeight);
  const last = Math.ceil(Math.max(0, top + viewportHeight) / itemHeight);
  return {
    start: Math.max(0, Math.min(itemCount, first - overscan)),
    end: Math.max(0, Math.min(itemCount, last + overscan)),
  };
}
