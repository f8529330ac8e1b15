import type { ProfileScreenHooks } from './push-screens';

/** The home container and the screens a push refreshes or opens into. */
export abstract class PushHomeScreens {
  abstract incrementBadge(): void;
  abstract dismissTour(): void;
  abstract profileScreen(which: 'own' | 'family'): ProfileScreenHooks | undefined;
  abstract reloadAllHomeData(): Promise<void>;
  abstract showProfileTabEnd(): void;
}
