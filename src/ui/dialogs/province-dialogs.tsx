import type { CommonInfo } from '../../share-module/model/common-info';
import { AddProvinceToProfileDialog } from './add-province-to-profile-dialog';
import type { ApplyProvince } from './add-province-to-profile-state';
import type { DialogTelling } from './dialog-telling';

/** The question of the packages tab to a profile without a province, told through `telling`. */
export const provinceDialogs = ({ modes, toasts }: DialogTelling) => ({
  /**
   * "Chọn vị trí của bạn" over the given provinces (the list may still be filling); "Áp dụng" runs
   * `onApply` with the choice and leaves the closing to it. A tap outside closes it without a choice.
   */
  async showDialogAddProvinceToProfile(
    listProvince: readonly CommonInfo[],
    onApply: ApplyProvince,
  ): Promise<void> {
    await modes.openDialog(
      () => (
        <AddProvinceToProfileDialog
          listProvince={listProvince}
          onApply={onApply}
          showError={(message) => toasts.showToastError(message)}
        />
      ),
      { testId: 'add-province-layer' },
    );
  },
});
