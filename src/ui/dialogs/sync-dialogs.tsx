import { ResultCode } from '../../core/navigation/result-codes';
import type { UserFullInfo } from '../../share-module/model/user-full-info';
import { ConfirmSyncHistoryDialog, SyncProfileDialog } from './sync-profile-dialogs';
import type { OpenModes } from '../../core/utils/dialog/open-modes';

/** The two dialogs of the examination-history sync, opened on `modes`; neither closes on a tap outside. */
export const syncDialogs = (modes: OpenModes) => ({
  /** Completes with "RESULT_SUCCESS" when either close control closed it. */
  showDialogSyncProfileProgress(user: UserFullInfo): Promise<string | undefined> {
    return modes.openDialog<string>(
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
    void modes.openDialog(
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
});
