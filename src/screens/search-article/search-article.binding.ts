import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { openArticleSearchHistory } from '../../core/storage/search-history/open-search-history';
import { SearchArticleController } from './search-article.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const SearchArticleBinding: Binding = (container) => {
  const telling = container.find(ScreenTelling);
  container.put(
    new SearchArticleController({
      query: container.find(ApiGraphQLQuery),
      openHistory: openArticleSearchHistory,
      navigator: AppScope.navigator,
      toaster: telling,
      showNormalToast: (message) => telling.showNormalToast(message),
    }),
  );
};
