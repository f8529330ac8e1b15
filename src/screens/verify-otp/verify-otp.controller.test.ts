/*
 * Exercises the sign-in code controller with a real OtpCountdown moved by hand and with fake
 * navigation, tokens and toasts. The mocked replies pass through restReaders before the controller
 * sees them, so odd bodies are tested as raw envelopes and not as finished models. build creates
 * the controller with its parts, and the groups cover the countdown, the check of a code and the
 * resend. Stores are installed before each case and cleared after it, so a user kept by one case
 * cannot reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restReaders } from '../../api/rest/rest-readers';
import { restThrough } from '../../api/read-through.testing';
import { AppScope } from '../../core/di/app-scope';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { FakeSessionTokens, FakeToaster } from '../../core/network/fakes.testing';
import { withTimeout } from '../../core/network/timeout';
import { OtpCountdown, type Ticker } from '../../core/otp/otp-countdown';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { clearWebStorage, installWebStores, webStorageText } from '../../core/storage/secure-store.testing';
import { installStores } from '../../test/app-scope.testing';
import { parseCountDownText } from '../../core/otp/otp-countdown';
import type { VerifyOtpArgs } from '../../core/navigation/route-arguments';
import { VerifyOTPController } from './verify-otp.controller';
import { REQUEST_FAILED } from '../../core/network/call-failure';

/**
 * A ticker without real time: it keeps the last callback given to it and calls it once for each
 * second asked for, so 180 seconds pass at once.
 */
class ManualTicker implements Ticker {
  private tick: (() => void) | undefined;
  /**
   * The period is ignored: one tick counts as one second whatever was requested.
   */
  every(_ms: number, tick: () => void) {
    this.tick = tick;
    return () => {
      // Clears the slot only if it still holds this callback; otherwise a late cancel from an
      // earlier start would silence the one that replaced it.
      if (this.tick === tick) this.tick = undefined;
    };
  }
  advance(seconds: number) {
    // The callback is read afresh in each round, so once the countdown cancels itself the
    // remaining rounds do nothing.
    for (let i = 0; i < seconds; i++) this.tick?.();
  }
}

/**
 * The arguments are status, code, message and data. Without a user the key is left out altogether,
 * not set to undefined.
 */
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
  // Shares the toaster with the controller, so the expiry toast and the controller's own messages
  // land in one list.
  const countdown = new OtpCountdown(toaster, { currentRoute: '/verify_otp' }, ticker);
  const navigator = new FakeScreenNavigator('/verify_otp');
  // Starts without tokens, so a token found later can only come from the check.
  const tokens = new FakeSessionTokens('', '');
  // These mocks return raw envelopes, or null for no reply; restThrough puts the readers around
  // them below.
  const repository = {
    verifyOTP: vi.fn(
      async () => signedIn({ id: 'user-2', name: '', phone: '0987654321' }) as BaseRestModel | null,
    ),
    login: vi.fn(async () => new BaseRestModel(0, 'SUCCESS', '', 'ok') as BaseRestModel | null),
  };
  // Read at each call through the closure, so closeLogin still takes effect after the controller
  // is built.
  let loginOpen = true;
  const overlay = { show: vi.fn(), dismiss: vi.fn() };
  const controller = new VerifyOTPController(
    {
      repository: {
        verifyOTP: restThrough(repository.verifyOTP, restReaders.verifyOTP),
        login: restThrough(repository.login, restReaders.login),
      },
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
      overlay,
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
    overlay,
    closeLogin: () => (loginOpen = false),
  };
}

beforeEach(async () => {
  await installStores();
});
afterEach(() => {
  AppScope.clear();
  clearWebStorage();
});

describe('the countdown', () => {
  // Minutes and seconds are padded to two digits each: 100 is 1 × 60 + 40, shown as 01:40.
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
    // For 100 seconds left this ticks 80 times; for 0 it ticks all 180, so the countdown has run
    // out.
    first.ticker.advance(180 - left);
    // A second controller on the same countdown acts as the screen opened again. Without a reset
    // 100 seconds run on, while 0 starts over at 180.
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
    // Calling verifyOTP directly gives a promise to wait for, so no polling is needed here.
    await controller.verifyOTP('0987654321', '123456');
    expect(tokens.accessToken).toBe('a-1');
    // The expected call replaces all routes, because a code screen that has done its work must not
    // stay underneath.
    expect(navigator.last).toMatchObject({
      kind: 'offAllNamed',
      name: '/setup_passcode',
      args: { phoneNumber: '0987654321', isForgotPass: false, userInfo: { id: 'user-2' } },
    });
  });

  const failed = 'Không thành công. Vui lòng thử lại';
  type Reply = () => Promise<BaseRestModel | null>;
  // The inner promise never settles, so only the limit of 38,000 ms can end the wait.
  const never: Reply = () => withTimeout(new Promise<BaseRestModel | null>(() => undefined), 38_000);

  // Each row pairs a reply with the one toast it must cause. A message from the server is shown as
  // it is, and everything else falls back to the general text. Status 0 alone does not count as
  // success: the data must hold both a user and a session.
  it.each<[string, Reply, string]>([
    [
      'a refusal with its message',
      async () => new BaseRestModel(1, 'OTP_INVALID', 'Mã OTP không đúng'),
      'Mã OTP không đúng',
    ],
    ['a refusal with a code and no message', async () => new BaseRestModel(1, 'OTP_INVALID', ''), failed],
    [
      'a failure envelope of no readable reply (500, 502)',
      async () => new BaseRestModel(1, REQUEST_FAILED, ''),
      failed,
    ],
    [
      'a failure envelope with only a message',
      async () => new BaseRestModel(1, '', 'Hệ thống bận'),
      'Hệ thống bận',
    ],
    ['no reply (malformed, offline)', async () => null, failed],
    ['a transport that throws', async () => Promise.reject(new Error('boom')), failed],
    ['success without a user', async () => signedIn(undefined), failed],
    ['success with data null', async () => new BaseRestModel(0, 'SUCCESS', '', null), failed],
    ['success with a text', async () => new BaseRestModel(0, 'SUCCESS', '', 'ok'), failed],
    ['success with a list', async () => new BaseRestModel(0, 'SUCCESS', '', [1, 2]), failed],
    [
      'success without a session',
      async () => new BaseRestModel(0, 'SUCCESS', '', { user: { id: 'u' } }),
      failed,
    ],
  ])('%s: one error toast, nothing kept, the code stays', async (_name, reply, toast) => {
    const { controller, repository, toaster, navigator, tokens, overlay } = build();
    repository.verifyOTP.mockImplementation(reply);
    controller.otpController.setText('000000');
    controller.handleActionContinue();
    // The tap hands back no promise, so the toast is polled for.
    await vi.waitFor(() => expect(toaster.errors).toEqual([toast]));
    // No save is expected even where the reply carried a session, as in the row without a user:
    // tokens must not be kept for a sign-in that failed.
    expect([navigator.calls, tokens.saves, controller.otpController.text]).toEqual([[], 0, '000000']);
    // Holds for the throwing transport too; without the call the overlay would stay up.
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a reply that never comes ends after 38 seconds in the failure toast, not in a rejection', async () => {
    vi.useFakeTimers();
    try {
      const { controller, repository, toaster, overlay } = build();
      repository.verifyOTP.mockImplementation(never);
      // Not awaited yet, because the promise cannot settle until the clock is moved.
      const sent = controller.verifyOTP('0987654321', '123456');
      // One millisecond short of the limit nothing may have been said; the next one ends the wait.
      await vi.advanceTimersByTimeAsync(37_999);
      expect(toaster.errors).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // A rejection would fail the case here, so this also shows that the timeout is handled
      // inside verifyOTP.
      await sent;
      expect(toaster.errors).toEqual([failed]);
      expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, since later cases wait on real timeouts and would
      // hang.
      vi.useRealTimers();
    }
  });

  it('three fast taps while the reply is held back send one check; later taps after success send none', async () => {
    const { controller, repository, navigator, toaster } = build();
    // Assigned inside the promise executor, which TypeScript cannot follow, hence the mark.
    // Calling it releases the reply that was held back.
    let answer!: (reply: BaseRestModel) => void;
    repository.verifyOTP.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    controller.otpController.setText('123456');
    // The three taps run without a pause, so no reply can come between them.
    for (let i = 0; i < 3; i++) controller.handleActionContinue();
    // This also makes sure that answer is assigned, which happens only once the request has been
    // made.
    await vi.waitFor(() => expect(repository.verifyOTP).toHaveBeenCalledTimes(1));
    answer(signedIn({ id: 'user-2', name: '', phone: '0987654321' }));
    await vi.waitFor(() => expect(navigator.calls).toHaveLength(1));
    controller.handleActionContinue();
    // Gives a request sent by mistake one turn of the event loop to show up before the calls are
    // counted.
    await new Promise((r) => setTimeout(r, 0));
    expect([repository.verifyOTP.mock.calls.length, toaster.errors]).toEqual([1, []]);
  });

  it('in the web build the code road keeps the user there and never the code', async () => {
    // beforeEach has already installed the default stores, so they are cleared before the web
    // stores take their place.
    AppScope.clear();
    const { secure, prefs } = await installWebStores();
    const { controller, navigator } = build();
    controller.otpController.setText('135790');
    controller.handleActionContinue();
    await vi.waitFor(() => expect(navigator.last?.name).toBe('/setup_passcode'));
    // Writes may still be pending; without the flush, a code missing from storage would prove
    // nothing.
    await Promise.all([secure.flush(), prefs.flush()]);
    const stored = await webStorageText();
    // Finding the user shows that the text really holds what was stored, which gives the next line
    // its weight.
    expect(stored).toContain('user-2');
    expect(stored).not.toContain('135790');
  });

  it('after a failure the next tap sends again', async () => {
    const { controller, repository } = build();
    // Null once, then the default success: a failed check must neither block the next one nor
    // count as passed.
    repository.verifyOTP.mockResolvedValueOnce(null);
    await controller.verifyOTP('0987654321', '123456');
    await controller.verifyOTP('0987654321', '123456');
    expect(repository.verifyOTP).toHaveBeenCalledTimes(2);
  });
});

describe('the resend', () => {
  // The two lists are errors and notices. A refusal with a message is a notice, while an
  // unreadable or absent reply is an error. A reply with neither code nor message adds nothing,
  // since the user has been told already.
  it.each([
    ['a refusal with its message', new BaseRestModel(1, 'OTP_HAS_SEND', 'Đã gửi rồi'), [], ['Đã gửi rồi']],
    [
      'a failure envelope of no readable reply',
      new BaseRestModel(1, REQUEST_FAILED, ''),
      ['Không thành công. Vui lòng thử lại'],
      [],
    ],
    ['a failure the transport has told already', new BaseRestModel(1, '', ''), [], []],
    ['no reply', null, ['Không thành công. Vui lòng thử lại'], []],
  ])('%s is said once', async (_name, reply, errors, notices) => {
    const { controller, repository, toaster } = build();
    repository.login.mockResolvedValue(reply);
    await controller.resendOTP();
    expect([toaster.errors, toaster.notices]).toEqual([errors, notices]);
  });

  it('three fast resend requests while the reply is held back send one', async () => {
    const { controller, repository } = build();
    let answer!: (reply: BaseRestModel) => void;
    repository.login.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Collected without waiting in between: awaiting the first call would never end while its
    // reply is held back.
    const sends = [controller.resendOTP(), controller.resendOTP(), controller.resendOTP()];
    await vi.waitFor(() => expect(repository.login).toHaveBeenCalledTimes(1));
    answer(new BaseRestModel(0, 'SUCCESS', '', 'ok'));
    // All three promises must settle, including those of the calls that sent nothing.
    await Promise.all(sends);
    expect(repository.login).toHaveBeenCalledTimes(1);
  });

  it('early taps warn once; below 120 seconds a new code is sent and the countdown restarts', async () => {
    const { controller, countdown, ticker, toaster, repository } = build();
    controller.onInit();
    // Leaves 150 seconds, too early, so the first tap warns. Ten more leave 140, where the second
    // tap is silent, and another 21 reach 119, the first value below 120.
    ticker.advance(30);
    controller.handleResendOtp();
    ticker.advance(10);
    controller.handleResendOtp();
    expect(toaster.errors).toEqual(['Vui lòng thử lại sau thời gian hết hiệu lực']);
    expect(repository.login).not.toHaveBeenCalled();
    ticker.advance(21);
    expect(countdown.countDownTime).toBe(119);
    controller.handleResendOtp();
    // Checked before the reply is in: here the countdown restarts with the tap itself, not once
    // the server has accepted.
    expect(countdown.countDownTime).toBe(180);
    await new Promise((r) => setTimeout(r, 0));
    expect(repository.login).toHaveBeenCalledTimes(1);
    expect(toaster.notices).toEqual(['Một mã OTP đã được gửi đến số điện thoại 0987654321']);
  });

  it('does nothing once the sign-in screen is gone', () => {
    const { controller, ticker, repository, closeLogin, toaster } = build();
    controller.onInit();
    // Leaves 80 seconds, well below 120, so only the closed sign-in screen can be what stops the
    // resend.
    ticker.advance(100);
    closeLogin();
    controller.handleResendOtp();
    expect(repository.login).not.toHaveBeenCalled();
    expect(toaster.errors).toEqual([]);
  });
});
