import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorPreferencesBackend } from './capacitor-preferences-backend';
import { CapacitorSecureBackend } from './capacitor-secure-backend';
import type { KeyValueBackend } from './key-value-backend';
import {
  LocalStorageBackend,
  PREFERENCES_WEB_PREFIX,
  SECURE_STORAGE_WEB_PREFIX,
} from './local-storage-backend';

// Each store read as the plugin's own web half keeps it: what a build on the plugins wrote stays readable.
const stores: [string, () => KeyValueBackend, () => KeyValueBackend][] = [
  [
    'preferences',
    () => new CapacitorPreferencesBackend(),
    () => new LocalStorageBackend(PREFERENCES_WEB_PREFIX),
  ],
  [
    'secure storage',
    () => new CapacitorSecureBackend(),
    () => new LocalStorageBackend(SECURE_STORAGE_WEB_PREFIX),
  ],
];

describe.each(stores)('the %s kept in localStorage', (_name, plugin, ours) => {
  beforeEach(() => localStorage.clear());

  it('reads what the plugin wrote, and the plugin reads what it wrote', async () => {
    await plugin().set('userId', 'user-1');
    await ours().set('token', '{"a":1}');
    expect(await ours().get('userId')).toBe('user-1');
    expect(await plugin().get('token')).toBe('{"a":1}');
    expect((await ours().keys()).sort()).toEqual(['token', 'userId']);
    expect((await plugin().keys()).sort()).toEqual(['token', 'userId']);
  });

  it('keeps to its prefix: other entries are neither listed nor read, and a removal takes only its own', async () => {
    localStorage.setItem('other', 'x');
    await ours().set('other', 'mine');
    expect(await ours().keys()).toEqual(['other']);
    await ours().remove('other');
    expect(await ours().get('other')).toBeNull();
    expect(localStorage.getItem('other')).toBe('x');
  });
});
