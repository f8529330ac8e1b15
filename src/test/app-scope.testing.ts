import { AppScope } from '../core/di/app-scope';
import { Container } from '../core/di/container';
import { AppNavigator } from '../core/navigation/navigator';
import type { RouteDefinition } from '../core/navigation/route-types';
import { MemoryKeyValueBackend, type KeyValueBackend } from '../core/storage/key-value-backend';
import { PreferenceStore } from '../core/storage/preference-store';
import { SecureStore } from '../core/storage/secure-store';
import { hardwareBackedMemory } from '../core/storage/secure-store.testing';
import { AppPreferences } from '../core/utils/app-util/preferences';

export interface StoresFixture {
  container: Container;
  navigator: AppNavigator;
  prefsBackend: KeyValueBackend;
  secureBackend: KeyValueBackend;
  prefs: PreferenceStore;
  secure: SecureStore;
  /** The accessors `AppUtil` forwards to, to hand a controller as its preferences. */
  preferences: AppPreferences;
}

/** Installs an app scope whose preference and secure stores sit on memory backends. */
export async function installStores(
  options: { prefs?: KeyValueBackend; secure?: KeyValueBackend; routes?: RouteDefinition[] } = {},
): Promise<StoresFixture> {
  const container = new Container((fn) => fn());
  const navigator = new AppNavigator(container, options.routes ?? []);
  const prefsBackend = options.prefs ?? new MemoryKeyValueBackend();
  const secureBackend = options.secure ?? hardwareBackedMemory(new MemoryKeyValueBackend());
  const prefs = await container.putAsync(PreferenceStore, () => PreferenceStore.load(prefsBackend));
  const secure = await container.putAsync(SecureStore, () => SecureStore.load(secureBackend));
  container.put(new AppPreferences(prefs, secure));
  AppScope.install(container, navigator);
  const preferences = container.find(AppPreferences);
  return { container, navigator, prefsBackend, secureBackend, prefs, secure, preferences };
}
