import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '../../core/constants/pref-keys';
import { AppScope } from '../../core/di/app-scope';
import { AppUtil } from '../../core/utils/app-util';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { ResponseData } from '../../share-module/model/response-data';
import { REQUEST_FAILED } from '../../core/network/call-failure';
import { Constants } from '../../share-module/values/constants';
import { installStores, type StoresFixture } from '../../test/app-scope.testing';
import { buildLogin } from './login.testing';

let stores: StoresFixture;
beforeEach(async () => {
  stores = await installStores();
});
afterEach(() => AppScope.clear());

async function typePhone(c: ReturnType<typeof buildLogin>['controller'], text: string) {
  c.phoneController.setText(text);
  c.onPhoneChanged();
  await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

describe('the number check', () => {
  it.each([
    ['0912345678', '0912345678', true],
    ['912345678', '0912345678', true],
    ['84912345678', '0912345678', true],
    ['+84912345678', '0912345678', true],
    ['091 234 5678', '0912345678', true],
    ['091.234.5678', '0912345678', true],
    ['+84 912-345-678', '0912345678', true],
    ['0212345678', '0212345678', false],
  ])('%s is checked as %s (valid: %s)', async (typed, sent, valid) => {
    const { controller, repository } = buildLogin();
    await typePhone(controller, typed);
    expect(controller.phoneNumber).toBe(sent);
    expect(controller.isPhoneFormatValid).toBe(valid);
    expect(repository.checkPasswordUser).toHaveBeenCalledTimes(valid ? 1 : 0);
    if (valid) expect(repository.checkPasswordUser.mock.calls[0]).toMatchObject([{ phone: sent }]);
  });

  it('a remembered number is filled in and checked, and one digit less is then invalid', async () => {
    AppUtil.saveString(PrefKeys.userPhone, '0912345678');
    const { controller, repository } = buildLogin();
    controller.onInit();
    await new Promise((r) => setTimeout(r, 0));
    expect([controller.showRemovePhone, controller.hasPassword]).toEqual([true, true]);
    await typePhone(controller, '091234567');
    expect([controller.isPhoneFormatValid, controller.hasPassword, controller.isContinueDisabled]).toEqual([
      false,
      false,
      true,
    ]);
    expect(repository.checkPasswordUser).toHaveBeenCalledTimes(1);
  });

  it('the newest typed number wins over a late reply to an older one', async () => {
    const replies: Array<(r: BaseRestModel) => void> = [];
    const { controller, repository } = buildLogin();
    repository.checkPasswordUser.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    controller.phoneController.setText('0912345678');
    const first = controller.checkPasswordUser();
    controller.phoneController.setText('0987654321');
    const second = controller.checkPasswordUser();
    replies[1](new BaseRestModel(0, 'SUCCESS', '', false));
    await second;
    replies[0](new BaseRestModel(0, 'SUCCESS', '', true));
    await first;
    expect(controller.hasPassword).toBe(false);
    expect(controller.isCheckingPhone).toBe(false);
  });

  it('a failed check offers the code road', async () => {
    const { controller, repository } = buildLogin();
    repository.checkPasswordUser.mockResolvedValue(null);
    await typePhone(controller, '0987654321');
    expect([controller.hasPassword, controller.isContinueDisabled]).toEqual([false, false]);
  });
});

describe('the password sign-in', () => {
  it('an empty password asks for one and sends nothing', async () => {
    const { controller, repository } = buildLogin();
    await typePhone(controller, '0912345678');
    controller.actionContinue();
    expect([controller.isPasswordValid, controller.passwordError]).toEqual([false, 'Bạn chưa nhập mật khẩu']);
    expect(repository.loginByPassword).not.toHaveBeenCalled();
  });

  it('success keeps the password in the secure store, the session pair and the user, then opens home', async () => {
    const { controller, navigator, tokens } = buildLogin();
    await typePhone(controller, '0912345678');
    controller.passwordController.setText('Velmora@2024');
    controller.actionContinue();
    await new Promise((r) => setTimeout(r, 0));
    expect(stores.secure.read('0912345678password')).toBe('Velmora@2024');
    expect(stores.prefs.read('0912345678password')).toBeUndefined();
    expect([tokens.accessToken, tokens.refreshToken]).toEqual(['access-9', 'refresh-9']);
    expect(AppUtil.getString(PrefKeys.userId)).toBe('user-1');
    expect(navigator.last).toEqual({
      kind: 'offAllNamed',
      name: '/home',
      args: { showNewFeatureTouchIdPopup: false },
    });
  });

  it.each([
    ['a user that cannot be read', new ResponseData('', 0, 'SUCCESS', { id: 7 })],
    ['no reply', new ResponseData('', 1, REQUEST_FAILED)],
  ])('a user load that ends in %s is told once, keeps nothing and stays', async (_name, reply) => {
    const { controller, navigator, query, toaster } = buildLogin();
    query.getMe.mockResolvedValue(reply);
    const before = Constants.myUserInfo.value;
    await controller['session'].loadUserInfo();
    expect([toaster.errors, navigator.calls, AppUtil.getString(PrefKeys.userId)]).toEqual([
      ['Có lỗi xảy ra. Vui lòng thử lại.'],
      [],
      '',
    ]);
    expect(Constants.myUserInfo.value).toBe(before);
  });

  it('an account without a name goes to profile creation', async () => {
    const { controller, navigator, query } = buildLogin();
    query.getMe.mockResolvedValue(
      new ResponseData('', 0, 'SUCCESS', { id: 'u', name: '', phone: '0912345678' }),
    );
    await controller['session'].loadUserInfo();
    expect(navigator.last).toEqual({ kind: 'off', name: '/create_profile', args: undefined });
  });

  it("a refusal shows the server's words under the field; the next edit empties the field", async () => {
    const { controller, repository } = buildLogin();
    repository.loginByPassword.mockResolvedValue(new BaseRestModel(1, 'WRONG_PASSWORD', 'Sai mật khẩu'));
    await typePhone(controller, '0912345678');
    controller.passwordController.setText('wrong1');
    controller.actionContinue();
    await new Promise((r) => setTimeout(r, 0));
    expect([controller.isPasswordValid, controller.passwordError]).toEqual([false, 'Sai mật khẩu']);
    controller.passwordController.setText('wrong1x');
    controller.onPasswordChanged();
    expect([controller.passwordController.text, controller.isPasswordValid]).toEqual(['', false]);
    controller.passwordController.setText('a');
    controller.onPasswordChanged();
    expect(controller.isPasswordValid).toBe(true);
  });

  it('no reply gives the error toast', async () => {
    const { controller, repository, toaster } = buildLogin();
    repository.loginByPassword.mockResolvedValue(null);
    await controller['session'].loginWithPass('x1', '0912345678');
    expect(toaster.errors).toEqual(['Không thành công. Vui lòng thử lại']);
  });
});

describe('the lock-out', () => {
  it('locks for 60 seconds: the buttons only reopen the dialog, and at 0 it closes and unlocks', async () => {
    const { controller, repository, ticker, lockDialogs } = buildLogin();
    repository.loginByPassword.mockResolvedValue(new BaseRestModel(1, 'ERR_LOCK_ACC', 'Bị khóa'));
    await typePhone(controller, '0912345678');
    controller.passwordController.setText('wrong1');
    controller.actionContinue();
    await new Promise((r) => setTimeout(r, 0));
    expect([controller.isLocked, controller.lockSecondsLeft, lockDialogs.length]).toEqual([true, 60, 1]);
    lockDialogs[0].close();
    controller.actionContinue();
    await controller.onClickLoginByBiometric();
    expect(repository.loginByPassword).toHaveBeenCalledTimes(1);
    expect(lockDialogs.length).toBe(3);
    ticker.advance(59);
    expect([controller.isLocked, controller.lockSecondsLeft]).toEqual([true, 1]);
    ticker.advance(1);
    expect([controller.isLocked, controller.isPasswordValid, lockDialogs[2].isOpen, ticker.running]).toEqual([
      false,
      true,
      false,
      0,
    ]);
    controller.passwordController.setText('right1');
    controller.actionContinue();
    await new Promise((r) => setTimeout(r, 0));
    expect(repository.loginByPassword).toHaveBeenCalledTimes(2);
  });
});

describe('the code road', () => {
  it.each([
    [new BaseRestModel(0, 'SUCCESS', '', 'Đã gửi'), true, ['Đã gửi']],
    [new BaseRestModel(1, 'OTP_HAS_SEND', 'Đã gửi rồi'), false, ['Đã gửi rồi']],
  ])('opens the code screen (reset countdown: %#)', async (reply, resetCountdown, notices) => {
    const { controller, repository, navigator, toaster } = buildLogin();
    repository.checkPasswordUser.mockResolvedValue(new BaseRestModel(0, 'SUCCESS', '', false));
    repository.login.mockResolvedValue(reply);
    await typePhone(controller, '0987654321');
    controller.actionContinue();
    await new Promise((r) => setTimeout(r, 0));
    expect(toaster.notices).toEqual(notices);
    expect(navigator.last).toEqual({
      kind: 'push',
      name: '/verify_otp',
      args: { phoneNumber: '0987654321', type: 0, resetCountdown, isForgotPass: false },
    });
  });

  it('a refusal with a code and no message shows the default notice and opens nothing', async () => {
    const { controller, repository, navigator, toaster } = buildLogin();
    repository.login.mockResolvedValue(new BaseRestModel(1, 'ERR', ''));
    controller.phoneController.setText('0987654321');
    await controller.loginWithOTP();
    expect(toaster.notices).toEqual(['Không thành công. Vui lòng thử lại']);
    expect(navigator.calls).toEqual([]);
  });
});

describe('quick sign-in and the form resets', () => {
  it('a stored password refused by the server suspends quick sign-in for the number', async () => {
    AppUtil.saveString('0912345678password', 'old-pass1');
    AppUtil.saveBool('0912345678isQuickLogin', true);
    const { controller, repository } = buildLogin();
    await typePhone(controller, '0912345678');
    expect(controller.showQuickLogin).toBe(true);
    repository.loginByPassword.mockResolvedValue(new BaseRestModel(1, 'WRONG_PASSWORD', 'Sai'));
    await controller.onClickLoginByBiometric();
    expect(AppUtil.getBool('0912345678hide_quick_when_change')).toBe(true);
    expect([controller.showQuickLogin, controller.passwordError]).toEqual([
      false,
      'Tài khoản đã đổi mật khẩu. Vui lòng nhập mật khẩu mới.',
    ]);
  });

  it('"Đồng ý" of "Xoá" clears the form and the quick button, keeping the stored number', async () => {
    AppUtil.saveString(PrefKeys.userPhone, '0912345678');
    const { controller } = buildLogin();
    controller.onInit();
    await new Promise((r) => setTimeout(r, 0));
    controller.onClickRemovePhone();
    expect([
      controller.phoneController.text,
      controller.hasPassword,
      controller.minPhoneLengthToCheck,
    ]).toEqual(['', false, 10]);
    expect(AppUtil.getString(PrefKeys.userPhone)).toBe('0912345678');
  });

  it('the session-expired notice shows once, and closing stops the code countdown', () => {
    Constants.isCallApi.set(false);
    const { controller, toaster, countdown } = buildLogin();
    controller.onReady();
    controller.onReady();
    expect(toaster.notices).toEqual(['Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại để tiếp tục.']);
    controller.close();
    expect(countdown.stop).toHaveBeenCalled();
  });
});
