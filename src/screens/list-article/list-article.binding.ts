/*
 * Builds the article list's controller when its route is bound, joining the container's query and
 * toaster with the app-wide navigator, the real clock and the route's arguments.
 */
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { ListArticleController } from './list-article.controller';

export const ListArticleBinding: Binding = (container, entry) => {
  container.put(
    new ListArticleController(
      {
        query: container.find(ApiGraphQLQuery),
        navigator: AppScope.navigator,
        toaster: container.find(Toaster),
        now: () => Date.now(),
        // Resolves after the given milliseconds and never rejects, which matters because a tab
        // awaits it outside its try block.
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      },
      routeArgs(entry, RouteName.listArticle),
    ),
  );
};
