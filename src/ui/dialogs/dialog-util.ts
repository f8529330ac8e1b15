import { toastHelpers } from '../../core/utils/app-util/toasts';
import { openModes } from '../../core/utils/dialog/open-modes';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { loyaltyDialogs } from '../loyalty-dialogs/loyalty-dialogs';
import { commonDialogs } from './common-dialogs';
import { connectionDialog, connectionDialogState } from './connection-dialog';
import type { DialogTelling } from './dialog-telling';
import { feedbackDialogs } from './feedback/feedback-dialogs';
import { hospitalFilterDialogs } from './filter-hospital-dialog/filter-hospital-dialogs';
import { packageFilterDialogs } from './filter-package-dialog/package-filter-dialogs';
import { lockDialogLaunchers } from './lock-dialog-launchers';
import { provinceDialogs } from './province-dialogs';
import { syncDialogs } from './sync-dialogs';

/**
 * Every shared dialog and bottom sheet, gathered from small modules (later dialogs add their module
 * here), told through `telling`: the app's own, or a screen's, which opens nothing once the screen has
 * gone. The launchers catch nothing and show no toast: the actions passed in run unchanged.
 */
export function dialogLaunchers(telling: DialogTelling) {
  const { modes } = telling;
  return {
    ...modes,
    ...commonDialogs(modes),
    ...lockDialogLaunchers(modes),
    ...syncDialogs(modes),
    ...feedbackDialogs(telling),
    ...provinceDialogs(telling),
    ...packageFilterDialogs(telling),
    ...loyaltyDialogs(modes),
    ...hospitalFilterDialogs(modes),
  };
}

export type DialogLaunchers = ReturnType<typeof dialogLaunchers>;

/** The launchers on the app's own opening, with the connection dialog, which belongs to no screen. */
export const DialogUtil = {
  ...dialogLaunchers({ modes: openModes, toasts: toastHelpers, overlay: loadingOverlay }),
  ...connectionDialog,

  get isConnectionDialogShown(): boolean {
    return connectionDialogState.shown;
  },
};
