import { describe, expect, it } from 'vitest';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { SessionGuard } from './session-guard';
import { FakeForcedLogout, FakeRoutes, FakeSessionTokens } from './fakes.testing';

const pair = new BaseRestModel(0, '', '', { token: 'access-2', refreshToken: 'refresh-2' });

function setup() {
  const tokens = new FakeSessionTokens();
  const logout = new FakeForcedLogout(tokens);
  return { tokens, logout, guard: new SessionGuard(tokens, logout, new FakeRoutes()) };
}

describe('SessionGuard', () => {
  it('a session the user closed during a refresh is not revived by its late answer', async () => {
    const { tokens, guard } = setup();
    let answer!: (value: BaseRestModel) => void;
    const refresh = guard.refresh(() => new Promise((resolve) => (answer = resolve)));
    guard.endSession();
    answer(pair);
    expect(await refresh).toEqual({ kind: 'superseded' });
    expect(tokens.saves).toBe(0);
  });

  it('logouts asked for while one runs join it; a later one runs again', async () => {
    const { logout, guard } = setup();
    await Promise.all([guard.forceLogout(), guard.forceLogout(), guard.forceLogout()]);
    expect(logout.calls).toBe(1);
    await guard.forceLogout();
    expect(logout.calls).toBe(2);
  });

  it('a logout that fails does not break the calls that asked for it', async () => {
    const tokens = new FakeSessionTokens();
    const guard = new SessionGuard(
      tokens,
      { forceLogout: () => Promise.reject(new Error('store down')) },
      new FakeRoutes(),
    );
    await expect(guard.forceLogout()).resolves.toBeUndefined();
  });
});
