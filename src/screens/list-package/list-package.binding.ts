import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { AppUtil } from '../../core/utils/app-util';
import { PackagesTabHost } from '../../core/navigation/packages-tab-host';
import { ListPackageController } from './list-package.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const ListPackageBinding: Binding = (container, entry) => {
  const telling = container.find(ScreenTelling);
  container.put(
    new ListPackageController(
      {
        query: container.find(ApiGraphQLQuery),
        navigator: AppScope.navigator,
        toaster: telling,
        overlay: telling.overlay,
        showDialogFilterPackage: (model, provinces) =>
          telling.dialogs.showDialogFilterPackage(model, provinces),
        onProvinceChosen: () => void container.tryFind(PackagesTabHost)?.requestHotPackage(),
        track: (batch) => void AppUtil.trackkingData(batch),
      },
      routeArgs(entry, RouteName.listPackage),
    ),
  );
};
