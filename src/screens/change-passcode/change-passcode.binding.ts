import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { cipherHelpers } from '../../core/utils/app-util/cipher';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { ChangePassCodeController } from './change-passcode.controller';

export const ChangePassCodeBinding: Binding = (container) => {
  container.lazyPut(
    ChangePassCodeController,
    () =>
      new ChangePassCodeController({
        mutation: container.find(ApiGraphQLMutation),
        navigator: AppScope.navigator,
        overlay: loadingOverlay,
        toaster: container.find(Toaster),
        prefs: container.find(AppPreferences),
        encrypt: cipherHelpers.encryptString,
        dialogs: {
          showDialogSuccess: (onButton) =>
            DialogUtil.showDialogSuccess(onButton, 'Thiết lập mật khẩu\nthành công', 'Đóng', {
              isChangePass: true,
            }),
          closeDialog: () => void DialogUtil.back(),
        },
      }),
  );
};
