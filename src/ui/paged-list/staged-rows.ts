import { useEffect, useState } from 'react';

/** As many rows as fill a phone's screen: what the commit that brings a page of rows draws. */
export const FIRST_ROWS = 8;

/**
 * How many of `total` rows to draw: the first `first` in the commit that brings them, the rest in the task
 * after the frame that shows those, so the rows in view reach the screen without waiting for the ones below
 * it. Once the rest are drawn, rows added later are drawn at once.
 */
export function useStagedRows(total: number, first = FIRST_ROWS): number {
  const [allowed, setAllowed] = useState(first);
  const staging = total > allowed;
  useEffect(() => {
    if (!staging) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAllowed(Number.POSITIVE_INFINITY), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [staging]);
  return Math.min(total, allowed);
}
