import { commonDialogs } from './dialog/common-dialogs';
import { connectionDialog, connectionDialogState } from './dialog/connection-dialog';
import { lockDialogLaunchers } from './dialog/lock-dialog-launchers';
import { openModes } from './dialog/open-modes';
import { syncDialogs } from './dialog/sync-dialogs';
import { feedbackDialogs } from './dialog/feedback-dialogs';
import { packageFilterDialogs } from './dialog/package-filter-dialogs';
import { provinceDialogs } from './dialog/province-dialogs';

/**
 * Opens every shared dialog and bottom sheet, gathered from small modules; later dialogs add their
 * module here. The launchers catch nothing and show no toast: the actions passed in run unchanged.
 */
export const DialogUtil = {
  ...openModes,
  ...connectionDialog,
  ...commonDialogs,
  ...lockDialogLaunchers,
  ...syncDialogs,
  ...feedbackDialogs,
  ...provinceDialogs,
  ...packageFilterDialogs,

  get isConnectionDialogShown(): boolean {
    return connectionDialogState.shown;
  },
};
