import type { KeyValueBackend } from './key-value-backend';

/** Where `@capacitor/preferences` keeps its entries in a browser. */
export const PREFERENCES_WEB_PREFIX = 'CapacitorStorage.';
/** Where `@aparajita/capacitor-secure-storage` keeps its items in a browser. */
export const SECURE_STORAGE_WEB_PREFIX = 'capacitor-storage_';

/**
 * Entries of this page's localStorage under one prefix, kept the way the store plugins keep them in a
 * browser (the prefixed key, the text as it is), so what either wrote is read here. The web build reads
 * its stores through this instead of the plugins, whose web halves are chunks of their own that the first
 * screen would wait for.
 */
export class LocalStorageBackend implements KeyValueBackend {
  /** The browser's storage is no Keychain or Keystore. */
  readonly hardwareBacked = false;

  constructor(
    private readonly prefix: string,
    private readonly storage: Storage = localStorage,
  ) {}

  async keys(): Promise<string[]> {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key.slice(this.prefix.length));
    }
    return keys;
  }
  async get(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }
  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
}
