import { ApiGraphQLQuery } from '../../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../../core/di/app-scope';
import type { Container } from '../../../core/di/container';
import { Toaster } from '../../../core/network/session-ports';
import { AppUtil } from '../../../core/utils/app-util';
import { DialogUtil } from '../../../ui/dialogs/dialog-util';
import { Constants } from '../../../share-module/values/constants';
import type { HomeShell } from '../home-contracts';
import { TabHomePackageController } from './tab-home-package.controller';

/** Builds the tab's controller from what the container holds. */
export function buildTabHomePackageController(
  container: Container,
  home: () => HomeShell | undefined,
): TabHomePackageController {
  return new TabHomePackageController({
    query: container.find(ApiGraphQLQuery),
    navigator: AppScope.navigator,
    toaster: container.find(Toaster),
    home,
    showDialogFilterPackage: (model, provinces) => DialogUtil.showDialogFilterPackage(model, provinces),
    track: (batch) => void AppUtil.trackkingData(batch),
    user: () => Constants.myUserInfo.value,
    stripStep: () => window.innerWidth - 15,
  });
}
