import { render } from '@testing-library/react';
import { DialogStore } from '../core/utils/dialog/dialog-store';
import type { DialogOpener } from '../ui/dialogs/lock-dialogs';

/** Dialogs opened on a store of their own; `showTop` renders the topmost one as its layer would. */
export function testDialogs() {
  const store = new DialogStore();
  const opener: DialogOpener = {
    openDialog: (renderDialog, options = {}) => store.open(renderDialog, { ...options, mode: 'A' }),
    openSheet: (renderSheet, options = {}) => store.open(renderSheet, { ...options, mode: 'C' }),
  };
  const showTop = () => {
    const entry = store.top!;
    return render(<>{entry.render((result) => store.close(entry.id, result))}</>);
  };
  return { store, opener, showTop };
}
