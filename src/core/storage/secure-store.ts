import { PhoneKeySuffix } from '../constants/pref-keys';
import type { KeyValueBackend } from './key-value-backend';
import { PreferenceStore } from './preference-store';

const deviceOnlySuffixes = [PhoneKeySuffix.password, PhoneKeySuffix.passCode];

/** The per-phone password and PIN in clear: kept only by a hardware-backed store. */
export function isDeviceOnlySecret(key: string): boolean {
  return deviceOnlySuffixes.some((suffix) => key.endsWith(suffix));
}

/** A secure-store backend that says whether the platform keeps its values in hardware-backed storage. */
export interface SecureBackend extends KeyValueBackend {
  /** Keychain or Keystore; false where the plugin falls back to the browser's own storage. */
  readonly hardwareBacked?: boolean;
  /** A device store, whose items may outlive an uninstall: makes its later writes stay on this phone. */
  useDeviceOnlyAccess?(): Promise<void>;
}

/**
 * The secrets: session tokens, the quick sign-in password and the lock's PIN data. Loaded into memory
 * once at start-up so reads are synchronous, like the preferences; only texts are kept.
 *
 * A password or PIN in clear is kept only where the store is hardware-backed. Elsewhere (the web build,
 * whose store is plain localStorage) such a write is dropped, and a copy an older build left is removed.
 */
export class SecureStore {
  private constructor(
    private readonly store: PreferenceStore,
    /** Whether a password or PIN may be kept here; quick sign-in needs that. */
    readonly hardwareBacked: boolean,
  ) {}

  static async load(backend: SecureBackend): Promise<SecureStore> {
    const hardwareBacked = backend.hardwareBacked === true;
    const secure = new SecureStore(await PreferenceStore.load(backend), hardwareBacked);
    if (!hardwareBacked) {
      for (const key of secure.store.keys()) if (isDeviceOnlySecret(key)) void secure.store.remove(key);
    }
    return secure;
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
    if (!this.hardwareBacked && isDeviceOnlySecret(key)) return Promise.resolve();
    return this.store.write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }

  flush(): Promise<void> {
    return this.store.flush();
  }
}
