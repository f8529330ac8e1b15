import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.restoreAllMocks());

describe('firebaseMessaging', () => {
  it('registers the push plugin once for the push service and the permission check', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { firebaseMessaging } = await import('./firebase');
    const { CapacitorPushPermissionSource } = await import('./capacitor-push-permission');
    await import('./capacitor-push-messaging');
    await new CapacitorPushPermissionSource().check().catch(() => undefined);

    expect(firebaseMessaging()).toBe(firebaseMessaging());
    expect(warn.mock.calls.flat().join(' ')).not.toContain('already registered');
  });
});
