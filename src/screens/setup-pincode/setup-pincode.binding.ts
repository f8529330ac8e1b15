import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { AppUtil } from '../../core/utils/app-util';
import { PinEntryHost } from '../../core/record-lock/lock-hosts';
import { PinVault } from '../../core/record-lock/pin-vault';
import { LockMethod, PhoneKey, SessionPrefs } from '../../core/session/session-prefs';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { SetupPinCodeController, SUCCESS_TITLE } from './setup-pincode.controller';

export const SetupPinCodeBinding: Binding = (container) => {
  const prefs = container.find(SessionPrefs);
  container.put(
    new SetupPinCodeController({
      vault: container.find(PinVault),
      savePinMethod: () => prefs.write(prefs.phoneKey(PhoneKey.typeLoginHistory), LockMethod.passCode),
      resetPinEntry: () => container.tryFind(PinEntryHost)?.resetEntry(),
      navigator: AppScope.navigator,
      showToast: (message) => AppUtil.showToast(message),
      showDialogSuccess: (onButton) => DialogUtil.showDialogSuccess(onButton, SUCCESS_TITLE, 'Đóng'),
      closeDialog: () => void DialogUtil.back(),
    }),
  );
};
