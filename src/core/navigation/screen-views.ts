import type { Analytics } from '../platform/analytics';
import { logger } from '../utils/logger';
import type { AppNavigator } from './navigator';
import { RouteName } from './route-names';
import type { Routing } from './route-types';

/** The analytics screen name of the route on top: its name, and for the web view " - " and its title too. */
export function screenNameOf({ current, args }: Pick<Routing, 'current' | 'args'>): string {
  if (current !== RouteName.webviewView) return current;
  const title = (args as { title?: unknown } | undefined)?.title;
  return `${current} - ${typeof title === 'string' ? title : ''}`;
}

/**
 * Reports a screen view for the route on top now and after every change of the stack (a push, a back, a
 * replacement): the one place screen views are reported from. Returns the unsubscribe.
 */
export function reportScreenViews(
  navigator: Pick<AppNavigator, 'current' | 'onRouteChange'>,
  analytics: Pick<Analytics, 'setCurrentScreen'>,
): () => void {
  const report = (routing: Pick<Routing, 'current' | 'args'>) =>
    analytics
      .setCurrentScreen(screenNameOf(routing))
      .catch((error: unknown) => logger.debug('ScreenViews', String(error)));
  const top = navigator.current;
  if (top) void report({ current: top.name, args: top.args });
  return navigator.onRouteChange((routing) => void report(routing));
}
