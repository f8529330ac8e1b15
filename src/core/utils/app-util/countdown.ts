import { AppScope } from '../../di/app-scope';
import { OtpCountdown } from '../../otp/otp-countdown';

// Looked up on every call: start-up registers the countdown, tests install their own container.
const countdown = () => AppScope.container.find(OtpCountdown);

/** The app-wide one-time-code countdown under its helper names; the count itself is `OtpCountdown`. */
export const countdownHelpers = {
  /** Restarts the countdown at 180 seconds, cancelling a running one first. */
  startGlobalTimerCountDown(): void {
    countdown().start();
  },

  /** Cancels the countdown and sets it to 0. */
  stopGlobalTimerCountDown(): void {
    countdown().stop();
  },
};
