import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '../../core/constants/pref-keys';
import { AppScope } from '../../core/di/app-scope';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { DEFAULT_ERROR_TOAST } from '../../core/model/check-error-message';
import { REQUEST_FAILED } from '../../core/network/call-failure';
import { FakeToaster } from '../../core/network/fakes.testing';
import { AppUtil } from '../../core/utils/app-util';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { keepSignedInUser } from '../../core/sign-in/signed-in-user';
import { SessionFlags } from '../../core/session/session-flags';
import { AppConfigState } from '../../core/sign-in/app-config-state';
import type { UserInputModel } from '../../models/request/user-input-model';
import { CommonInfo } from '../../share-module/model/common-info';
import { ResponseData, ResponseDataWithPages } from '../../share-module/model/response-data';
import { ActionType } from '../../share-module/values/appointment-enums';
import { Constants } from '../../share-module/values/constants';
import { installStores } from '../../test/app-scope.testing';
import { CreateProfileController } from './create-profile.controller';
import { mutationReaders } from '../../api/graphql/mutation/mutation-readers';
import { queryReaders } from '../../api/graphql/query/query-readers';
import { oneThrough, pagesThrough } from '../../api/read-through.testing';

const hanoi = new CommonInfo('01', 'Hà Nội', '01');
const saved = { id: 'user-3', name: 'Lê Văn C', phone: '0901234567', birthDate: '1990-05-12T00:00:00.000' };

function build() {
  const navigator = new FakeScreenNavigator('/create_profile');
  const toaster = new FakeToaster();
  const query = {
    requestGetAllProvinces: vi.fn(
      async () => new ResponseDataWithPages('', 0, 'SUCCESS', [{ id: '01', name: 'Hà Nội', code: '01' }]),
    ),
    getAppConfig: vi.fn(async () => new ResponseData('', 0, 'SUCCESS', { version: '1', extra: '' })),
  };
  const sent: UserInputModel[] = [];
  const mutation = {
    requestSaveUser: vi.fn(async (input: UserInputModel) => {
      sent.push(input);
      return new ResponseData('', 0, 'SUCCESS', saved);
    }),
  };
  const refreshCompleted = vi.fn();
  const toasts = { showNormalToast: vi.fn() };
  const controller = new CreateProfileController(
    {
      query: {
        ...query,
        requestGetAllProvinces: pagesThrough(
          query.requestGetAllProvinces,
          queryReaders.requestGetAllProvinces,
        ),
        getAppConfig: oneThrough(query.getAppConfig, queryReaders.getAppConfig),
      },
      mutation: { requestSaveUser: oneThrough(mutation.requestSaveUser, mutationReaders.requestSaveUser) },
      navigator,
      config: new AppConfigState(new SessionFlags()),
      platform: 'web',
      overlay: { show: vi.fn(), dismiss: vi.fn() },
      toaster,
      toasts,
      prefs: AppScope.container.find(AppPreferences),
      keepUser: keepSignedInUser,
      now: () => new Date(2024, 5, 15, 10),
      refreshCompleted,
    },
    { actionType: ActionType.CREATE, phoneNumber: '0901234567' },
  );
  return { controller, navigator, toaster, toasts, query, mutation, sent, refreshCompleted };
}

function fillValid(c: CreateProfileController, birth = '12/05/1990') {
  c.nameController.setText('  Lê Văn C ');
  c.selectGender(Constants.genderMale);
  c.birthDateController.setText(birth);
  c.selectProvince(hanoi);
  c.referralCodeController.setText(' REF1 ');
}

beforeEach(async () => {
  await installStores();
  AppUtil.saveString(PrefKeys.userId, 'user-3');
});
afterEach(() => AppScope.clear());

describe('CreateProfileController', () => {
  it('starts with the two genders and the provinces, and ends the refresh', async () => {
    const { controller, refreshCompleted } = build();
    controller.onInit();
    await vi.waitFor(() => expect(controller.listProvince).toHaveLength(1));
    expect(controller.listGender.map((g) => g.name)).toEqual(['Nam', 'Nữ']);
    expect([controller.registerPhone, refreshCompleted.mock.calls.length]).toEqual(['0901234567', 1]);
  });

  it.each([
    ['a refusal', new ResponseDataWithPages('Hệ thống bận', 1, 'BUSY'), ['Hệ thống bận']],
    ['no reply', new ResponseDataWithPages('', 1, REQUEST_FAILED), [DEFAULT_ERROR_TOAST]],
    [
      'a list of the wrong shape',
      new ResponseDataWithPages('', 0, 'SUCCESS', { not: 'a list' }),
      [DEFAULT_ERROR_TOAST],
    ],
  ])(
    'provinces that fail to load again (%s) are told once and stay as they were',
    async (_case, reply, errors) => {
      const { controller, query, toaster } = build();
      controller.onInit();
      await vi.waitFor(() => expect(controller.listProvince).toHaveLength(1));
      query.requestGetAllProvinces.mockResolvedValueOnce(reply as never);
      await controller.getProvinces();
      expect(controller.listProvince.map((p) => p.name)).toEqual(['Hà Nội']);
      expect(toaster.errors).toEqual(errors);
    },
  );

  it.each([
    ['a name', 'Lê Văn C', true],
    ['a name with spaces around it', '  An ', true],
    ['only spaces', '   ', false],
    ['nothing', '', false],
    ['zero-width spaces and joiners', '\u200B\u200C\u200D', false],
    ['a no-break space and a word joiner', '\u00A0\u2060', false],
  ])('after a refused press, typing %s leaves the name valid: %s', (_case, typed, valid) => {
    const { controller } = build();
    controller.onInit();
    controller.onClickUpdateProfile();
    expect(controller.isValidName).toBe(false);
    controller.nameController.setText(typed);
    expect(controller.isValidName).toBe(valid);
  });

  type Form = ReturnType<typeof build>['controller'];
  it.each<[string, (c: Form) => boolean, (c: Form) => void, boolean]>([
    ['a gender chosen', (c) => c.isValidGender, (c) => c.selectGender(c.listGender[0]), false],
    [
      'a birth date typed',
      (c) => c.isValidBirthDate,
      (c) => c.birthDateController.setText('12/05/1990'),
      false,
    ],
    ['a birth date confirmed in the calendar', (c) => c.isValidBirthDate, (c) => c.confirmBirthDate(), true],
    [
      'a province picked',
      (c) => c.isValidProvince,
      (c) => c.selectProvince(CommonInfo.fromJsonMap({ id: '01' })),
      true,
    ],
  ])('after a refused press, %s clears its error at once: %s', (_case, valid, mend, cleared) => {
    const { controller } = build();
    controller.onInit();
    controller.onClickUpdateProfile();
    expect(valid(controller)).toBe(false);
    mend(controller);
    expect(valid(controller)).toBe(cleared);
  });

  it('emptying a valid name shows no error before the next press', () => {
    const { controller } = build();
    controller.onInit();
    fillValid(controller);
    controller.onClickUpdateProfile();
    controller.nameController.setText('');
    expect(controller.isValidName).toBe(true);
    controller.onClickUpdateProfile();
    expect(controller.isValidName).toBe(false);
  });

  it('an empty form shows all four errors together, says so at the bottom and sends nothing', () => {
    const { controller, mutation, toasts } = build();
    controller.onClickUpdateProfile();
    expect([
      controller.isValidName,
      controller.isValidGender,
      controller.isValidBirthDate,
      controller.isValidProvince,
    ]).toEqual([false, false, false, false]);
    expect(toasts.showNormalToast.mock.calls).toEqual([['Vui lòng kiểm tra lại thông tin']]);
    expect(mutation.requestSaveUser).not.toHaveBeenCalled();
  });

  it.each([
    ['15/06/2024', true],
    ['16/06/2024', false],
    ['31/02/2000', false],
    ['29/02/2001', false],
    ['01/01/1899', false],
    ['1/1/2000', false],
  ])('the birth date %s is accepted: %s', (text, valid) => {
    const { controller } = build();
    fillValid(controller, text);
    controller.onClickUpdateProfile();
    expect(controller.isValidBirthDate).toBe(valid);
  });

  it('a chosen province with an empty id counts as not chosen', () => {
    const { controller } = build();
    fillValid(controller);
    controller.selectProvince(new CommonInfo('', 'Vui lòng chọn'));
    controller.onClickUpdateProfile();
    expect(controller.isValidProvince).toBe(false);
  });

  it('saves trimmed texts, writes the user and "isRegister", then opens the sync invitation alone', async () => {
    const { controller, sent, navigator } = build();
    controller.onInit();
    fillValid(controller);
    controller.onClickUpdateProfile();
    await vi.waitFor(() => expect(navigator.calls).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      id: 'user-3',
      name: 'Lê Văn C',
      phone: '0901234567',
      sex: 'male',
      referralCode: 'REF1',
      provinceId: '01',
    });
    expect(AppUtil.getBool(PrefKeys.isRegister)).toBe(true);
    expect(JSON.parse(AppUtil.getString(PrefKeys.userInfo))).toMatchObject({
      id: 'user-3',
      name: 'Lê Văn C',
    });
    expect(navigator.last).toEqual({
      kind: 'offAllNamed',
      name: '/sync_profile',
      args: { actionType: ActionType.CREATE, phoneNumber: '0901234567' },
    });
  });

  it.each([
    [new ResponseData('Tên không hợp lệ', 1, 'ERR'), ['Tên không hợp lệ']],
    [new ResponseData('', 1, 'ERR'), ['Không thành công. Vui lòng thử lại']],
    [new ResponseData('Lỗi', 1, ''), []],
    [new ResponseData('', 1, ''), []],
    [new ResponseData('', 1, REQUEST_FAILED), ['Không thành công. Vui lòng thử lại']],
  ])('a refused save %# keeps the form', async (reply, errors) => {
    const { controller, mutation, toaster, navigator } = build();
    mutation.requestSaveUser.mockResolvedValue(reply);
    fillValid(controller);
    await controller.requestUpdateProfile();
    expect([toaster.errors, navigator.calls]).toEqual([errors, []]);
  });
});
