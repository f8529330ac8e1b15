import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { ApiRepository } from '../../api/rest/api-repository';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { SessionTokens } from '../../core/network/session-ports';
import { SecureStore } from '../../core/storage/secure-store';
import { DeviceUtil } from '../../core/utils/device-util';
import type { DialogLaunchers } from '../../ui/dialogs/dialog-util';
import { OtpCountdown, intervalTicker } from '../../core/otp/otp-countdown';
import { RecordLock } from '../../core/record-lock/record-lock';
import { AppConfigState } from '../../core/sign-in/app-config-state';
import { SignInScreenOpen } from '../../core/sign-in/sign-in-screen-open';
import { CupertinoConfirmDialog } from '../../ui/dialogs/cupertino-confirm-dialog';
import type { LoginDialogs } from './login-ports';
import { cipherHelpers } from '../../core/utils/app-util/cipher';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { keepSignIn, keepSignedInUser } from '../../core/sign-in/signed-in-user';
import { Constants } from '../../share-module/values/constants';
import { LoginController } from './login.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

const loginDialogsOf = (dialogs: DialogLaunchers): LoginDialogs => ({
  showDialogLock: (message, secondsLeft, onClose) => dialogs.showDialogLock(onClose, message, secondsLeft),
  closeDialogLock: () => dialogs.closeDialogLock(),
  confirmOtherAccount(onAgree) {
    void dialogs.openDialog((close) => (
      <CupertinoConfirmDialog
        title="Bạn có chắc chắn muốn đăng nhập tài khoản khác ?"
        content="Xóa và đăng nhập với số điện thoại khác"
        agreeLabel="Đồng ý"
        refuseLabel="Từ chối"
        onAgree={() => {
          onAgree();
          close();
        }}
        onRefuse={() => close()}
      />
    ));
  },
});

export const LoginBinding: Binding = (container) => {
  container.put(new SignInScreenOpen());
  const telling = container.find(ScreenTelling);
  container.lazyPut(
    LoginController,
    () =>
      new LoginController({
        repository: container.find(ApiRepository),
        query: container.find(ApiGraphQLQuery),
        navigator: AppScope.navigator,
        config: container.find(AppConfigState),
        device: container.find(DeviceUtil),
        biometric: {
          authenticateWithBiometric: async () =>
            (await container.find(RecordLock).authenticateWithBiometric(false)).result,
        },
        quickLoginSupported: container.find(SecureStore).hardwareBacked,
        countdown: container.find(OtpCountdown),
        overlay: telling.overlay,
        toaster: telling,
        dialogs: loginDialogsOf(telling.dialogs),
        ticker: intervalTicker,
        now: () => new Date(),
        prefs: container.find(AppPreferences),
        encrypt: cipherHelpers.encryptString,
        user: Constants.myUserInfo,
        isCallApi: Constants.isCallApi,
        keepUser: keepSignedInUser,
        keepSignIn: (data) => keepSignIn(data, container.find(SessionTokens)),
      }),
  );
};
