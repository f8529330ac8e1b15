import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../../../core/di/container';
import { FakeToaster } from '../../../core/network/fakes.testing';
import type { UserInputModel } from '../../../models/request/user-input-model';
import { CommonInfo } from '../../../share-module/model/common-info';
import { ResponseData } from '../../../share-module/model/response-data';
import { UserFullInfo } from '../../../share-module/model/user-full-info';
import { Constants } from '../../../share-module/values/constants';
import {
  completeProvinceIfMissing,
  ProvinceCompletion,
  provinceUpdateInput,
  updateProfileProvince,
} from './province-completion';
import { mutationReaders } from '../../../api/graphql/mutation/mutation-readers';
import { oneThrough } from '../../../api/read-through.testing';

const saigon = new CommonInfo('79', 'Hồ Chí Minh', 'HCM');
const userJson = {
  id: 'user-1',
  name: 'Nguyễn Văn An',
  phone: '0912345678',
  email: 'an@example.vn',
  address: '12 Phố Huế',
  sex: 'male',
  avatar: 'a.png',
  birthDate: '1990-05-12T00:00:00.000',
};

function build({ province = null as unknown, district = null as unknown } = {}) {
  let user = UserFullInfo.fromJsonMap({ ...userJson, province, district });
  const dialogs: {
    provinces: readonly CommonInfo[];
    onApply: (p: CommonInfo) => Promise<void>;
    close: () => void;
  }[] = [];
  const tab = {
    listProvince: [new CommonInfo('01', 'Hà Nội'), saigon],
    setSelectedProvince: vi.fn(),
    reloadData: vi.fn(),
  };
  const sent: UserInputModel[] = [];
  const mutation = {
    requestSaveUser: vi.fn(async (input: UserInputModel) => {
      sent.push(input);
      return new ResponseData('', 0, 'SUCCESS', {
        ...userJson,
        province: { id: input.provinceId, name: 'Hồ Chí Minh', code: 'HCM' },
      });
    }),
  };
  const overlay = { show: vi.fn(), dismiss: vi.fn() };
  const toaster = new FakeToaster();
  const closeDialog = vi.fn();
  const completion = new ProvinceCompletion({
    user: () => user,
    tab: () => tab,
    showDialog: (provinces, onApply) =>
      new Promise<void>((resolve) => dialogs.push({ provinces, onApply, close: resolve })),
    closeDialog,
    mutation: { requestSaveUser: oneThrough(mutation.requestSaveUser, mutationReaders.requestSaveUser) },
    overlay,
    toaster,
    keepUser: (saved) => (user = saved),
  });
  return { completion, dialogs, tab, mutation, sent, overlay, toaster, closeDialog, user: () => user };
}

describe('ProvinceCompletion.ask', () => {
  it.each([
    ['no province', null, 1],
    ['a province without an id', { id: '', name: '' }, 1],
    ['a province', { id: '01', name: 'Hà Nội' }, 0],
  ])('a profile with %s is asked %s time(s)', (_name, province, asked) => {
    const { completion, dialogs } = build({ province });
    completion.ask();
    expect(dialogs.length).toBe(asked);
  });

  it('asks with the tab’s own province list, once at a time, and again after a close without a choice', async () => {
    const { completion, dialogs, tab } = build();
    completion.ask();
    completion.ask();
    expect(dialogs.length).toBe(1);
    expect(dialogs[0].provinces).toBe(tab.listProvince);
    dialogs[0].close();
    await Promise.resolve();
    completion.ask();
    expect(dialogs.length).toBe(2);
  });

  it('an applied province is saved, then the question closes; the saved profile is never asked again', async () => {
    const { completion, dialogs, closeDialog, mutation, tab } = build();
    completion.ask();
    const applied = dialogs[0].onApply(saigon);
    expect(closeDialog).not.toHaveBeenCalled();
    await applied;
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(tab.reloadData).toHaveBeenCalled();
    dialogs[0].close();
    await Promise.resolve();
    completion.ask();
    expect([mutation.requestSaveUser.mock.calls.length, dialogs.length]).toEqual([1, 1]);
  });
});

describe('ProvinceCompletion: a save that fails or never answers', () => {
  it.each([
    [
      "a refusal with the server's message",
      new ResponseData('Số điện thoại không hợp lệ', 1, 'INVALID'),
      'Số điện thoại không hợp lệ',
    ],
    ['a refusal with a code only', new ResponseData('', 1, 'INVALID'), 'Không thành công. Vui lòng thử lại'],
    [
      "the transport's failure (500, 502, malformed, timed out)",
      new ResponseData('', 1, ''),
      'Không thành công. Vui lòng thử lại',
    ],
    [
      'a success without the saved user',
      new ResponseData('', 0, 'SUCCESS'),
      'Không thành công. Vui lòng thử lại',
    ],
  ])(
    'after %s the failure is said and the question stays open for another try',
    async (_name, reply, message) => {
      const { completion, dialogs, mutation, toaster, closeDialog, user } = build();
      mutation.requestSaveUser.mockResolvedValueOnce(reply);
      completion.ask();
      await dialogs[0].onApply(saigon);
      expect([toaster.errors, closeDialog.mock.calls.length, user().province]).toEqual([
        [message],
        0,
        undefined,
      ]);
      completion.ask();
      expect(dialogs).toHaveLength(1);
      await dialogs[0].onApply(saigon);
      expect([
        mutation.requestSaveUser.mock.calls.length,
        closeDialog.mock.calls.length,
        user().province?.id,
      ]).toEqual([2, 1, '79']);
    },
  );

  it('a reply held back: one save, the question open until the transport gives up after 50 s, then the failure', async () => {
    vi.useFakeTimers();
    try {
      const { completion, dialogs, mutation, toaster, closeDialog, overlay } = build();
      mutation.requestSaveUser.mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve(new ResponseData('', 1, '')), 50_000)),
      );
      completion.ask();
      const applied = dialogs[0].onApply(saigon);
      void dialogs[0].onApply(saigon);
      await vi.advanceTimersByTimeAsync(49_999);
      expect([
        mutation.requestSaveUser.mock.calls.length,
        closeDialog.mock.calls.length,
        toaster.errors,
        overlay.dismiss.mock.calls.length,
      ]).toEqual([1, 0, [], 0]);
      await vi.advanceTimersByTimeAsync(1);
      await applied;
      expect([closeDialog.mock.calls.length, toaster.errors, overlay.dismiss.mock.calls.length]).toEqual([
        0,
        ['Không thành công. Vui lòng thử lại'],
        1,
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a question closed by a tap outside while its save runs is not closed a second time', async () => {
    const { completion, dialogs, mutation, closeDialog } = build();
    let answer!: (reply: ResponseData) => void;
    mutation.requestSaveUser.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    completion.ask();
    const applied = dialogs[0].onApply(saigon);
    dialogs[0].close();
    await Promise.resolve();
    answer(new ResponseData('', 0, 'SUCCESS', { ...userJson, province: { id: '79', name: 'Hồ Chí Minh' } }));
    await applied;
    expect(closeDialog).not.toHaveBeenCalled();
  });

  it('a save that threw is said too', async () => {
    const { completion, mutation, toaster } = build();
    mutation.requestSaveUser.mockRejectedValueOnce(new Error('lost'));
    expect(await completion.save('79')).toBe(false);
    expect(toaster.errors).toEqual(['Không thành công. Vui lòng thử lại']);
  });
});

describe('ProvinceCompletion.save', () => {
  it('sends the profile with the province, keeps the saved user and shows its province on the tab', async () => {
    const { completion, sent, overlay, tab, user } = build({ district: { id: '760', name: 'Quận 1' } });
    await completion.save('79');
    expect(sent[0].toJson()).toMatchObject({
      id: 'user-1',
      name: 'Nguyễn Văn An',
      phone: '0912345678',
      email: 'an@example.vn',
      address: '12 Phố Huế',
      avatar: 'a.png',
      provinceId: '79',
      districtId: '760',
      wardId: null,
    });
    expect(user().province?.id).toBe('79');
    expect(tab.setSelectedProvince).toHaveBeenCalledWith(saigon);
    expect(tab.reloadData).toHaveBeenCalledTimes(1);
    expect([overlay.show.mock.calls.length, overlay.dismiss.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    [
      'a refusal with a message',
      new ResponseData('Số điện thoại không hợp lệ', 1, 'INVALID'),
      ['Số điện thoại không hợp lệ'],
    ],
    [
      'a refusal with a code only',
      new ResponseData('', 1, 'INVALID'),
      ['Không thành công. Vui lòng thử lại'],
    ],
    ['a refusal without a code', new ResponseData('', 1, ''), ['Không thành công. Vui lòng thử lại']],
    ['a success without data', new ResponseData('', 0, 'SUCCESS'), ['Không thành công. Vui lòng thử lại']],
    [
      'a reply that is no user record',
      new ResponseData('', 0, 'SUCCESS', { birthDate: 'not a date' }),
      ['Không thành công. Vui lòng thử lại'],
    ],
  ])(
    'after %s keeps the profile without a province and dismisses the overlay',
    async (_name, reply, errors) => {
      const { completion, mutation, toaster, overlay, tab, user } = build();
      mutation.requestSaveUser.mockResolvedValue(reply);
      await completion.save('79');
      expect([
        toaster.errors,
        user().province,
        tab.setSelectedProvince.mock.calls,
        overlay.dismiss.mock.calls.length,
      ]).toEqual([errors, undefined, [], 1]);
    },
  );

  it('sends one save at a time', async () => {
    const { completion, mutation } = build();
    await Promise.all([completion.save('79'), completion.save('01')]);
    expect(mutation.requestSaveUser).toHaveBeenCalledTimes(1);
  });
});

describe('the province hooks of the home container', () => {
  const noTab = () => undefined;

  afterEach(() => Constants.myUserInfo.set(UserFullInfo.fromJsonMap({})));

  it('asks nothing and needs no service for a profile with a province', () => {
    Constants.myUserInfo.set(
      UserFullInfo.fromJsonMap({ id: 'user-1', province: { id: '01', name: 'Hà Nội' } }),
    );
    expect(() => completeProvinceIfMissing(new Container(), noTab)).not.toThrow();
  });

  it('go through the container’s one completion', async () => {
    const { completion, dialogs, sent } = build();
    const container = new Container();
    container.put(completion);
    completeProvinceIfMissing(container, noTab);
    await updateProfileProvince(container, noTab, '48');
    expect([dialogs.length, sent.map((input) => input.provinceId)]).toEqual([1, ['48']]);
  });

  it('build the input with empty district and ward when the profile has none', () => {
    const input = provinceUpdateInput(UserFullInfo.fromJsonMap(userJson), '01');
    expect([input.provinceId, input.districtId, input.wardId, input.birthDate?.getFullYear()]).toEqual([
      '01',
      '',
      '',
      1990,
    ]);
  });
});
