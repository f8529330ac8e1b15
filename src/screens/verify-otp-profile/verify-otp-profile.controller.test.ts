/*
 * Drives the member code controller with fakes and checks what the user would see and what is
 * sent. build assembles one controller and returns its fakes for inspection; the replies can be
 * swapped before an action runs. The handlers return no promise, so the cases call settle before
 * they look at the outcome of a request. The groups follow the screen's use: opening, checking a
 * code, asking for a new one.
 */
import { describe, expect, it } from 'vitest';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { FakeToaster } from '../../core/network/fakes.testing';
import { ResponseData } from '../../share-module/model/response-data';
import { VerifyOTPProfileController, VerifyOtpProfileText } from './verify-otp-profile.controller';

/**
 * The arguments are message, status and code; the controller takes status 0 as success.
 */
const okReply = () => new ResponseData<undefined>('', 0, 'SUCCESS');

/**
 * The defaults describe a code just sent: nothing left on the countdown and a reset asked for.
 * With args 'none' the controller gets undefined in place of a record.
 */
function build(options: { left?: number; resetCountdown?: boolean; phone?: string; args?: 'none' } = {}) {
  const toaster = new FakeToaster();
  const navigator = new FakeScreenNavigator('/verify_otp_profile');
  // Counts starts and stops but never ticks, so each case sets the seconds by hand.
  const countdown = {
    countDownTime: options.left ?? 0,
    starts: 0,
    stops: 0,
    start() {
      this.starts++;
      this.countDownTime = 180;
    },
    stop() {
      this.stops++;
      this.countDownTime = 0;
    },
  };
  const sent: string[] = [];
  // The requests read these variables when called, so a setter used after build still changes the
  // next reply.
  let verifyReply = okReply();
  let resendReply = okReply();
  const overlay = { shown: 0, dismissed: 0 };
  const controller = new VerifyOTPProfileController(
    {
      mutation: {
        requestVerifyOtpSyncProfileExamination: (id, code) => {
          // The length is enough to tell that a full code went out.
          sent.push(`verify:${id}:${code.length}`);
          return Promise.resolve(verifyReply);
        },
        requestSendOtpSyncProfileExaminationString: (id) => {
          sent.push(`send:${id}`);
          return Promise.resolve(resendReply);
        },
      },
      navigator,
      countdown,
      overlay: { show: () => overlay.shown++, dismiss: () => overlay.dismissed++ },
      toaster,
    },
    options.args === 'none'
      ? undefined
      : {
          profileId: 'profile-2',
          phoneNumber: options.phone ?? '0987654321',
          type: 1,
          resetCountdown: options.resetCountdown ?? true,
        },
  );
  return {
    controller,
    toaster,
    navigator,
    countdown,
    sent,
    overlay,
    setVerifyReply: (reply: ResponseData<undefined>) => (verifyReply = reply),
    setResendReply: (reply: ResponseData<undefined>) => (resendReply = reply),
  };
}

/**
 * A zero timeout fires only after the pending microtasks, so a request that resolves at once has
 * been fully handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VerifyOTPProfileController opening', () => {
  // A start is expected for a reset, for 0 and for the full 180, while 95 without a reset runs on.
  // In the last row 180 is shown either way, so only the count of starts tells that it restarted.
  it.each([
    { left: 95, reset: true, starts: 1, shown: 180 },
    { left: 95, reset: false, starts: 0, shown: 95 },
    { left: 0, reset: false, starts: 1, shown: 180 },
    { left: 180, reset: false, starts: 1, shown: 180 },
  ])('countdown at $left, reset $reset: $shown seconds', ({ left, reset, starts, shown }) => {
    const f = build({ left, resetCountdown: reset });
    f.controller.onInit();
    expect(f.countdown.starts).toBe(starts);
    expect(f.countdown.countDownTime).toBe(shown);
  });

  it('without arguments the running countdown goes on', () => {
    const f = build({ left: 95, args: 'none' });
    f.controller.onInit();
    // A missing resetCountdown is not true, and 95 is neither 0 nor 180, so no condition for a
    // start holds.
    expect(f.countdown.starts).toBe(0);
  });

  // The first three and last three characters stay around four x, whatever the length: the 11
  // characters of 84987654321 become 849xxxx321. A nine-digit number gets its leading 0 first, and
  // a text shorter than three characters is shown as it is.
  it.each([
    ['987654321', '098xxxx321'],
    ['0987654321', '098xxxx321'],
    ['84987654321', '849xxxx321'],
    ['+84987654321', '+84xxxx321'],
    ['12', '12'],
  ])('the phone %s is shown as %s', (phone, shown) => {
    expect(build({ phone }).controller.formattedPhone).toBe(shown);
  });
});

describe('VerifyOTPProfileController code', () => {
  it('five digits show the warning; the sixth hides it without sending', () => {
    const f = build();
    f.controller.otpController.text = '12345';
    f.controller.handleActionContinue();
    expect(f.controller.isValidOtp).toBe(false);
    f.controller.otpController.text = '123456';
    // Setting the text does not report a change here, so the callback is driven by hand as well.
    f.controller.onOtpChanged('123456');
    expect(f.controller.isValidOtp).toBe(true);
    expect(f.sent).toEqual([]);
  });

  it('a right code closes with the success result and ends the countdown; a double tap sends once', async () => {
    const f = build({ left: 150 });
    f.controller.otpController.text = '123456';
    f.controller.handleActionContinue();
    // This tap comes while the first request is still unanswered, so the single flight has to hold
    // it back.
    f.controller.handleActionContinue();
    await settle();
    expect(f.sent).toEqual(['verify:profile-2:6']);
    expect(f.navigator.calls).toEqual([{ kind: 'back', args: 'RESULT_SUCCESS' }]);
    // The fake's stop sets 0, which onInit would take as no countdown running, so a later visit
    // would start afresh and not resume at 150.
    expect(f.countdown.stops).toBe(1);
    expect(f.overlay).toEqual({ shown: 1, dismissed: 1 });
  });

  // A message is shown as an error; a code without a message gives the general notice; with
  // neither, nothing is shown.
  it.each([
    {
      reply: new ResponseData<undefined>('Mã xác thực không đúng.', 1, 'OTP_INVALID'),
      errors: ['Mã xác thực không đúng.'],
      notices: [],
    },
    {
      reply: new ResponseData<undefined>('', 1, 'OTP_INVALID'),
      errors: [],
      notices: ['Có lỗi xảy ra. Vui lòng thử lại.'],
    },
    { reply: new ResponseData<undefined>('', 1, ''), errors: [], notices: [] },
  ])('a refused code ($reply.code) keeps the screen and the code', async ({ reply, errors, notices }) => {
    const f = build();
    f.setVerifyReply(reply);
    f.controller.otpController.text = '000000';
    f.controller.handleActionContinue();
    await settle();
    expect(f.toaster.errors).toEqual(errors);
    expect(f.toaster.notices).toEqual(notices);
    expect(f.navigator.calls).toEqual([]);
    expect(f.controller.otpController.text).toBe('000000');
    expect(f.countdown.stops).toBe(0);
  });
});

describe('VerifyOTPProfileController resend', () => {
  it('too early once says to wait, then nothing; below 120 a new code restarts the countdown', async () => {
    const f = build();
    // At 150 the toast appears and its flag is cleared, so the tap at 140 stays silent. 119 is the
    // first value below the limit of 120.
    f.countdown.countDownTime = 150;
    f.controller.handleResendOtp();
    f.countdown.countDownTime = 140;
    f.controller.handleResendOtp();
    expect(f.toaster.errors).toEqual([VerifyOtpProfileText.tooEarly]);
    expect(f.sent).toEqual([]);
    f.countdown.countDownTime = 119;
    f.controller.handleResendOtp();
    await settle();
    expect(f.sent).toEqual(['send:profile-2']);
    expect(f.toaster.notices).toEqual([`${VerifyOtpProfileText.resent}0987654321`]);
    expect(f.countdown.countDownTime).toBe(180);
  });

  // The server's message arrives as a notice here, not as an error, because the resend passes its
  // own wording to tellFailure.
  it.each([
    {
      reply: new ResponseData<undefined>('Gửi quá nhiều lần', 1, 'OTP_LIMIT'),
      notices: ['Gửi quá nhiều lần'],
    },
    { reply: new ResponseData<undefined>('', 1, 'OTP_LIMIT'), notices: [VerifyOtpProfileText.failed] },
    { reply: new ResponseData<undefined>('', 1, ''), notices: [] },
  ])('a refused resend ($reply.code) keeps the old countdown', async ({ reply, notices }) => {
    const f = build();
    f.setResendReply(reply);
    f.countdown.countDownTime = 100;
    f.controller.handleResendOtp();
    await settle();
    expect(f.toaster.notices).toEqual(notices);
    // Only an accepted resend calls start, so the earlier code keeps its remaining 100 seconds.
    expect(f.countdown.countDownTime).toBe(100);
  });
});
