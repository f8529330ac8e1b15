import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { SessionPrefs } from '../../core/session/session-prefs';
import { HomeSearchKeySaver } from '../../ui/item-views/item-view-ports';
import { SearchHomeController } from './search-home.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const SearchHomeBinding: Binding = (container) => {
  const telling = container.find(ScreenTelling);
  const controller = container.put(
    new SearchHomeController({
      query: container.find(ApiGraphQLQuery),
      prefs: container.find(SessionPrefs),
      navigator: AppScope.navigator,
      toaster: telling,
      loading: telling.overlay,
    }),
  );
  // The result cards store the search text through this, while the search is open.
  container.put<HomeSearchKeySaver>(
    { saveKeySearchHome: () => controller.saveKeySearchHome() },
    { as: HomeSearchKeySaver },
  );
};
