import { lazy } from 'react';
import type { RouteDefinition } from '../core/navigation/route-types';
import { SplashBinding } from '../screens/splash/splash.binding';

/** The route table. Each page is its own chunk. */
export const AppPages = {
  initial: '/splash',
  routes: [
    {
      name: '/splash',
      page: lazy(() => import('../screens/splash/splash.page')),
      binding: SplashBinding,
      transition: { kind: 'slide', durationMs: 400 },
    },
  ] satisfies RouteDefinition[] as RouteDefinition[],
};
