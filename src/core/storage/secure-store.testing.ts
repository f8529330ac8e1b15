import { AppScope } from '../di/app-scope';
import { Container } from '../di/container';
import { AppNavigator } from '../navigation/navigator';
import { platformBackends } from './platform-backends';
import { PreferenceStore } from './preference-store';
import type { KeyValueBackend } from './key-value-backend';
import { SecureStore, type SecureBackend } from './secure-store';
import { AppPreferences } from '../utils/app-util/preferences';

/** The app's two stores on the backends the web build has: both end in this page's localStorage. */
export async function installWebStores(): Promise<{ prefs: PreferenceStore; secure: SecureStore }> {
  const container = new Container((fn) => fn());
  const backends = platformBackends();
  const prefs = await container.putAsync(PreferenceStore, () => PreferenceStore.load(backends.preferences));
  const secure = await container.putAsync(SecureStore, () => SecureStore.load(backends.secure));
  container.put(new AppPreferences(prefs, secure));
  AppScope.install(container, new AppNavigator(container, []));
  return { prefs, secure };
}

/** Everything the page's web storage holds, keys and values, as one text to search for secrets. */
export async function webStorageText(): Promise<string> {
  const parts: string[] = [];
  for (const storage of [localStorage, sessionStorage]) {
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i) ?? '';
      parts.push(`${key}=${storage.getItem(key) ?? ''}`);
    }
  }
  const databases = typeof indexedDB === 'undefined' ? [] : await indexedDB.databases();
  parts.push(...databases.map((db) => `indexedDB:${db.name ?? ''}`));
  return parts.join('\n');
}

export function clearWebStorage(): void {
  localStorage.clear();
  sessionStorage.clear();
}

/** A memory backend taken for a hardware-backed store, as a device's Keychain or Keystore would be. */
export function hardwareBackedMemory(backend: KeyValueBackend): SecureBackend {
  return Object.assign(backend, { hardwareBacked: true });
}
