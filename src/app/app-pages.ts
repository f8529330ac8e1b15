import { lazy } from 'react';
import type { RouteDefinition } from '../core/navigation/route-types';
import { SplashBinding } from '../screens/splash/splash.binding';
import { RouteName } from './routes/route-names';
import { transitionOf } from './routes/route-transitions';

/** The route table. Each page is its own chunk; a route is added here with its screen. */
export const AppPages = {
  initial: RouteName.splash,
  routes: [
    {
      name: RouteName.splash,
      page: lazy(() => import('../screens/splash/splash.page')),
      binding: SplashBinding,
      transition: transitionOf(RouteName.splash),
    },
  ] satisfies RouteDefinition[] as RouteDefinition[],
};
