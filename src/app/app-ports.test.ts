/*
 * Checks that `registerAppPorts` connects the session tokens to the secure store: reading, saving
 * and clearing go through the registered `SessionTokens`, and the backend is then inspected
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../core/di/container';
import { SessionTokens } from '../core/network/session-ports';
import { MemoryKeyValueBackend } from '../core/storage/key-value-backend';
import { SecureStore } from '../core/storage/secure-store';
import { registerAppPorts } from './app-ports';

describe('registerAppPorts', () => {
  it('keeps the session pair in the secure store under its fixed key names', async () => {
    // Seeded before the store loads, so the first read proves the fixed key names.
    const backend = new MemoryKeyValueBackend({ access_token: 'a1', refresh_token: 'r1' });
    const container = new Container(() => undefined);
    // Must come before `registerAppPorts`, which looks the store up in the container.
    container.put(await SecureStore.load(backend));
    registerAppPorts(container);
    const tokens = container.find(SessionTokens);
    expect([tokens.accessToken, tokens.refreshToken]).toEqual(['a1', 'r1']);
    await tokens.save({ accessToken: 'a2', refreshToken: 'r2' });
    expect(backend.data.get('access_token')).toContain('a2');
    await tokens.clear();
    // A removed token reads as an empty string, not undefined.
    expect([tokens.accessToken, tokens.refreshToken]).toEqual(['', '']);
    expect(backend.data.has('refresh_token')).toBe(false);
  });
});
