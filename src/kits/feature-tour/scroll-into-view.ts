import type { ScreenBox } from './get-position';

/** The target lies wholly inside the visible part of the area that scrolls it. */
export function isWhollyVisible(target: ScreenBox, area: ScreenBox): boolean {
  return (
    target.top >= area.top &&
    target.bottom <= area.bottom &&
    target.left >= area.left &&
    target.right <= area.right
  );
}

/** The part of the screen where the element can be seen: the screen clipped by every ancestor that clips. */
function visibleArea(element: HTMLElement): ScreenBox {
  const area = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  for (let el = element.parentElement; el; el = el.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(el);
    if (overflowX === 'visible' && overflowY === 'visible') continue;
    const r = el.getBoundingClientRect();
    area.left = Math.max(area.left, r.left);
    area.top = Math.max(area.top, r.top);
    area.right = Math.min(area.right, r.right);
    area.bottom = Math.min(area.bottom, r.bottom);
  }
  return area;
}

/**
 * Brings a step's target into view only when part of it is hidden: a target already in sight stays where
 * it is, so the page around it (a header above it) is not scrolled away. True when a scroll started.
 */
export function scrollTargetIntoView(element: HTMLElement | null): boolean {
  if (!element) return false;
  const r = element.getBoundingClientRect();
  if (isWhollyVisible({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }, visibleArea(element)))
    return false;
  element.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  return true;
}
