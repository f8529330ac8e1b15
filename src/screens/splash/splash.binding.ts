import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { SplashController } from './splash.controller';

/**
 * The splash binds as soon as the stores are in; the session check it may run after its wait comes with
 * the app's services (`servicesReady`).
 */
export function splashBinding(servicesReady: () => Promise<unknown>): Binding {
  return (container) => {
    const navigator = AppScope.navigator;
    container.put(
      new SplashController({
        navigator,
        prefs: container.find(AppPreferences),
        session: async () => {
          await servicesReady();
          const { createSplashSession } = await import('./splash-session');
          return createSplashSession(container, navigator);
        },
      }),
    );
  };
}
