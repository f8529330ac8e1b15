import { createContext, useContext } from 'react';

const TooltipSideContext = createContext<{ placedBelow: boolean }>({ placedBelow: true });

export const TooltipSideProvider = TooltipSideContext.Provider;

/** Whether the tour put this tooltip below its target, so that its arrow can point the right way. */
export function useTooltipPlacedBelow(): boolean {
  return useContext(TooltipSideContext).placedBelow;
}
