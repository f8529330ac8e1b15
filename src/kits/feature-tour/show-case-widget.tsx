import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ShowCaseWidgetState, type ShowCaseOptions } from './show-case-state';

const ShowCaseContext = createContext<ShowCaseWidgetState | null>(null);

export interface ShowCaseWidgetProps extends ShowCaseOptions {
  /** The tour's state, when a controller keeps it (to start or dismiss the tour); else the host makes one. */
  state?: ShowCaseWidgetState;
  children: ReactNode;
}

/** The tour host around a whole screen: it holds the tour's steps for the targets inside it. */
export function ShowCaseWidget({ state: given, children, ...options }: ShowCaseWidgetProps) {
  const [own] = useState(() => new ShowCaseWidgetState(options));
  const state = given ?? own;
  useEffect(() => {
    state.setOptions(options);
  });
  useEffect(() => {
    state.setMounted(true);
    return () => state.setMounted(false);
  }, [state]);
  return <ShowCaseContext.Provider value={state}>{children}</ShowCaseContext.Provider>;
}

/** The nearest enclosing tour host; outside one it throws. */
export function useShowCaseWidget(): ShowCaseWidgetState {
  const state = useContext(ShowCaseContext);
  if (!state) throw new Error('No ShowCaseWidget context provided: wrap the screen in a ShowCaseWidget');
  return state;
}

/** The nearest enclosing tour host, or null outside one (a target drawn where no tour runs). */
export function useOptionalShowCaseWidget(): ShowCaseWidgetState | null {
  return useContext(ShowCaseContext);
}
