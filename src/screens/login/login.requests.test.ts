import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '../../core/constants/pref-keys';
import { AppScope } from '../../core/di/app-scope';
import { withTimeout } from '../../core/network/timeout';
import { AppUtil } from '../../core/utils/app-util';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { clearWebStorage, installWebStores, webStorageText } from '../../core/storage/secure-store.testing';
import { installStores, type StoresFixture } from '../../test/app-scope.testing';
import { buildLogin, signedInReply } from './login.testing';
import { REQUEST_FAILED } from '../../core/network/call-failure';

let stores: StoresFixture;
beforeEach(async () => {
  stores = await installStores();
});
afterEach(() => {
  vi.useRealTimers();
  AppScope.clear();
  clearWebStorage();
});

const failed = 'Không thành công. Vui lòng thử lại';
type Reply = () => Promise<BaseRestModel | null>;
const never: Reply = () => withTimeout(new Promise<BaseRestModel | null>(() => undefined), 38_000);
const held = () => {
  let answer!: (reply: BaseRestModel | null) => void;
  const reply: Reply = () => new Promise((resolve) => (answer = resolve));
  return { reply, answer: (r: BaseRestModel | null) => answer(r) };
};

/** A form with a checked number: `hasPassword` says which road its main button takes. */
async function formFor(hasPassword: boolean) {
  const f = buildLogin();
  f.repository.checkPasswordUser.mockResolvedValue(new BaseRestModel(0, 'SUCCESS', '', hasPassword));
  f.controller.phoneController.setText(hasPassword ? '0912345678' : '0987654321');
  await f.controller.checkPasswordUser();
  if (hasPassword) f.controller.passwordController.setText('Velmora@2024');
  return f;
}

describe('"Đăng nhập" answered with no real sign-in', () => {
  it.each<[string, Reply]>([
    ['no reply', async () => null],
    ['a failure envelope without a message', async () => new BaseRestModel(1, REQUEST_FAILED, '')],
    ['a transport that throws', async () => Promise.reject(new Error('boom'))],
    ['success with data null', async () => new BaseRestModel(0, 'SUCCESS', '', null)],
    ['success with a text', async () => new BaseRestModel(0, 'SUCCESS', '', 'ok')],
    ['success with a list', async () => new BaseRestModel(0, 'SUCCESS', '', [])],
    [
      'success without a session',
      async () => new BaseRestModel(0, 'SUCCESS', '', { user: { id: 'user-1' } }),
    ],
    [
      'success with an empty token',
      async () => new BaseRestModel(0, 'SUCCESS', '', { session: { token: '' }, user: { id: 'user-1' } }),
    ],
  ])('%s: the failure toast, nothing stored, no user load, the form kept', async (_name, reply) => {
    const { controller, repository, query, toaster, tokens, navigator, deps } = await formFor(true);
    repository.loginByPassword.mockImplementation(reply);
    controller.actionContinue();
    await vi.waitFor(() => expect(toaster.errors).toEqual([failed]));
    expect([tokens.saves, query.getMe.mock.calls.length, navigator.calls]).toEqual([0, 0, []]);
    expect(stores.secure.read('0912345678password')).toBe('');
    expect(AppUtil.getString(PrefKeys.userId)).toBe('');
    expect([controller.phoneController.text, controller.passwordController.text]).toEqual([
      '0912345678',
      'Velmora@2024',
    ]);
    expect(deps.overlay.dismiss).toHaveBeenCalledTimes(1);
    controller.passwordController.setText('Velmora@2024x');
    controller.onPasswordChanged();
    expect(controller.passwordController.text).toBe('Velmora@2024x');
  });

  it('a reply that never comes ends after 38 seconds in the failure toast, not in a rejection', async () => {
    vi.useFakeTimers();
    const { controller, repository, toaster, deps } = await formFor(true);
    repository.loginByPassword.mockImplementation(never);
    controller.actionContinue();
    await vi.advanceTimersByTimeAsync(38_000);
    expect(toaster.errors).toEqual([failed]);
    expect(deps.overlay.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('"Xác nhận" (code request) failures', () => {
  it.each<[string, Reply, string[], string[]]>([
    [
      'a failure envelope of no readable reply (500, 502)',
      async () => new BaseRestModel(1, REQUEST_FAILED, ''),
      [failed],
      [],
    ],
    [
      'a failure envelope with only a message',
      async () => new BaseRestModel(1, '', 'Hệ thống bận'),
      ['Hệ thống bận'],
      [],
    ],
    ['no reply (malformed, offline)', async () => null, [failed], []],
    ['a transport that throws', async () => Promise.reject(new Error('boom')), [failed], []],
    [
      'a refusal with its message',
      async () => new BaseRestModel(1, 'ERR_PHONE', 'Số bị chặn'),
      [],
      ['Số bị chặn'],
    ],
  ])('%s: said once, the number kept, no code screen', async (_name, reply, errors, notices) => {
    const { controller, repository, toaster, navigator, deps } = await formFor(false);
    repository.login.mockImplementation(reply);
    controller.actionContinue();
    await vi.waitFor(() => expect([...toaster.errors, ...toaster.notices]).toHaveLength(1));
    expect([toaster.errors, toaster.notices, navigator.calls]).toEqual([errors, notices, []]);
    expect(controller.phoneController.text).toBe('0987654321');
    expect(deps.overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a reply that never comes ends after 38 seconds in the failure toast', async () => {
    vi.useFakeTimers();
    const { controller, repository, toaster } = await formFor(false);
    repository.login.mockImplementation(never);
    const request = controller.loginWithOTP();
    await vi.advanceTimersByTimeAsync(38_000);
    await request;
    expect(toaster.errors).toEqual([failed]);
  });

  it('a success whose data is no text opens the code screen without an empty toast', async () => {
    const { controller, repository, toaster, navigator } = await formFor(false);
    repository.login.mockResolvedValue(new BaseRestModel(0, 'SUCCESS', '', { sent: true }));
    await controller.loginWithOTP();
    expect([toaster.notices, navigator.last?.name]).toEqual([[], '/verify_otp']);
  });
});

describe('three fast taps while the reply is held back', () => {
  it.each([
    ['"Đăng nhập"', true, 'loginByPassword', signedInReply()],
    ['"Xác nhận"', false, 'login', new BaseRestModel(0, 'SUCCESS', '', 'Đã gửi mã')],
  ] as const)('%s sends one request and opens one screen', async (_name, hasPassword, call, answer) => {
    const f = await formFor(hasPassword);
    const reply = held();
    f.repository[call].mockImplementation(reply.reply);
    for (let i = 0; i < 3; i++) f.controller.actionContinue();
    await vi.waitFor(() => expect(f.repository[call]).toHaveBeenCalledTimes(1));
    reply.answer(answer);
    await vi.waitFor(() => expect(f.navigator.calls).toHaveLength(1));
    expect(f.repository[call]).toHaveBeenCalledTimes(1);
  });

  it('"Quên mật khẩu?" while a password sign-in runs sends nothing more', async () => {
    const f = await formFor(true);
    const reply = held();
    f.repository.loginByPassword.mockImplementation(reply.reply);
    f.controller.actionContinue();
    void f.controller.loginWithOTP({ isForgotPass: true });
    await vi.waitFor(() => expect(f.repository.loginByPassword).toHaveBeenCalledTimes(1));
    reply.answer(null);
    await vi.waitFor(() => expect(f.toaster.errors).toEqual([failed]));
    expect(f.repository.login).not.toHaveBeenCalled();
  });

  it('after a failed attempt the next tap sends again', async () => {
    const f = await formFor(true);
    f.repository.loginByPassword.mockResolvedValueOnce(null);
    f.controller.actionContinue();
    await vi.waitFor(() => expect(f.toaster.errors).toHaveLength(1));
    f.controller.actionContinue();
    await vi.waitFor(() => expect(f.repository.loginByPassword).toHaveBeenCalledTimes(2));
  });
});

describe('quick sign-in without a hardware-backed store', () => {
  it('the button never shows, whatever an older build stored', async () => {
    AppUtil.saveBool('0912345678isQuickLogin', true);
    const f = buildLogin({ quickLoginSupported: false });
    f.controller.phoneController.setText('0912345678');
    await f.controller.checkPasswordUser();
    expect([f.controller.hasPassword, f.controller.showQuickLogin]).toEqual([true, false]);
  });
});

describe("the web storage after a sign-in (the plugins' web stores)", () => {
  it('the password road keeps the user there and never the password; quick sign-in then has none', async () => {
    AppScope.clear();
    const { secure, prefs } = await installWebStores();
    const f = buildLogin({ quickLoginSupported: secure.hardwareBacked });
    f.controller.phoneController.setText('0912345678');
    await f.controller.checkPasswordUser();
    f.controller.passwordController.setText('Velmora@2024');
    f.controller.actionContinue();
    await vi.waitFor(() => expect(f.navigator.last?.name).toBe('/home'));
    await Promise.all([secure.flush(), prefs.flush()]);
    const stored = await webStorageText();
    expect(stored).toContain('user-1');
    expect(stored).not.toContain('Velmora@2024');
    await f.controller.onClickLoginByBiometric();
    expect(f.repository.loginByPassword).toHaveBeenCalledTimes(1);
  });
});
