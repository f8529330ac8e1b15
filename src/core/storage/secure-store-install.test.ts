import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from './key-value-backend';
import type { SecureBackend } from './secure-store';
import {
  DEVICE_ONLY_MARK,
  openSecureStore,
  SECURE_STORE_MARK_KEY,
  setUpSecureStore,
} from './secure-store-install';

type Access = 'default' | 'thisDeviceOnly';

/** A Keychain in memory: each item keeps the access it was written with. */
class FakeKeychain extends MemoryKeyValueBackend implements SecureBackend {
  readonly hardwareBacked = true;
  readonly access = new Map<string, Access>();
  writes: string[] = [];
  private current: Access = 'default';
  failAccess = false;

  constructor(items: Record<string, string> = {}) {
    super(items);
    for (const key of Object.keys(items)) this.access.set(key, 'default');
  }

  async useDeviceOnlyAccess(): Promise<void> {
    if (this.failAccess) throw new Error('bridge');
    this.current = 'thisDeviceOnly';
  }

  override async set(key: string, value: string): Promise<void> {
    this.writes.push(key);
    this.access.set(key, this.current);
    await super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    this.access.delete(key);
    await super.remove(key);
  }
}

const marked = { [SECURE_STORE_MARK_KEY]: JSON.stringify(DEVICE_ONLY_MARK) };
const earlierInstall = {
  access_token: 'old-access',
  refresh_token: 'old-refresh',
  '0912345678passCode': 'pin',
};

describe('the secure store at start-up', () => {
  it('the first start after an install clears what an earlier install left in the Keychain', async () => {
    const keychain = new FakeKeychain(earlierInstall);
    const preferences = new MemoryKeyValueBackend();
    const store = await openSecureStore(keychain, preferences);
    expect([store.read('access_token'), await keychain.keys(), await preferences.keys()]).toEqual([
      '',
      [],
      [SECURE_STORE_MARK_KEY],
    ]);
  });

  it('the next start keeps the session and writes nothing again', async () => {
    const keychain = new FakeKeychain();
    const preferences = new MemoryKeyValueBackend();
    await openSecureStore(keychain, preferences);
    await keychain.set('access_token', 'new-access');
    keychain.writes = [];
    const store = await openSecureStore(keychain, preferences);
    expect([store.read('access_token'), keychain.writes]).toEqual(['new-access', []]);
  });

  it('an update from a build with the default access rewrites its items once, this device only', async () => {
    const keychain = new FakeKeychain(earlierInstall);
    const preferences = new MemoryKeyValueBackend({ isFirstTimeOpenApp: 'false' });
    const first = await setUpSecureStore(keychain, preferences);
    const second = await setUpSecureStore(keychain, preferences);
    expect([first, second, keychain.writes.sort()]).toEqual([
      'rewritten',
      'kept',
      Object.keys(earlierInstall).sort(),
    ]);
    expect(Object.fromEntries(keychain.access)).toEqual({
      access_token: 'thisDeviceOnly',
      refresh_token: 'thisDeviceOnly',
      '0912345678passCode': 'thisDeviceOnly',
    });
    expect((await openSecureStore(keychain, preferences)).read('refresh_token')).toBe('old-refresh');
  });

  it('every write after it is this device only, from the first one', async () => {
    const keychain = new FakeKeychain();
    const store = await openSecureStore(keychain, new MemoryKeyValueBackend(marked));
    await store.write('access_token', 'a');
    expect(keychain.access.get('access_token')).toBe('thisDeviceOnly');
  });

  it('a store that cannot be set up is still read, and set up again on the next start', async () => {
    const keychain = new FakeKeychain(earlierInstall);
    keychain.failAccess = true;
    const preferences = new MemoryKeyValueBackend();
    const store = await openSecureStore(keychain, preferences);
    expect([store.read('access_token'), await preferences.get(SECURE_STORE_MARK_KEY)]).toEqual([
      'old-access',
      null,
    ]);
  });

  it("leaves the web build's store and preferences alone", async () => {
    const secure = new MemoryKeyValueBackend({ access_token: 'web' });
    const preferences = new MemoryKeyValueBackend();
    const store = await openSecureStore(secure, preferences);
    expect([store.read('access_token'), await preferences.keys()]).toEqual(['web', []]);
  });
});
