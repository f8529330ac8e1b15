import { AppScope } from '../../../core/di/app-scope';
import type { OpenModes } from '../../../core/utils/dialog/open-modes';
import type { FilterHospitalResultModel } from '../../../models/request/package-filters';
import type { CommonInfo } from '../../../share-module/model/common-info';
import { FilterHospitalController } from './filter-hospital.controller';
import { FilterHospitalDialog } from './filter-hospital-dialog';

/** The facility finder's area filter, opened on `modes`. */
export const hospitalFilterDialogs = (modes: OpenModes) => ({
  /**
   * Opens on the finder's provinces with a province and district to preselect; completes with the chosen
   * area, or undefined when closed by its cross. A tap outside does not close it. The finder's route
   * registers the controller; without that route there is no filter to open.
   */
  showDialogFilterHospital(
    listProvince: readonly CommonInfo[],
    districtId: string | null,
    provinceId: string | null,
  ): Promise<FilterHospitalResultModel | undefined> {
    const controller = AppScope.container.tryFind(FilterHospitalController);
    if (!controller) return Promise.resolve(undefined);
    controller.openWith(listProvince, provinceId, districtId);
    return modes.openDialog<FilterHospitalResultModel>(
      (close) => (
        <FilterHospitalDialog
          controller={controller}
          onClose={() => close()}
          onApply={(result) => close(result)}
        />
      ),
      { barrierDismissible: false, testId: 'filter-hospital-layer' },
    );
  },
});
