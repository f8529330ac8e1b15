import { useEffect, useState } from 'react';

/** How long a page waits for an idle moment at most; WebKit has no idle callbacks and waits this long. */
export const idleFallbackMs = 1500;
/** How long a page waits for `ready` at most before it waits for the idle moment anyway. */
export const readyFallbackMs = 3000;

/**
 * False until the browser has painted the component and then found an idle moment (or `idleFallbackMs`
 * has passed), then true for good: work nobody sees yet waits for it, so it does not hold up what the
 * first frames show and the replies that fill them. With `ready` the wait for the idle moment begins only
 * once it holds (or `readyFallbackMs` has passed): the idle moment while the first replies are still on
 * their way would otherwise draw the hidden work just as they come in.
 */
export function useIdleOnce(ready = true): boolean {
  const [idle, setIdle] = useState(false);
  const [waitedLong, setWaitedLong] = useState(false);
  const go = ready || waitedLong;
  useEffect(() => {
    if (go) return undefined;
    const timer = setTimeout(() => setWaitedLong(true), readyFallbackMs);
    return () => clearTimeout(timer);
  }, [go]);
  useEffect(() => {
    if (!go) return undefined;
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
  }, [go]);
  return idle;
}
