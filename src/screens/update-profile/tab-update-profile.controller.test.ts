import { describe, expect, it, vi } from 'vitest';
import { mutationReaders } from '../../api/graphql/mutation/mutation-readers';
import { oneThrough } from '../../api/read-through.testing';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { FakePhotoCapture, type PhotoSource } from '../../core/platform/photo-capture';
import type { PlatformName } from '../../core/platform/platform-info';
import { fakePhoto } from '../../core/platform/photo-picker';
import type { UserInputModel } from '../../models/request/user-input-model';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { ResponseData } from '../../share-module/model/response-data';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { Constants } from '../../share-module/values/constants';
import { pictureTexts } from '../../ui/profile-form/picture-step';
import { ADDRESS_PLACEHOLDER } from './profile-form-rules';
import { TabUpdateProfileController } from './tab-update-profile.controller';
import { profileFormTexts } from './tab-update-profile.ports';

const place = (id: string, name: string) => ({ id, name, code: id });
const storedJson = {
  id: 'user-1',
  name: 'Nguyễn Văn An',
  phone: '0912345678',
  email: 'an@example.vn',
  address: '12 Phố Huế',
  sex: 'male',
  avatar: 'https://cdn/a.jpg',
  birthDate: '1990-05-12T00:00:00.000',
  province: place('01', 'Hà Nội'),
  district: place('001', 'Ba Đình'),
  ward: place('00001', 'Phúc Xá'),
  syncHistoryStatus: 2,
};

interface BuildOptions {
  stored?: Record<string, unknown> | undefined;
  reply?: ResponseData;
  platform?: PlatformName;
  source?: PhotoSource;
  upload?: BaseRestModel<string>;
}

function build(options: BuildOptions = {}) {
  const stored = 'stored' in options ? options.stored : storedJson;
  const sent: UserInputModel[] = [];
  const requestSaveUser = vi.fn(async (input: UserInputModel) => {
    sent.push(input);
    return options.reply ?? new ResponseData('', 0, 'SUCCESS', { ...storedJson, ...input.toJson() });
  });
  const uploadAvatar = vi.fn(
    async () => options.upload ?? new BaseRestModel<string>(0, 'SUCCESS', '', 'https://cdn/b.jpg'),
  );
  const photos = new FakePhotoCapture();
  const toasts = { showToast: vi.fn(), showToastError: vi.fn(), showNormalToast: vi.fn() };
  const dialogs = {
    pickImageSource: vi.fn(async () => options.source),
    showPermissionCamera: vi.fn(),
    showPermissionPhoto: vi.fn(),
    askSyncHistory: vi.fn(),
  };
  const navigator = new FakeScreenNavigator('/update_profile');
  const deps = {
    mutation: { requestSaveUser: oneThrough(requestSaveUser, mutationReaders.requestSaveUser) },
    repository: { uploadAvatar },
    photos,
    platform: options.platform ?? 'android',
    navigator,
    toasts,
    dialogs,
    overlay: { show: vi.fn(), dismiss: vi.fn() },
    storedUser: () => (stored ? UserFullInfo.fromJsonMap(stored) : undefined),
    keepUser: vi.fn(),
    refreshOthers: vi.fn(),
    user: { value: UserFullInfo.fromJsonMap({ id: 'user-7' }) },
    recordVisit: vi.fn(),
    closePage: vi.fn(),
    showHistoryTab: vi.fn(),
  };
  const controller = new TabUpdateProfileController(deps);
  controller.onInit();
  return { controller, deps, sent, photos, toasts, dialogs, navigator, uploadAvatar };
}

describe('binding the stored user', () => {
  it('fills the form and records the visit', () => {
    const { controller: c, deps } = build();
    expect([c.nameController.text, c.phoneController.text, c.emailController.text]).toEqual([
      'Nguyễn Văn An',
      '0912345678',
      'an@example.vn',
    ]);
    expect(c.birthDateController.text).toBe('12/05/1990');
    expect(c.selectedGender).toBe(Constants.genderMale);
    expect(c.addressText).toBe('Hà Nội\nBa Đình\nPhúc Xá');
    expect([c.isEnableAddressDetail, c.isValidAddress]).toEqual([true, true]);
    expect(c.listGender).toEqual([Constants.genderMale, Constants.genderFemale]);
    expect(deps.recordVisit.mock.calls).toEqual([['user-7']]);
    expect(c.checkDataChangeFromUser()).toBe(false);
  });

  it('leaves the form empty without a stored user', () => {
    const { controller: c, deps } = build({ stored: undefined });
    expect([c.nameController.text, c.addressText]).toEqual(['', ADDRESS_PLACEHOLDER]);
    expect(deps.recordVisit).not.toHaveBeenCalled();
  });

  it('an upper-case stored gender selects its item and is no change', () => {
    const { controller: c } = build({ stored: { ...storedJson, sex: 'FEMALE' } });
    expect(c.selectedGender).toBe(Constants.genderFemale);
    expect(c.checkDataChangeFromUser()).toBe(false);
  });

  it('a record without a ward marks the address, keeps the street closed, and is refused on saving', async () => {
    const { controller: c, sent, toasts } = build({ stored: { ...storedJson, ward: undefined } });
    expect([c.isValidAddress, c.isEnableAddressDetail]).toEqual([false, false]);
    await c.updateProfile();
    expect(c.isValidAddress).toBe(false);
    expect(toasts.showToast).toHaveBeenCalledWith(profileFormTexts.checkForm);
    expect(sent).toEqual([]);
  });

  it('a missing birth date shows none and is saved as none, never as today', async () => {
    const { controller: c, sent } = build({ stored: { ...storedJson, birthDate: undefined } });
    expect(c.birthDateController.text).toBe('');
    await c.updateProfile();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.birthDate).toBeUndefined();
    expect(sent[0]?.toJson().birthDate).toBe('');
  });
});

describe('the e-mail check', () => {
  it.each([
    ['', true],
    ['  an.moi@example.vn ', true],
    ['abc', false],
    ['an@', false],
  ])('%j valid: %s', async (email, valid) => {
    const { controller: c, sent, toasts } = build();
    c.emailController.setText(email);
    await c.updateProfile();
    expect(c.isValidEmail).toBe(valid);
    expect(sent).toHaveLength(valid ? 1 : 0);
    if (!valid) expect(toasts.showToast).toHaveBeenCalledWith(profileFormTexts.checkForm);
  });
});

describe('the field errors', () => {
  type Form = ReturnType<typeof build>['controller'];
  it.each<[string, (c: Form) => void, (c: Form) => boolean, (c: Form) => void]>([
    [
      'the name',
      (c) => c.nameController.setText(' '),
      (c) => c.isValidName,
      (c) => c.nameController.setText('Nguyễn Văn An'),
    ],
    [
      'the phone',
      (c) => c.phoneController.setText('12'),
      (c) => c.isValidPhone,
      (c) => c.phoneController.setText('0912345678'),
    ],
    [
      'the e-mail',
      (c) => c.emailController.setText('an@'),
      (c) => c.isValidEmail,
      (c) => c.emailController.setText('an@example.vn'),
    ],
  ])('the error of %s goes as the field is put right', async (_name, spoil, valid, mend) => {
    const { controller: c } = build();
    spoil(c);
    await c.updateProfile();
    expect(valid(c)).toBe(false);
    mend(c);
    expect(valid(c)).toBe(true);
  });

  it.each(['\u200B', '\u2060\uFEFF', '\u00A0 '])('a name of %j only is refused as empty', async (name) => {
    const { controller: c, sent } = build();
    c.nameController.setText(name);
    await c.updateProfile();
    expect(c.isValidName).toBe(false);
    expect(sent).toEqual([]);
  });
});

describe('saving', () => {
  it('sends the edited fields, trimmed where the form trims, and says so', async () => {
    const { controller: c, sent, deps, toasts } = build();
    c.emailController.setText(' an.moi@example.vn ');
    c.addressController.setText(' 14 Phố Huế');
    c.selectGender(Constants.genderFemale);
    await c.updateProfile();
    expect(sent[0]?.toJson()).toMatchObject({
      id: 'user-1',
      email: 'an.moi@example.vn',
      address: ' 14 Phố Huế',
      sex: 'female',
      avatar: 'https://cdn/a.jpg',
      provinceId: '01',
      districtId: '001',
      wardId: '00001',
    });
    expect(toasts.showNormalToast).toHaveBeenCalledWith(profileFormTexts.saved);
    expect(deps.keepUser).toHaveBeenCalledTimes(1);
    expect(deps.refreshOthers).toHaveBeenCalledTimes(1);
    // The saved record is the new reference: the form holds nothing unsaved any more.
    expect(c.checkDataChangeFromUser()).toBe(false);
    expect(deps.overlay.dismiss).toHaveBeenCalled();
  });

  it('a first save of a never-synced profile asks about the sync instead of the toast', async () => {
    const {
      controller: c,
      dialogs,
      toasts,
      deps,
    } = build({
      reply: new ResponseData('', 0, 'SUCCESS', { ...storedJson, syncHistoryStatus: 0 }),
    });
    await c.updateProfile();
    expect(toasts.showNormalToast).not.toHaveBeenCalled();
    expect(dialogs.askSyncHistory).toHaveBeenCalledWith(deps.closePage, deps.showHistoryTab);
    expect(deps.refreshOthers).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a message with its code', new ResponseData('Email đã tồn tại', 1, 'EMAIL_EXISTS'), 'Email đã tồn tại'],
    ['a code alone', new ResponseData('', 1, 'EMAIL_EXISTS'), profileFormTexts.failed],
    ['no code (already told)', new ResponseData('', 1, ''), undefined],
    ['a message without a code', new ResponseData('Lỗi', 1, ''), undefined],
    ['no answer', new ResponseData('', 1, 'REQUEST_FAILED'), profileFormTexts.failed],
  ])('a refusal with %s keeps the form', async (_case, reply, shown) => {
    const { controller: c, toasts, deps } = build({ reply });
    c.emailController.setText('moi@example.vn');
    await c.updateProfile();
    if (shown) expect(toasts.showToastError).toHaveBeenCalledWith(shown);
    else expect(toasts.showToastError).not.toHaveBeenCalled();
    expect(c.emailController.text).toBe('moi@example.vn');
    expect(c.checkDataChangeFromUser()).toBe(true);
    expect(deps.keepUser).not.toHaveBeenCalled();
  });

  it('a second tap while the save runs sends nothing more', async () => {
    const { controller: c, sent } = build();
    await Promise.all([c.updateProfile(), c.updateProfile()]);
    expect(sent).toHaveLength(1);
  });
});

describe('the avatar', () => {
  it('"Đóng" changes nothing', async () => {
    const { controller: c, photos, uploadAvatar } = build({ source: undefined });
    await c.checkPermissionsImagePicker();
    expect(photos.captures).toEqual([]);
    expect(uploadAvatar).not.toHaveBeenCalled();
  });

  it('a refused camera shows its sheet and takes no photo', async () => {
    const { controller: c, photos, dialogs } = build({ source: 'camera' });
    photos.cameraPermission = 'denied';
    await c.checkPermissionsImagePicker();
    expect(dialogs.showPermissionCamera).toHaveBeenCalled();
    expect(photos.captures).toEqual([]);
  });

  it.each<[PlatformName, boolean]>([
    ['ios', true],
    ['android', false],
  ])('a refused photo library on %s shows its sheet: %s', async (platform, asked) => {
    const { controller: c, photos, dialogs } = build({ source: 'gallery', platform });
    photos.photoPermission = 'denied';
    await c.checkPermissionsImagePicker();
    expect(dialogs.showPermissionPhoto).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(photos.captures).toEqual(asked ? [] : ['gallery']);
  });

  it('an uploaded photo is shown and counts as an unsaved change until saved', async () => {
    const { controller: c, photos, toasts, sent, uploadAvatar } = build({ source: 'camera' });
    photos.photos.push(fakePhoto('me.jpg'));
    await c.checkPermissionsImagePicker();
    expect(uploadAvatar).toHaveBeenCalledWith([fakePhoto('me.jpg')]);
    expect(c.avatarUrl).toBe('https://cdn/b.jpg');
    expect(toasts.showNormalToast).toHaveBeenCalledWith(pictureTexts.uploaded);
    expect(c.checkDataChangeFromUser()).toBe(true);
    await c.updateProfile();
    expect(sent[0]?.avatar).toBe('https://cdn/b.jpg');
  });

  it('a failed upload keeps the avatar and says so', async () => {
    const {
      controller: c,
      photos,
      toasts,
    } = build({ source: 'gallery', upload: new BaseRestModel<string>(1, 'ERR', '') });
    photos.photos.push(fakePhoto('me.jpg'));
    await c.checkPermissionsImagePicker();
    expect(c.avatarUrl).toBe('https://cdn/a.jpg');
    expect(toasts.showToast).toHaveBeenCalledWith(pictureTexts.uploadFailed);
    expect(c.checkDataChangeFromUser()).toBe(false);
  });
});

describe('the address picker', () => {
  it('opens "/pick_address" and takes the three levels it answers', async () => {
    const { controller: c, navigator } = build({ stored: { ...storedJson, ward: undefined } });
    navigator.pushResult = {
      provinceInfo: place('79', 'Hồ Chí Minh'),
      districtInfo: place('760', 'Quận 1'),
      wardInfo: place('26734', 'Bến Nghé'),
    };
    await c.actionPickAddress();
    expect(navigator.last).toEqual({ kind: 'push', name: '/pick_address', args: { itemdata: null } });
    expect(c.addressText).toBe('Hồ Chí Minh\nQuận 1\nBến Nghé');
    expect([c.isValidAddress, c.isEnableAddressDetail]).toEqual([true, true]);
    expect(c.checkDataChangeFromUser()).toBe(true);
  });

  it.each([
    ['no answer', undefined],
    ['an answer of another kind', 'RESULT_SUCCESS'],
  ])('changes nothing on %s', async (_case, result) => {
    const { controller: c, navigator } = build();
    navigator.pushResult = result;
    await c.actionPickAddress();
    expect(c.addressText).toBe('Hà Nội\nBa Đình\nPhúc Xá');
    expect(c.checkDataChangeFromUser()).toBe(false);
  });
});
