import { ErrorConnectionAlert } from './error-connection-dialog';
import { openModes } from '../../core/utils/dialog/open-modes';

/** True while the connection dialog is on screen; lost when the process ends. */
export const connectionDialogState = { shown: false };

/** Settles when the open connection dialog closes: true for "Thử lại". */
let closing: Promise<boolean> | undefined;

export const connectionDialog = {
  /**
   * The connection dialog, at most one at a time. The flag is set before the dialog is pushed, so
   * failures in the same frame open one dialog, and it is cleared however the dialog closes (its button
   * or the back key), so a later offline failure opens it again.
   */
  showDialogErrorConnection(): void {
    void connectionDialog.askToRetry();
  },

  /**
   * The same dialog for something that can be tried again (a screen whose code did not come): true for
   * "Thử lại", false when it was closed otherwise (the back key). While one is open, it answers for all.
   */
  askToRetry(): Promise<boolean> {
    if (connectionDialogState.shown && closing) return closing;
    connectionDialogState.shown = true;
    closing = openModes
      .openDialog<boolean>((close) => <ErrorConnectionAlert onRetry={() => close(true)} />, {
        barrierDismissible: false,
        testId: 'connection-dialog',
        onClosed: () => {
          connectionDialogState.shown = false;
          closing = undefined;
        },
      })
      .then((retry) => retry === true);
    return closing;
  },
};
