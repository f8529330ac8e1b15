import { textChecks } from '../../../core/utils/app-util/text-checks';
import { Constants } from '../../../share-module/values/constants';
import type { DialogToasts } from '../dialog-telling';
import { FilterPackageController } from './filter-package.controller';

/** The one package filter of the home route, telling its limits through `toasts`. */
export function buildFilterPackageController(
  toasts: Pick<DialogToasts, 'showNormalToast'>,
): FilterPackageController {
  return new FilterPackageController({
    toast: (message) => toasts.showNormalToast(message),
    user: () => Constants.myUserInfo.value,
    isNumeric: (text) => textChecks.isNumeric(text),
  });
}
