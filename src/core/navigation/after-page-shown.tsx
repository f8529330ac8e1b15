import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

const DefersBody = createContext(false);

/** Marks a page coming in through the nav: its `AfterPageShown` parts wait for its first frame on screen. */
export function PageComingIn({ children }: { children: ReactNode }) {
  return <DefersBody.Provider value>{children}</DefersBody.Provider>;
}

/** A page that never shows (covered at once, or a hidden view without frames) gets its part after this long. */
const FALLBACK_MS = 1000;

/**
 * Whether a deferred part may be drawn: in a page coming in, false until the task after the first frame that
 * shows the page `anchor` is in; true from the start outside one (the app's first page, tests), or when the
 * caller does not `defer`.
 */
export function useAfterPageShown(anchor: RefObject<Element | null>, defer = true): boolean {
  const comingIn = useContext(DefersBody);
  const [shown, setShown] = useState(!(defer && comingIn));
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
  }, [shown, anchor]);
  return shown;
}

/**
 * The heavy part of a page coming in: drawn in the task after the first frame that shows the page, so the
 * slide (or the tab) starts on the page's frame instead of waiting for its whole first render. Outside a
 * page coming in (the app's first page, tests) it is drawn at once.
 */
export function AfterPageShown({ children }: { children: ReactNode }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const shown = useAfterPageShown(anchor);
  return shown ? children : <span ref={anchor} hidden />;
}
