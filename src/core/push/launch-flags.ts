/** Process-wide launch state: set by the push service when a notification tap started the app. */
export interface LaunchFlags {
  isOpenedFromNotification: boolean;
}

export const launchFlags: LaunchFlags = { isOpenedFromNotification: false };
