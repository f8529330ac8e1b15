import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { AppUtil } from '../../core/utils/app-util';
import { PeopleStore } from '../../stores/people-store';
import { ListRelationshipRefresh } from './list-relationship-refresh';
import { ListRelationShipController } from './list-relationship.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const ListRelationShipBinding: Binding = (container) => {
  const refresh = container.put(new ListRelationshipRefresh());
  const people = container.find(PeopleStore);
  const telling = container.find(ScreenTelling);
  container.put(
    new ListRelationShipController({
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
      prefs: AppUtil,
      reloadCounts: () => void people.reloadCounts(),
      family: people,
    }),
  );
};
