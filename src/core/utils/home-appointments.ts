/**
 * The home container registers this while "/home" is open, so a screen that closed an appointment can
 * bring the dashboard and the appointments tab up to date without knowing either.
 */
export abstract class HomeAppointments {
  /** The dashboard's progress cards and counters again, best effort: a closed dashboard is skipped. */
  abstract refreshDashboard(): Promise<void>;
  /** The appointments tab on screen, with the list of this status index selected and reloaded. */
  abstract showList(index: number): Promise<void>;
}
