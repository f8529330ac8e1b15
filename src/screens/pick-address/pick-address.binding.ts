import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { PickAddressRefresh } from './pick-address-refresh';
import { PickAddressController } from './pick-address.controller';

export const PickAddressBinding: Binding = (container) => {
  const refresh = container.put(new PickAddressRefresh());
  container.put(
    new PickAddressController({
      query: container.find(ApiGraphQLQuery),
      navigator: AppScope.navigator,
      toaster: container.find(Toaster),
      overlay: loadingOverlay,
      dialogs: DialogUtil,
      endIndicators: () => {
        if (refresh.isRefresh) refresh.refreshCompleted();
        refresh.loadComplete();
      },
    }),
  );
};
