import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueBackend } from './key-value-backend';

/** The platform's secure store (Keychain / Android Keystore), through its plain-text item calls. */
export class CapacitorSecureBackend implements KeyValueBackend {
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
