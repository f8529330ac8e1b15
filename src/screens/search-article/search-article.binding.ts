import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { openArticleSearchHistory } from '../../core/storage/search-history/open-search-history';
import { AppUtil } from '../../core/utils/app-util';
import { SearchArticleController } from './search-article.controller';

export const SearchArticleBinding: Binding = (container) => {
  container.put(
    new SearchArticleController({
      query: container.find(ApiGraphQLQuery),
      openHistory: openArticleSearchHistory,
      navigator: AppScope.navigator,
      toaster: container.find(Toaster),
      showNormalToast: (message) => AppUtil.showNormalToast(message),
    }),
  );
};
