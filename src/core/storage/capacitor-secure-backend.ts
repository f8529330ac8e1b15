import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform } from '../platform/platform-info';
import type { SecureBackend } from './secure-store';

/**
 * The platform's secure store (Keychain / Android Keystore), through its plain-text item calls. In a
 * browser the plugin keeps its items in localStorage, so it is no hardware-backed store there.
 */
export class CapacitorSecureBackend implements SecureBackend {
  readonly hardwareBacked = isNativePlatform();

  /** Keychain items kept only while this phone is unlocked, never in a backup or on another phone (iOS only). */
  async useDeviceOnlyAccess(): Promise<void> {
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
  }

  async keys(): Promise<string[]> {
    return SecureStorage.keys();
  }
  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
