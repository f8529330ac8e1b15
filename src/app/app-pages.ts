import { createElement, lazy, useEffect, useState, type ComponentType } from 'react';
import { AppScope } from '../core/di/app-scope';
import type { Binding, RouteDefinition } from '../core/navigation/route-types';
import { RouteName } from '../core/navigation/route-names';
import { splashBinding } from '../screens/splash/splash.binding';
import SplashPage from '../screens/splash/splash.page';
import { routeTag, transitionOf } from './routes/route-transitions';

export type PageModule = Promise<{ default: ComponentType }>;

export interface RouteChunk {
  name: string;
  page: () => PageModule;
  binding?: () => Promise<Binding>;
  /** A binding that runs once the stores are in and waits for the services itself, given their wait. */
  earlyBinding?: (servicesReady: () => Promise<unknown>) => Promise<Binding>;
}

/**
 * The first route comes in the first chunk itself, so it binds as soon as the stores are in: the rest of
 * the table comes with the services (`app-route-table.ts`).
 */
const firstChunks: RouteChunk[] = [
  {
    name: RouteName.splash,
    page: () => Promise.resolve({ default: SplashPage }),
    earlyBinding: (servicesReady) => Promise.resolve(splashBinding(servicesReady)),
  },
];

const noBinding: Binding = () => undefined;
const asItIs = (binding: Binding): Binding => binding;

/**
 * How a route's binding gets its route's telling. It comes with the other routes' code: the telling
 * draws on MobX and Ionic, which the first chunk does without, and the first route tells nothing.
 */
const tellingOf = async (overNetwork: boolean) => {
  if (!overNetwork) return asItIs;
  const { tellingWhileOpen } = await import('./routes/route-telling');
  return (binding: Binding) => tellingWhileOpen(binding, openRoutes);
};

/** The routes open in the running app; tests that bind without one count every route as open. */
const openRoutes = () => (AppScope.isInstalled ? AppScope.navigator : undefined);

/** A page from its chunk: rendered at once when the chunk is already in, through `lazy` otherwise. */
function routePage(
  load: () => PageModule,
  shown: () => void,
): { page: ComponentType; preload: () => Promise<void> } {
  let loaded: ComponentType | undefined;
  const fallback = lazy(load);
  const preload = async () => {
    loaded = (await load()).default;
  };
  function RoutePage() {
    // Fixed for the page's lifetime: switching the component would build the page twice.
    const [Shown] = useState(() => loaded ?? fallback);
    useEffect(shown, []);
    return createElement(Shown);
  }
  return { page: RoutePage, preload };
}

export interface AppPageTable {
  initial: string;
  /** The first route's definitions: the navigator starts with these. */
  routes: RouteDefinition[];
  /** Defines the routes of `more` on the same terms; the navigator takes them once the services are up. */
  define(more: RouteChunk[]): RouteDefinition[];
  /** Fetches a defined route's chunk ahead of its push, so opening it does not wait for the download. */
  preload(name: string): Promise<void>;
  /** Settles once the first page has been put on screen. */
  firstShown: Promise<void>;
}

/** A route's code was not asked for: it comes over a connection the device knows to be down. */
export class RouteCodeOfflineError extends Error {
  constructor(route: string) {
    super(`The code of ${route} is not fetched while offline`);
  }
}

/**
 * The routes, with bindings that run once the app's services are registered (`servicesReady`): the
 * bindings find the transports and the sign-in services, which come after the first chunk. The first
 * route binds once the stores are in (`storesReady`), so it paints before the services load. While
 * `codeReachable` says no, no route's code that is not yet in is fetched: opening such a route fails as a
 * failed download does, and a preload waits for a later one. The first chunk's route is always in.
 */
export function createAppPages(
  servicesReady: () => Promise<unknown>,
  storesReady: () => Promise<unknown> = servicesReady,
  codeReachable: () => boolean = () => true,
): AppPageTable {
  let pageShown!: () => void;
  const firstShown = new Promise<void>((resolve) => (pageShown = resolve));
  const preloads = new Map<string, () => Promise<unknown>>();
  const defineRoutes = (more: RouteChunk[], overNetwork: boolean) =>
    more.map(({ name, page, binding, earlyBinding }): RouteDefinition => {
      const shown = routePage(page, pageShown);
      const load = earlyBinding ? () => earlyBinding(servicesReady) : binding;
      const ready = earlyBinding ? storesReady : servicesReady;
      // Once its chunk is in and what it finds is up, the route binds at once: its page never suspends.
      // A route without a binding waits for its page the same way, so a chunk that fails can be tried again.
      let loaded: Binding | undefined;
      const unreachable = () => overNetwork && loaded === undefined && !codeReachable();
      const loadBinding = async () => {
        if (unreachable()) throw new RouteCodeOfflineError(name);
        // The page comes down beside its binding, so it shows as soon as the binding has run.
        const [done, telling] = await Promise.all([
          load ? load() : noBinding,
          tellingOf(overNetwork),
          shown.preload(),
          ready(),
        ]);
        loaded = telling(done);
        return loaded;
      };
      preloads.set(name, () => {
        if (unreachable()) return Promise.resolve();
        loadBinding().catch(() => undefined);
        return Promise.all([shown.preload(), load?.()]);
      });
      return {
        name,
        page: shown.page,
        get binding() {
          return loaded;
        },
        loadBinding,
        transition: transitionOf(name),
        tagBy: (args) => routeTag(name, args),
      };
    });
  return {
    initial: RouteName.splash,
    routes: defineRoutes(firstChunks, false),
    define: (more) => defineRoutes(more, true),
    firstShown,
    async preload(name) {
      await preloads.get(name)?.();
    },
  };
}
