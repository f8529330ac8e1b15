import { createContext, useContext, useState, type ReactNode } from 'react';
import type { Container, Type } from './container';
import type { AppNavigator } from '../navigation/navigator';
import type { RouteEntry } from '../navigation/route-types';

interface Services {
  container: Container;
  navigator: AppNavigator;
}

const ServicesContext = createContext<Services | null>(null);
const RouteEntryContext = createContext<RouteEntry | null>(null);

export function ServicesProvider(props: Services & { children: ReactNode }) {
  const { container, navigator, children } = props;
  return <ServicesContext.Provider value={{ container, navigator }}>{children}</ServicesContext.Provider>;
}

export function RouteEntryProvider(props: { entry: RouteEntry; children: ReactNode }) {
  return <RouteEntryContext.Provider value={props.entry}>{props.children}</RouteEntryContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside ServicesProvider');
  return services;
}

export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteEntryContext);
}

/**
 * The controller of the current route: the one its own binding registered (by the route's tag, or
 * untagged), so a page never reads another open or closing page's controller of the same type; else
 * found by type and tag as any service. Held for the page's lifetime, so a page leaving on an animation
 * still reads the controller it was built with.
 */
export function useController<T>(type: Type<T>): T {
  const { container } = useServices();
  const entry = useRouteEntry();
  const [controller] = useState(() => {
    if (!entry) return container.find(type);
    const own =
      (entry.tag !== undefined ? container.tryFindOwned(entry, type, entry.tag) : undefined) ??
      container.tryFindOwned(entry, type);
    if (own !== undefined) return own;
    return entry.tag !== undefined
      ? (container.tryFind(type, entry.tag) ?? container.find(type))
      : container.find(type);
  });
  return controller;
}
