import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { PrefKeys } from '../../core/constants/pref-keys';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { AppUtil } from '../../core/utils/app-util';
import { SessionPrefs } from '../../core/session/session-prefs';
import { SearchPackageController } from './search-package.controller';

export const SearchPackageBinding: Binding = (container) => {
  const prefs = container.find(SessionPrefs);
  container.put(
    new SearchPackageController({
      query: container.find(ApiGraphQLQuery),
      navigator: AppScope.navigator,
      toaster: container.find(Toaster),
      history: {
        read: () => prefs.string(PrefKeys.kListHistorySearchPackage),
        write: (text) => prefs.write(PrefKeys.kListHistorySearchPackage, text),
      },
      track: (batch) => void AppUtil.trackkingData(batch),
    }),
  );
};
