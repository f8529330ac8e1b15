import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testFlags, testNavigator } from '../../test/lock-fixture';
import { PinLockout } from './pin-lockout';

function setup() {
  const navigator = testNavigator(['/home', '/result', '/verify_pincode', '/lock_biometric']);
  const flags = testFlags();
  const calls = { reset: 0, tabs: 0, overlay: 0 };
  const lockout = new PinLockout({
    flags,
    navigator,
    resetEntry: () => calls.reset++,
    backToFirstTabs: () => calls.tabs++,
    closeLockOverlay: () => calls.overlay++,
  });
  const away = (ms: number) => {
    lockout.pause();
    flags.lockStartTime = Date.now();
    vi.advanceTimersByTime(ms);
    lockout.resume();
  };
  return { navigator, flags, lockout, calls, away };
}

describe('PinLockout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down each second and ends at zero', () => {
    const { flags, lockout, calls } = setup();
    lockout.startTimeLock(60);
    expect(flags.isPinLockActive).toBe(true);
    vi.advanceTimersByTime(59_000);
    expect(lockout.timeLockPinCode).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(lockout.timeLockPinCode).toBe(0);
    expect(flags.isPinLockActive).toBe(false);
    expect(calls.tabs).toBe(1);
  });

  it('resumes a lock-out of 60 seconds at 40 after 20 seconds away', () => {
    const { lockout, away, calls } = setup();
    lockout.startTimeLock(60);
    away(20_000);
    expect(lockout.timeLockPinCode).toBe(40);
    expect(lockout.isCounting).toBe(true);
    expect(calls.reset).toBe(2);
  });

  it('does not count while away', () => {
    const { lockout } = setup();
    lockout.startTimeLock(60);
    lockout.pause();
    vi.advanceTimersByTime(30_000);
    expect(lockout.timeLockPinCode).toBe(60);
  });

  it('ends on return when the time ran out away, closing the overlay and the record screens', () => {
    const { navigator, flags, lockout, away, calls } = setup();
    void navigator.push('/result');
    void navigator.push('/lock_biometric');
    lockout.startTimeLock(60);
    flags.isLockDialogShown = true;
    away(70_000);
    expect(flags.isPinLockActive).toBe(false);
    expect(calls.overlay).toBe(1);
    expect(navigator.currentRoute).toBe('/home');
  });

  it('leaves open record screens alone on later returns once a lock-out is over', () => {
    const { navigator, lockout, away } = setup();
    lockout.startTimeLock(5);
    vi.advanceTimersByTime(5000);
    void navigator.push('/result');
    away(1000);
    expect(navigator.currentRoute).toBe('/result');
  });
});
