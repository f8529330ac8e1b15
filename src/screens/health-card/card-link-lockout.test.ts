import { describe, expect, it } from 'vitest';
import type { Ticker } from '../../core/otp/otp-countdown';
import { CARD_LINK_TRIES, CardLinkLockout, type LockoutStore } from './card-link-lockout';

class MemoryStore implements LockoutStore {
  readonly values = new Map<string, unknown>();
  read(key: string): unknown {
    return this.values.get(key);
  }
  async write(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
}

/** A hand-driven clock and one-second ticker. */
function clock() {
  let time = 1_000_000;
  const ticks = new Set<() => void>();
  const ticker: Ticker = {
    every(_ms, tick) {
      ticks.add(tick);
      return () => ticks.delete(tick);
    },
  };
  return {
    now: () => time,
    ticker,
    get running() {
      return ticks.size;
    },
    advance(seconds: number) {
      for (let i = 0; i < seconds; i++) {
        time += 1000;
        for (const tick of [...ticks]) tick();
      }
    },
  };
}

describe('CardLinkLockout', () => {
  it('counts 4, 3, 2, 1 and locks for 30 s at the fifth wrong try', () => {
    const c = clock();
    const lockout = new CardLinkLockout(new MemoryStore(), c.now, c.ticker);
    expect([1, 2, 3, 4].map(() => lockout.recordMismatch())).toEqual([4, 3, 2, 1]);
    expect(lockout.isLockedAddCard).toBe(false);
    expect(lockout.recordMismatch()).toBe(0);
    expect(lockout.isLockedAddCard).toBe(true);
    expect(lockout.timeError).toBe(30);
    c.advance(29);
    expect(lockout.timeError).toBe(1);
    c.advance(1);
    expect(lockout.isLockedAddCard).toBe(false);
    expect(lockout.remainingAttempts).toBe(CARD_LINK_TRIES);
    expect(c.running).toBe(0);
  });

  it('never counts below 0', () => {
    const c = clock();
    const lockout = new CardLinkLockout(new MemoryStore(), c.now, c.ticker);
    for (let i = 0; i < 7; i++) lockout.recordMismatch();
    expect(lockout.remainingAttempts).toBe(0);
  });

  it('keeps the tries and the lock-out across a restart, counting from the stored end', () => {
    const c = clock();
    const store = new MemoryStore();
    const first = new CardLinkLockout(store, c.now, c.ticker);
    first.recordMismatch();
    first.recordMismatch();
    expect(new CardLinkLockout(store, c.now, c.ticker).remainingAttempts).toBe(3);
    first.lock(30);
    c.advance(12);
    const restarted = new CardLinkLockout(store, c.now, c.ticker);
    expect(restarted.isLockedAddCard).toBe(true);
    expect(restarted.timeError).toBe(18);
  });

  it('ends a lock-out whose stored end passed while the app was closed', () => {
    const c = clock();
    const store = new MemoryStore();
    new CardLinkLockout(store, c.now, c.ticker).lock(30);
    c.advance(45);
    const later = new CardLinkLockout(store, c.now, c.ticker);
    expect(later.isLockedAddCard).toBe(false);
    expect(later.remainingAttempts).toBe(CARD_LINK_TRIES);
  });

  it.each([
    ['nothing stored', undefined, CARD_LINK_TRIES],
    ['a negative count', { remaining: -3, lockedUntil: 0 }, CARD_LINK_TRIES],
    ['a count of 2', { remaining: 2, lockedUntil: 0 }, 2],
    ['a count above five', { remaining: 9, lockedUntil: 0 }, CARD_LINK_TRIES],
    ['a text', { remaining: '2', lockedUntil: 'soon' }, CARD_LINK_TRIES],
    ['no object', 'garbage', CARD_LINK_TRIES],
  ])('reads %s as a sound count', (_name, stored, expected) => {
    const c = clock();
    const store = new MemoryStore();
    store.values.set('cardLinkLockout', stored);
    expect(new CardLinkLockout(store, c.now, c.ticker).remainingAttempts).toBe(expected);
  });
});
