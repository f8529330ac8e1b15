/*
 * Builds the controller of the lock settings screen and connects it to preferences, the records
 * lock, the PIN vault and navigation. Most dependencies are thin callbacks, so flags and stored
 * values are read when the controller asks and not when the screen is bound.
 */
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { AppUtil } from '../../core/utils/app-util';
import { LockScreenHost } from '../../core/record-lock/lock-hosts';
import { PinVault } from '../../core/record-lock/pin-vault';
import { RecordLock } from '../../core/record-lock/record-lock';
import { SessionFlags } from '../../core/session/session-flags';
import { PhoneKey, SessionPrefs } from '../../core/session/session-prefs';
import { SetupSecurityController } from './setup-security.controller';

export const SetupSecurityBinding: Binding = (container) => {
  const prefs = container.find(SessionPrefs);
  const lock = container.find(RecordLock);
  const flags = container.find(SessionFlags);
  container.put(
    new SetupSecurityController({
      prefs: {
        lockMethod: () => prefs.lockMethod(),
        // Writes the same phone key as the PIN set-up screen, so after a set-up this write repeats
        // the value already stored.
        setLockMethod: (method) => prefs.write(prefs.phoneKey(PhoneKey.typeLoginHistory), method),
        setAuthen: (value) => prefs.setAuthen(value),
        markInvitationShown: () => prefs.write(prefs.phoneKey(PhoneKey.showPrivateExaminationPackage), true),
      },
      vault: container.find(PinVault),
      authenticateWithBiometric: (isVerifyOnly) => lock.authenticateWithBiometric(isVerifyOnly),
      biometricSupport: () => lock.biometricSupport(),
      isPinLockActive: () => flags.isPinLockActive,
      showPinLockedDialog: () => lock.showPinLockedDialog(),
      navigator: AppScope.navigator,
      // May be undefined: the controller then has no lock screen to run again.
      lockScreen: () => container.tryFind(LockScreenHost),
      backToFirstTabs: () => AppUtil.changePageAtUpdateProfile(),
    }),
  );
};
