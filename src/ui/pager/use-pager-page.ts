import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The ref of a horizontal pager of full-width pages, kept on the page `page()` names whenever the pager's
 * width changes: at its first layout and on a rotation. A scroll position set while the pager has no width yet (the route's
 * page is built before the navigator lays it out) is lost, and the pager would stay on its first page.
 */
export function usePagerPage<T extends HTMLElement>(page: () => number): RefObject<T | null> {
  const pager = useRef<T>(null);
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el) return undefined;
    let placedAt = 0;
    const place = () => {
      const width = el.clientWidth;
      if (width === 0 || width === placedAt) return;
      placedAt = width;
      el.scrollLeft = page() * width;
    };
    place();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(place);
    observer.observe(el);
    return () => observer.disconnect();
  }, [page]);
  return pager;
}
