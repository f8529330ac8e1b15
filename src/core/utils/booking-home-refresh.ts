/**
 * The home container registers this while "/home" is open, so a saved booking can refresh the dashboard
 * and the appointments tab without importing the home screens.
 */
export abstract class BookingHomeRefresh {
  /** The banners and the appointment counter (not the bell), then the progress list, moved to the newest. */
  abstract refreshDashboard(): Promise<void>;
  /** One status list of the appointments tab; a list already reloading ignores the call. */
  abstract reloadAppointmentTab(index: number): Promise<void>;
}
