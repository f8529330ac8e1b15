import type { CommonInfo } from '../../share-module/model/common-info';
import { AddProvinceToProfileDialog } from './add-province-to-profile-dialog';
import type { ApplyProvince } from './add-province-to-profile-state';
import { toastHelpers } from '../../core/utils/app-util/toasts';
import { openModes } from '../../core/utils/dialog/open-modes';

/** The question of the packages tab to a profile without a province. */
export const provinceDialogs = {
  /**
   * "Chọn vị trí của bạn" over the given provinces (the list may still be filling); "Áp dụng" runs
   * `onApply` with the choice and leaves the closing to it. A tap outside closes it without a choice.
   */
  async showDialogAddProvinceToProfile(
    listProvince: readonly CommonInfo[],
    onApply: ApplyProvince,
  ): Promise<void> {
    await openModes.openDialog(
      () => (
        <AddProvinceToProfileDialog
          listProvince={listProvince}
          onApply={onApply}
          showError={(message) => toastHelpers.showToastError(message)}
        />
      ),
      { testId: 'add-province-layer' },
    );
  },
};
