import {
  BiometryError,
  BiometryErrorType,
  BiometryType,
  type AuthenticateOptions,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import { describe, expect, it } from 'vitest';
import { BiometricPromptError } from './biometric-auth';
import { CapacitorBiometricAuth } from './capacitor-biometric-auth';

const noBiometry: CheckBiometryResult = {
  isAvailable: false,
  strongBiometryIsAvailable: false,
  biometryType: BiometryType.none,
  biometryTypes: [],
  deviceIsSecure: false,
  reason: '',
  code: BiometryErrorType.none,
};

function device(check: Partial<CheckBiometryResult>, prompt: () => Promise<void> = async () => undefined) {
  const prompts: Array<AuthenticateOptions | undefined> = [];
  const auth = new CapacitorBiometricAuth({
    checkBiometry: async () => ({ ...noBiometry, ...check }),
    authenticate: async (options) => {
      prompts.push(options);
      await prompt();
    },
  });
  return { auth, prompts };
}

describe('CapacitorBiometricAuth', () => {
  it('reads the enrolled kinds once each, and none while biometry is not available', async () => {
    const types = [
      BiometryType.fingerprintAuthentication,
      BiometryType.faceAuthentication,
      BiometryType.touchId,
    ];
    const enrolled = device({ isAvailable: true, biometryTypes: types });
    const notEnrolled = device({ isAvailable: false, biometryTypes: types, deviceIsSecure: true });
    expect([
      await enrolled.auth.enrolledKinds(),
      await notEnrolled.auth.enrolledKinds(),
      await notEnrolled.auth.canCheckBiometrics(),
      await notEnrolled.auth.isDeviceSupported(),
      await device({}).auth.isDeviceSupported(),
    ]).toEqual([['fingerprint', 'face'], [], true, true, false]);
  });

  it('prompts with the reason, device credentials accepted and confirmation required', async () => {
    const { auth, prompts } = device({ isAvailable: true });
    expect(await auth.authenticate('Xác thực để dùng tính năng bảo mật')).toBe(true);
    expect(prompts).toEqual([
      expect.objectContaining({
        reason: 'Xác thực để dùng tính năng bảo mật',
        allowDeviceCredential: true,
        androidConfirmationRequired: true,
      }),
    ]);
  });

  it.each([
    BiometryErrorType.userCancel,
    BiometryErrorType.authenticationFailed,
    BiometryErrorType.systemCancel,
    BiometryErrorType.appCancel,
    BiometryErrorType.userFallback,
  ])('a prompt ended by %s is a "no"', async (code) => {
    const { auth } = device({}, async () => Promise.reject(new BiometryError('ended', code)));
    expect(await auth.authenticate('r')).toBe(false);
  });

  it.each([
    ['biometry locked out', new BiometryError('locked', BiometryErrorType.biometryLockout)],
    ['no device credential', new BiometryError('none', BiometryErrorType.noDeviceCredential)],
    ['another fault', new Error('bridge')],
  ])('%s is a platform fault', async (_case, error) => {
    const { auth } = device({}, async () => Promise.reject(error));
    await expect(auth.authenticate('r')).rejects.toBeInstanceOf(BiometricPromptError);
  });
});
