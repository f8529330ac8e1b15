import { runInAction } from 'mobx';
import { Reactive } from '../../share-module/values/reactive';
import { protectedRecordRoutes, RouteName } from '../navigation/route-names';
import type { AppNavigator } from '../navigation/navigator';
import type { SessionFlags } from '../session/session-flags';

export type LockNavigator = Pick<AppNavigator, 'currentRoute' | 'back' | 'push' | 'offAllNamed' | 'hasRoute'>;

/** Where the end of a lock-out is kept: the PIN vault. */
export interface StoredLockout {
  /** Seconds left of a stored lock-out, 0 when none runs. */
  lockoutSecondsLeft(): Promise<number>;
}

export interface PinLockoutDeps {
  flags: SessionFlags;
  /** The stored end of a lock-out, which every countdown follows. */
  stored: StoredLockout;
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
 * The countdown of a PIN lock-out (60 seconds after 4 wrong PINs). The PIN vault stores when the lock-out
 * ends; the countdown shows the seconds to that moment. It stops while the app is away and, on return,
 * goes on with the time of the absence taken off, or ends. A restart picks up the stored end.
 */
export class PinLockout {
  private readonly seconds: Reactive<number>;
  private timer: ReturnType<typeof setInterval> | undefined;
  private endsAt = 0;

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

  private now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  /**
   * Follows the stored lock-out: starts the countdown when one runs (after the fourth wrong PIN, at
   * start-up), and ends a running countdown whose stored time is over.
   */
  async sync(): Promise<void> {
    const left = await this.deps.stored.lockoutSecondsLeft();
    if (left > 0) this.startTimeLock(left);
    else if (this.deps.flags.isPinLockActive) this.end();
  }

  /** Starts (or restarts) the countdown with `seconds` left. */
  startTimeLock(seconds: number): void {
    this.deps.resetEntry();
    this.stopTimer();
    this.endsAt = this.now() + seconds * 1000;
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
    if (!this.deps.flags.isPinLockActive) return;
    const left = this.secondsToEnd();
    if (left > 0) this.startTimeLock(left);
    else this.end();
  }

  private secondsToEnd(): number {
    return Math.max(0, Math.ceil((this.endsAt - this.now()) / 1000));
  }

  private tick(): void {
    this.seconds.set(this.secondsToEnd());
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
