/** The settings every refresher list runs with. */
export interface RefreshConfiguration {
  /** Pull distance from which the header is `canRefresh`. */
  headerTriggerDistance: number;
  /** Largest remaining distance to the end at which the footer may load. */
  footerTriggerDistance: number;
  springDescription: SpringDescription;
}

export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

export const defaultRefreshConfiguration: RefreshConfiguration = {
  headerTriggerDistance: 80,
  footerTriggerDistance: 15,
  springDescription: { mass: 2.2, stiffness: 150, damping: 16 },
};

/** The footer's reserved height below the content. */
export const footerLayoutExtent = 60;
