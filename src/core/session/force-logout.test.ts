import { afterEach, describe, expect, it, vi } from 'vitest';
import { testFlags, testNavigator, testPrefs } from '../../test/lock.testing';
import { SessionEnd, USAGE_FLUSH_WAIT_MS, type SessionHolder } from './force-logout';

const signedIn = {
  userPhone: '0900',
  userId: 'U1',
  userInfo: '{"id":"U1"}',
  userAvatar: 'a.png',
  userName: 'An',
  isRegister: true,
  isShowRank: true,
  isShowEarnLoyalty: true,
  SUM_POINT: 120,
  RANK_UPDATE: '01/01/2026',
  RANK_NAME: 'Gold',
  fcm_token: 'f',
  '0900typeLoginHistory': 'passCodeAuth',
  '0900isQuickLogin': true,
};

async function setup(top: string, flushUsage?: (log: string[]) => Promise<void>) {
  const navigator = testNavigator(['/home', '/result', '/login']);
  if (top !== '/home') void navigator.offAllNamed(top);
  const prefs = await testPrefs(signedIn);
  const flags = testFlags({ currentAppConfig: { version: '1' } });
  const log: string[] = [];
  const session: SessionHolder = {
    clearUser: () => log.push('user'),
    markSessionExpired: () => log.push('expired'),
  };
  const end = new SessionEnd({
    prefs,
    flags,
    navigator,
    session,
    tokens: { clear: async () => void log.push('tokens') },
    flushUsage: () => flushUsage?.(log) ?? Promise.resolve(void log.push('flush')),
    disposePush: async () => void log.push(`push on ${navigator.currentRoute}`),
  });
  return { navigator, prefs, flags, log, end };
}

const snapshot = (prefs: Awaited<ReturnType<typeof testPrefs>>) =>
  Object.fromEntries(prefs.store.keys().map((k) => [k, prefs.store.read(k)]));

describe('SessionEnd.forceLogout', () => {
  it('clears exactly the session keys, stops push, then lands on "/login"', async () => {
    const { navigator, prefs, flags, log, end } = await setup('/home');
    await end.forceLogout();
    expect(snapshot(prefs)).toEqual({
      ...signedIn,
      userId: '',
      userInfo: '',
      userAvatar: '',
      userName: '',
      isRegister: false,
      isShowRank: false,
      isShowEarnLoyalty: false,
      SUM_POINT: 0,
      RANK_UPDATE: '',
      RANK_NAME: '',
      '0900hide_quick_when_change': true,
    });
    expect(log).toEqual(['flush', 'user', 'tokens', 'push on /home', 'expired']);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login']);
    expect(flags.skipLaunchNotification).toBe(true);
    expect(flags.currentAppConfig).toBeUndefined();
  });

  it('a chosen logout leaves no quick sign-in mark and no session-expired notice', async () => {
    const { navigator, prefs, log, end } = await setup('/result');
    await end.forceLogout({ isLogout: true });
    expect(prefs.store.has('0900hide_quick_when_change')).toBe(false);
    expect(log).not.toContain('expired');
    expect(navigator.currentRoute).toBe('/login');
  });

  it('on "/login" already: storage changes, nothing navigates, no notice', async () => {
    const { navigator, prefs, log, end } = await setup('/login');
    const entry = navigator.current;
    await end.forceLogout();
    await end.forceLogout();
    expect(navigator.current).toBe(entry);
    expect(prefs.string('userId')).toBe('');
    expect(log).not.toContain('expired');
  });

  it("sends the buffer first, then the sign-out's request, then clears the session", async () => {
    let sent!: () => void;
    const flush = (log: string[]) =>
      new Promise<void>((resolve) => (sent = resolve)).then(() => void log.push('flush'));
    const { log, end } = await setup('/home', flush);
    const done = end.forceLogout({ isLogout: true, closeSession: () => log.push('logout request') });
    await Promise.resolve();
    expect(log).toEqual([]);
    sent();
    await done;
    expect(log).toEqual(['flush', 'logout request', 'user', 'tokens', 'push on /home']);
  });

  it('a forced logout asked for while one runs is that one: nothing twice, no notice after a sign-out', async () => {
    let sent!: () => void;
    const flush = (log: string[]) =>
      new Promise<void>((resolve) => (sent = resolve)).then(() => void log.push('flush'));
    const { prefs, log, end } = await setup('/home', flush);
    const signOut = end.forceLogout({ isLogout: true });
    const refused = end.forceLogout();
    expect(refused).toBe(signOut);
    sent();
    await Promise.all([signOut, refused]);
    expect(log).toEqual(['flush', 'user', 'tokens', 'push on /home']);
    expect(prefs.store.has('0900hide_quick_when_change')).toBe(false);
  });

  describe('with a send that never answers', () => {
    afterEach(() => void vi.useRealTimers());

    it('clears the session once the wait for the buffer is over', async () => {
      vi.useFakeTimers();
      const { log, end, navigator } = await setup('/home', () => new Promise<void>(() => undefined));
      const done = end.forceLogout({ isLogout: true });
      await vi.advanceTimersByTimeAsync(USAGE_FLUSH_WAIT_MS - 1);
      expect(log).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(log).toEqual(['user', 'tokens', 'push on /home']);
      expect(navigator.currentRoute).toBe('/login');
    });
  });
});
