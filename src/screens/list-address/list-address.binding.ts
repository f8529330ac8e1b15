import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { ListAddressRefresh } from './list-address-refresh';
import { ListAddressController } from './list-address.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const ListAddressBinding: Binding = (container) => {
  const refresh = container.put(new ListAddressRefresh());
  const telling = container.find(ScreenTelling);
  container.put(
    new ListAddressController({
      query: container.find(ApiGraphQLQuery),
      navigator: AppScope.navigator,
      toaster: telling,
      overlay: telling.overlay,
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
