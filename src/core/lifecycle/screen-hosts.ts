/**
 * Screens the app's lifecycle handler reaches into register themselves under these types, tagged by
 * their route name, so the handler needs no import of a screen and a screen none of the app.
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

/**
 * An open appointment detail, tagged by its appointment id: the return to the foreground brings its
 * notifications-off banner up to date. Its reloads follow the appointments store.
 */
export abstract class AppointmentDetailHost {
  abstract setNotificationBannerFlag(value: boolean): void;
}
