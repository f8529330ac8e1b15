import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { useRouteEntry } from '../../core/di/react';
import { appRouteObserver, type RouteAware, type RouteObserver } from './route-observer';

/** Lets tests and embedders hand a page its own observer; the app-wide one otherwise. */
export const RouteObserverContext = createContext<RouteObserver | null>(null);

export interface RouteObserverWidgetProps {
  children: ReactNode;
  onPushNext?: () => void;
  onPop?: () => void;
  onPopNext?: () => void;
}

/** Shows its page unchanged and reports when the page is covered, uncovered or closed. */
export function RouteObserverWidget({ children, onPushNext, onPop, onPopNext }: RouteObserverWidgetProps) {
  const entry = useRouteEntry();
  const provided = useContext(RouteObserverContext);
  const callbacks = useRef({ onPushNext, onPop, onPopNext });
  useEffect(() => {
    callbacks.current = { onPushNext, onPop, onPopNext };
  });
  useEffect(() => {
    if (!entry) return undefined;
    const observer = provided ?? appRouteObserver();
    const subscriber: RouteAware = {
      didPushNext: () => callbacks.current.onPushNext?.(),
      didPop: () => callbacks.current.onPop?.(),
      didPopNext: () => callbacks.current.onPopNext?.(),
    };
    observer.subscribe(subscriber, entry.id);
    return () => observer.unsubscribe(subscriber);
  }, [entry, provided]);
  return <>{children}</>;
}
