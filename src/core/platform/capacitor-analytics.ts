import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { registerPlugin } from '@capacitor/core';
import { NoAnalytics, type Analytics } from './analytics';
import { isNativePlatform } from './platform-info';

type ScreenAndUser = Pick<FirebaseAnalyticsPlugin, 'setCurrentScreen' | 'setUserId'>;

/**
 * Firebase Analytics on devices. The plugin is registered by its name: the package's own entry point
 * also pulls in a browser version built on the Firebase JS SDK, which the app does not ship. A shell
 * without the Firebase file sends nothing, and the plugin answers as usual.
 */
export class FirebaseAnalyticsService implements Analytics {
  constructor(
    private readonly plugin: ScreenAndUser = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics'),
  ) {}

  async setCurrentScreen(name: string): Promise<void> {
    await this.plugin.setCurrentScreen({ screenName: name });
  }

  /** No signed-in user (an empty id) clears the id rather than reporting an empty one. */
  async setUserId(id: string): Promise<void> {
    await this.plugin.setUserId({ userId: id || null });
  }
}

/** The app's one analytics service: Firebase on devices; browsers and tests report nowhere. */
export function createAnalytics(): Analytics {
  return isNativePlatform() ? new FirebaseAnalyticsService() : new NoAnalytics();
}
