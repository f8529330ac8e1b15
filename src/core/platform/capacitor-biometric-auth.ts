import {
  BiometricAuth as Plugin,
  type BiometricAuthPlugin,
  BiometryError,
  BiometryErrorType,
  BiometryType,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import { BiometricPromptError, type BiometricAuth, type BiometricKind } from './biometric-auth';

const kindOf: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

/** Answers that mean "the user did not pass", not a fault of the platform. */
const declined = new Set<BiometryErrorType>([
  BiometryErrorType.userCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.systemCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.userFallback,
]);

/** `@aparajita/capacitor-biometric-auth` on devices. */
export class CapacitorBiometricAuth implements BiometricAuth {
  constructor(
    private readonly plugin: Pick<BiometricAuthPlugin, 'checkBiometry' | 'authenticate'> = Plugin,
  ) {}

  private check(): Promise<CheckBiometryResult> {
    return this.plugin.checkBiometry();
  }

  async canCheckBiometrics(): Promise<boolean> {
    const info = await this.check();
    return info.biometryTypes.some((t) => t !== BiometryType.none);
  }

  async isDeviceSupported(): Promise<boolean> {
    const info = await this.check();
    return info.isAvailable || info.deviceIsSecure;
  }

  async enrolledKinds(): Promise<BiometricKind[]> {
    const info = await this.check();
    if (!info.isAvailable) return [];
    return [...new Set(info.biometryTypes.map((t) => kindOf[t]).filter((k): k is BiometricKind => !!k))];
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      await this.plugin.authenticate({
        reason,
        allowDeviceCredential: true,
        androidConfirmationRequired: true,
        androidTitle: 'Biometric required',
        androidSubtitle: 'Verify identity',
        cancelTitle: 'Cancel',
      });
      return true;
    } catch (error) {
      if (error instanceof BiometryError && declined.has(error.code)) return false;
      throw new BiometricPromptError(error instanceof Error ? error.message : String(error));
    }
  }
}
