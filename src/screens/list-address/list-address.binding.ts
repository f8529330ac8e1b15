import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { ListAddressRefresh } from './list-address-refresh';
import { ListAddressController } from './list-address.controller';

export const ListAddressBinding: Binding = (container) => {
  const refresh = container.put(new ListAddressRefresh());
  container.put(
    new ListAddressController({
      query: container.find(ApiGraphQLQuery),
      navigator: AppScope.navigator,
      toaster: container.find(Toaster),
      overlay: loadingOverlay,
      indicators: {
        refreshCompleted: () => {
          if (refresh.isRefresh) refresh.refreshCompleted();
        },
        loadComplete: () => refresh.loadComplete(),
        loadNoData: () => refresh.loadNoData(),
        loadFailed: () => refresh.loadFailed(),
      },
    }),
  );
};
