import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

const DefersBody = createContext(false);

/** Marks a page coming in through the nav: its `AfterPageShown` parts wait for its first frame on screen. */
export function PageComingIn({ children }: { children: ReactNode }) {
  return <DefersBody.Provider value>{children}</DefersBody.Provider>;
}

/** Whether this is drawn inside a page coming in through the nav, whose parts may wait for its first frame. */
export function usePageComingIn(): boolean {
  return useContext(DefersBody);
}

/** A page that never shows (covered at once, or a hidden view without frames) gets its part after this long. */
const FALLBACK_MS = 1000;

/**
 * The heavy part of a page coming in: drawn in the task after the first frame that shows the page, so the
 * slide (or the tab) starts on the page's frame instead of waiting for its whole first render. Outside a
 * page coming in (the app's first page, tests) it is drawn at once.
 */
export function AfterPageShown({ children }: { children: ReactNode }) {
  const defers = usePageComingIn();
  const [shown, setShown] = useState(!defers);
  const anchor = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    if (shown) return;
    let frame = 0;
    let timer = setTimeout(() => setShown(true), FALLBACK_MS);
    const look = () => {
      const hidden = anchor.current?.closest('.ion-page-invisible, .ion-page-hidden') != null;
      if (hidden) {
        frame = requestAnimationFrame(look);
        return;
      }
      clearTimeout(timer);
      timer = setTimeout(() => setShown(true), 0);
    };
    frame = requestAnimationFrame(look);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return shown ? children : <span ref={anchor} hidden />;
}
