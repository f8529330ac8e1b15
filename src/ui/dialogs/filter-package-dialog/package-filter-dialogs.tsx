import type { FilterPackageModel } from '../../../models/request/package-filters';
import type { CommonInfo } from '../../../share-module/model/common-info';
import { FilterPackageController } from './filter-package.controller';
import { FilterPackageDialog } from './filter-package-dialog';
import { buildFilterPackageController } from './filter-package.factory';
import { AppScope } from '../../../core/di/app-scope';
import type { DialogTelling } from '../dialog-telling';

/** The package filter of the packages tab and the package list, told through `telling`. */
export const packageFilterDialogs = ({ modes, toasts }: DialogTelling) => ({
  /**
   * Opens on the caller's filter and provinces (which it does not change); completes with a new filter,
   * or undefined when closed by its cross. A tap outside does not close it.
   */
  showDialogFilterPackage(
    model: FilterPackageModel,
    provinces: readonly CommonInfo[],
  ): Promise<FilterPackageModel | undefined> {
    const container = AppScope.container;
    // The home route registers the shared instance; a filter opened before it still gets one.
    const controller =
      container.tryFind(FilterPackageController) ?? container.put(buildFilterPackageController(toasts));
    controller.openWith(model, provinces);
    return modes.openDialog<FilterPackageModel>(
      (close) => (
        <FilterPackageDialog
          controller={controller}
          onClose={() => close()}
          onApply={(result) => close(result)}
        />
      ),
      { barrierDismissible: false, testId: 'filter-package-layer' },
    );
  },
});
