/**
 * Screens the lifecycle handler reaches into register themselves under these types, tagged by their
 * route name, so the handler needs no import of a screen.
 */

export { AppointmentDetailHost, ClickRecordsHost, ContentViewHost } from '../core/lifecycle/screen-hosts';

/** The sign-in screen's account lock-out. */
export abstract class LoginLockoutHost {
  abstract readonly isLockAccount: boolean;
  abstract readonly timeLockAccount: number;
  /** Takes the seconds away off the countdown; true when that ended the lock-out. */
  abstract resumeAfter(seconds: number): boolean;
}
