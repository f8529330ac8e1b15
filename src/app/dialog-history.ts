import { reaction } from 'mobx';
import type { DialogStack } from '../core/utils/dialog/dialog-store';

/** What the browser's history needs to know of the dialogs. */
export interface DialogsListener {
  dialogsChanged(open: boolean): void;
}

/**
 * Tells the browser's history whether a dialog is open over the routes: the app's dialogs and sheets,
 * and Ionic's sheet modals (which announce themselves on the document). The result stops it.
 */
export function followDialogs(
  history: DialogsListener,
  dialogs: Pick<DialogStack, 'stack'>,
  doc: Pick<Document, 'addEventListener' | 'removeEventListener'>,
): () => void {
  let modals = 0;
  const tell = () => history.dialogsChanged(dialogs.stack.length > 0 || modals > 0);
  const presented = () => {
    modals++;
    tell();
  };
  const dismissed = () => {
    modals = Math.max(0, modals - 1);
    tell();
  };
  const stop = reaction(() => dialogs.stack.length > 0, tell, { fireImmediately: true });
  doc.addEventListener('ionModalDidPresent', presented);
  doc.addEventListener('ionModalDidDismiss', dismissed);
  return () => {
    stop();
    doc.removeEventListener('ionModalDidPresent', presented);
    doc.removeEventListener('ionModalDidDismiss', dismissed);
  };
}
