/*
 * Drives the shared form logic through a minimal subclass, with fakes for navigation and photos.
 * The cases follow a stored address onto the form, an answer back from the address picker, and a
 * picture from the tap to where it is kept. Each case builds its own form, so no state passes
 * between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { FakePhotoCapture } from '../../core/platform/photo-capture';
import { fakePhoto } from '../../core/platform/photo-picker';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { CommonInfo } from '../../share-module/model/common-info';
import type { AddressLevels } from './address-choice';
import { ProfileFormController, type StoredProfileFields } from './profile-form.controller';

const PLACEHOLDER = 'Tỉnh/TP, Quận/Huyện, Phường/Xã';
/**
 * Gives a level in its plain form, with the id used as the code too. The constants below parse it
 * into CommonInfo, while the picker case hands it over unparsed.
 */
const place = (id: string, name: string) => ({ id, name, code: id });
const hanoi = CommonInfo.fromJsonMap(place('01', 'Hà Nội'));
const baDinh = CommonInfo.fromJsonMap(place('001', 'Ba Đình'));
const phucXa = CommonInfo.fromJsonMap(place('00001', 'Phúc Xá'));

/** The least a screen adds: where an uploaded picture is kept. */
class TestForm extends ProfileFormController {
  /**
   * Recorded apart from `avatarUrl`, so a test can tell that the picture was both shown and handed
   * to the screen.
   */
  readonly kept: string[] = [];
  selectGender(item: CommonInfo): void {
    this.selectedGender = item;
  }
  protected keepUploadedPicture(url: string): void {
    this.kept.push(url);
  }
  showStored(levels: AddressLevels): void {
    this.showStoredAddress(levels);
  }
  showFields(record: StoredProfileFields): void {
    this.showStoredFields(record);
  }
}

/**
 * The sheet answers camera, so the photo library permission plays no part. No photo is queued: a
 * picture case has to push one before it taps.
 */
function build() {
  const navigator = new FakeScreenNavigator('/update_profile');
  const photos = new FakePhotoCapture();
  const overlay = { show: vi.fn(), dismiss: vi.fn() };
  const toasts = { showToast: vi.fn(), showNormalToast: vi.fn() };
  const form = new TestForm({
    ports: {
      navigator,
      photos,
      platform: 'android',
      repository: {
        uploadAvatar: async () => new BaseRestModel<string>(0, 'SUCCESS', '', 'https://cdn/b.jpg'),
      },
      dialogs: {
        pickImageSource: async () => 'camera',
        showPermissionCamera: vi.fn(),
        showPermissionPhoto: vi.fn(),
      },
    },
    toasts,
    uploadOverlay: overlay,
    addressPlaceholder: PLACEHOLDER,
    caller: 'TestForm',
  });
  return { form, navigator, photos, overlay, toasts };
}

describe('ProfileFormController', () => {
  it('opens with the placeholder, both genders and nothing marked', () => {
    const { form } = build();
    // A new form has no address, yet it isn't marked invalid. Showing a stored record without
    // levels gives the same text but does mark it.
    expect([
      form.addressText,
      form.listGender.length,
      form.isValidAddress,
      form.isEnableAddressDetail,
    ]).toEqual([PLACEHOLDER, 2, true, false]);
  });

  // The last column is expected of two flags: once a stored address is shown, both its validity
  // and the open street field follow from whether all three levels are there.
  it.each([
    [
      'all three levels',
      { province: hanoi, district: baDinh, ward: phucXa },
      'Hà Nội\nBa Đình\nPhúc Xá',
      true,
    ],
    ['no ward', { province: hanoi, district: baDinh, ward: undefined }, 'Hà Nội\nBa Đình', false],
    ['no level', { province: undefined, district: undefined, ward: undefined }, PLACEHOLDER, false],
  ])('a stored address with %s', (_case, levels, text, complete) => {
    const { form } = build();
    form.showStored(levels);
    expect([form.addressText, form.isValidAddress, form.isEnableAddressDetail]).toEqual([
      text,
      complete,
      complete,
    ]);
  });

  it('takes the levels the picker answers and opens the street', async () => {
    const { form, navigator } = build();
    // The answer holds plain objects, so this also covers reading them into levels: the ward's id
    // is then found on `selectedWard`.
    navigator.pushResult = {
      provinceInfo: place('79', 'Hồ Chí Minh'),
      districtInfo: place('760', 'Quận 1'),
      wardInfo: place('26734', 'Bến Nghé'),
    };
    await form.actionPickAddress();
    expect(navigator.last).toEqual({ kind: 'push', name: '/pick_address', args: { itemdata: null } });
    expect([form.selectedWard?.id, form.addressText, form.isEnableAddressDetail]).toEqual([
      '26734',
      'Hồ Chí Minh\nQuận 1\nBến Nghé',
      true,
    ]);
  });

  // The answers are functions so that the failing one throws when the form calls the picker, not
  // while this table is built.
  it.each([
    ['no answer', () => undefined],
    ['an answer of another kind', () => 'RESULT_SUCCESS'],
    [
      'a picker that fails',
      () => {
        throw new Error('no route');
      },
    ],
  ])('changes nothing on %s from the picker', async (_case, answer) => {
    const { form, navigator } = build();
    // A full address is shown first, so an unwanted change by the picker's answer would be
    // visible.
    form.showStored({ province: hanoi, district: baDinh, ward: phucXa });
    // Because the mock is async, the throw reaches the form as a rejected promise. The action must
    // absorb it, or the await below would fail the case.
    vi.spyOn(navigator, 'push').mockImplementation(async () => answer() as never);
    await form.actionPickAddress();
    expect([form.selectedProvince, form.addressText]).toEqual([hanoi, 'Hà Nội\nBa Đình\nPhúc Xá']);
  });

  it('an uploaded picture is shown and kept by the screen, under its overlay', async () => {
    const { form, photos, overlay } = build();
    photos.photos.push(fakePhoto('me.jpg'));
    await form.checkPermissionsImagePicker();
    expect([form.avatarUrl, form.kept]).toEqual(['https://cdn/b.jpg', ['https://cdn/b.jpg']]);
    expect([overlay.show.mock.calls.length, overlay.dismiss.mock.calls.length]).toEqual([1, 1]);
  });

  it('a second tap while the picture step runs starts nothing', async () => {
    const { form, photos } = build();
    photos.photos.push(fakePhoto('me.jpg'));
    // Both calls start before either is awaited. The first must therefore set its guard before it
    // first gives way, so that the second finds it set and answers false. The single entry in
    // `captures` confirms that only one run reached the camera.
    expect(
      await Promise.all([form.checkPermissionsImagePicker(), form.checkPermissionsImagePicker()]),
    ).toEqual([true, false]);
    expect(photos.captures).toEqual(['camera']);
  });
});
