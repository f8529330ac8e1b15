import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { DeviceUtil } from '../../core/utils/device-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { AppToasts } from '../../core/utils/app-util/toasts';
import { keepSignedInUser } from '../../core/sign-in/signed-in-user';
import { AppConfigState } from '../../core/sign-in/app-config-state';
import { RefreshController } from '../../kits/smart-refresher/refresh-controller';
import { CreateProfileController } from './create-profile.controller';

export const CreateProfileBinding: Binding = (container, entry) => {
  const refreshController = container.put(new RefreshController({ initialRefresh: false }));
  container.lazyPut(
    CreateProfileController,
    () =>
      new CreateProfileController(
        {
          query: container.find(ApiGraphQLQuery),
          mutation: container.find(ApiGraphQLMutation),
          navigator: AppScope.navigator,
          config: container.find(AppConfigState),
          platform: container.find(DeviceUtil).platform,
          overlay: loadingOverlay,
          toaster: container.find(Toaster),
          toasts: container.find(AppToasts),
          prefs: container.find(AppPreferences),
          keepUser: keepSignedInUser,
          now: () => new Date(),
          refreshCompleted: () => refreshController.refreshCompleted(),
        },
        routeArgs(entry, RouteName.createProfile),
      ),
  );
};
