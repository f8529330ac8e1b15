/** The analytics service's screen and user (Firebase Analytics on devices). */
export interface Analytics {
  setCurrentScreen(name: string): Promise<void>;
  setUserId(id: string): Promise<void>;
}

/** Contact data handed to the app-events service; null where nothing is known. */
export interface AppEventsUserData {
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  dateOfBirth: string | null;
  city: string | null;
  gender: string | null;
  state: string | null;
  zip: string | null;
  country: string | null;
}

/** The advertising app-events service (Facebook App Events on devices). */
export interface AppEvents {
  setUserId(id: string): Promise<void>;
  setUserData(data: AppEventsUserData): Promise<void>;
  setAdvertiserTracking(enabled: boolean, collectId: boolean): Promise<void>;
  setAutoLogAppEvents(enabled: boolean): Promise<void>;
}

/** Browsers, and builds without the native SDKs: nothing is reported anywhere. */
export class NoAnalytics implements Analytics {
  async setCurrentScreen(): Promise<void> {}
  async setUserId(): Promise<void> {}
}

export class NoAppEvents implements AppEvents {
  async setUserId(): Promise<void> {}
  async setUserData(): Promise<void> {}
  async setAdvertiserTracking(): Promise<void> {}
  async setAutoLogAppEvents(): Promise<void> {}
}
