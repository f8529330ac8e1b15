import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testFlags, testNavigator, testPrefs } from '../../test/lock.testing';
import { BackgroundLock } from './background-lock';

const minutes = (n: number) => n * 60_000;

async function setup(top: string) {
  const navigator = testNavigator(['/home', '/result', '/result_chart', '/notification']);
  if (top !== '/home') void navigator.pushByName(top);
  const prefs = await testPrefs({
    userPhone: '0900',
    '0900isAuthen': true,
    '0900typeLoginHistory': 'passCodeAuth',
  });
  const flags = testFlags();
  const calls = { tabs: 0, pin: 0 };
  const lock = new BackgroundLock({
    flags,
    prefs,
    navigator,
    backToFirstTabs: () => calls.tabs++,
    resetPinEntry: () => calls.pin++,
  });
  return { navigator, prefs, flags, lock, calls };
}

describe('BackgroundLock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['/result', 5, true, '/home', false],
    ['/result', 4, false, '/result', true],
    ['/result_chart', 6, true, '/home', false],
    ['/notification', 5, false, '/notification', false],
  ])(
    'on %s, %d minutes away: fired=%s, shows %s, pass kept=%s',
    async (top, away, fired, shown, passKept) => {
      const { navigator, prefs, flags, lock } = await setup(top);
      lock.checkBiometricInBackground();
      vi.advanceTimersByTime(minutes(away));
      lock.catchUp();
      expect(flags.isBackgroundLockFired).toBe(fired);
      expect(navigator.currentRoute).toBe(shown);
      expect(prefs.isAuthen()).toBe(passKept);
    },
  );

  it('runs one tick per five minutes away, each leaving one record screen', async () => {
    const { navigator, lock, calls } = await setup('/result');
    void navigator.pushByName('/result_chart');
    lock.checkBiometricInBackground();
    vi.advanceTimersByTime(minutes(11));
    lock.catchUp();
    expect(navigator.currentRoute).toBe('/home');
    expect(calls).toEqual({ tabs: 2, pin: 2 });
  });

  it('does nothing when it was never armed, and disarms on return', async () => {
    const { navigator, flags, lock } = await setup('/result');
    vi.advanceTimersByTime(minutes(30));
    lock.catchUp();
    expect(navigator.currentRoute).toBe('/result');
    lock.checkBiometricInBackground();
    lock.catchUp();
    expect(lock.isArmed).toBe(false);
    vi.advanceTimersByTime(minutes(10));
    lock.catchUp();
    expect(flags.isBackgroundLockFired).toBe(false);
  });
});
