import { describe, expect, it } from 'vitest';
import { MembersModel, type AddNewCardModel } from '../../models/health-card/card-records';
import { ResponseData } from '../../share-module/model/response-data';
import { FakeOverlay, FakeToaster } from './card-test-fakes';
import { ListMemberController, MemberEditText } from './member-edit.controller';

function make(
  reply = new ResponseData<true>('', 0, '', true),
  member = new MembersModel('m2', false, 'Bình', '0912000111', '1965-02-03T00:00:00', 0),
) {
  const sent: AddNewCardModel[] = [];
  let closed = 0;
  const toaster = new FakeToaster();
  const c = new ListMemberController(
    {
      client: { updateCardInfo: async (m) => (sent.push(m), reply) },
      toaster,
      overlay: new FakeOverlay(),
      close: () => closed++,
    },
    member,
    'CRV0012345678',
  );
  c.onInit();
  return { c, sent, toaster, closed: () => closed };
}

describe('ListMemberController', () => {
  it('fills the fields with the phone once in its local form and the birth date typed', () => {
    const { c } = make();
    expect([c.nameController.text, c.phoneController.text, c.birthDateController.text]).toEqual([
      'Bình',
      '0912000111',
      '03/02/1965',
    ]);
  });

  it.each(['  ', '\u200B', '\u200D\u2060', '\u00A0\uFEFF'])('refuses the name %j as empty', (name) => {
    const { c, sent } = make();
    c.nameController.setText(name);
    c.onClickButton();
    expect([c.isValidName, c.nameError]).toEqual([false, MemberEditText.nameEmpty]);
    expect(sent).toEqual([]);
  });

  it.each([
    ['', MemberEditText.phoneEmpty],
    ['1912000111', MemberEditText.phoneInvalid],
    ['0abcdefghi', MemberEditText.phoneInvalid],
    ['00912000111', MemberEditText.phoneInvalid],
  ])('refuses the phone "%s"', async (phone, message) => {
    const { c, sent } = make();
    c.phoneController.setText(phone);
    c.onClickButton();
    expect(c.phoneError).toBe(message);
    expect(sent).toEqual([]);
  });

  it('sends the edit with the card code, closes and says so', async () => {
    const { c, sent, toaster, closed } = make();
    c.nameController.setText('Trần Thị Bình');
    await c.updateCardInfo();
    expect(sent[0].toCompactJson()).toEqual({
      id: 'm2',
      name: 'Trần Thị Bình',
      birthDate: '03/02/1965',
      phone: '0912000111',
      code: 'CRV0012345678',
    });
    expect(closed()).toBe(1);
    expect(toaster.notices).toEqual([MemberEditText.updated]);
  });

  it('keeps the sheet open with the server’s message on a refusal', async () => {
    const { c, toaster, closed } = make(new ResponseData<true>('Không có quyền', 1, 'ACCESS_DENIED'));
    await c.updateCardInfo();
    expect(closed()).toBe(0);
    expect(toaster.errors).toEqual(['Không có quyền']);
  });
});
