import { useEffect, useState } from 'react';
import { afterNextPaint } from './after-next-paint';

/**
 * False while `wait` holds, and from its end until the task after the next frame: what it held back is
 * drawn after the frame that shows what it waited for. Then true for good. True from the start when
 * nothing is waited for at mount.
 */
export function useReleasedAfterWait(wait: boolean): boolean {
  const [released, setReleased] = useState(!wait);
  useEffect(() => {
    if (released || wait) return undefined;
    let waiting = true;
    void afterNextPaint().then(() => waiting && setReleased(true));
    return () => {
      waiting = false;
    };
  }, [released, wait]);
  return released;
}
