import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import type { DialogLaunchers } from '../../ui/dialogs/dialog-util';
import { cipherHelpers } from '../../core/utils/app-util/cipher';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { keepSignedInUser } from '../../core/sign-in/signed-in-user';
import { Constants } from '../../share-module/values/constants';
import { SetupPasscodeController, type SuccessDialogOpener } from './setup-passcode.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

const successDialogsOf = (dialogs: DialogLaunchers): SuccessDialogOpener => ({
  showDialogSuccess: (onButton, title, buttonLabel) =>
    dialogs.showDialogSuccess(onButton, title, buttonLabel),
  closeDialog: () => void dialogs.back(),
});

export const SetupPasscodeBinding: Binding = (container, entry) => {
  const telling = container.find(ScreenTelling);
  container.lazyPut(
    SetupPasscodeController,
    () =>
      new SetupPasscodeController(
        {
          mutation: container.find(ApiGraphQLMutation),
          query: container.find(ApiGraphQLQuery),
          navigator: AppScope.navigator,
          overlay: telling.overlay,
          toaster: telling,
          dialogs: successDialogsOf(telling.dialogs),
          prefs: container.find(AppPreferences),
          encrypt: cipherHelpers.encryptString,
          user: Constants.myUserInfo,
          keepUser: keepSignedInUser,
        },
        routeArgs(entry, RouteName.setupPasscode),
      ),
  );
};
