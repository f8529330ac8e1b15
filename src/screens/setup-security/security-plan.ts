import { LockMethod } from '../../core/session/session-prefs';

export type LockChoice = '' | (typeof LockMethod)[keyof typeof LockMethod];
export type SecuritySwitch = 'pin' | 'biometric';

/**
 * What confirms a change: the PIN check, the PIN check or (with no PIN kept) the PIN set-up, and the
 * biometric prompt, which needs an enrolled biometric.
 */
export type Confirmation = 'verifyPin' | 'pinOrSetUp' | 'biometric';

export interface SwitchPlan {
  /** Asked in this order; the first refusal ends the change. */
  confirmations: Confirmation[];
  to: LockChoice;
}

const none = '';
const pin = LockMethod.passCode;
const biometric = LockMethod.biometric;

/** At most one method is on; every change is confirmed by the current method, or by the new one. */
const plans: Record<LockChoice, Record<SecuritySwitch, SwitchPlan>> = {
  [none]: {
    pin: { confirmations: ['pinOrSetUp'], to: pin },
    biometric: { confirmations: ['biometric'], to: biometric },
  },
  [pin]: {
    pin: { confirmations: ['verifyPin'], to: none },
    biometric: { confirmations: ['verifyPin', 'biometric'], to: biometric },
  },
  [biometric]: {
    biometric: { confirmations: ['biometric'], to: none },
    pin: { confirmations: ['biometric', 'pinOrSetUp'], to: pin },
  },
};

/** The plan for a tap; none for a stored method this app does not know. */
export function planSwitch(from: string, tapped: SecuritySwitch): SwitchPlan | undefined {
  return (plans as Record<string, Record<SecuritySwitch, SwitchPlan> | undefined>)[from]?.[tapped];
}
