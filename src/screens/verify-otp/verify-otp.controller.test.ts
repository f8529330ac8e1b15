import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScope } from '../../core/di/app-scope';
import { FakeScreenNavigator } from '../../core/navigation/testing/fake-screen-navigator';
import { FakeSessionTokens, FakeToaster } from '../../core/network/testing/fakes';
import { OtpCountdown, type Ticker } from '../../core/utils/otp-countdown';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { installStores } from '../../test/app-scope-fixture';
import { VerifyOTPController, parseCountDownText, type VerifyOtpArgs } from './verify-otp.controller';

class ManualTicker implements Ticker {
  private tick: (() => void) | undefined;
  every(_ms: number, tick: () => void) {
    this.tick = tick;
    return () => {
      if (this.tick === tick) this.tick = undefined;
    };
  }
  advance(seconds: number) {
    for (let i = 0; i < seconds; i++) this.tick?.();
  }
}

const signedIn = (user: object | undefined) =>
  new BaseRestModel(0, 'SUCCESS', '', {
    session: { token: 'a-1', refreshToken: 'r-1' },
    ...(user ? { user } : {}),
  });

function build(
  args: VerifyOtpArgs = { phoneNumber: '0987654321', type: 0, resetCountdown: true, isForgotPass: false },
) {
  const toaster = new FakeToaster();
  const ticker = new ManualTicker();
  const countdown = new OtpCountdown(toaster, { currentRoute: '/verify_otp' }, ticker);
  const navigator = new FakeScreenNavigator('/verify_otp');
  const tokens = new FakeSessionTokens('', '');
  const repository = {
    verifyOTP: vi.fn(
      async () => signedIn({ id: 'user-2', name: '', phone: '0987654321' }) as BaseRestModel | null,
    ),
    login: vi.fn(async () => new BaseRestModel(0, 'SUCCESS', '', 'ok') as BaseRestModel | null),
  };
  let loginOpen = true;
  const controller = new VerifyOTPController(
    {
      repository,
      navigator,
      tokens,
      device: {
        getDeviceFields: async () => ({
          deviceId: null,
          branch: null,
          model: null,
          appVersion: null,
          osVersion: null,
        }),
      },
      countdown,
      overlay: { show: vi.fn(), dismiss: vi.fn() },
      toaster,
      isLoginOpen: () => loginOpen,
    },
    args,
  );
  return {
    controller,
    countdown,
    ticker,
    toaster,
    navigator,
    tokens,
    repository,
    closeLogin: () => (loginOpen = false),
  };
}

beforeEach(async () => {
  await installStores();
});
afterEach(() => AppScope.clear());

describe('the countdown', () => {
  it.each([
    [180, '03:00'],
    [100, '01:40'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(parseCountDownText(seconds)).toBe(text);
  });

  it('starts at 180 when asked and counts down every second, with the toast at 0', () => {
    const { controller, countdown, ticker, toaster } = build();
    controller.onInit();
    expect(countdown.countDownTime).toBe(180);
    ticker.advance(180);
    expect(countdown.countDownTime).toBe(0);
    expect(toaster.errors).toEqual(['Mã OTP đã hết hiệu lực, vui lòng thử lại!']);
  });

  it.each([
    [100, 100],
    [0, 180],
  ])('opened without a reset while %i seconds are left, it shows %i', (left, shown) => {
    const first = build();
    first.controller.onInit();
    first.ticker.advance(180 - left);
    const again = new VerifyOTPController(
      { ...first.controller['deps'], countdown: first.countdown },
      { phoneNumber: '0987654321', resetCountdown: false },
    );
    again.onInit();
    expect(first.countdown.countDownTime).toBe(shown);
  });
});

describe('the code', () => {
  it('five digits show the too-short message; the sixth hides it without pressing again', () => {
    const { controller, repository } = build();
    controller.otpController.setText('12345');
    controller.handleActionContinue();
    expect(controller.isValidOtp).toBe(false);
    expect(repository.verifyOTP).not.toHaveBeenCalled();
    controller.onOtpChanged('123456');
    expect(controller.isValidOtp).toBe(true);
  });

  it('a correct code keeps the session and opens the password set-up as the only route', async () => {
    const { controller, navigator, tokens } = build();
    controller.onInit();
    await controller.verifyOTP('0987654321', '123456');
    expect(tokens.accessToken).toBe('a-1');
    expect(navigator.last).toMatchObject({
      kind: 'offAllNamed',
      name: '/setup_passcode',
      args: { phoneNumber: '0987654321', isForgotPass: false, userInfo: { id: 'user-2' } },
    });
  });

  it('a reply without a user replaces the screen by the sign-in', async () => {
    const { controller, navigator, repository } = build();
    repository.verifyOTP.mockResolvedValue(signedIn(undefined));
    await controller.verifyOTP('0987654321', '123456');
    expect(navigator.last).toEqual({ kind: 'off', name: '/login', args: undefined });
  });

  it.each([
    [new BaseRestModel(1, 'OTP_INVALID', 'Mã OTP không đúng'), ['Mã OTP không đúng']],
    [new BaseRestModel(1, 'OTP_INVALID', ''), ['Không thành công. Vui lòng thử lại']],
    [new BaseRestModel(1, '', ''), []],
    [null, []],
  ])('a refusal %# shows %j', async (reply, errors) => {
    const { controller, repository, toaster, navigator } = build();
    repository.verifyOTP.mockResolvedValue(reply);
    await controller.verifyOTP('0987654321', '000000');
    expect(toaster.errors).toEqual(errors);
    expect(navigator.calls).toEqual([]);
  });
});

describe('the resend', () => {
  it('early taps warn once; below 120 seconds a new code is sent and the countdown restarts', async () => {
    const { controller, countdown, ticker, toaster, repository } = build();
    controller.onInit();
    ticker.advance(30);
    controller.handleResendOtp();
    ticker.advance(10);
    controller.handleResendOtp();
    expect(toaster.errors).toEqual(['Vui lòng thử lại sau thời gian hết hiệu lực']);
    expect(repository.login).not.toHaveBeenCalled();
    ticker.advance(21);
    expect(countdown.countDownTime).toBe(119);
    controller.handleResendOtp();
    expect(countdown.countDownTime).toBe(180);
    await new Promise((r) => setTimeout(r, 0));
    expect(repository.login).toHaveBeenCalledTimes(1);
    expect(toaster.notices).toEqual(['Một mã OTP đã được gửi đến số điện thoại 0987654321']);
  });

  it('does nothing once the sign-in screen is gone', () => {
    const { controller, ticker, repository, closeLogin, toaster } = build();
    controller.onInit();
    ticker.advance(100);
    closeLogin();
    controller.handleResendOtp();
    expect(repository.login).not.toHaveBeenCalled();
    expect(toaster.errors).toEqual([]);
  });
});
