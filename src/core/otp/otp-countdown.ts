import { action, makeObservable, observable } from 'mobx';
import type { RouteReader, Toaster } from '../network/session-ports';

/** A repeating timer; answers its cancel. */
export interface Ticker {
  every(ms: number, tick: () => void): () => void;
}

export const intervalTicker: Ticker = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

export const OTP_SECONDS = 180;
export const OTP_EXPIRED_TOAST = 'Mã OTP đã hết hiệu lực, vui lòng thử lại!';
/** A new code may be asked for once a minute has passed: fewer than 120 of the 180 seconds left. */
export const RESEND_BELOW_SECONDS = 120;

/** "mm:ss" of the seconds left. */
export function parseCountDownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
const CODE_ROUTES = new Set(['/verify_otp', '/verify_otp_profile']);

/**
 * The one one-time-code countdown of the app and the card module: every code screen shows
 * `countDownTime` and enables its resend at 0. Starting again always restarts at 180 seconds.
 */
export class OtpCountdown {
  countDownTime = 0;
  /** The app-wide one-second timer of the code countdown, as its cancel; none while idle. */
  private otpCountdownTimer: (() => void) | undefined;

  constructor(
    private readonly toaster: Pick<Toaster, 'showToastError'>,
    private readonly routes: Pick<RouteReader, 'currentRoute'>,
    private readonly ticker: Ticker = intervalTicker,
  ) {
    makeObservable<OtpCountdown, 'tick'>(this, {
      countDownTime: observable,
      start: action,
      stop: action,
      tick: action,
    });
  }

  get isRunning(): boolean {
    return this.otpCountdownTimer !== undefined;
  }

  start(): void {
    this.otpCountdownTimer?.();
    this.countDownTime = OTP_SECONDS;
    this.otpCountdownTimer = this.ticker.every(1000, () => this.tick());
  }

  stop(): void {
    this.otpCountdownTimer?.();
    this.otpCountdownTimer = undefined;
    this.countDownTime = 0;
  }

  private tick(): void {
    this.countDownTime--;
    if (this.countDownTime !== 0) return;
    this.otpCountdownTimer?.();
    this.otpCountdownTimer = undefined;
    // Only the code screens say that the code has run out; elsewhere the countdown ends silently.
    if (CODE_ROUTES.has(this.routes.currentRoute)) this.toaster.showToastError(OTP_EXPIRED_TOAST);
  }
}
