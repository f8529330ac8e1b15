import { useEffect, type ReactNode } from 'react';
import type { AppStateSource } from '../../core/platform/app-state';
import type { AppStateObserverState } from './app-state-observer-state';

export interface AppStateObserverProps {
  appState: AppStateSource;
  state: AppStateObserverState;
  children: ReactNode;
}

/** Wraps the whole app and hands every move to and from the background to its state; shows its child. */
export function AppStateObserver({ appState, state, children }: AppStateObserverProps) {
  useEffect(
    () => appState.subscribe((event) => void state.didChangeAppLifecycleState(event)),
    [appState, state],
  );
  return <>{children}</>;
}
