import { logger } from '../utils/logger';
import type { KeyValueBackend } from './key-value-backend';
import { SecureStore, type SecureBackend } from './secure-store';

/**
 * Preference that says this install has set up its secure store, and with which access. Preferences go
 * with an uninstall, Keychain items do not: a missing mark on a phone whose preferences are empty is the
 * first start of a new install.
 */
export const SECURE_STORE_MARK_KEY = 'secureStoreAccess';
export const DEVICE_ONLY_MARK = 'thisDeviceOnly';

export type SecureStoreSetUp = 'cleared' | 'rewritten' | 'kept';

/**
 * Runs before anything reads or writes the secure store. Later writes stay on this device (no backup, no
 * transfer to another phone); a new install drops what an earlier one left in the Keychain; an update
 * from a build that wrote with the default access writes its items again, once, with this one.
 */
export async function setUpSecureStore(
  secure: SecureBackend,
  preferences: KeyValueBackend,
): Promise<SecureStoreSetUp | undefined> {
  if (!secure.useDeviceOnlyAccess) return undefined;
  await secure.useDeviceOnlyAccess();
  const mark = await preferences.get(SECURE_STORE_MARK_KEY);
  if (mark === JSON.stringify(DEVICE_ONLY_MARK)) return 'kept';
  const freshInstall = mark === null && (await preferences.keys()).length === 0;
  for (const key of await secure.keys()) {
    if (freshInstall) {
      await secure.remove(key);
      continue;
    }
    const value = await secure.get(key);
    if (value !== null) await secure.set(key, value);
  }
  await preferences.set(SECURE_STORE_MARK_KEY, JSON.stringify(DEVICE_ONLY_MARK));
  return freshInstall ? 'cleared' : 'rewritten';
}

/**
 * The secure store of this start, set up first. One that cannot be set up is still read: the app starts,
 * and the next start tries again.
 */
export async function openSecureStore(
  secure: SecureBackend,
  preferences: KeyValueBackend,
): Promise<SecureStore> {
  try {
    await setUpSecureStore(secure, preferences);
  } catch (error) {
    logger.warn('SecureStore', `set-up failed: ${String(error)}`);
  }
  return SecureStore.load(secure);
}
