import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { AppUtil } from '../../core/utils/app-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { PeopleStore } from '../../stores/people-store';
import { ListRelationshipRefresh } from './list-relationship-refresh';
import { ListRelationShipController } from './list-relationship.controller';

export const ListRelationShipBinding: Binding = (container) => {
  const refresh = container.put(new ListRelationshipRefresh());
  const people = container.find(PeopleStore);
  container.put(
    new ListRelationShipController({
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
      prefs: AppUtil,
      reloadCounts: () => void people.reloadCounts(),
      family: people,
    }),
  );
};
