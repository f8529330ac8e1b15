import { describe, expect, it } from 'vitest';
import { FakeRoutes, FakeToaster } from '../network/fakes.testing';
import { OtpCountdown, type Ticker } from './otp-countdown';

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

function setup(route: string) {
  const ticker = new ManualTicker();
  const toaster = new FakeToaster();
  const countdown = new OtpCountdown(toaster, new FakeRoutes(route), ticker);
  return { ticker, toaster, countdown };
}

describe('OtpCountdown', () => {
  it.each([
    ['/verify_otp', ['Mã OTP đã hết hiệu lực, vui lòng thử lại!']],
    ['/verify_otp_profile', ['Mã OTP đã hết hiệu lực, vui lòng thử lại!']],
    ['/home', []],
  ])('counts 180 seconds down on %s and ends with the right toast', (route, toasts) => {
    const { ticker, toaster, countdown } = setup(route);
    countdown.start();
    ticker.tick(179);
    expect(countdown.countDownTime).toBe(1);
    expect(toaster.errors).toEqual([]);
    ticker.tick();
    expect(countdown.countDownTime).toBe(0);
    expect(countdown.isRunning).toBe(false);
    expect(toaster.errors).toEqual(toasts);
  });

  it('starting twice leaves one timer running, at 180', () => {
    const { ticker, countdown } = setup('/verify_otp');
    countdown.start();
    ticker.tick(5);
    countdown.start();
    expect(ticker.running.size).toBe(1);
    expect(countdown.countDownTime).toBe(180);
  });

  it('stopping cancels the timer and sets 0', () => {
    const { ticker, countdown } = setup('/verify_otp');
    countdown.start();
    countdown.stop();
    expect(ticker.running.size).toBe(0);
    expect(countdown.countDownTime).toBe(0);
  });
});
