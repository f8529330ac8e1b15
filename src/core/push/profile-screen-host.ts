import type { ProfileScreenHooks } from './push-screens';

/**
 * A profile page registers itself under this type, tagged "own" or "family", while its route is open,
 * so a push about a history sync reaches the page on screen.
 */
export abstract class ProfileScreenHost implements ProfileScreenHooks {
  abstract readonly profileId: string;
  abstract showHistoryTab(): void;
  syncSuccessFromNotification?: () => void;
  /** Reloads the page's visit list; absent while the history tab has never been shown. */
  reloadHistory?: () => void;
}
