import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The ref of a horizontal pager of full-width pages, kept on the page `page()` names whenever the pager is
 * laid out at a new width: at its first layout, on a rotation, and when it shows again after a screen or a
 * tab covered it. A scroll position set while the pager has no width (its page is built before the navigator
 * lays it out, or is hidden) is lost, and the pager would show another page than the one it was sent to.
 */
export function usePagerPage<T extends HTMLElement>(page: () => number): RefObject<T | null> {
  const pager = useRef<T>(null);
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el) return undefined;
    let placedAt = 0;
    const place = () => {
      const width = el.clientWidth;
      if (width === placedAt) return;
      placedAt = width;
      if (width > 0) el.scrollLeft = page() * width;
    };
    place();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(place);
    observer.observe(el);
    return () => observer.disconnect();
  }, [page]);
  return pager;
}
