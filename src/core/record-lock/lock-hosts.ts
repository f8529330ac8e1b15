import type { Container } from '../di/container';
import { logger } from '../utils/logger';

/**
 * Screens the locks reach into register themselves under these types, so the lock code needs no
 * import of a screen. The two profile screens register as `ProfileTabsHost` with their tag.
 */
export abstract class ProfileTabsHost {
  /** Moves the tab bar and the page view back to the first tab. */
  abstract backToFirstTab(): void;
}

export const profileTabsTags = { profile: 'profile', relationship: 'relationship' } as const;

/** The PIN check screen: clears the typed digits and reads the stored PIN again. */
export abstract class PinEntryHost {
  abstract resetEntry(): void;
}

/** The lock screen over private screens: runs its gate again once the screen above it closes. */
export abstract class LockScreenHost {
  abstract showBiometric(): void;
}

/** The profile tab: re-reads the quick sign-in switch. */
export abstract class QuickLoginSwitchHost {
  abstract checkQuickLogin(): void;
}

/** Both profile screens back to their first tab; a failure of the first still lets the second run. */
export function changePageAtUpdateProfile(container: Container): void {
  for (const tag of [profileTabsTags.profile, profileTabsTags.relationship]) {
    try {
      container.tryFind(ProfileTabsHost, tag)?.backToFirstTab();
    } catch (error) {
      logger.debug('AppUtil changePageAtUpdateProfile', `${tag}: ${String(error)}`);
    }
  }
}
