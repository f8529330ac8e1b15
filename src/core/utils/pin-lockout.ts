import { runInAction } from 'mobx';
import { Reactive } from '../../share-module/values/reactive';
import { protectedRecordRoutes, RouteName } from '../navigation/route-names';
import type { AppNavigator } from '../navigation/navigator';
import type { SessionFlags } from './session-flags';

export type LockNavigator = Pick<AppNavigator, 'currentRoute' | 'back' | 'push' | 'offAllNamed' | 'hasRoute'>;

export interface PinLockoutDeps {
  flags: SessionFlags;
  /** The seconds left, shown by the lock screens; 0 when no lock-out runs. */
  seconds?: Reactive<number>;
  navigator: LockNavigator;
  /** Clears the PIN entry of an open PIN screen. */
  resetEntry: () => void;
  /** Sends the profile screens back to their first tab. */
  backToFirstTabs: () => void;
  /** Closes the lock overlay when it is shown. */
  closeLockOverlay: () => void;
  now?: () => number;
}

const leftOnEnd = [...protectedRecordRoutes, RouteName.lockBiometric];

/**
 * The countdown of a PIN lock-out (60 seconds after 4 wrong PINs). It stops while the app is away and,
 * on return, goes on with the whole seconds of the absence taken off, or ends.
 */
export class PinLockout {
  private readonly seconds: Reactive<number>;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly deps: PinLockoutDeps) {
    this.seconds = deps.seconds ?? new Reactive(0);
  }

  /** Seconds left; 0 when no lock-out runs. */
  get timeLockPinCode(): number {
    return this.seconds.value;
  }

  get isCounting(): boolean {
    return this.timer !== undefined;
  }

  /** Starts (or restarts) the countdown with `seconds` left. */
  startTimeLock(seconds: number): void {
    this.deps.resetEntry();
    this.stopTimer();
    runInAction(() => {
      this.seconds.set(seconds);
      this.deps.flags.isPinLockActive = true;
    });
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** The app went to the background: the countdown pauses. */
  pause(): void {
    this.stopTimer();
  }

  /**
   * The app is back. A lock-out that was running resumes with the time away taken off, or ends when
   * none is left. With no lock-out running nothing happens, so open record screens stay open.
   */
  resume(): void {
    const { flags } = this.deps;
    if (!flags.isPinLockActive) return;
    const now = this.deps.now?.() ?? Date.now();
    const elapsed = flags.lockStartTime === undefined ? 0 : Math.floor((now - flags.lockStartTime) / 1000);
    if (elapsed < this.timeLockPinCode) this.startTimeLock(this.timeLockPinCode - elapsed);
    else this.end();
  }

  private tick(): void {
    this.seconds.set(Math.max(0, this.timeLockPinCode - 1));
    if (this.timeLockPinCode === 0) this.end();
  }

  private end(): void {
    const { flags, navigator } = this.deps;
    this.stopTimer();
    runInAction(() => {
      this.seconds.set(0);
      flags.isPinLockActive = false;
    });
    if (flags.isLockDialogShown) this.deps.closeLockOverlay();
    this.deps.backToFirstTabs();
    while (leftOnEnd.includes(navigator.currentRoute)) {
      if (!navigator.back()) break;
    }
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
