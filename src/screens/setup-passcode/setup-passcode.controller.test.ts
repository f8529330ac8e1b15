import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '../../core/constants/pref-keys';
import { AppScope } from '../../core/di/app-scope';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { FakeToaster } from '../../core/network/fakes.testing';
import { whileTypedThenLeft } from '../../kits/text-field/focus-node.testing';
import { AppUtil } from '../../core/utils/app-util';
import { Constants } from '../../share-module/values/constants';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { keepSignedInUser } from '../../core/sign-in/signed-in-user';
import { ResponseData } from '../../share-module/model/response-data';
import { REQUEST_FAILED } from '../../core/network/call-failure';
import { oneThrough } from '../../api/read-through.testing';
import { mutationReaders } from '../../api/graphql/mutation/mutation-readers';
import { queryReaders } from '../../api/graphql/query/query-readers';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { ActionType } from '../../share-module/values/appointment-enums';
import { clearWebStorage, installWebStores, webStorageText } from '../../core/storage/secure-store.testing';
import { installStores, type StoresFixture } from '../../test/app-scope.testing';
import { SetupPasscodeController } from './setup-passcode.controller';

const newUser = UserFullInfo.fromJsonMap({ id: 'user-3', name: '', phone: '0901234567' });
const completeUser = { id: 'user-2', name: 'Bình', phone: '0987654321' };

function build(userInfo: UserFullInfo | undefined = newUser, isForgotPass = false) {
  const navigator = new FakeScreenNavigator('/setup_passcode');
  const toaster = new FakeToaster();
  const dialogs: Array<{ title: string; label: string; onButton: () => void }> = [];
  const mutation = { requestRegisterPassword: vi.fn(async () => new ResponseData('', 0, 'SUCCESS', true)) };
  const query = { getMe: vi.fn(async () => new ResponseData('', 0, 'SUCCESS', completeUser)) };
  const closeDialog = vi.fn();
  const controller = new SetupPasscodeController(
    {
      mutation: {
        requestRegisterPassword: oneThrough(
          mutation.requestRegisterPassword,
          mutationReaders.requestRegisterPassword,
        ),
      },
      query: { getMe: oneThrough(query.getMe, queryReaders.getMe) },
      navigator,
      overlay: { show: vi.fn(), dismiss: vi.fn() },
      toaster,
      dialogs: {
        showDialogSuccess: (onButton, title, label) => dialogs.push({ onButton, title, label }),
        closeDialog,
      },
      prefs: AppScope.container.find(AppPreferences),
      encrypt: AppUtil.encryptString,
      user: Constants.myUserInfo,
      keepUser: keepSignedInUser,
    },
    { phoneNumber: userInfo?.phone ?? '0901234567', userInfo, isForgotPass },
  );
  controller.onInit();
  return { controller, navigator, toaster, dialogs, mutation, query, closeDialog };
}

function type(c: SetupPasscodeController, password: string, repeated: string) {
  c.passwordController.setText(password);
  c.onPasswordChanged();
  c.rePasswordController.setText(repeated);
  c.checkEnableBtn();
}

let stores: StoresFixture;
beforeEach(async () => {
  stores = await installStores();
});
afterEach(() => {
  AppScope.clear();
  clearWebStorage();
});

describe('SetupPasscodeController rules', () => {
  it.each([
    ['abcdef', 'abcdef', false, 'Mật khẩu có 6 ký tự trở lên, có ít nhất một chữ và một số', true],
    ['mậtkhẩu1', 'mậtkhẩu1', false, 'Mật khẩu không chứa tiếng Việt có dấu', true],
    ['abc12', 'abc12', false, 'Mật khẩu có 6 ký tự trở lên, có ít nhất một chữ và một số', true],
    ['abc12~', 'abc12~', false, 'Mật khẩu có 6 ký tự trở lên, có ít nhất một chữ và một số', true],
    ['abc123', 'abc124', true, 'Mật khẩu có 6 ký tự trở lên, có ít nhất một chữ và một số', false],
  ])(
    '%s / %s -> valid %s, "%s", matched %s; nothing is sent',
    (password, repeated, valid, error, matched) => {
      const { controller, mutation } = build();
      type(controller, password, repeated);
      controller.onClickBtn();
      expect([controller.isPasswordValid, controller.passwordError, controller.isRePasswordMatched]).toEqual([
        valid,
        error,
        matched,
      ]);
      expect(mutation.requestRegisterPassword).not.toHaveBeenCalled();
    },
  );

  it('one empty field keeps the button disabled and a tap does nothing', () => {
    const { controller, mutation } = build();
    type(controller, 'abc123', '');
    controller.onClickBtn();
    expect(controller.isButtonEnabled).toBe(false);
    expect(mutation.requestRegisterPassword).not.toHaveBeenCalled();
  });

  it('leaving a field checks the rule', () => {
    const { controller } = build();
    controller.onReady();
    controller.passwordFocusNode['setFocused'](true);
    type(controller, 'abcdef', '');
    controller.passwordFocusNode['setFocused'](false);
    expect(controller.isPasswordValid).toBe(false);
    controller.close();
  });
});

describe('SetupPasscodeController errors put right', () => {
  it.each<[string, (c: SetupPasscodeController) => boolean, (c: SetupPasscodeController) => void]>([
    ['the password', (c) => c.isPasswordValid, (c) => c.passwordController.setText('abc123')],
    ['the repeated password', (c) => c.isRePasswordMatched, (c) => c.rePasswordController.setText('abcdef')],
  ])('the error of %s stays while it is typed right and goes once a field is left', (_name, valid, mend) => {
    const { controller } = build();
    controller.onReady();
    type(controller, 'abcdef', 'abcde');
    controller.onClickBtn();
    expect(valid(controller)).toBe(false);
    const read = () => valid(controller);
    expect(whileTypedThenLeft(controller.rePasswordFocusNode, () => mend(controller), read)).toEqual([
      false,
      true,
    ]);
    controller.close();
  });
});

describe('SetupPasscodeController roads', () => {
  it('an account without a name: the password is sent enciphered, kept in the secure store, then profile creation', async () => {
    const { controller, mutation, dialogs, navigator, closeDialog } = build();
    type(controller, 'abc123', 'abc123');
    controller.onClickBtn();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(mutation.requestRegisterPassword).toHaveBeenCalledWith(
      '0901234567',
      AppUtil.encryptString('abc123'),
    );
    expect(stores.secure.read('0901234567password')).toBe('abc123');
    expect(dialogs[0]).toMatchObject({ title: 'Thiết lập mật khẩu\nthành công', label: 'Tiếp theo' });
    dialogs[0].onButton();
    expect(closeDialog).toHaveBeenCalled();
    expect(navigator.last).toEqual({
      kind: 'offAllNamed',
      name: '/create_profile',
      args: { actionType: ActionType.CREATE, phoneNumber: '0901234567' },
    });
  });

  it('a complete account: the user is loaded and written, then the home dialog', async () => {
    const { controller, dialogs, navigator } = build(UserFullInfo.fromJsonMap(completeUser));
    type(controller, 'abc123', 'abc123');
    controller.onClickBtn();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({ title: 'Thiết lập mật khẩu\nthành công', label: 'Đi tới trang chủ' });
    expect(AppUtil.getString(PrefKeys.userId)).toBe('user-2');
    dialogs[0].onButton();
    expect(navigator.last).toMatchObject({ kind: 'offAllNamed', name: '/home' });
  });

  it.each([
    ['a user that cannot be read', new ResponseData('', 0, 'SUCCESS', { id: 7 })],
    ['no reply', new ResponseData('', 1, REQUEST_FAILED)],
  ])(
    'a complete account whose user load ends in %s: told once, nothing kept, the screen stays',
    async (_name, reply) => {
      const { controller, dialogs, navigator, query, toaster } = build(
        UserFullInfo.fromJsonMap(completeUser),
      );
      query.getMe.mockResolvedValue(reply);
      type(controller, 'abc123', 'abc123');
      controller.onClickBtn();
      await vi.waitFor(() => expect(toaster.errors).toEqual(['Có lỗi xảy ra. Vui lòng thử lại.']));
      expect([dialogs.length, navigator.calls, AppUtil.getString(PrefKeys.userId)]).toEqual([0, [], '']);
    },
  );

  it.each([
    [new ResponseData('Lỗi máy chủ', 1, 'ERR'), ['Lỗi máy chủ'], []],
    [new ResponseData('', 1, 'ERR'), [], ['Có lỗi xảy ra. Vui lòng thử lại.']],
    [new ResponseData('', 1, ''), [], []],
  ])('a refusal %# keeps the form', async (reply, errors, notices) => {
    const { controller, mutation, toaster, dialogs } = build();
    mutation.requestRegisterPassword.mockResolvedValue(reply);
    type(controller, 'abc123', 'abc123');
    await controller.requestRegisterPassword();
    expect([toaster.errors, toaster.notices, dialogs.length]).toEqual([errors, notices, 0]);
    expect(stores.secure.read('0901234567password')).toBe('');
  });

  it('the forgotten-password back button returns to the sign-in alone', () => {
    const { controller, navigator } = build(newUser, true);
    expect(controller.isForgotPass).toBe(true);
    controller.backToLogin();
    expect(navigator.last).toEqual({ kind: 'offAllNamed', name: '/login', args: undefined });
  });

  it('a call that throws shows the default notice, keeps the form and stores nothing', async () => {
    const { controller, mutation, toaster, dialogs } = build();
    mutation.requestRegisterPassword.mockRejectedValue(new Error('offline'));
    type(controller, 'abc123', 'abc123');
    await controller.requestRegisterPassword();
    expect([toaster.notices, dialogs.length, controller.passwordController.text]).toEqual([
      ['Có lỗi xảy ra. Vui lòng thử lại.'],
      0,
      'abc123',
    ]);
  });

  it('three fast taps while the reply is held back send one request', async () => {
    const { controller, mutation, dialogs } = build();
    let answer!: (reply: ResponseData) => void;
    mutation.requestRegisterPassword.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    type(controller, 'abc123', 'abc123');
    for (let i = 0; i < 3; i++) controller.onClickBtn();
    await vi.waitFor(() => expect(mutation.requestRegisterPassword).toHaveBeenCalledTimes(1));
    answer(new ResponseData('', 0, 'SUCCESS', true));
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(mutation.requestRegisterPassword).toHaveBeenCalledTimes(1);
  });

  it('in the web build the new password never reaches the web storage', async () => {
    AppScope.clear();
    const { secure, prefs } = await installWebStores();
    const { controller, dialogs } = build();
    type(controller, 'abc123', 'abc123');
    controller.onClickBtn();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    await Promise.all([secure.flush(), prefs.flush()]);
    expect(await webStorageText()).not.toContain('abc123');
  });
});
