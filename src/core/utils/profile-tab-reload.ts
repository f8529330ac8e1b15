/**
 * The profile tab of "/home", registered while "/home" is open, so that a screen that changes what the tab
 * counts (addresses, family members) can have it load the user again.
 */
export abstract class ProfileTabReload {
  abstract loadUserInfo(): Promise<void>;
}
