import { createContext, useContext, type ReactNode } from 'react';

export interface SheetOptions {
  /** The sheet's name for assistive technology, usually its title. */
  label: string;
  /** Radius of the two top corners. */
  topRadius: number;
  /** Transparent sheet background, for panels that draw their own. */
  transparent?: boolean;
}

/** Shows a modal bottom sheet; `render` receives the function that closes it. Returns that function too. */
export interface SheetPresenter {
  present(render: (close: () => void) => ReactNode, options: SheetOptions): () => void;
}

export const SheetPresenterContext = createContext<SheetPresenter | null>(null);

/** The sheet presenter of the surrounding tree, or the Ionic one by default. */
export function useSheetPresenter(fallback: SheetPresenter): SheetPresenter {
  return useContext(SheetPresenterContext) ?? fallback;
}
