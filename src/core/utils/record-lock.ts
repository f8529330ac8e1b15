import { RouteName } from '../navigation/route-names';
import { BiometricModel } from '../../models/request/biometric-model';
import { pushIfAvailable } from '../navigation/push-if-available';
import type { BiometricAuth } from '../platform/biometric-auth';
import type { PlatformName } from '../platform/platform-info';
import { logger } from './logger';
import type { LockNavigator } from './pin-lockout';
import type { SessionFlags } from './session-flags';
import { LockMethod, PhoneKey, type SessionPrefs } from './session-prefs';

/** The dialogs the lock opens. */
export interface LockDialogs {
  /** The one-time invitation to set up the records lock: true for "Thiết lập". */
  showDialogPrivateExaminationPackage(): Promise<boolean | undefined>;
  showDialogLock(onClose: () => void, message: string): void;
  closeLockOverlay(): void;
  showDialogSetUpBiometric(): void;
  showDialogPermissionBiometric(): void;
}

export interface RecordLockDeps {
  prefs: SessionPrefs;
  flags: SessionFlags;
  navigator: LockNavigator;
  biometric: BiometricAuth;
  dialogs: LockDialogs;
  platform: PlatformName;
  /** The profile tab re-reads its quick sign-in switch. */
  refreshQuickLoginSwitch: () => void;
}

export const BIOMETRIC_REASON = 'Xác thực để dùng tính năng bảo mật';
export const PIN_LOCKED_MESSAGE = 'Tài khoản của bạn bị khóa do\nnhập sai nhiều lần';

type Action = () => void;

/** The gate before every screen of medical records, the biometric check and quick sign-in enrolment. */
export class RecordLock {
  constructor(private readonly deps: RecordLockDeps) {}

  async authenticateWithBiometric(isVerifyOnly: boolean): Promise<BiometricModel> {
    const { biometric, dialogs } = this.deps;
    const canCheckFirst = await biometric.canCheckBiometrics();
    const supported = await biometric.isDeviceSupported();
    const availableBiometrics = await biometric.enrolledKinds();
    let passed = false;
    if (canCheckFirst && supported) {
      try {
        passed = await biometric.authenticate(BIOMETRIC_REASON);
      } catch (error) {
        logger.warn('AppUtil authenticateWithBiometric', String(error));
        return new BiometricModel(false, canCheckFirst, availableBiometrics);
      }
    }
    const canCheckBiometrics = await biometric.canCheckBiometrics();
    if (!canCheckBiometrics) dialogs.showDialogPermissionBiometric();
    else if (availableBiometrics.length === 0 && !isVerifyOnly) dialogs.showDialogSetUpBiometric();
    const result = passed && (isVerifyOnly || availableBiometrics.length > 0);
    return new BiometricModel(result, canCheckBiometrics, availableBiometrics);
  }

  /** Runs `onSuccess` once the user has passed the records lock, `onFail` when not. */
  async openWithBiometric(onSuccess: Action, onFail: Action, onCloseLock: Action): Promise<void> {
    const { prefs, flags, navigator, dialogs } = this.deps;
    const wantsSetUp = (await dialogs.showDialogPrivateExaminationPackage()) ?? false;
    if (wantsSetUp) {
      void pushIfAvailable(navigator, RouteName.setupSecurity, undefined, 'AppUtil openWithBiometric');
      return;
    }
    if (flags.isPinLockActive) {
      // The overlay's close control closes it here, whatever the caller adds to it.
      dialogs.showDialogLock(() => {
        dialogs.closeLockOverlay();
        onCloseLock();
      }, PIN_LOCKED_MESSAGE);
      return;
    }
    const method = prefs.lockMethod();
    if (method === '' || prefs.isAuthen()) {
      onSuccess();
      return;
    }
    let passed: boolean;
    if (method === LockMethod.biometric) {
      passed = (await this.authenticateWithBiometric(true)).result;
      if (passed) prefs.setAuthen(true);
    } else if (method === LockMethod.passCode) {
      // Without the PIN screen nobody can pass, so the records stay closed.
      passed =
        (await pushIfAvailable<boolean>(
          navigator,
          RouteName.verifyPincode,
          undefined,
          'AppUtil openWithBiometric',
        )) === true;
      prefs.setAuthen(passed);
    } else {
      return;
    }
    (passed ? onSuccess : onFail)();
  }

  /** Switches biometric quick sign-in on when the device has an enrolled biometric. */
  async setUpQuickLogin(): Promise<void> {
    const { prefs, platform } = this.deps;
    const check = await this.authenticateWithBiometric(false);
    if (check.result && check.canCheckBiometrics) {
      prefs.write(prefs.phoneKey(PhoneKey.isQuickLogin), true);
      const type = quickLoginTypeFor(platform, check.availableBiometrics);
      if (type) prefs.write(prefs.phoneKey(PhoneKey.quickLoginType), type);
    }
    try {
      this.deps.refreshQuickLoginSwitch();
    } catch (error) {
      logger.debug('AppUtil setUpQuickLogin', String(error));
    }
  }
}

export function quickLoginTypeFor(platform: PlatformName, kinds: readonly string[]): string | undefined {
  if (platform === 'android') return 'AndroidBiometric';
  if (platform !== 'ios') return undefined;
  if (kinds.includes('face')) return 'FaceID';
  return kinds.includes('fingerprint') ? 'TouchID' : undefined;
}
