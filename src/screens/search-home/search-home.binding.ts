import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { SessionPrefs } from '../../core/session/session-prefs';
import { HomeSearchKeySaver } from '../../ui/item-views/item-view-ports';
import { SearchHomeController } from './search-home.controller';

export const SearchHomeBinding: Binding = (container) => {
  const controller = container.put(
    new SearchHomeController({
      query: container.find(ApiGraphQLQuery),
      prefs: container.find(SessionPrefs),
      navigator: AppScope.navigator,
      toaster: container.find(Toaster),
      loading: loadingOverlay,
    }),
  );
  // The result cards store the search text through this, while the search is open.
  container.put<HomeSearchKeySaver>(
    { saveKeySearchHome: () => controller.saveKeySearchHome() },
    { as: HomeSearchKeySaver },
  );
};
