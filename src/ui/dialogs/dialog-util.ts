import { commonDialogs } from './common-dialogs';
import { connectionDialog, connectionDialogState } from './connection-dialog';
import { lockDialogLaunchers } from './lock-dialog-launchers';
import { openModes } from '../../core/utils/dialog/open-modes';
import { syncDialogs } from './sync-dialogs';
import { feedbackDialogs } from './feedback/feedback-dialogs';
import { packageFilterDialogs } from './filter-package-dialog/package-filter-dialogs';
import { provinceDialogs } from './province-dialogs';
import { loyaltyDialogs } from '../loyalty-dialogs/loyalty-dialogs';
import { hospitalFilterDialogs } from './filter-hospital-dialog/filter-hospital-dialogs';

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
  ...loyaltyDialogs,
  ...hospitalFilterDialogs,

  get isConnectionDialogShown(): boolean {
    return connectionDialogState.shown;
  },
};
