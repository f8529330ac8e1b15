import { ErrorConnectionAlert } from './error-connection-dialog';
import { openModes } from '../../core/utils/dialog/open-modes';

/** True while the connection dialog is on screen; lost when the process ends. */
export const connectionDialogState = { shown: false };

export const connectionDialog = {
  /**
   * The connection dialog, at most one at a time. The flag is set before the dialog is pushed, so
   * failures in the same frame open one dialog, and it is cleared however the dialog closes (its button
   * or the back key), so a later offline failure opens it again.
   */
  showDialogErrorConnection(): void {
    if (connectionDialogState.shown) return;
    connectionDialogState.shown = true;
    void openModes.openDialog((close) => <ErrorConnectionAlert onRetry={() => close()} />, {
      barrierDismissible: false,
      testId: 'connection-dialog',
      onClosed: () => {
        connectionDialogState.shown = false;
      },
    });
  },
};
