import { containerWith } from '../../core/di/container-view';
import type { Type } from '../../core/di/container';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import {
  routeOf,
  ScreenTelling,
  type TellingRoutes,
  type TellingSurfaces,
} from '../../ui/screen-telling/screen-telling';

/**
 * Gives each route entry its own `ScreenTelling`, which its binding finds (as `Toaster` too) and its page
 * through `useScreenTelling`: it tells while the route is being bound or is on the stack, and nothing
 * once the route has gone (its late replies, a call that ran out of time). `openRoutes` is the
 * navigator; none where no navigator runs. `surfaces` are the app's own unless a test gives its own.
 */
export function tellingWhileOpen(
  binding: Binding,
  openRoutes: () => TellingRoutes | undefined,
  surfaces?: TellingSurfaces,
): Binding {
  return (container, entry) => {
    let bindingNow = true;
    const telling = new ScreenTelling(
      routeOf(entry, openRoutes(), () => bindingNow),
      surfaces,
    );
    // Registered while the entry's registrations are recorded, so it goes with the route.
    container.put(telling, { as: ScreenTelling });
    const own = new Map<Type<unknown>, () => unknown>([
      [ScreenTelling, () => telling],
      [Toaster, () => telling],
    ]);
    try {
      binding(containerWith(container, own), entry);
    } finally {
      bindingNow = false;
    }
  };
}
