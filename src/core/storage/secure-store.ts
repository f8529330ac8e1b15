import type { KeyValueBackend } from './key-value-backend';
import { PreferenceStore } from './preference-store';

/**
 * The secrets: session tokens, the quick sign-in password and the lock's PIN data. Loaded into memory
 * once at start-up so reads are synchronous, like the preferences; only texts are kept.
 */
export class SecureStore {
  private constructor(private readonly store: PreferenceStore) {}

  static async load(backend: KeyValueBackend): Promise<SecureStore> {
    return new SecureStore(await PreferenceStore.load(backend));
  }

  /** "" when the key is missing. */
  read(key: string): string {
    const value = this.store.read(key);
    return typeof value === 'string' ? value : '';
  }

  has(key: string): boolean {
    return this.store.has(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }

  flush(): Promise<void> {
    return this.store.flush();
  }
}
