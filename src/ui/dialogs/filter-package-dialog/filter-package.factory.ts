import type { Container } from '../../../core/di/container';
import { textChecks } from '../../../core/utils/app-util/text-checks';
import { toastHelpers } from '../../../core/utils/app-util/toasts';
import { Constants } from '../../../share-module/values/constants';
import { FilterPackageController } from './filter-package.controller';

/** The one package filter of the home route; it needs nothing the container holds. */
export function buildFilterPackageController(_container: Container): FilterPackageController {
  return new FilterPackageController({
    toast: (message) => toastHelpers.showNormalToast(message),
    user: () => Constants.myUserInfo.value,
    isNumeric: (text) => textChecks.isNumeric(text),
  });
}
