import { containerWith } from '../../core/di/container-view';
import type { Binding, RouteEntry } from '../../core/navigation/route-types';
import { RouteToaster } from '../../core/network/route-toaster';
import { Toaster } from '../../core/network/session-ports';

/**
 * A route's binding finds the toaster as its route's own: it tells while the route is being bound or is
 * on the stack, and nothing once the route has gone (its late replies, a call that ran out of time).
 * `openRoutes` is the navigator's stack; none where no navigator runs.
 */
export function tellingWhileOpen(
  binding: Binding,
  openRoutes: () => readonly RouteEntry[] | undefined,
): Binding {
  return (container, entry) => {
    let bindingNow = true;
    const isOpen = () => bindingNow || (openRoutes()?.some((open) => open.id === entry.id) ?? true);
    const own = new Map([[Toaster, () => new RouteToaster(container.find(Toaster), isOpen)]]);
    try {
      binding(containerWith(container, own), entry);
    } finally {
      bindingNow = false;
    }
  };
}
