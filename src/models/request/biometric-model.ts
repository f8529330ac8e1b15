/**
 * Holds the outcome of a biometric check as read-only fields, with a ready-made negative outcome
 * listing no kinds.
 */
export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

/** The outcome of a biometric check. */
export class BiometricModel {
  constructor(
    readonly result: boolean,
    readonly canCheckBiometrics: boolean,
    readonly availableBiometrics: readonly BiometricKind[],
  ) {}

  static get empty(): BiometricModel {
    return new BiometricModel(false, false, []);
  }
}
