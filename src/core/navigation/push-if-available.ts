import { logger } from '../utils/logger';

interface RouteOpener {
  hasRoute(name: string): boolean;
  /** Resolves once every route the app will have is known (some come with the services, after the start). */
  readonly allRoutesKnown: Promise<void>;
  pushByName(name: string, args?: unknown): Promise<unknown>;
}

/**
 * Whether the app has the route. Pushes, links and banners name their screens themselves, and may name one
 * this app does not have: such a tap only logs, under the caller's name.
 */
export function isRouteAvailable(
  navigator: Pick<RouteOpener, 'hasRoute'>,
  name: string,
  caller: string,
): boolean {
  if (navigator.hasRoute(name)) return true;
  logger.warn(caller, `route ${name} is not available yet`);
  return false;
}

/**
 * Opens a route named by a push, link or banner when the app has it, once the routes that come with the
 * services are known; otherwise the caller sees the same `undefined` as a page closed without a result.
 * Screens open their own routes with the navigator.
 */
export async function pushIfAvailable(
  navigator: RouteOpener,
  name: string,
  args: unknown,
  caller: string,
): Promise<unknown> {
  // A name not known yet may be one of the routes that come with the services.
  if (!navigator.hasRoute(name)) await navigator.allRoutesKnown;
  if (isRouteAvailable(navigator, name, caller)) return navigator.pushByName(name, args);
  return undefined;
}
