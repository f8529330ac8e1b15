import type { UserFullInfo } from '../../share-module/model/user-full-info';

/**
 * The home container registers itself under this type while "/home" is open, so the own profile page
 * can have the screens that show the signed-in user reload after a save.
 */
export abstract class OwnProfileSaved {
  /** Starts the reloads and returns at once; a failure of one is only logged. */
  abstract refreshAfterSave(user: UserFullInfo): void;
}
