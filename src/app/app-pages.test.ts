import { describe, expect, it } from 'vitest';
import { RouteName } from '../core/navigation/route-names';
import { createAppPages } from './app-pages';

const ready = () => Promise.resolve();
const bound = createAppPages(ready).routes.filter((r) => r.loadBinding);

describe('the route table', () => {
  it('opens on the splash route and names each route once', () => {
    const pages = createAppPages(ready);
    const names = pages.routes.map((r) => r.name);
    expect(pages.initial).toBe(RouteName.splash);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(bound.map((r) => [r.name, r]))('%s loads a binding from its chunk', async (_name, route) => {
    await expect(route.loadBinding?.()).resolves.toBeTypeOf('function');
  });

  it('runs no binding before the services are up', async () => {
    let deliver!: () => void;
    const services = new Promise<void>((r) => (deliver = r));
    const splash = createAppPages(() => services).routes.find((r) => r.name === RouteName.splash);
    const order: string[] = [];
    const loaded = splash?.loadBinding?.().then(() => order.push('binding'));
    await import('../screens/splash/splash.binding');
    await new Promise((r) => setTimeout(r, 0));
    order.push('services');
    deliver();
    await loaded;
    expect(order).toEqual(['services', 'binding']);
  });

  it.each([
    ['the home route', RouteName.home],
    ['a route not in the table', '/nowhere'],
  ])('preloads %s without waiting for the services', async (_case, name) => {
    const pages = createAppPages(() => new Promise(() => undefined));
    await expect(pages.preload(name)).resolves.toBeUndefined();
  });
});
