import type { AppNavigator } from '../../core/navigation/navigator';
import type { RouteNameValue } from '../../core/navigation/route-names';
import { routePreload, RoutePreloader } from '../../core/navigation/route-preloader';
import type { AppPageTable } from '../app-pages';
import { routeOpeners } from './route-openers';
import { mainThreadIdle, requestsQuiet } from './route-preload-timing';

/**
 * Fetches the code of the routes the screen on top opens, once it is on screen and its calls are quiet,
 * and hands the press widgets the preloader for a pressed opener. Returns the undo.
 */
export function startRoutePreload(navigator: AppNavigator, pages: AppPageTable): () => void {
  const preloader = new RoutePreloader({
    load: (name) => pages.preload(name),
    whenQuiet: async () => {
      await navigator.settled();
      await requestsQuiet();
    },
    whenIdle: mainThreadIdle,
  });
  routePreload.install(preloader);
  const onRoute = ({ current }: { current: string }) =>
    void preloader.afterShown(routeOpeners[current as RouteNameValue] ?? []);
  onRoute({ current: navigator.currentRoute });
  const stop = navigator.onRouteChange(onRoute);
  return () => {
    stop();
    routePreload.install(undefined);
  };
}
