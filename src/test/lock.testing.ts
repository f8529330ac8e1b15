import { Container } from '../core/di/container';
import { AppNavigator } from '../core/navigation/navigator';
import type { RouteDefinition } from '../core/navigation/route-types';
import { MemoryKeyValueBackend } from '../core/storage/key-value-backend';
import { PreferenceStore } from '../core/storage/preference-store';
import { SessionFlags } from '../core/session/session-flags';
import { SessionPrefs } from '../core/session/session-prefs';

const Page = () => null;

/** A navigator over blank pages with the given names, started on the first. */
export function testNavigator(names: string[], container = new Container(() => undefined)): AppNavigator {
  const routes: RouteDefinition[] = names.map((name) => ({ name, page: Page }));
  const navigator = new AppNavigator(container, routes);
  void navigator.offAllNamed(names[0]);
  return navigator;
}

export async function testPrefs(values: Record<string, unknown> = {}): Promise<SessionPrefs> {
  const store = await PreferenceStore.load(new MemoryKeyValueBackend());
  for (const [key, value] of Object.entries(values)) await store.write(key, value);
  return new SessionPrefs(store);
}

export function testFlags(overrides: Partial<SessionFlags> = {}): SessionFlags {
  return Object.assign(new SessionFlags(), overrides);
}
