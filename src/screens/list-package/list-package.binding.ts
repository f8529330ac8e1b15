import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { AppUtil } from '../../core/utils/app-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { PackagesTabHost } from '../../core/navigation/packages-tab-host';
import { ListPackageController } from './list-package.controller';

export const ListPackageBinding: Binding = (container, entry) => {
  container.put(
    new ListPackageController(
      {
        query: container.find(ApiGraphQLQuery),
        navigator: AppScope.navigator,
        toaster: container.find(Toaster),
        overlay: loadingOverlay,
        showDialogFilterPackage: (model, provinces) => DialogUtil.showDialogFilterPackage(model, provinces),
        onProvinceChosen: () => void container.tryFind(PackagesTabHost)?.requestHotPackage(),
        track: (batch) => void AppUtil.trackkingData(batch),
      },
      routeArgs(entry, RouteName.listPackage),
    ),
  );
};
