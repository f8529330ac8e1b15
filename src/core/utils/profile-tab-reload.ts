import type { UserFullInfo } from '../../share-module/model/user-full-info';

/**
 * The home container registers this while "/home" is open, so a screen that changes what the profile tab
 * shows (the user, the address and family-member counts) can have the home tabs load again.
 */
export abstract class ProfileTabReload {
  /** The profile tab loads the user, and with it its counts, again. */
  abstract loadUserInfo(): Promise<void>;
  /** After the own profile is saved: every home tab that shows the user; returns at once, failures only logged. */
  abstract refreshAfterSave(user: UserFullInfo): void;
}
