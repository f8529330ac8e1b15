import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { Constants } from '../../share-module/values/constants';
import { SyncProfileController } from './sync-profile.controller';

export const SyncProfileBinding: Binding = (container) => {
  container.lazyPut(
    SyncProfileController,
    () =>
      new SyncProfileController({
        mutation: container.find(ApiGraphQLMutation),
        navigator: AppScope.navigator,
        overlay: loadingOverlay,
        toaster: container.find(Toaster),
        prefs: container.find(AppPreferences),
        user: Constants.myUserInfo,
        showDialogSyncProfileProgress: (user) => DialogUtil.showDialogSyncProfileProgress(user),
      }),
  );
};
