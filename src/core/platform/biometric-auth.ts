export type BiometricKind = 'face' | 'fingerprint' | 'iris';

export class BiometricPromptError extends Error {}

/** The platform's biometric check, in the terms the record lock asks its questions. */
export interface BiometricAuth {
  /** Biometric hardware is present and can be asked. */
  canCheckBiometrics(): Promise<boolean>;
  /** The device can authenticate locally at all (biometrics or a device credential). */
  isDeviceSupported(): Promise<boolean>;
  enrolledKinds(): Promise<BiometricKind[]>;
  /** True when the user passed, false when the user failed or cancelled; a platform fault throws. */
  authenticate(reason: string): Promise<boolean>;
}

/** A device whose answers tests set. */
export class FakeBiometricAuth implements BiometricAuth {
  canCheck = true;
  supported = true;
  kinds: BiometricKind[] = ['fingerprint'];
  /** What the next prompts answer; an Error is thrown. */
  outcome: boolean | Error = true;
  prompts: string[] = [];

  async canCheckBiometrics(): Promise<boolean> {
    return this.canCheck;
  }
  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }
  async enrolledKinds(): Promise<BiometricKind[]> {
    return [...this.kinds];
  }
  async authenticate(reason: string): Promise<boolean> {
    this.prompts.push(reason);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

/** Browsers have no biometric prompt: nothing is supported, so the lock falls back to the PIN. */
export class WebBiometricAuth implements BiometricAuth {
  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }
  async isDeviceSupported(): Promise<boolean> {
    return false;
  }
  async enrolledKinds(): Promise<BiometricKind[]> {
    return [];
  }
  async authenticate(): Promise<boolean> {
    return false;
  }
}
