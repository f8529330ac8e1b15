import { useEffect, useState } from 'react';
import type { ScreenBox } from './get-position';
import type { ShowcaseKey } from './showcase-key';

const same = (a: ScreenBox | undefined, b: ScreenBox) =>
  a !== undefined && a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;

/** Frames without movement after which a scroll counts as ended. */
const restFrames = 3;

export interface TrackedBox {
  box: ScreenBox | undefined;
  /** The box has not moved for a few frames: any scroll that carried it has ended. */
  settled: boolean;
}

/**
 * Once the box has rested it is read this often instead of every frame: a read each frame keeps the
 * page drawing frames for as long as the step shows, a quarter of the main thread on a slow phone.
 */
const restingReadMs = 100;

/**
 * The keyed element's box while `tracking`, read once a frame until it rests and every
 * `restingReadMs` after: scrolling (in any scroll container, shadow roots included) and layout
 * changes move the hole and the tooltip along with the target.
 */
export function useTrackedBox(key: ShowcaseKey, tracking: boolean): TrackedBox {
  const [state, setState] = useState<TrackedBox>({ box: undefined, settled: false });
  useEffect(() => {
    if (!tracking) return undefined;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let last: ScreenBox | undefined;
    let still = 0;
    const read = () => {
      const r = key.element?.getBoundingClientRect();
      if (r) {
        const next = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        if (same(last, next)) {
          still += 1;
          if (still === restFrames) setState({ box: next, settled: true });
        } else {
          last = next;
          still = 0;
          setState({ box: next, settled: false });
        }
      }
      if (still >= restFrames) timer = setTimeout(read, restingReadMs);
      else frame = requestAnimationFrame(read);
    };
    read();
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [key, tracking]);
  return tracking ? state : { box: undefined, settled: false };
}
