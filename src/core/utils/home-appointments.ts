/**
 * The home container registers this while "/home" is open, so a screen that saved or closed an
 * appointment can bring the dashboard and the appointments tab up to date without knowing either.
 */
export abstract class HomeAppointments {
  /**
   * The dashboard's counters (the bell's only with `isNotification`, as by default), its progress cards,
   * then the newest card; best effort: a closed dashboard is skipped.
   */
  abstract refreshDashboard(options?: { isNotification?: boolean }): Promise<void>;
  /** The appointments tab on screen, with the list of this status index selected and reloaded. */
  abstract showList(index: number): Promise<void>;
  /** One status list of the appointments tab; a list already reloading ignores the call. */
  abstract reloadAppointmentTab(index: number): Promise<void>;
}
