import { describe, expect, it } from 'vitest';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { FakeToaster } from '../../core/network/fakes.testing';
import type { AddressInputModel } from '../../models/request/profile-and-address-inputs';
import { AddressModel, PickedAddressModel } from '../../models/result/address-model';
import { CommonInfo } from '../../share-module/model/common-info';
import { ResponseData } from '../../share-module/model/response-data';
import { AddAddressController, AddAddressText, type AddAddressDialogs } from './add-address.controller';

const hanoi = new CommonInfo('01', 'Hà Nội', 'HN');
const badinh = new CommonInfo('001', 'Ba Đình', 'BD');
const phucxa = new CommonInfo('00001', 'Phúc Xá', 'PX');

function picked(): PickedAddressModel {
  const p = new PickedAddressModel();
  p.provinceInfo = hanoi;
  p.districtInfo = badinh;
  p.wardInfo = phucxa;
  return p;
}

const saved = AddressModel.fromJsonMap({ id: 'address-7' });
const stored = (fields: Record<string, unknown> = {}) =>
  AddressModel.fromJsonMap({
    id: 'address-1',
    name: 'Nguyễn Văn An',
    phone: '0912345678',
    isDefault: true,
    addressExtra: '12 Phố Huế',
    provinceInfo: hanoi.toJson(),
    districtInfo: badinh.toJson(),
    wardInfo: phucxa.toJson(),
    ...fields,
  });

class Dialogs implements AddAddressDialogs {
  open: { left: () => unknown; right: () => unknown } | undefined;
  messages: string[] = [];
  showConfirmDialog(message: string, _l: string, _r: string, left: () => unknown, right: () => unknown) {
    this.messages.push(message);
    this.open = { left, right };
  }
  back() {
    this.open = undefined;
    return true;
  }
}

function fixture(itemdata: AddressModel | null = null) {
  const sent: AddressInputModel[] = [];
  const deleted: string[] = [];
  let saveReply: ResponseData<AddressModel> = new ResponseData('', 0, 'SUCCESS', saved);
  let deleteReply: ResponseData<boolean> = new ResponseData('', 0, 'SUCCESS', true);
  const navigator = new FakeScreenNavigator('/add_address');
  const toaster = new FakeToaster();
  const plain: string[] = [];
  const records: string[] = [];
  let tabReloads = 0;
  const dialogs = new Dialogs();
  const controller = new AddAddressController(
    {
      mutation: {
        requestSaveMyAddress: async (input) => {
          sent.push(input);
          return saveReply;
        },
        requestDeleteMyAddress: async (id) => {
          deleted.push(id);
          return deleteReply as never;
        },
      },
      navigator,
      toaster,
      normalToast: (m) => plain.push(m),
      overlay: { show: () => undefined, dismiss: () => undefined },
      dialogs,
      recordNewAddress: (id) => records.push(id),
      reloadCounts: () => void (tabReloads += 1),
    },
    { itemdata },
  );
  controller.onInit();
  return {
    controller,
    navigator,
    toaster,
    plain,
    records,
    dialogs,
    sent,
    deleted,
    get tabReloads() {
      return tabReloads;
    },
    failSave: (reply: ResponseData<AddressModel>) => (saveReply = reply),
    failDelete: (reply: ResponseData<boolean>) => (deleteReply = reply),
  };
}

async function fill(f: ReturnType<typeof fixture>, name: string, phone: string) {
  f.controller.nameController.setText(name);
  f.controller.phoneController.setText(phone);
  f.navigator.pushResult = picked();
  await f.controller.actionPickAddress();
}

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('AddAddressController form', () => {
  it('every field empty: all three errors, one toast, nothing sent', () => {
    const f = fixture();
    expect(f.controller.isValidAddress).toBe(true);
    f.controller.onSaveAddress();
    const c = f.controller;
    expect([c.isValidName, c.isValidPhone, c.isValidAddress]).toEqual([false, false, false]);
    expect(f.plain).toEqual([AddAddressText.checkForm]);
    expect(f.sent).toEqual([]);
  });

  it.each([
    { typed: '912345678', sent: '0912345678', valid: true },
    { typed: '0912 345 678', sent: '0912345678', valid: true },
    { typed: '+84912345678', sent: '0912345678', valid: true },
    { typed: '84912345678', sent: '0912345678', valid: true },
    { typed: '0212345678', sent: '', valid: false },
    { typed: '09123', sent: '', valid: false },
    { typed: '   ', sent: '', valid: false },
  ])(
    'the phone "$typed" is valid: $valid, sent as the sign-in screen writes it',
    async ({ typed, sent, valid }) => {
      const f = fixture();
      await fill(f, 'An', typed);
      f.controller.onSaveAddress();
      await flush();
      expect(f.controller.isValidPhone).toBe(valid);
      expect(f.sent.map((i) => i.phone)).toEqual(valid ? [sent] : []);
    },
  );

  it.each([
    { name: '   ', valid: false },
    { name: '\u200B\u200D', valid: false },
    { name: '\u00A0\uFEFF\u2060', valid: false },
    { name: '  An', valid: true },
  ])('the name "$name" is valid: $valid and sent as typed', async ({ name, valid }) => {
    const f = fixture();
    await fill(f, name, '0912345678');
    f.controller.onSaveAddress();
    await flush();
    expect(f.controller.isValidName).toBe(valid);
    expect(f.sent.map((i) => i.name)).toEqual(valid ? [name] : []);
  });

  it('picking fills the row with three lines and opens the street; an empty street is sent as null', async () => {
    const f = fixture();
    expect(f.controller.isAddressExtraEnabled).toBe(false);
    await fill(f, 'An', '0912345678');
    expect(f.navigator.calls[0]).toEqual({ kind: 'push', name: '/pick_address', args: { itemdata: null } });
    expect(f.controller.pickedAddressText).toBe('Hà Nội\nBa Đình\nPhúc Xá');
    expect(f.controller.isAddressExtraEnabled).toBe(true);
    f.controller.onSaveAddress();
    await flush();
    expect(f.sent[0].toJson()).toMatchObject({
      id: null,
      provinceId: '01',
      districtId: '001',
      wardId: '00001',
      addressExtra: null,
      isDefault: false,
    });
  });

  it('leaving the picker with nothing changes nothing', async () => {
    const f = fixture();
    await f.controller.actionPickAddress();
    expect(f.controller.pickedAddressText).toBe(AddAddressText.pickPrompt);
  });

  it('a new entry saved: one usage record, the profile tab reloads, "RESULT_SUCCESS"', async () => {
    const f = fixture();
    await fill(f, 'An', '0912345678');
    f.controller.onSaveAddress();
    await flush();
    expect([f.records, f.tabReloads, f.navigator.last]).toEqual([
      ['address-7'],
      1,
      { kind: 'back', args: 'RESULT_SUCCESS' },
    ]);
  });

  it('a save answered after the user left still counts the entry but closes no other screen', async () => {
    const f = fixture();
    await fill(f, 'An', '0912345678');
    f.controller.onSaveAddress();
    f.controller.close();
    await flush();
    expect([f.records, f.tabReloads]).toEqual([['address-7'], 1]);
    expect(f.navigator.calls.filter((c) => c.kind === 'back')).toEqual([]);
  });

  it('an edit saved keeps its id, records nothing and pops "RESULT_SUCCESS"', async () => {
    const f = fixture(stored());
    expect(f.controller.pickedAddressText).toBe('Hà Nội\nBa Đình\nPhúc Xá');
    f.controller.setDefault(false);
    f.controller.onSaveAddress();
    await flush();
    expect(f.sent[0].toJson()).toMatchObject({
      id: 'address-1',
      addressExtra: '12 Phố Huế',
      isDefault: false,
    });
    expect([f.records, f.tabReloads, f.navigator.last?.args]).toEqual([[], 0, 'RESULT_SUCCESS']);
  });

  it('an entry saved without a ward opens with the address error and the street closed', () => {
    const f = fixture(stored({ wardInfo: null }));
    const c = f.controller;
    expect([c.isValidAddress, c.isAddressExtraEnabled, c.pickedAddressText]).toEqual([
      false,
      false,
      'Hà Nội\nBa Đình',
    ]);
  });

  it.each([
    {
      name: 'message and code',
      reply: new ResponseData('Địa chỉ không hợp lệ', 1, 'INVALID'),
      toast: ['Địa chỉ không hợp lệ'],
    },
    { name: 'a code alone', reply: new ResponseData('', 1, 'INVALID'), toast: [AddAddressText.failed] },
    { name: 'no answer', reply: new ResponseData('', 1, 'REQUEST_FAILED'), toast: [AddAddressText.failed] },
    { name: 'a failure already told', reply: new ResponseData('', 1, ''), toast: [] },
  ])('a refused save with $name is told and the form keeps what was typed', async ({ reply, toast }) => {
    const f = fixture();
    f.failSave(reply as ResponseData<AddressModel>);
    await fill(f, 'An', '912345678');
    f.controller.onSaveAddress();
    await flush();
    expect(f.toaster.errors).toEqual(toast);
    expect(f.controller.phoneController.text).toBe('912345678');
    expect(f.navigator.calls.filter((c) => c.kind === 'back')).toEqual([]);
  });
});

describe('AddAddressController delete', () => {
  it('"Không" changes nothing; "Có" deletes, tells, reloads the tab and pops "DELETE_SUCCESS"', async () => {
    const f = fixture(stored());
    f.controller.onClickDelete();
    f.dialogs.open?.left();
    expect(f.deleted).toEqual([]);
    f.controller.onClickDelete();
    f.dialogs.open?.right();
    await flush();
    expect(f.dialogs.messages).toEqual([AddAddressText.confirmDelete, AddAddressText.confirmDelete]);
    expect(f.deleted).toEqual(['address-1']);
    expect(f.toaster.notices).toEqual([AddAddressText.deleted]);
    expect([f.tabReloads, f.navigator.last]).toEqual([1, { kind: 'back', args: 'DELETE_SUCCESS' }]);
  });

  it('a refused delete shows the server message and the screen stays', async () => {
    const f = fixture(stored());
    f.failDelete(new ResponseData('Bạn không có quyền truy cập dữ liệu này.', 1, 'ACCESS_DENIED'));
    f.controller.onClickDelete();
    f.dialogs.open?.right();
    await flush();
    expect(f.toaster.errors).toEqual(['Bạn không có quyền truy cập dữ liệu này.']);
    expect(f.navigator.calls).toEqual([]);
  });

  it('an entry without an id is not sent for deletion', async () => {
    const f = fixture(stored({ id: '' }));
    f.controller.onClickDelete();
    f.dialogs.open?.right();
    await flush();
    expect([f.deleted, f.toaster.notices]).toEqual([[], ['Có lỗi xảy ra. Vui lòng thử lại.']]);
  });
});
