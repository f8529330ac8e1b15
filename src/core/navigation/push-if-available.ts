import { logger } from '../utils/logger';

interface RouteOpener {
  hasRoute(name: string): boolean;
  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
}

/**
 * Opens a route when this build has it. Some screens link to routes that come in later releases; until
 * then the tap only logs, and the caller sees the same `undefined` as a page closed without a result.
 */
export function pushIfAvailable<R = unknown>(
  navigator: RouteOpener,
  name: string,
  args: unknown,
  caller: string,
): Promise<R | undefined> {
  if (navigator.hasRoute(name)) return navigator.push<R>(name, args);
  logger.warn(caller, `route ${name} is not available yet`);
  return Promise.resolve(undefined);
}
