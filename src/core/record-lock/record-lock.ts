import { RouteName } from '../navigation/route-names';
import { BiometricModel } from '../../models/request/biometric-model';
import type { BiometricAuth } from '../platform/biometric-auth';
import type { PlatformName } from '../platform/platform-info';
import { logger } from '../utils/logger';
import type { LockNavigator } from './pin-lockout';
import type { SessionFlags } from '../session/session-flags';
import { LockMethod, PhoneKey, type SessionPrefs } from '../session/session-prefs';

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

/** Whether the device can take the biometric lock: hardware and an enrolled biometric. */
export type BiometricSupport = 'available' | 'unsupported' | 'notEnrolled';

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

  /** Asks the device only; no prompt, no dialog. */
  async biometricSupport(): Promise<BiometricSupport> {
    const { biometric } = this.deps;
    try {
      if (!(await biometric.canCheckBiometrics()) || !(await biometric.isDeviceSupported()))
        return 'unsupported';
      return (await biometric.enrolledKinds()).length > 0 ? 'available' : 'notEnrolled';
    } catch (error) {
      logger.warn('AppUtil biometricSupport', String(error));
      return 'unsupported';
    }
  }

  /** True when the records would open without asking: no lock-out, and no lock set or it is passed already. */
  opensWithoutAsking(): boolean {
    const { prefs, flags } = this.deps;
    return !flags.isPinLockActive && (prefs.lockMethod() === '' || prefs.isAuthen());
  }

  /** Runs `onSuccess` once the user has passed the records lock, `onFail` when not. */
  async openWithBiometric(onSuccess: Action, onFail: Action, onCloseLock: Action): Promise<void> {
    const { prefs, flags, navigator, dialogs } = this.deps;
    const wantsSetUp = (await dialogs.showDialogPrivateExaminationPackage()) ?? false;
    if (wantsSetUp) {
      void navigator.push(RouteName.setupSecurity);
      return;
    }
    if (flags.isPinLockActive) {
      this.showPinLockedDialog(onCloseLock);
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
      passed = (await this.askPin()) === true;
      prefs.setAuthen(passed);
    } else {
      return;
    }
    (passed ? onSuccess : onFail)();
  }

  /** The overlay of a running PIN lock-out; its close control closes it, then runs `onClose`. */
  showPinLockedDialog(onClose: Action = () => undefined): void {
    const { dialogs } = this.deps;
    dialogs.showDialogLock(() => {
      dialogs.closeLockOverlay();
      onClose();
    }, PIN_LOCKED_MESSAGE);
  }

  /** The PIN screen's answer; a screen that cannot open keeps the records closed. */
  private async askPin(): Promise<boolean | undefined> {
    try {
      return await this.deps.navigator.push(RouteName.verifyPincode);
    } catch (error) {
      logger.warn('AppUtil openWithBiometric', String(error));
      return false;
    }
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
