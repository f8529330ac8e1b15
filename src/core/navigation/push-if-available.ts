import { logger } from '../utils/logger';

interface RouteOpener {
  hasRoute(name: string): boolean;
  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
}

/**
 * Whether this build has the route. Some screens link to routes that come in later releases; until then the
 * tap only logs, under the caller's name.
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

/** Opens a route when this build has it; otherwise the caller sees the same `undefined` as a page closed without a result. */
export function pushIfAvailable<R = unknown>(
  navigator: RouteOpener,
  name: string,
  args: unknown,
  caller: string,
): Promise<R | undefined> {
  if (isRouteAvailable(navigator, name, caller)) return navigator.push<R>(name, args);
  return Promise.resolve(undefined);
}
