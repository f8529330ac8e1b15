/*
 * Builds the controller of the category search page when its route is opened. The route's untyped
 * arguments are checked first, then the controller is put in the container with its services.
 */
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { SearchHomeType } from '../../share-module/values/app-enums';
import {
  SearchHomeByCategoryController,
  type SearchHomeByCategoryArgs,
} from './search-home-by-category.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

/** Arguments of another shape open the package list with an empty text. */
function readArgs(args: unknown): SearchHomeByCategoryArgs | undefined {
  // `typeof null` is 'object', so null needs the first test.
  if (!args || typeof args !== 'object') return undefined;
  const { keySearch, searchType } = args as Record<string, unknown>;
  // Each field falls back alone: a `keySearch` of 5 becomes '' while a valid `searchType` beside
  // it is kept.
  return {
    keySearch: typeof keySearch === 'string' ? keySearch : '',
    searchType: searchType instanceof SearchHomeType ? searchType : SearchHomeType.PACKAGE,
  };
}

export const SearchHomeByCategoryBinding: Binding = (container, entry) => {
  // One `ScreenTelling` supplies both the toasts and the loading overlay.
  const telling = container.find(ScreenTelling);
  container.put(
    new SearchHomeByCategoryController(
      {
        query: container.find(ApiGraphQLQuery),
        navigator: AppScope.navigator,
        toaster: telling,
        loading: telling.overlay,
      },
      readArgs(entry.args),
    ),
  );
};
