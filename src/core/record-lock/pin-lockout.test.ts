/*
 * Drives the PIN lock-out countdown against a real vault over an in-memory store, with fake timers
 * standing in for the passing seconds. The vault gets no clock of its own, so it reads the same
 * faked date as the countdown and the two agree on when a lock-out ends. Counters record how often
 * the countdown calls back to its surroundings, while the flags and navigator show its effect on
 * the session and the open screens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testFlags, testNavigator } from '../../test/lock.testing';
import { PinLockout } from './pin-lockout';
import { MemorySecretStore, PinVault } from './pin-vault';

function setup(secrets = new MemorySecretStore()) {
  const navigator = testNavigator(['/home', '/result', '/verify_pincode', '/lock_biometric']);
  const flags = testFlags();
  const calls = { reset: 0, tabs: 0, overlay: 0 };
  const vault = new PinVault(secrets, () => '0900');
  const lockout = new PinLockout({
    flags,
    stored: vault,
    navigator,
    resetEntry: () => calls.reset++,
    backToFirstTabs: () => calls.tabs++,
    closeLockOverlay: () => calls.overlay++,
  });
  // Pause must come before the clock moves: the interval is then gone, so the absence is accounted
  // for by `resume` alone and not by ticks.
  const away = (ms: number) => {
    lockout.pause();
    vi.advanceTimersByTime(ms);
    lockout.resume();
  };
  return { navigator, flags, lockout, calls, away, vault, secrets };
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

  // The end lies 60 s after the start, so 20 s away leaves 40. `resume` goes through
  // `startTimeLock` again, which is why the entry is reset twice.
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
    void navigator.pushByName('/result');
    void navigator.push('/lock_biometric');
    lockout.startTimeLock(60);
    flags.isLockDialogShown = true;
    away(70_000);
    expect(flags.isPinLockActive).toBe(false);
    expect(calls.overlay).toBe(1);
    expect(navigator.currentRoute).toBe('/home');
  });

  // The fifth tick clears `isPinLockActive`, and `resume` returns at once without that flag,
  // before the code that leaves record screens.
  it('leaves open record screens alone on later returns once a lock-out is over', () => {
    const { navigator, lockout, away } = setup();
    lockout.startTimeLock(5);
    vi.advanceTimersByTime(5000);
    void navigator.pushByName('/result');
    away(1000);
    expect(navigator.currentRoute).toBe('/result');
  });

  it('the fourth wrong PIN starts the countdown from the stored end, and a restart picks it up', async () => {
    const { vault, lockout, flags, secrets } = setup();
    await vault.setPin('1234');
    for (const _ of [1, 2, 3, 4]) await vault.verify('0000');
    await lockout.sync();
    expect(flags.isPinLockActive).toBe(true);
    expect(lockout.timeLockPinCode).toBe(60);
    vi.advanceTimersByTime(25_000);
    // Sharing just the secrets models a restart: flags and countdown are new, so the 60 - 25 = 35
    // seconds can come from nowhere but the stored end.
    const restarted = setup(secrets);
    await restarted.lockout.sync();
    expect(restarted.flags.isPinLockActive).toBe(true);
    expect(restarted.lockout.timeLockPinCode).toBe(35);
    vi.advanceTimersByTime(35_000);
    expect(restarted.flags.isPinLockActive).toBe(false);
    expect(await restarted.vault.verify('1234')).toEqual({ status: 'ok' });
  });

  it('a sync with no stored lock-out starts nothing and ends a countdown whose time is over', async () => {
    const { lockout, flags } = setup();
    await lockout.sync();
    expect(flags.isPinLockActive).toBe(false);
    // Started by hand, this countdown has no stored end behind it; `sync` reads 0 seconds left and
    // ends it because the flag is set.
    lockout.startTimeLock(30);
    await lockout.sync();
    expect(flags.isPinLockActive).toBe(false);
    expect(lockout.isCounting).toBe(false);
  });
});
