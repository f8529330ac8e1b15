import { ApiGraphQLQuery } from '../../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../../core/di/app-scope';
import type { Container } from '../../../core/di/container';
import { AppUtil } from '../../../core/utils/app-util';
import { Constants } from '../../../share-module/values/constants';
import type { HomeShell } from '../home-contracts';
import { TabHomePackageController } from './tab-home-package.controller';
import { ScreenTelling } from '../../../ui/screen-telling/screen-telling';

/** Builds the tab's controller from what the container holds. */
export function buildTabHomePackageController(
  container: Container,
  home: () => HomeShell | undefined,
): TabHomePackageController {
  const telling = container.find(ScreenTelling);
  return new TabHomePackageController({
    query: container.find(ApiGraphQLQuery),
    navigator: AppScope.navigator,
    toaster: telling,
    home,
    showDialogFilterPackage: (model, provinces) => telling.dialogs.showDialogFilterPackage(model, provinces),
    track: (batch) => void AppUtil.trackkingData(batch),
    user: () => Constants.myUserInfo.value,
    stripStep: () => window.innerWidth - 15,
  });
}
