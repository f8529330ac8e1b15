import { createContext, useContext } from 'react';
import type { RefresherModel } from './refresher-model';
import type { RefreshScheduler } from './scheduler';

export interface RefresherContextValue {
  model: RefresherModel;
  scheduler: RefreshScheduler;
  /** The element that scrolls; null before the first layout. */
  scrollElement: HTMLElement | null;
}

export const RefresherContext = createContext<RefresherContextValue | null>(null);

/** Headers, footers and windowed lists only work inside a refresher. */
export function useRefresherContext(): RefresherContextValue {
  const value = useContext(RefresherContext);
  if (!value) throw new Error('A refresh indicator must be placed inside a SmartRefresher');
  return value;
}
