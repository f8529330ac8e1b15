import { commonDialogs } from './dialog/common-dialogs';
import { connectionDialog, connectionDialogState } from './dialog/connection-dialog';
import { lockDialogLaunchers } from './dialog/lock-dialog-launchers';
import { openModes } from './dialog/open-modes';

/**
 * Opens every shared dialog and bottom sheet, gathered from small modules; later dialogs add their
 * module here. The launchers catch nothing and show no toast: the actions passed in run unchanged.
 */
export const DialogUtil = {
  ...openModes,
  ...connectionDialog,
  ...commonDialogs,
  ...lockDialogLaunchers,

  get isConnectionDialogShown(): boolean {
    return connectionDialogState.shown;
  },
};
