import { useEffect, useRef } from 'react';

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** Above the navigator's own handler (10), below open dialogs, which close first. */
const PAGE_PRIORITY = 20;

/**
 * Takes the system back key for a page while `isOnTop()` says the page is the top route; otherwise the
 * key goes on to the next handler (the navigator), so a page below never blocks one above it.
 */
export function useBackKey(onBack: () => void, isOnTop: () => boolean): void {
  const latest = useRef({ onBack, isOnTop });
  useEffect(() => {
    latest.current = { onBack, isOnTop };
  });
  useEffect(() => {
    const listener = (event: Event) =>
      (event as CustomEvent<BackButtonDetail>).detail.register(PAGE_PRIORITY, (next) => {
        if (latest.current.isOnTop()) latest.current.onBack();
        else next();
      });
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, []);
}
