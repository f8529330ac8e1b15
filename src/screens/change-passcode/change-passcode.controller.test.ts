import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '../../core/constants/pref-keys';
import { AppScope } from '../../core/di/app-scope';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { FakeToaster } from '../../core/network/fakes.testing';
import { whileTypedThenLeft } from '../../kits/text-field/focus-node.testing';
import { AppUtil } from '../../core/utils/app-util';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { mutationReaders } from '../../api/graphql/mutation/mutation-readers';
import { oneThrough } from '../../api/read-through.testing';
import { ResponseData } from '../../share-module/model/response-data';
import { clearWebStorage, installWebStores, webStorageText } from '../../core/storage/secure-store.testing';
import { installStores, type StoresFixture } from '../../test/app-scope.testing';
import { ChangePassCodeController } from './change-passcode.controller';

function build() {
  const navigator = new FakeScreenNavigator('/change_passcode');
  const toaster = new FakeToaster();
  const shown: Array<() => void> = [];
  const closeDialog = vi.fn();
  const mutation = { requestChangePassword: vi.fn(async () => new ResponseData('', 0, 'SUCCESS', true)) };
  const controller = new ChangePassCodeController({
    mutation: {
      requestChangePassword: oneThrough(
        mutation.requestChangePassword,
        mutationReaders.requestChangePassword,
      ),
    },
    navigator,
    overlay: { show: vi.fn(), dismiss: vi.fn() },
    toaster,
    dialogs: { showDialogSuccess: (onButton) => shown.push(onButton), closeDialog },
    prefs: AppScope.container.find(AppPreferences),
    encrypt: AppUtil.encryptString,
  });
  return { controller, navigator, toaster, shown, closeDialog, mutation };
}

function fill(c: ChangePassCodeController, current: string, next: string, repeated: string) {
  c.currentPasswordController.setText(current);
  c.newPasswordController.setText(next);
  c.onNewPasswordChanged();
  c.rePasswordController.setText(repeated);
  c.checkEnableBtn();
}

let stores: StoresFixture;
beforeEach(async () => {
  stores = await installStores();
  AppUtil.saveString(PrefKeys.userPhone, '0912345678');
});
afterEach(() => {
  AppScope.clear();
  clearWebStorage();
});

describe('ChangePassCodeController', () => {
  it.each([
    ['abc12~', true],
    ['abc12`', true],
    ['abcdef', false],
  ])('the new password %s is valid: %s', (next, valid) => {
    const { controller, mutation } = build();
    fill(controller, 'Velmora@2024', next, next);
    controller.onClickBtn();
    expect(controller.isNewPasswordValid).toBe(valid);
    expect(mutation.requestChangePassword).toHaveBeenCalledTimes(valid ? 1 : 0);
  });

  it.each<[string, (c: ChangePassCodeController) => boolean, (c: ChangePassCodeController) => void]>([
    ['the new password', (c) => c.isNewPasswordValid, (c) => c.newPasswordController.setText('abc123')],
    ['the repeated password', (c) => c.isRePasswordMatched, (c) => c.rePasswordController.setText('abcdef')],
  ])('the error of %s stays while it is typed right and goes once a field is left', (_name, valid, mend) => {
    const { controller } = build();
    controller.onReady();
    fill(controller, 'Velmora@2024', 'abcdef', 'abcde');
    controller.onClickBtn();
    expect(valid(controller)).toBe(false);
    const read = () => valid(controller);
    expect(whileTypedThenLeft(controller.rePasswordFocusNode, () => mend(controller), read)).toEqual([
      false,
      true,
    ]);
    controller.close();
  });

  it('"Mật khẩu không đúng" stays while the current password is edited, until the next reply', async () => {
    const { controller, mutation } = build();
    controller.onReady();
    mutation.requestChangePassword.mockResolvedValue(new ResponseData('Sai.', 1, 'ERR_OLD_PASSWORD'));
    fill(controller, 'wrong-1', 'abc123', 'abc123');
    await controller.requestChangePassword();
    const edit = () => controller.currentPasswordController.setText('Velmora@2024');
    const read = () => controller.isCurrentPasswordValid;
    expect(whileTypedThenLeft(controller.currentPasswordFocusNode, edit, read)).toEqual([false, false]);
    mutation.requestChangePassword.mockResolvedValue(new ResponseData('', 0, 'SUCCESS', true));
    await controller.requestChangePassword();
    expect(controller.isCurrentPasswordValid).toBe(true);
    controller.close();
  });

  it('an empty field keeps the button disabled and sends nothing', () => {
    const { controller, mutation } = build();
    fill(controller, '', 'abc123', 'abc123');
    controller.onClickBtn();
    expect([controller.isButtonEnabled, mutation.requestChangePassword.mock.calls.length]).toEqual([
      false,
      0,
    ]);
  });

  it.each([
    [new ResponseData('Mật khẩu cũ không đúng.', 1, 'ERR_OLD_PASSWORD'), false, []],
    [new ResponseData('', 1, 'ERR_OLD_PASSWORD'), false, ['Có lỗi xảy ra. Vui lòng thử lại.']],
    [new ResponseData('Thử lại sau', 1, 'OTHER'), true, ['Thử lại sau']],
    [new ResponseData('', 1, ''), true, ['Có lỗi xảy ra. Vui lòng thử lại.']],
    [new ResponseData('Hệ thống bận', 1, ''), true, ['Hệ thống bận']],
    [new ResponseData('', 1, 'REQUEST_FAILED'), true, ['Có lỗi xảy ra. Vui lòng thử lại.']],
  ])(
    'refusal %#: current password valid %s, notices %j; the fields keep their text',
    async (reply, currentValid, notices) => {
      const { controller, mutation, toaster, shown } = build();
      mutation.requestChangePassword.mockResolvedValue(reply);
      fill(controller, 'wrong-1', 'abc123', 'abc123');
      await controller.requestChangePassword();
      expect([controller.isCurrentPasswordValid, toaster.notices, shown.length]).toEqual([
        currentValid,
        notices,
        0,
      ]);
      expect(controller.newPasswordController.text).toBe('abc123');
    },
  );

  it('success keeps the new password for the stored phone, then "Đóng" closes the dialog and the screen', async () => {
    const { controller, mutation, shown, closeDialog, navigator } = build();
    fill(controller, 'Velmora@2024', 'abc123~', 'abc123~');
    await controller.requestChangePassword();
    expect(mutation.requestChangePassword).toHaveBeenCalledWith(
      AppUtil.encryptString('Velmora@2024'),
      AppUtil.encryptString('abc123~'),
    );
    expect(stores.secure.read('0912345678password')).toBe('abc123~');
    shown[0]();
    expect(closeDialog).toHaveBeenCalled();
    expect(navigator.last).toEqual({ kind: 'back', args: undefined });
  });

  it('a call that throws shows the default notice and keeps the fields', async () => {
    const { controller, mutation, toaster, shown } = build();
    mutation.requestChangePassword.mockRejectedValue(new Error('offline'));
    fill(controller, 'Velmora@2024', 'abc123~', 'abc123~');
    await controller.requestChangePassword();
    expect([toaster.notices, shown.length, controller.newPasswordController.text]).toEqual([
      ['Có lỗi xảy ra. Vui lòng thử lại.'],
      0,
      'abc123~',
    ]);
  });

  it('three fast taps while the reply is held back send one request', async () => {
    const { controller, mutation, shown } = build();
    let answer!: (reply: ResponseData) => void;
    mutation.requestChangePassword.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fill(controller, 'Velmora@2024', 'abc123~', 'abc123~');
    for (let i = 0; i < 3; i++) controller.onClickBtn();
    answer(new ResponseData('', 0, 'SUCCESS', true));
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(mutation.requestChangePassword).toHaveBeenCalledTimes(1);
  });

  it('in the web build neither password reaches the web storage', async () => {
    AppScope.clear();
    const { secure, prefs } = await installWebStores();
    AppUtil.saveString(PrefKeys.userPhone, '0912345678');
    const { controller, shown } = build();
    fill(controller, 'Velmora@2024', 'abc123~', 'abc123~');
    await controller.requestChangePassword();
    await Promise.all([secure.flush(), prefs.flush()]);
    const stored = await webStorageText();
    expect(shown).toHaveLength(1);
    expect(stored).toContain('0912345678');
    expect(stored).not.toMatch(/abc123~|Velmora@2024/);
  });
});
