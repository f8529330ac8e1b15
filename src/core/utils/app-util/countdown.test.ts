import { afterEach, describe, expect, it } from 'vitest';
import { installStores } from '../../../test/app-scope.testing';
import { AppScope } from '../../di/app-scope';
import { FakeRoutes, FakeToaster } from '../../network/fakes.testing';
import { AppUtil } from '../app-util';
import { OtpCountdown } from '../../otp/otp-countdown';
import { ManualTicker } from '../../otp/manual-ticker.testing';

afterEach(() => AppScope.clear());

async function withCountdown() {
  const { container } = await installStores();
  const ticker = new ManualTicker();
  const countdown = container.put(new OtpCountdown(new FakeToaster(), new FakeRoutes('/verify_otp'), ticker));
  return { ticker, countdown };
}

describe('the countdown helpers', () => {
  it('AppUtil.startGlobalTimerCountDown restarts the one app-wide countdown at 180 with one timer', async () => {
    const { ticker, countdown } = await withCountdown();
    AppUtil.startGlobalTimerCountDown();
    ticker.tick(50);
    AppUtil.startGlobalTimerCountDown();
    expect([countdown.countDownTime, ticker.running.size]).toEqual([180, 1]);
  });

  it('AppUtil.stopGlobalTimerCountDown cancels the timer and sets the count to 0', async () => {
    const { ticker, countdown } = await withCountdown();
    AppUtil.startGlobalTimerCountDown();
    AppUtil.stopGlobalTimerCountDown();
    expect([countdown.countDownTime, ticker.running.size, countdown.isRunning]).toEqual([0, 0, false]);
  });
});
