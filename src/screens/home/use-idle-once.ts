import { useEffect, useState } from 'react';

/** How long a page waits for an idle moment at most; WebKit has no idle callbacks and waits this long. */
export const idleFallbackMs = 1500;

/**
 * False until the browser has painted the component and then found an idle moment (or `idleFallbackMs`
 * has passed), then true for good: work nobody sees yet waits for it, so it does not hold up what the
 * first frames show and the replies that fill them.
 */
export function useIdleOnce(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        const handle = requestIdleCallback(() => setIdle(true), { timeout: idleFallbackMs });
        cancel = () => cancelIdleCallback(handle);
      } else {
        const timer = setTimeout(() => setIdle(true), idleFallbackMs);
        cancel = () => clearTimeout(timer);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      cancel?.();
    };
  }, []);
  return idle;
}
