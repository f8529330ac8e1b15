import { afterEach, describe, expect, it } from 'vitest';
import { AppScope } from '../di/app-scope';
import { MemoryKeyValueBackend } from './key-value-backend';
import { SecureStore, isDeviceOnlySecret } from './secure-store';
import {
  clearWebStorage,
  hardwareBackedMemory,
  installWebStores,
  webStorageText,
} from './secure-store.testing';

afterEach(() => {
  AppScope.clear();
  clearWebStorage();
});

describe('SecureStore', () => {
  it.each([
    ['0912345678password', true],
    ['0912345678passCode', true],
    ['access_token', false],
    ['refresh_token', false],
    ['0912345678pinHash', false],
  ])('%s is a device-only secret: %s', (key, deviceOnly) => {
    expect(isDeviceOnlySecret(key)).toBe(deviceOnly);
  });

  it.each([
    ['hardware-backed', true, { access_token: '"a-1"', '0912345678password': '"Velmora@2024"' }],
    ['not hardware-backed', false, { access_token: '"a-1"' }],
  ])('a %s store keeps the session, and the password only when it may', async (_name, hardware, kept) => {
    const memory = new MemoryKeyValueBackend();
    const store = await SecureStore.load(hardware ? hardwareBackedMemory(memory) : memory);
    await store.write('access_token', 'a-1');
    await store.write('0912345678password', 'Velmora@2024');
    await store.flush();
    expect(Object.fromEntries(memory.data)).toEqual(kept);
    expect(store.read('0912345678password')).toBe(hardware ? 'Velmora@2024' : '');
    expect(store.hardwareBacked).toBe(hardware);
  });

  it('a store that is not hardware-backed removes the password and PIN an older build left', async () => {
    const memory = new MemoryKeyValueBackend({
      access_token: '"a-1"',
      '0912345678password': '"Velmora@2024"',
      '0912345678passCode': '"1234"',
    });
    const store = await SecureStore.load(memory);
    await store.flush();
    expect([...memory.data.keys()]).toEqual(['access_token']);
    expect(store.read('0912345678passCode')).toBe('');
    expect(store.read('access_token')).toBe('a-1');
  });

  it('on the web plugins nothing of the password reaches localStorage', async () => {
    const { secure, prefs } = await installWebStores();
    expect(secure.hardwareBacked).toBe(false);
    await secure.write('access_token', 'access-1');
    await secure.write('0912345678password', 'Velmora@2024');
    await Promise.all([secure.flush(), prefs.flush()]);
    const stored = await webStorageText();
    expect(stored).toContain('access-1');
    expect(stored).not.toContain('Velmora@2024');
  });
});
