import { ApiGraphQLQuery } from '../../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../../core/di/app-scope';
import type { Container } from '../../../core/di/container';
import { Toaster } from '../../../core/network/session-ports';
import { AppUtil } from '../../../core/utils/app-util';
import { DialogUtil } from '../../../ui/dialogs/dialog-util';
import { Constants } from '../../../share-module/values/constants';
import { HomeContainerController } from '../home-container.controller';
import { TabHomePackageController } from './tab-home-package.controller';

/** Builds the tab's controller from what the container holds. */
export function buildTabHomePackageController(container: Container): TabHomePackageController {
  return new TabHomePackageController({
    query: container.find(ApiGraphQLQuery),
    navigator: AppScope.navigator,
    toaster: container.find(Toaster),
    home: () => container.tryFind(HomeContainerController),
    showDialogFilterPackage: (model, provinces) => DialogUtil.showDialogFilterPackage(model, provinces),
    track: (batch) => void AppUtil.trackkingData(batch),
    user: () => Constants.myUserInfo.value,
    stripStep: () => window.innerWidth - 15,
  });
}
