import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testNavigator } from '../../test/lock.testing';
import { ASK_DELAY_MS, LockBiometricController } from './lock-biometric.controller';

type Outcome = 'success' | 'fail' | 'closeLock' | 'setUp';

function setup(outcome: Outcome) {
  const navigator = testNavigator(['/home', '/result', '/photo_preview', '/lock_biometric']);
  void navigator.pushByName('/result');
  void navigator.push('/lock_biometric');
  let gates = 0;
  const c = new LockBiometricController({
    navigator,
    lock: {
      openWithBiometric: async (onSuccess, onFail, onCloseLock) => {
        gates++;
        if (outcome === 'success') onSuccess();
        else if (outcome === 'fail') onFail();
        else if (outcome === 'closeLock') onCloseLock();
      },
    },
  });
  c.onInit();
  return { c, navigator, gates: () => gates };
}

describe('LockBiometricController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[Outcome, string]>([
    ['success', '/result'],
    ['fail', '/home'],
    ['closeLock', '/home'],
    ['setUp', '/lock_biometric'],
  ])('the gate asks 100 ms after the cover opens; %s leaves %s on top', async (outcome, top) => {
    const { navigator, gates } = setup(outcome);
    await vi.advanceTimersByTimeAsync(ASK_DELAY_MS - 1);
    expect(gates()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(gates()).toBe(1);
    expect(navigator.currentRoute).toBe(top);
  });

  it('a cover closed before it asks never asks', async () => {
    const { c, gates } = setup('success');
    c.close();
    await vi.advanceTimersByTimeAsync(ASK_DELAY_MS);
    expect(gates()).toBe(0);
  });
});
