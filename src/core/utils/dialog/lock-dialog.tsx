import { DialogLock } from '../../../ui/dialogs/dialog-lock';
import { dialogStore } from './dialog-store';
import { openModes } from './open-modes';

/** An open dialog that its opener may close while it is still on screen. */
export interface DialogHandle {
  readonly isOpen: boolean;
  close(): void;
}

export const lockDialog = {
  /** The account lock-out; a tap outside does not close it, its button does. */
  showDialogLock(message: string, secondsLeft: () => number): DialogHandle {
    let open = true;
    void openModes.openDialog(
      (close) => <DialogLock message={message} secondsLeft={secondsLeft} onClose={() => close()} />,
      { barrierDismissible: false, onClosed: () => (open = false) },
    );
    const id = dialogStore.top?.id;
    return {
      get isOpen() {
        return open;
      },
      close() {
        if (open && id !== undefined) dialogStore.close(id);
      },
    };
  },
};
