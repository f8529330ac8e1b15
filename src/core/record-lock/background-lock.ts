import { runInAction } from 'mobx';
import { protectedRecordRoutes } from '../navigation/route-names';
import type { LockNavigator } from './pin-lockout';
import type { SessionFlags } from '../session/session-flags';
import type { SessionPrefs } from '../session/session-prefs';

export const BACKGROUND_LOCK_MS = 5 * 60 * 1000;
/** More ticks than this change nothing further: the record screens are gone by then. */
const MAX_TICKS = 10;

export interface BackgroundLockDeps {
  flags: SessionFlags;
  prefs: SessionPrefs;
  navigator: LockNavigator;
  backToFirstTabs: () => void;
  resetPinEntry: () => void;
  now?: () => number;
}

/**
 * The 5-minute lock of the medical records while the app is away. A web view stops its timers in the
 * background, so the ticks are counted from time stamps when the app comes back, before anything shows.
 */
export class BackgroundLock {
  private armedAt: number | undefined;

  constructor(private readonly deps: BackgroundLockDeps) {}

  private now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  /** A signed-in user with a lock method sent the app to the background. */
  checkBiometricInBackground(): void {
    this.armedAt = this.now();
  }

  get isArmed(): boolean {
    return this.armedAt !== undefined;
  }

  /** The app is back: runs the ticks that fell due while away, then disarms. */
  catchUp(): void {
    if (this.armedAt === undefined) return;
    const ticks = Math.floor((this.now() - this.armedAt) / BACKGROUND_LOCK_MS);
    this.armedAt = undefined;
    for (let i = 0; i < Math.min(ticks, MAX_TICKS); i++) this.tick();
  }

  private tick(): void {
    const { flags, prefs, navigator } = this.deps;
    prefs.setAuthen(false);
    if (protectedRecordRoutes.includes(navigator.currentRoute)) {
      runInAction(() => (flags.isBackgroundLockFired = true));
      navigator.back();
    }
    this.deps.backToFirstTabs();
    this.deps.resetPinEntry();
  }
}
