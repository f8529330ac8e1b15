/*
 * Exercises the route table from `createAppPages` together with the chunks of `appRouteChunks`:
 * its names, what each binding waits for, preloading, the telling given to each open route and the
 * behaviour while offline. Ordering is tested with promises the test resolves by hand, or that
 * never settle, so a binding that runs too early or waits for the wrong thing shows up. Most cases
 * go through `loadBinding`, which loads page and binding and only then exposes `binding` on the
 * route.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container } from '../core/di/container';
import { RouteName } from '../core/navigation/route-names';
import type { Binding } from '../core/navigation/route-types';
import { Toaster } from '../core/network/session-ports';
import { ScreenTelling } from '../ui/screen-telling/screen-telling';
import { createAppPages, RouteCodeOfflineError, type AppPageTable } from './app-pages';
import { appRouteChunks } from './app-route-table';

/**
 * Stands in for services, and by default also stores, that are already up.
 */
const ready = () => Promise.resolve();
/** The whole table, as the app has it once the services are up. */
const everyRoute = (pages: AppPageTable) => [...pages.routes, ...pages.define(appRouteChunks)];
/**
 * Built while the module loads, because `it.each` needs its cases before any test runs. Routes
 * whose chunk has no binding are included, since `createAppPages` gives them a `loadBinding` too.
 */
const bound = everyRoute(createAppPages(ready)).filter((r) => r.loadBinding);

describe('the route table', () => {
  it('opens on the splash route, the one route of the first chunk, and names each route once', () => {
    const pages = createAppPages(ready);
    expect(pages.routes.map((r) => r.name)).toEqual([RouteName.splash]);
    const names = everyRoute(pages).map((r) => r.name);
    expect(pages.initial).toBe(RouteName.splash);
    // A duplicate name would shrink the set below the list's length. Preloads are also kept by
    // name, so a second entry would replace the first one's.
    expect(new Set(names).size).toBe(names.length);
  });

  // Each case transforms a whole screen's modules on first import: slow on a busy machine, not a timing.
  it.each(bound.map((r) => [r.name, r]))(
    '%s loads a binding from its chunk',
    async (_name, route) => {
      await expect(route.loadBinding?.()).resolves.toBeTypeOf('function');
    },
    30_000,
  );

  it.each([RouteName.login, RouteName.home])(
    'runs no binding of %s before the services are up',
    async (name) => {
      let deliver!: () => void;
      // The promise executor runs at once, so `deliver` is assigned before it is called below.
      const services = new Promise<void>((r) => (deliver = r));
      // The stores are ready and the services are held back, so only the wait for the services can
      // delay the binding.
      const route = everyRoute(createAppPages(() => services, ready)).find((r) => r.name === name);
      const order: string[] = [];
      const loaded = route?.loadBinding?.().then(() => order.push('binding'));
      // Gives a binding that fails to wait the time to push its entry first, which would reverse
      // the order checked below.
      await new Promise((r) => setTimeout(r, 50));
      order.push('services');
      deliver();
      await loaded;
      expect(order).toEqual(['services', 'binding']);
    },
  );

  it('binds the first route once the stores are in, without waiting for the services', async () => {
    let deliverStores!: () => void;
    const stores = new Promise<void>((r) => (deliverStores = r));
    const pages = createAppPages(
      () => new Promise(() => undefined),
      () => stores,
    );
    const splash = pages.routes.find((r) => r.name === pages.initial);
    const order: string[] = [];
    const loaded = splash?.loadBinding?.().then(() => order.push('binding'));
    // One turn of the timer queue is enough here: the splash page and binding come from already
    // resolved promises, not from a download.
    await new Promise((r) => setTimeout(r, 0));
    order.push('stores');
    deliverStores();
    await loaded;
    expect(order).toEqual(['stores', 'binding']);
  });

  it.each([
    ['the home route', RouteName.home],
    ['a route not in the table', '/nowhere'],
  ])('preloads %s without waiting for the services', async (_case, name) => {
    // These services never come up, so a preload that awaited them would hang until the test times
    // out. The unknown name has no entry in the preload map and simply resolves.
    const pages = createAppPages(() => new Promise(() => undefined));
    pages.define(appRouteChunks);
    await expect(pages.preload(name)).resolves.toBeUndefined();
  });

  it('binds each route that comes with the services with a telling of its own, found as `Toaster` too', async () => {
    const found: unknown[] = [];
    // Each run adds two entries, so `found` holds the first route's pair at 0 and 1 and the
    // second's at 2 and 3.
    const binding: Binding = (c) => void found.push(c.find(ScreenTelling), c.find(Toaster));
    const chunk = {
      name: '/telling',
      page: () => Promise.resolve({ default: () => null }),
      binding: () => Promise.resolve(binding),
    };
    const [route] = createAppPages(ready).define([chunk]);
    const bind = await route.loadBinding?.();
    // Two opens of the same route, each with its own container and id, must not share a telling.
    for (const id of [1, 2]) bind?.(new Container(), { id, name: '/telling', args: undefined });
    expect(found[0]).toBeInstanceOf(ScreenTelling);
    expect(found[1]).toBe(found[0]);
    expect(found[2]).not.toBe(found[0]);
  });

  it('binds a route at once once its chunk has come in, and before that only through its chunk', async () => {
    const login = everyRoute(createAppPages(ready)).find((r) => r.name === RouteName.login);
    // `binding` is a getter over the loaded value, so the same route object answers differently
    // after `loadBinding`.
    expect(login?.binding).toBeUndefined();
    await login?.loadBinding?.();
    expect(login?.binding).toBeTypeOf('function');
  });

  describe('while the code cannot be reached', () => {
    // `reachable` is asked on each attempt, so a test can change the connection between two calls
    // on the same route.
    const offlineRoute = (reachable: () => boolean) => {
      const page = vi.fn(() => Promise.resolve({ default: () => null }));
      const binding = vi.fn(() => Promise.resolve(() => undefined));
      const pages = createAppPages(ready, ready, reachable);
      const [route] = pages.define([{ name: '/offline-test', page, binding }]);
      return { pages, route, page, binding };
    };

    it('fails an open without asking for the code, and loads it once the connection is back', async () => {
      let online = false;
      const { route, page, binding } = offlineRoute(() => online);
      await expect(route.loadBinding?.()).rejects.toBeInstanceOf(RouteCodeOfflineError);
      // The offline check comes before any loader is called, so not even a page request is
      // started.
      expect([page.mock.calls.length, binding.mock.calls.length]).toEqual([0, 0]);
      online = true;
      await route.loadBinding?.();
      expect(route.binding).toBeTypeOf('function');
    });

    it('opens a route whose code is already in, and the first route, without asking', async () => {
      let online = true;
      const { route } = offlineRoute(() => online);
      await route.loadBinding?.();
      online = false;
      await expect(route.loadBinding?.()).resolves.toBeTypeOf('function');
      // The first route is defined as not coming over the network, so an unreachable connection
      // does not matter to it.
      const [splash] = createAppPages(ready, ready, () => false).routes;
      await expect(splash.loadBinding?.()).resolves.toBeTypeOf('function');
    });

    it('leaves a preload for later', async () => {
      const { pages, page, binding } = offlineRoute(() => false);
      // Unlike an open, an offline preload resolves quietly instead of rejecting.
      await expect(pages.preload('/offline-test')).resolves.toBeUndefined();
      expect([page.mock.calls.length, binding.mock.calls.length]).toEqual([0, 0]);
    });
  });
});
