import { useEffect, useState } from 'react';
import type { ScreenBox } from './get-position';
import type { ShowcaseKey } from './showcase-key';

const same = (a: ScreenBox | undefined, b: ScreenBox) =>
  a !== undefined && a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;

/**
 * The keyed element's box while `tracking`, read once a frame: scrolling (in any scroll container,
 * shadow roots included) and layout changes move the hole and the tooltip along with the target.
 */
export function useTrackedBox(key: ShowcaseKey, tracking: boolean): ScreenBox | undefined {
  const [box, setBox] = useState<ScreenBox | undefined>(undefined);
  useEffect(() => {
    if (!tracking) return undefined;
    let frame = 0;
    let last: ScreenBox | undefined;
    const read = () => {
      const r = key.element?.getBoundingClientRect();
      if (r) {
        const next = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        if (!same(last, next)) {
          last = next;
          setBox(next);
        }
      }
      frame = requestAnimationFrame(read);
    };
    read();
    return () => cancelAnimationFrame(frame);
  }, [key, tracking]);
  return tracking ? box : undefined;
}
