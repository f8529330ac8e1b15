import { action, makeObservable, observable } from 'mobx';
import { intervalTicker, type Ticker } from '../../core/otp/otp-countdown';

export const CARD_LINK_TRIES = 5;
export const CARD_LINK_LOCK_SECONDS = 30;
const KEY = 'cardLinkLockout';

/** Where the tries left and the end of a lock-out are kept, so neither a closed form nor a restart resets them. */
export interface LockoutStore {
  read(key: string): unknown;
  write(key: string, value: unknown): Promise<void>;
}

interface Stored {
  remaining: number;
  lockedUntil: number;
}

function readStored(value: unknown): Stored {
  const v = (value ?? {}) as Partial<Record<keyof Stored, unknown>>;
  const remaining =
    typeof v.remaining === 'number' && Number.isInteger(v.remaining)
      ? Math.min(CARD_LINK_TRIES, Math.max(0, v.remaining))
      : CARD_LINK_TRIES;
  const lockedUntil = typeof v.lockedUntil === 'number' && Number.isFinite(v.lockedUntil) ? v.lockedUntil : 0;
  // No tries left without a lock-out to wait for cannot be: the tries start again.
  return { remaining: remaining === 0 && lockedUntil === 0 ? CARD_LINK_TRIES : remaining, lockedUntil };
}

/**
 * The card-link form's tries and lock-out, one for the whole app: five wrong card details lock the form
 * for 30 seconds. The count never goes below 0, and the stored end time is what the countdown follows.
 */
export class CardLinkLockout {
  remainingAttempts = CARD_LINK_TRIES;
  /** Seconds left of a lock-out; 0 when the form is open. */
  timeError = 0;
  private lockedUntil = 0;
  private cancelTimer: (() => void) | undefined;

  constructor(
    private readonly store: LockoutStore,
    private readonly now: () => number = () => Date.now(),
    private readonly ticker: Ticker = intervalTicker,
  ) {
    makeObservable<CardLinkLockout, 'tick'>(this, {
      remainingAttempts: observable,
      timeError: observable,
      recordMismatch: action,
      lock: action,
      tick: action,
    });
    const stored = readStored(store.read(KEY));
    this.remainingAttempts = stored.remaining;
    this.lockedUntil = stored.lockedUntil;
    this.tick();
  }

  get isLockedAddCard(): boolean {
    return this.timeError > 0;
  }

  /** A wrong try: one try fewer, and the lock-out once none is left. Answers the tries left. */
  recordMismatch(): number {
    this.remainingAttempts = Math.max(0, this.remainingAttempts - 1);
    if (this.remainingAttempts === 0) this.lock(CARD_LINK_LOCK_SECONDS);
    else this.save();
    return this.remainingAttempts;
  }

  /** Locks the form for `seconds` (also when the server says it is locked). */
  lock(seconds: number): void {
    this.remainingAttempts = 0;
    this.lockedUntil = this.now() + seconds * 1000;
    this.save();
    this.tick();
  }

  private secondsToEnd(): number {
    return Math.max(0, Math.ceil((this.lockedUntil - this.now()) / 1000));
  }

  private tick(): void {
    const left = this.secondsToEnd();
    this.timeError = left;
    if (left > 0) {
      this.cancelTimer ??= this.ticker.every(1000, () => this.tick());
      return;
    }
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    if (this.lockedUntil === 0) return;
    // The lock-out is over: five tries again.
    this.lockedUntil = 0;
    this.remainingAttempts = CARD_LINK_TRIES;
    this.save();
  }

  private save(): void {
    void this.store
      .write(KEY, { remaining: this.remainingAttempts, lockedUntil: this.lockedUntil })
      .catch(() => undefined);
  }
}
