/*
 * Holds the preload lists to the route table: each opener and each route it lists must be defined
 * there, and no list may repeat a route.
 */
import { describe, expect, it } from 'vitest';
import { appRouteChunks } from '../app-route-table';
import { routeOpeners } from './route-openers';

describe('routeOpeners', () => {
  const defined = new Set(appRouteChunks.map((route) => route.name));

  it.each(Object.entries(routeOpeners))('%s preloads routes of the table, each once', (from, opens) => {
    expect(defined.has(from)).toBe(true);
    expect(opens?.filter((name) => !defined.has(name))).toEqual([]);
    expect(new Set(opens).size).toBe(opens?.length);
  });
});
