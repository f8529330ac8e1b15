import { describe, expect, it } from 'vitest';
import { AddNewCardModel, type OtpCardModel } from '../../models/health-card/card-records';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { ResponseData } from '../../share-module/model/response-data';
import { fakeCardDeps } from './card-test-fakes';
import { OtpCardText, VerifyOTPCardController } from './otp-card.controller';

function make(verify: BaseRestModel, saved = new ResponseData<true>('', 0, '', true)) {
  const bodies: Record<string, unknown>[] = [];
  const dialogs: boolean[] = [];
  const countdown = {
    countDownTime: 180,
    starts: 0,
    start() {
      this.starts++;
      this.countDownTime = 180;
    },
    stop() {},
  };
  const deps = fakeCardDeps({ saveCardToApp: async () => saved });
  const c = new VerifyOTPCardController(
    {
      ...deps,
      rest: {
        getOtp: async (m: OtpCardModel) => (bodies.push(m.toCompactJson()), new BaseRestModel(0)),
        verifyOtp: async (m: OtpCardModel) => (bodies.push(m.toCompactJson()), verify),
      },
      countdown,
      account: () => ({ id: 'u1', name: 'An', phone: '0912345678', birthDate: undefined }),
      showDialogStatus: async (success) => void dialogs.push(success),
    },
    { save_card_model: new AddNewCardModel({ cardId: 'card-4', isOwner: true }) },
  );
  return { c, deps, bodies, dialogs, countdown };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VerifyOTPCardController', () => {
  it('asks for a code with the user id and phone only, and starts the countdown', async () => {
    const { c, bodies, countdown } = make(new BaseRestModel(0));
    c.onInit();
    await settle();
    expect(bodies).toEqual([{ userId: 'u1', phone: '0912345678' }]);
    expect(countdown.starts).toBe(1);
    expect(c.maskedPhone).toBe('091xxxx678');
  });

  it('sends nothing for a short code and shows the line until the sixth digit', () => {
    const { c, bodies } = make(new BaseRestModel(0));
    c.otpController.setText('12345');
    c.handleActionContinue();
    expect(c.isValidOtp).toBe(false);
    c.onOtpChanged('123456');
    expect(c.isValidOtp).toBe(true);
    expect(bodies).toEqual([]);
  });

  it('resends only below 120 seconds, with one notice before', async () => {
    const { c, deps, countdown, bodies } = make(new BaseRestModel(0));
    c.handleResendOtp();
    c.handleResendOtp();
    expect(deps.toaster.errors).toEqual([OtpCardText.tooEarly]);
    countdown.countDownTime = 119;
    c.handleResendOtp();
    await settle();
    expect(countdown.starts).toBe(1);
    expect(bodies).toHaveLength(1);
  });

  it.each([
    [
      'a refusal with a message',
      new BaseRestModel(1, 'OTP_INVALID', 'Mã OTP không đúng'),
      ['Mã OTP không đúng'],
    ],
    ['a refusal without a message', new BaseRestModel(1, 'OTP_INVALID', ''), [OtpCardText.wrongCode]],
    ['a failure already told', new BaseRestModel(1, '', ''), []],
  ])('shows %s without an empty toast and saves nothing', async (_name, reply, errors) => {
    const { c, deps, dialogs } = make(reply);
    c.otpController.setText('000000');
    await c.verifyOtp();
    expect(deps.toaster.errors).toEqual(errors);
    expect(dialogs).toEqual([]);
  });

  it.each([
    ['saved', new ResponseData<true>('', 0, '', true), true, '/listCard'],
    ['refused', new ResponseData<true>('x', 1, 'FAIL'), false, '/addCard'],
  ])(
    'after a verified code a %s card shows its dialog and goes back',
    async (_name, saved, success, target) => {
      const { c, deps, dialogs } = make(new BaseRestModel(0), saved);
      c.otpController.setText('123456');
      await c.verifyOtp();
      await settle();
      expect(dialogs).toEqual([success]);
      expect(deps.navigator.untilRoutes).toEqual([target]);
    },
  );
});
