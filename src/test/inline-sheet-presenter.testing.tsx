import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { instantScrollAnimator, ScrollAnimatorContext } from '../kits/wheel-date-picker/scroll-animator';
import type { SheetPresenter } from '../kits/sheet/sheet-presenter';

/** A presenter that renders sheets straight into the document, with wheels that jump; for tests. */
export function createInlineSheetPresenter(): SheetPresenter & { openCount(): number } {
  let open = 0;
  return {
    openCount: () => open,
    present(render) {
      const container = document.createElement('div');
      container.setAttribute('data-testid', 'inline-sheet');
      document.body.appendChild(container);
      const root = createRoot(container);
      let closed = false;
      const close = () => {
        if (closed) return;
        closed = true;
        open -= 1;
        queueMicrotask(() => {
          root.unmount();
          container.remove();
        });
      };
      open += 1;
      act(() =>
        root.render(
          <ScrollAnimatorContext.Provider value={instantScrollAnimator}>
            {render(close)}
          </ScrollAnimatorContext.Provider>,
        ),
      );
      return close;
    },
  };
}
