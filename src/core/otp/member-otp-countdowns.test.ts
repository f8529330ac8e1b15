import { describe, expect, it } from 'vitest';
import { FakeToaster } from '../network/fakes.testing';
import { MemberOtpCountdowns } from './member-otp-countdowns';
import { OTP_EXPIRED_TOAST, type Ticker } from './otp-countdown';

class ManualTicker implements Ticker {
  readonly running = new Set<() => void>();

  every(_ms: number, tick: () => void): () => void {
    this.running.add(tick);
    return () => this.running.delete(tick);
  }

  tick(times = 1): void {
    for (let i = 0; i < times; i++) for (const t of [...this.running]) t();
  }
}

function setup(onScreen: string | undefined) {
  const ticker = new ManualTicker();
  const toaster = new FakeToaster();
  const countdowns = new MemberOtpCountdowns(toaster, () => onScreen, ticker);
  return { ticker, toaster, countdowns };
}

describe('MemberOtpCountdowns', () => {
  it('each member counts on its own: a code to one neither restarts nor shortens the other', () => {
    const { ticker, countdowns } = setup(undefined);
    countdowns.of('profile-1').start();
    ticker.tick(85);
    countdowns.of('profile-2').start();
    ticker.tick(10);
    expect(countdowns.of('profile-1').countDownTime).toBe(85);
    expect(countdowns.of('profile-2').countDownTime).toBe(170);
    expect(countdowns.of('profile-1')).toBe(countdowns.of('profile-1'));
  });

  it.each([
    { onScreen: 'profile-1', toasts: [OTP_EXPIRED_TOAST] },
    { onScreen: 'profile-2', toasts: [] },
    { onScreen: undefined, toasts: [] },
  ])('the code of profile-1 runs out with $onScreen on screen: $toasts', ({ onScreen, toasts }) => {
    const { ticker, toaster, countdowns } = setup(onScreen);
    countdowns.of('profile-1').start();
    ticker.tick(180);
    expect(countdowns.of('profile-1').countDownTime).toBe(0);
    expect(toaster.errors).toEqual(toasts);
  });
});
