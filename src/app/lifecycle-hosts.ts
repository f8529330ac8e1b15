/**
 * Screens the lifecycle handler reaches into register themselves under these types, tagged by their
 * route name, so the handler needs no import of a screen.
 */

/** The article and package pages: their reading record and when the content came on screen. */
export abstract class ContentViewHost {
  abstract saveAccessContentData(): Promise<void>;
  abstract markViewStart(now: Date): void;
}

/** The package page and the booking screen: the click records of this visit. */
export abstract class ClickRecordsHost {
  /** Empties the list and starts a new event id; none when this screen sends no clicks. */
  abstract takeClickRecords(): unknown[] | undefined;
}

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
