/**
 * Screens the lifecycle handler reaches into register themselves under these types, tagged by their
 * route name, so the handler needs no import of a screen.
 */

export { ClickRecordsHost, ContentViewHost } from '../core/utils/screen-hosts';

/** The sign-in screen's account lock-out. */
export abstract class LoginLockoutHost {
  abstract readonly isLockAccount: boolean;
  abstract readonly timeLockAccount: number;
  /** Takes the seconds away off the countdown; true when that ended the lock-out. */
  abstract resumeAfter(seconds: number): boolean;
}

/** An open appointment detail: its notifications-off banner, registered tagged by the appointment id. */
export abstract class AppointmentDetailBannerHost {
  abstract setNotificationBannerFlag(value: boolean): void;
}
