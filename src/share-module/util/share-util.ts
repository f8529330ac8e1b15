/** What the helpers need of the app; start-up hands it over before the first screen. */
export interface ShareUtilPorts {
  /** Restarts the app's one code countdown. */
  startGlobalTimerCountDown(): void;
}

let ports: ShareUtilPorts | undefined;

/** The shared base package's helpers; its code countdown is the app's one countdown. */
export const ShareUtil = {
  install(given: ShareUtilPorts): void {
    ports = given;
  },

  startGlobalTimerCountDown(): void {
    if (!ports) throw new Error('ShareUtil is used before start-up installed it');
    ports.startGlobalTimerCountDown();
  },
};
