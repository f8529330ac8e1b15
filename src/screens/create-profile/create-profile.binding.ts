import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { DeviceUtil } from '../../core/utils/device-util';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { keepSignedInUser } from '../../core/sign-in/signed-in-user';
import { AppConfigState } from '../../core/sign-in/app-config-state';
import { RefreshController } from '../../kits/smart-refresher/refresh-controller';
import { CreateProfileController } from './create-profile.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const CreateProfileBinding: Binding = (container, entry) => {
  const refreshController = container.put(new RefreshController({ initialRefresh: false }));
  const telling = container.find(ScreenTelling);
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
          overlay: telling.overlay,
          toaster: telling,
          toasts: telling,
          prefs: container.find(AppPreferences),
          keepUser: keepSignedInUser,
          now: () => new Date(),
          refreshCompleted: () => refreshController.refreshCompleted(),
        },
        routeArgs(entry, RouteName.createProfile),
      ),
  );
};
