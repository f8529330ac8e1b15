import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { Constants } from '../../share-module/values/constants';
import { SyncProfileController } from './sync-profile.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const SyncProfileBinding: Binding = (container) => {
  const telling = container.find(ScreenTelling);
  container.lazyPut(
    SyncProfileController,
    () =>
      new SyncProfileController({
        mutation: container.find(ApiGraphQLMutation),
        navigator: AppScope.navigator,
        overlay: telling.overlay,
        toaster: telling,
        prefs: container.find(AppPreferences),
        user: Constants.myUserInfo,
        showDialogSyncProfileProgress: (user) => telling.dialogs.showDialogSyncProfileProgress(user),
      }),
  );
};
