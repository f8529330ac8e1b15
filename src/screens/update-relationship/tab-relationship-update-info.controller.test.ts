import { describe, expect, it, vi } from 'vitest';
import { mutationReaders } from '../../api/graphql/mutation/mutation-readers';
import { oneThrough } from '../../api/read-through.testing';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { FakeToaster } from '../../core/network/fakes.testing';
import { FakePhotoCapture } from '../../core/platform/photo-capture';
import type { FocusNode } from '../../kits/text-field/focus-node';
import { whileTypedThenLeft } from '../../kits/text-field/focus-node.testing';
import type { RelationshipInputModel } from '../../models/request/profile-and-address-inputs';
import { PickedAddressModel } from '../../models/result/address-model';
import { RelationshipModel } from '../../models/result/relationship-model';
import { CommonInfo } from '../../share-module/model/common-info';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { ResponseData } from '../../share-module/model/response-data';
import { Constants } from '../../share-module/values/constants';
import { memberFormTexts } from './member-form-rules';
import { TabRelationShipUpdateInfoController } from './tab-relationship-update-info.controller';

const place = (id: string, name: string) => ({ id, name, code: id });
const heldJson = {
  id: 'profile-2',
  relationship: 'Con',
  name: 'Nguyễn Minh Khang',
  phone: '0987654321',
  email: '',
  address: '12 Phố Huế',
  sex: 'male',
  birthDate: '2015-09-01T00:00:00.000',
  provinceInfo: place('01', 'Hà Nội'),
  districtInfo: place('001', 'Ba Đình'),
  wardInfo: place('00001', 'Phúc Xá'),
  syncHistoryStatus: 2,
};

interface BuildOptions {
  held?: Record<string, unknown>;
  saveReply?: (input: RelationshipInputModel) => ResponseData;
  deleteReply?: ResponseData;
}

function build(options: BuildOptions = {}) {
  let member = options.held ? RelationshipModel.fromJsonMap(options.held) : undefined;
  const sent: RelationshipInputModel[] = [];
  const saveRaw = vi.fn(async (input: RelationshipInputModel) => {
    sent.push(input);
    return (
      options.saveReply?.(input) ??
      new ResponseData('', 0, 'SUCCESS', {
        ...input.toJson(),
        id: input.id ?? 'profile-new',
        syncHistoryStatus: 0,
      })
    );
  });
  const deleteRaw = vi.fn(async () => options.deleteReply ?? new ResponseData('', 0, 'SUCCESS', true));
  const dialogs = {
    pickImageSource: vi.fn(async () => undefined),
    showPermissionCamera: vi.fn(),
    showPermissionPhoto: vi.fn(),
    askSyncHistory: vi.fn(),
    confirmDelete: vi.fn((onYes: () => void) => onYes()),
  };
  const page = {
    member: () => member,
    setMember: vi.fn((saved: RelationshipModel) => void (member = saved)),
    closePage: vi.fn(),
    showHistoryTab: vi.fn(),
  };
  const toaster = new FakeToaster();
  const deps = {
    mutation: {
      requestSaveProfile: oneThrough(saveRaw, mutationReaders.requestSaveProfile),
      requestDeleteMyRelationship: oneThrough(deleteRaw, mutationReaders.requestDeleteMyRelationship),
    },
    repository: {
      uploadAvatar: vi.fn(async () => new BaseRestModel<string>(0, 'SUCCESS', '', 'https://cdn/b.jpg')),
    },
    photos: new FakePhotoCapture(),
    platform: 'android' as const,
    navigator: new FakeScreenNavigator('/update_relationship'),
    toaster,
    normalToast: vi.fn(),
    dialogs,
    overlay: { show: vi.fn(), dismiss: vi.fn() },
    page,
    familyChanged: vi.fn(),
    reloadCounts: vi.fn(),
    today: () => new Date(2026, 11, 27),
  };
  const controller = new TabRelationShipUpdateInfoController(deps);
  controller.onInit();
  return { controller, deps, sent, dialogs, page, toaster, deleteRaw };
}

function fillNewMember(c: TabRelationShipUpdateInfoController) {
  c.selectRelationship('Mẹ');
  c.nameController.setText('Lê Thị Hoa');
  c.phoneController.setText('0912333444');
  c.birthDateController.setText('03/02/1962');
  c.selectGender(Constants.genderFemale);
  const picked = new PickedAddressModel();
  picked.provinceInfo = CommonInfo.fromJsonMap(place('01', 'Hà Nội'));
  picked.districtInfo = CommonInfo.fromJsonMap(place('001', 'Ba Đình'));
  picked.wardInfo = CommonInfo.fromJsonMap(place('00001', 'Phúc Xá'));
  c.handleAddress(picked);
}

describe('binding a member', () => {
  it('fills the form, locks name, phone and birth date', () => {
    const { controller: c } = build({ held: heldJson });
    expect([c.relationshipController.text, c.nameController.text, c.birthDateController.text]).toEqual([
      'Con',
      'Nguyễn Minh Khang',
      '01/09/2015',
    ]);
    expect([c.isLockedInfo, c.isLockedBirthDate, c.selectedGender]).toEqual([
      true,
      true,
      Constants.genderMale,
    ]);
    expect(c.checkDataChangeFromUser()).toBe(false);
  });

  it('a member without a birth date shows none, not today, and may be given one', () => {
    const { controller: c } = build({ held: { ...heldJson, birthDate: null } });
    expect([c.birthDateController.text, c.isLockedBirthDate]).toEqual(['', false]);
  });

  it('a member of another sex text opens with no gender, and saving asks for one', async () => {
    const { controller: c, sent } = build({ held: { ...heldJson, sex: 'other' } });
    expect(c.selectedGender).toBeUndefined();
    await c.updateProfile();
    expect([c.isValidGender, sent.length]).toEqual([false, 0]);
  });
});

describe('saving', () => {
  it('an empty form shows every error and the notice, and sends nothing', async () => {
    const { controller: c, sent, toaster } = build();
    await c.updateProfile();
    expect(sent).toEqual([]);
    expect(toaster.notices).toEqual([memberFormTexts.checkForm]);
    expect([
      c.isValidRelationship,
      c.isValidName,
      c.isValidPhone,
      c.isValidGender,
      c.isValidBirthDate,
    ]).toEqual([false, false, false, false, false]);
  });

  type Form = TabRelationShipUpdateInfoController;
  it.each<[string, (c: Form) => FocusNode, (c: Form) => boolean, (c: Form) => void, boolean]>([
    [
      'a relationship',
      (c) => c.relationshipFocus,
      (c) => c.isValidRelationship,
      (c) => c.relationshipController.setText('Mẹ'),
      true,
    ],
    ['a name', (c) => c.nameFocus, (c) => c.isValidName, (c) => c.nameController.setText('Lê Thị Hoa'), true],
    [
      'a phone',
      (c) => c.phoneFocus,
      (c) => c.isValidPhone,
      (c) => c.phoneController.setText('0912333444'),
      true,
    ],
    [
      'an e-mail',
      (c) => c.emailFocus,
      (c) => c.isValidEmail,
      (c) => c.emailController.setText('an@example.vn'),
      true,
    ],
    [
      'a name of invisible characters only',
      (c) => c.nameFocus,
      (c) => c.isValidName,
      (c) => c.nameController.setText('\u200B\u200C'),
      false,
    ],
  ])(
    'the error under %s typed stays while it is typed; once the field loses the focus it goes: %s',
    async (_name, focus, valid, type, goes) => {
      const { controller: c } = build();
      c.emailController.setText('an@');
      await c.updateProfile();
      expect(valid(c)).toBe(false);
      expect(
        whileTypedThenLeft(
          focus(c),
          () => type(c),
          () => valid(c),
        ),
      ).toEqual([false, goes]);
    },
  );

  it.each(['\u200B\u200B', '\u200C\u200D', ' \u00A0\t', '\u0301'])(
    'a name of invisible characters only (%j) is refused as empty and not saved',
    async (name) => {
      const { controller: c, sent } = build();
      fillNewMember(c);
      c.nameController.setText(name);
      await c.updateProfile();
      expect(c.isValidName).toBe(false);
      expect(sent).toEqual([]);
    },
  );

  it('a new member not synced: held by the page, the list told, then the sync question; "Bỏ qua" closes', async () => {
    const f = build();
    fillNewMember(f.controller);
    await f.controller.updateProfile();
    expect(f.sent[0].id).toBeUndefined();
    expect(f.page.setMember).toHaveBeenCalledWith(expect.objectContaining({ id: 'profile-new' }));
    expect([f.deps.familyChanged.mock.calls.length, f.deps.reloadCounts.mock.calls.length]).toEqual([1, 1]);
    expect(f.controller.isLockedInfo).toBe(true);
    const [onSkip, onContinue] = f.dialogs.askSyncHistory.mock.calls[0];
    onSkip();
    expect(f.page.closePage).toHaveBeenCalledWith('RESULT_SUCCESS');
    onContinue();
    expect(f.page.showHistoryTab).toHaveBeenCalled();
  });

  it('a second save updates the member it saved', async () => {
    const f = build();
    fillNewMember(f.controller);
    await f.controller.updateProfile();
    await f.controller.updateProfile();
    expect(f.sent.map((input) => input.id)).toEqual([undefined, 'profile-new']);
  });

  it('a synced member saved: only the saved toast', async () => {
    const f = build({
      held: heldJson,
      saveReply: (input) => new ResponseData('', 0, 'SUCCESS', { ...heldJson, ...input.toJson() }),
    });
    f.controller.emailController.setText('khang@example.vn');
    await f.controller.updateProfile();
    expect(f.deps.normalToast).toHaveBeenCalledWith(memberFormTexts.saved);
    expect(f.dialogs.askSyncHistory).not.toHaveBeenCalled();
    expect(f.deps.reloadCounts).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal with its message', new ResponseData('Hệ thống bận', 1, 'BUSY'), 'Hệ thống bận'],
    ['a call that got no answer', new ResponseData('', 1, 'REQUEST_FAILED'), memberFormTexts.saveFailed],
  ])('%s is shown and the form keeps what was typed', async (_case, reply, shown) => {
    const f = build({ held: heldJson, saveReply: () => reply });
    f.controller.emailController.setText('khang@example.vn');
    await f.controller.updateProfile();
    expect(f.toaster.errors).toEqual([shown]);
    expect(f.controller.emailController.text).toBe('khang@example.vn');
    expect(f.page.setMember).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  it('after "Có": the notice, the profile tab reloads and the page closes with its result', async () => {
    const f = build({ held: heldJson });
    f.controller.onClickDelete();
    await vi.waitFor(() => expect(f.page.closePage).toHaveBeenCalledWith('RESULT_SUCCESS'));
    expect(f.deleteRaw).toHaveBeenCalledWith('profile-2');
    expect(f.toaster.notices).toEqual([memberFormTexts.deleted]);
    expect(f.deps.reloadCounts).toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal with its message',
      new ResponseData('Hồ sơ đang có lịch hẹn', 1, 'IN_USE'),
      'Hồ sơ đang có lịch hẹn',
    ],
    ['a call that got no answer', new ResponseData('', 1, 'REQUEST_FAILED'), memberFormTexts.deleteFailed],
  ])('%s is shown and the page stays', async (_case, reply, shown) => {
    const f = build({ held: heldJson, deleteReply: reply });
    await f.controller.requestDeleteRelationship('profile-2');
    expect(f.toaster.errors).toEqual([shown]);
    expect(f.page.closePage).not.toHaveBeenCalled();
  });

  it('without a held member id: the notice and no call', () => {
    const f = build({ held: { ...heldJson, id: null } });
    f.controller.onClickDelete();
    expect(f.toaster.notices).toEqual([memberFormTexts.noMember]);
    expect(f.deleteRaw).not.toHaveBeenCalled();
  });
});
