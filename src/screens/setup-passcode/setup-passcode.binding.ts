import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { cipherHelpers } from '../../core/utils/app-util/cipher';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { keepSignedInUser } from '../../core/sign-in/signed-in-user';
import { Constants } from '../../share-module/values/constants';
import { SetupPasscodeController, type SuccessDialogOpener } from './setup-passcode.controller';

export const successDialogs: SuccessDialogOpener = {
  showDialogSuccess: (onButton, title, buttonLabel) =>
    DialogUtil.showDialogSuccess(onButton, title, buttonLabel),
  closeDialog: () => void DialogUtil.back(),
};

export const SetupPasscodeBinding: Binding = (container, entry) => {
  container.lazyPut(
    SetupPasscodeController,
    () =>
      new SetupPasscodeController(
        {
          mutation: container.find(ApiGraphQLMutation),
          query: container.find(ApiGraphQLQuery),
          navigator: AppScope.navigator,
          overlay: loadingOverlay,
          toaster: container.find(Toaster),
          dialogs: successDialogs,
          prefs: container.find(AppPreferences),
          encrypt: cipherHelpers.encryptString,
          user: Constants.myUserInfo,
          keepUser: keepSignedInUser,
        },
        routeArgs(entry, RouteName.setupPasscode),
      ),
  );
};
