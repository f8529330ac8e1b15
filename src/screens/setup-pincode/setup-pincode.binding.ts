/*
 * Builds the PIN set-up controller from services in the container and passes its side effects as
 * callbacks. Preferences, the telling and the vault are looked up once, when the binding runs, so
 * they must be registered before it.
 */
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { PinEntryHost } from '../../core/record-lock/lock-hosts';
import { PinVault } from '../../core/record-lock/pin-vault';
import { LockMethod, PhoneKey, SessionPrefs } from '../../core/session/session-prefs';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';
import { SetupPinCodeController, SUCCESS_TITLE } from './setup-pincode.controller';

export const SetupPinCodeBinding: Binding = (container) => {
  const prefs = container.find(SessionPrefs);
  const telling = container.find(ScreenTelling);
  container.put(
    new SetupPinCodeController({
      vault: container.find(PinVault),
      savePinMethod: () => prefs.write(prefs.phoneKey(PhoneKey.typeLoginHistory), LockMethod.passCode),
      // Looked up at each call, so it reaches a PIN check registered later and does nothing when
      // there is none.
      resetPinEntry: () => container.tryFind(PinEntryHost)?.resetEntry(),
      navigator: AppScope.navigator,
      showToast: (message) => telling.showToast(message),
      showDialogSuccess: (onButton) => telling.dialogs.showDialogSuccess(onButton, SUCCESS_TITLE, 'Đóng'),
      closeDialog: () => void telling.dialogs.back(),
    }),
  );
};
