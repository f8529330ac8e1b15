/*
 * Exercises `pushIfAvailable` and `isRouteAvailable` against a small fake navigator that looks
 * names up in an array and records each push. The logger's capture collects the warnings, so a
 * refused route is checked both by the missing push and by the line it leaves.
 */
import { describe, expect, it } from 'vitest';
import { logger } from '../utils/logger';
import { isRouteAvailable, pushIfAvailable } from './push-if-available';

describe('pushIfAvailable', () => {
  // `hasRoute` reads the given array at each call, so a test can add a route after the navigator
  // is made.
  const navigator = (routes: string[]) => {
    const pushed: Array<[string, unknown]> = [];
    return {
      pushed,
      hasRoute: (name: string) => routes.includes(name),
      allRoutesKnown: Promise.resolve(),
      pushByName: (name: string, args?: unknown) => {
        pushed.push([name, args]);
        return Promise.resolve('done');
      },
    };
  };

  it('opens a route the build has and hands back its result', async () => {
    const nav = navigator(['/notification']);
    await expect(pushIfAvailable(nav, '/notification', { a: 1 }, 'test')).resolves.toBe('done');
    expect(nav.pushed).toEqual([['/notification', { a: 1 }]]);
  });

  it('only logs for a route that is not built, and resolves with nothing', async () => {
    const nav = navigator([]);
    const lines: string[] = [];
    const stop = logger.capture((line) => lines.push(line.message));
    await expect(pushIfAvailable(nav, '/list_hospital', undefined, 'test')).resolves.toBeUndefined();
    stop();
    expect(nav.pushed).toEqual([]);
    expect(lines.join()).toContain('/list_hospital');
  });

  it('waits for the routes that come after the start before it gives a route up', async () => {
    const routes: string[] = [];
    // The promise executor runs at once, so this is set before the test calls it; the `!` tells
    // TypeScript so.
    let addLater!: () => void;
    const nav = {
      ...navigator(routes),
      allRoutesKnown: new Promise<void>((resolve) => (addLater = resolve)),
    };
    const opened = pushIfAvailable(nav, '/list_article', { categoryId: 'c1' }, 'test');
    const missing = pushIfAvailable(nav, '/list_hospital', undefined, 'test');
    await Promise.resolve();
    expect(nav.pushed).toEqual([]);
    // Both waiting calls resume only after these two lines, so their second lookup finds
    // `/list_article` and still misses `/list_hospital`.
    routes.push('/list_article');
    addLater();
    await expect(opened).resolves.toBe('done');
    await expect(missing).resolves.toBeUndefined();
    expect(nav.pushed).toEqual([['/list_article', { categoryId: 'c1' }]]);
  });

  it.each([
    ['a built route', ['/login'], true, 0],
    ['a route of a later release', [], false, 1],
  ])(
    'isRouteAvailable for %s answers %s and logs %i line(s) naming it',
    (_name, routes, available, logged) => {
      const lines: string[] = [];
      const stop = logger.capture((line) => lines.push(`${line.caller} ${line.message}`));
      expect(isRouteAvailable(navigator(routes), '/login', 'forceLogout')).toBe(available);
      stop();
      expect(lines).toHaveLength(logged);
      // With no lines this loop checks nothing; the length check above covers the built route.
      lines.forEach((line) => expect(line).toContain('forceLogout route /login'));
    },
  );
});
