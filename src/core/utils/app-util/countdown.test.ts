import { afterEach, describe, expect, it } from 'vitest';
import { ShareUtil } from '../../../share-module/util/share-util';
import { installStores } from '../../../test/app-scope-fixture';
import { AppScope } from '../../di/app-scope';
import { FakeRoutes, FakeToaster } from '../../network/testing/fakes';
import { AppUtil } from '../app-util';
import { OtpCountdown, type Ticker } from '../otp-countdown';

class ManualTicker implements Ticker {
  readonly running = new Set<() => void>();
  every(_ms: number, tick: () => void): () => void {
    this.running.add(tick);
    return () => this.running.delete(tick);
  }
  tick(times: number): void {
    for (let i = 0; i < times; i++) for (const t of [...this.running]) t();
  }
}

afterEach(() => AppScope.clear());

async function withCountdown() {
  const { container } = await installStores();
  const ticker = new ManualTicker();
  const countdown = container.put(new OtpCountdown(new FakeToaster(), new FakeRoutes('/verify_otp'), ticker));
  return { ticker, countdown };
}

describe('the countdown helpers', () => {
  it.each([
    ['AppUtil.startGlobalTimerCountDown', () => AppUtil.startGlobalTimerCountDown()],
    ['ShareUtil.startGlobalTimerCountDown', () => ShareUtil.startGlobalTimerCountDown()],
  ])('%s restarts the one app-wide countdown at 180 with one timer', async (_name, start) => {
    const { ticker, countdown } = await withCountdown();
    AppUtil.startGlobalTimerCountDown();
    ticker.tick(50);
    start();
    expect([countdown.countDownTime, ticker.running.size]).toEqual([180, 1]);
  });

  it('AppUtil.stopGlobalTimerCountDown cancels the timer and sets the count to 0', async () => {
    const { ticker, countdown } = await withCountdown();
    AppUtil.startGlobalTimerCountDown();
    AppUtil.stopGlobalTimerCountDown();
    expect([countdown.countDownTime, ticker.running.size, countdown.isRunning]).toEqual([0, 0, false]);
  });
});
