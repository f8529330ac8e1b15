import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { cipherHelpers } from '../../core/utils/app-util/cipher';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { ChangePassCodeController } from './change-passcode.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const ChangePassCodeBinding: Binding = (container) => {
  const telling = container.find(ScreenTelling);
  container.lazyPut(
    ChangePassCodeController,
    () =>
      new ChangePassCodeController({
        mutation: container.find(ApiGraphQLMutation),
        navigator: AppScope.navigator,
        overlay: telling.overlay,
        toaster: telling,
        prefs: container.find(AppPreferences),
        encrypt: cipherHelpers.encryptString,
        dialogs: {
          showDialogSuccess: (onButton) =>
            telling.dialogs.showDialogSuccess(onButton, 'Thiết lập mật khẩu\nthành công', 'Đóng', {
              isChangePass: true,
            }),
          closeDialog: () => void telling.dialogs.back(),
        },
      }),
  );
};
