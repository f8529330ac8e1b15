import { ResultCode } from '../../core/navigation/result-codes';
import type { UserFullInfo } from '../../share-module/model/user-full-info';
import { ConfirmSyncHistoryDialog, SyncProfileDialog } from './sync-profile-dialogs';
import { openModes } from '../../core/utils/dialog/open-modes';

/** The two dialogs of the examination-history sync; neither closes on a tap outside. */
export const syncDialogs = {
  /** Completes with "RESULT_SUCCESS" when either close control closed it. */
  showDialogSyncProfileProgress(user: UserFullInfo): Promise<string | undefined> {
    return openModes.openDialog<string>(
      (close) => (
        <SyncProfileDialog
          name={user.name}
          birthDate={user.birthDate}
          onClose={() => close(ResultCode.success)}
        />
      ),
      { barrierDismissible: false },
    );
  },

  /** The callers' actions close it. */
  showConfirmSyncHistoryDialog(
    birthDate: Date | undefined,
    name: string,
    onCancel: () => void,
    onSync: () => void,
    phone: string,
  ): void {
    void openModes.openDialog(
      () => (
        <ConfirmSyncHistoryDialog
          name={name}
          phone={phone}
          birthDate={birthDate}
          onCancel={onCancel}
          onSync={onSync}
        />
      ),
      { barrierDismissible: false },
    );
  },
};
