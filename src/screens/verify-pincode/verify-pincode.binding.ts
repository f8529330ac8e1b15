/*
 * Wires the PIN screen: it builds the controller from the container's services and the app's
 * navigator, then registers a host through which other code can empty the typed digits. The host's
 * closure uses the controller, so the controller is put first.
 */
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { AppUtil } from '../../core/utils/app-util';
import { PinEntryHost } from '../../core/record-lock/lock-hosts';
import { PinLockout } from '../../core/record-lock/pin-lockout';
import { PinVault } from '../../core/record-lock/pin-vault';
import { RecordLock } from '../../core/record-lock/record-lock';
import { VerifyPinCodeController } from './verify-pincode.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const VerifyPinCodeBinding: Binding = (container) => {
  const telling = container.find(ScreenTelling);
  const controller = container.put(
    new VerifyPinCodeController({
      vault: container.find(PinVault),
      lockout: container.find(PinLockout),
      navigator: AppScope.navigator,
      // `RecordLock` is looked up when the dialog is due, whereas the vault and the lock-out must
      // already resolve while this binding runs.
      showLockedDialog: (onClose) => container.find(RecordLock).showPinLockedDialog(onClose),
      showNormalToast: (message) => telling.showNormalToast(message),
      backToFirstTabs: () => AppUtil.changePageAtUpdateProfile(),
    }),
  );
  // The lock-out and the background lock clear the typed digits through this.
  container.put<PinEntryHost>({ resetEntry: () => controller.getPassCode() }, { as: PinEntryHost });
};
