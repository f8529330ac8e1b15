/*
 * Runs the two switches that choose how the records are locked. A tap passes through a single
 * flight, a lock-out check and the wait for the device's biometric answer; then a plan is looked
 * up for the stored method, its confirmations are asked one by one, and the new method is written
 * only after the last one passes. The switches are not flipped by the tap: they are read again
 * from the preferences afterwards, so a refusal or an error shows the method that is really
 * stored.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../core/di/controller';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import { RouteName } from '../../core/navigation/route-names';
import { logger } from '../../core/utils/logger';
import type { BiometricSupport } from '../../core/record-lock/record-lock';
import { SingleFlight } from '../../core/utils/single-flight';
import { LockMethod } from '../../core/session/session-prefs';
import { BiometricModel } from '../../models/request/biometric-model';
import { planSwitch, type Confirmation, type LockChoice, type SecuritySwitch } from './security-plan';

/** Still asking the device, or its answer. */
export type BiometricState = 'checking' | BiometricSupport;

/**
 * Partial, because "checking" and "available" have no note; looking them up gives undefined.
 */
export const biometricNotes: Partial<Record<BiometricState, string>> = {
  unsupported: 'Thiết bị không hỗ trợ TouchID/FaceID',
  notEnrolled: 'Bạn chưa cài đặt TouchID/FaceID trên thiết bị',
};

export interface SecurityPrefs {
  lockMethod(): string;
  setLockMethod(method: LockChoice): void;
  setAuthen(value: boolean): void;
  /** The one-time security invitation is not offered any more. */
  markInvitationShown(): void;
}

export interface SetupSecurityDeps {
  prefs: SecurityPrefs;
  vault: { hasPin(): Promise<boolean> };
  /** The platform prompt; `isVerifyOnly` false also needs an enrolled biometric. */
  authenticateWithBiometric(isVerifyOnly: boolean): Promise<BiometricModel>;
  biometricSupport(): Promise<BiometricSupport>;
  isPinLockActive(): boolean;
  /** The overlay of a running PIN lock-out. */
  showPinLockedDialog(): void;
  navigator: Pick<ScreenNavigator, 'push' | 'back' | 'currentRoute'>;
  /** The lock screen under this one, when it is there. */
  lockScreen(): { showBiometric(): void } | undefined;
  backToFirstTabs(): void;
}

const CALLER = 'SetupSecurityController';

/** "/setup_security": the two switches of the records lock, at most one on, each change confirmed first. */
export class SetupSecurityController extends Controller {
  isBiometricOn = false;
  isPinOn = false;
  biometricSupport: BiometricState = 'checking';
  biometricResult: BiometricModel = BiometricModel.empty;
  lockType = '';
  private readonly flight = new SingleFlight();
  /**
   * Settles without rejecting, since a failed check is turned into "unsupported"; a tap can
   * therefore wait for it outside the try block.
   */
  private supportChecked: Promise<void> = Promise.resolve();

  constructor(private readonly deps: SetupSecurityDeps) {
    super();
    makeObservable(this, {
      isBiometricOn: observable,
      isPinOn: observable,
      biometricSupport: observable,
    });
  }

  override onInit(): void {
    this.getTypeAuth();
    this.supportChecked = this.deps
      .biometricSupport()
      .catch((): BiometricSupport => 'unsupported')
      .then((support) => {
        runInAction(() => (this.biometricSupport = support));
      });
  }

  /** The biometric switch cannot be turned on where the device has no usable biometric. */
  get isBiometricBlocked(): boolean {
    // Also true while the state is "checking", which is why a tap waits for the check before it
    // reads this.
    return !this.isBiometricOn && this.biometricSupport !== 'available';
  }

  get biometricNote(): string | undefined {
    return this.isBiometricOn ? undefined : biometricNotes[this.biometricSupport];
  }

  /** The switches show the stored method. */
  getTypeAuth(): void {
    this.lockType = this.deps.prefs.lockMethod();
    runInAction(() => {
      // An unknown stored method leaves both switches off.
      this.isBiometricOn = this.lockType === LockMethod.biometric;
      this.isPinOn = this.lockType === LockMethod.passCode;
    });
  }

  /**
   * Arrow fields keep their "this" when handed to the view as bare callbacks.
   */
  onClickPinCode = (): Promise<void> => this.onTap('pin');
  onClickBiometric = (): Promise<void> => this.onTap('biometric');

  /** The header's back and the system back key: a lock screen uncovered here asks again. */
  onClickBack(): void {
    this.deps.backToFirstTabs();
    this.deps.navigator.back();
    // Read after back(), so this is the uncovered route and not the settings screen.
    if (this.deps.navigator.currentRoute !== RouteName.lockBiometric) return;
    try {
      this.deps.lockScreen()?.showBiometric();
    } catch (error) {
      logger.debug(CALLER, `lock screen: ${String(error)}`);
    }
  }

  private async onTap(tapped: SecuritySwitch): Promise<void> {
    await this.flight.run(async () => {
      if (this.deps.isPinLockActive()) {
        this.deps.showPinLockedDialog();
        return;
      }
      // Without this wait, a tap made before the device has answered would be dropped as blocked.
      await this.supportChecked;
      if (tapped === 'biometric' && this.isBiometricBlocked) return;
      try {
        await this.change(tapped);
      } catch (error) {
        logger.warn(CALLER, `${tapped}: ${String(error)}`);
      }
      // Whatever the screens above answered, the switches show what is stored.
      if (!this.isClosed) this.getTypeAuth();
    });
  }

  private async change(tapped: SecuritySwitch): Promise<void> {
    // Read before the confirmations, because the PIN set-up screen itself writes the PIN method.
    // Read later, a first set-up would look like a change from the PIN, and the invitation would
    // not be marked.
    const from = this.deps.prefs.lockMethod();
    const plan = planSwitch(from, tapped);
    if (!plan) return;
    let setUpNewPin = false;
    for (const confirmation of plan.confirmations) {
      const passed = await this.confirm(confirmation, () => (setUpNewPin = true));
      // Closing the screen during a confirmation also ends the change, even if that confirmation
      // passed.
      if (!passed || this.isClosed) return;
    }
    const { prefs } = this.deps;
    prefs.setLockMethod(plan.to);
    if (plan.to !== '') prefs.setAuthen(false);
    // Only a first lock counts: going from biometric to a newly set-up PIN has a non-empty start
    // and marks nothing.
    if (from === '' && (plan.to === LockMethod.biometric || setUpNewPin)) prefs.markInvitationShown();
  }

  private async confirm(confirmation: Confirmation, onSetUp: () => void): Promise<boolean> {
    const { navigator } = this.deps;
    switch (confirmation) {
      case 'verifyPin':
        // Compared with true because a screen left early may answer undefined, which must count as
        // a refusal.
        return (await navigator.push(RouteName.verifyPincode)) === true;
      case 'pinOrSetUp': {
        if (await this.deps.vault.hasPin()) return (await navigator.push(RouteName.verifyPincode)) === true;
        // Reported before the answer is known; this does no harm, as a refused set-up returns
        // before the flag is read.
        onSetUp();
        return (await navigator.push(RouteName.setupPincode)) === true;
      }
      case 'biometric': {
        const result = await this.deps.authenticateWithBiometric(false);
        this.biometricResult = result;
        return result.result;
      }
    }
  }
}
