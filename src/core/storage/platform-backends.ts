import { isNativePlatform } from '../platform/platform-info';
import { CapacitorPreferencesBackend } from './capacitor-preferences-backend';
import { CapacitorSecureBackend } from './capacitor-secure-backend';
import type { KeyValueBackend } from './key-value-backend';
import {
  LocalStorageBackend,
  PREFERENCES_WEB_PREFIX,
  SECURE_STORAGE_WEB_PREFIX,
} from './local-storage-backend';
import type { SecureBackend } from './secure-store';

/** The backends of the preference and secure stores: the plugins on a device, localStorage in a browser. */
export function platformBackends(): { preferences: KeyValueBackend; secure: SecureBackend } {
  if (isNativePlatform())
    return { preferences: new CapacitorPreferencesBackend(), secure: new CapacitorSecureBackend() };
  return {
    preferences: new LocalStorageBackend(PREFERENCES_WEB_PREFIX),
    secure: new LocalStorageBackend(SECURE_STORAGE_WEB_PREFIX),
  };
}
