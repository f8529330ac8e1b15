/*
 * Walks one counter through three requests and checks that each new ticket retires the one before
 * it.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it('keeps only the newest request current, whatever order the replies come in, and apart from other loads', () => {
    const latest = new LatestRequest();
    const other = new LatestRequest();
    const first = latest.begin();
    expect(first()).toBe(true);
    const second = latest.begin();
    // A second instance counts on its own, so its ticket stays current while the first instance
    // moves on to its third.
    const elsewhere = other.begin();
    expect([first(), second(), elsewhere()]).toEqual([false, true, true]);
    const third = latest.begin();
    expect([second(), third(), elsewhere()]).toEqual([false, true, true]);
  });
});
