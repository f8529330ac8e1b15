import { describe, expect, it } from 'vitest';
import { RouteName } from '../../core/navigation/route-names';
import {
  AddNewCardModel,
  ConfirmCardReply,
  type ConfirmCardModel,
} from '../../models/health-card/card-records';
import { ResponseData } from '../../share-module/model/response-data';
import { AddCardController, AddCardText } from './add-card.controller';
import { CardLinkLockout, type LockoutStore } from './card-link-lockout';
import { fakeCardDeps } from './card-test-fakes';

const store = (): LockoutStore => {
  const values = new Map<string, unknown>();
  return { read: (k) => values.get(k), write: async (k, v) => void values.set(k, v) };
};
const ticker = { every: () => () => undefined };

function make(confirm: (m: ConfirmCardModel) => Promise<ResponseData<ConfirmCardReply>>) {
  const sent: ConfirmCardModel[] = [];
  const saved: AddNewCardModel[] = [];
  const deps = fakeCardDeps({
    confirmCard: (m) => (sent.push(m), confirm(m)),
    saveCardToApp: async (m) => (saved.push(m), new ResponseData<true>('', 0, '', true)),
  });
  const lockout = new CardLinkLockout(store(), () => 0, ticker);
  const c = new AddCardController({
    ...deps,
    lockout,
    account: () => ({
      id: 'u1',
      name: 'Nguyễn Văn An',
      phone: '0912345678',
      birthDate: new Date(1990, 4, 12),
    }),
  });
  c.onInit();
  c.codeController.setText('CRV1234567');
  return { c, deps, lockout, sent, saved };
}

const refusal = (message: string, code: string) => async () =>
  new ResponseData<ConfirmCardReply>(message, 1, code);

describe('AddCardController', () => {
  it('prefills the account and shows every message at once on an empty form', () => {
    const { c, sent } = make(refusal('', ''));
    expect([c.nameController.text, c.phoneController.text, c.birthDateController.text]).toEqual([
      'Nguyễn Văn An',
      '0912345678',
      '12/05/1990',
    ]);
    c.codeController.setText('');
    c.nameController.setText('');
    c.birthDateController.setText('31/02/1990');
    c.onClickButton();
    expect([c.codeError, c.nameError, c.birthDateError]).toEqual([
      AddCardText.codeEmpty,
      AddCardText.nameEmpty,
      AddCardText.birthInvalid,
    ]);
    expect(sent).toEqual([]);
  });

  it.each(['   ', '\t\u00A0', '\u200B\u200C\u200D', '\uFEFF\u2060', '\u0301'])(
    'refuses a holder name of %j as empty, and spends no try',
    async (name) => {
      const { c, sent, lockout } = make(refusal('OBJECT_NOT_EXIST', 'FAIL'));
      c.nameController.setText(name);
      c.onClickButton();
      await Promise.resolve();
      expect([c.isValidName, c.nameError]).toEqual([false, AddCardText.nameEmpty]);
      expect(sent).toEqual([]);
      expect(lockout.isLockedAddCard).toBe(false);
    },
  );

  it('counts four wrong tries down and locks the form at the fifth', async () => {
    const { c, deps, lockout } = make(refusal('OBJECT_NOT_EXIST', 'FAIL'));
    for (let i = 0; i < 5; i++) await c.confirmCard();
    expect(deps.toaster.notices).toEqual([4, 3, 2, 1].map(AddCardText.mismatch));
    expect(lockout.isLockedAddCard).toBe(true);
    expect(lockout.timeError).toBe(30);
  });

  it('sends nothing while the form is locked', async () => {
    const { c, lockout, sent } = make(refusal('OBJECT_NOT_EXIST', 'FAIL'));
    lockout.lock(30);
    c.onClickButton();
    expect(sent).toEqual([]);
  });

  it.each([
    ['another refusal', refusal('Không hợp lệ', 'NOT_ELIGIBLE'), [AddCardText.notEligible], []],
    ['the mismatch word as a code only', refusal('Khác', 'OBJECT_NOT_EXIST'), [AddCardText.notEligible], []],
    ['a reply that could not be read', refusal('', 'REQUEST_FAILED'), [], [AddCardText.failed]],
    ['a failure the transport told of', refusal('', ''), [], []],
  ])('costs no try on %s', async (_name, confirm, notices, errors) => {
    const { c, deps, lockout } = make(confirm);
    await c.confirmCard();
    expect(lockout.remainingAttempts).toBe(5);
    expect(deps.toaster.notices).toEqual(notices);
    expect(deps.toaster.errors).toEqual(errors);
  });

  it('locks the form when the server says it is locked', async () => {
    const { c, lockout } = make(refusal('Vui lòng thử lại sau', 'CARD_LINK_LOCKED'));
    await c.confirmCard();
    expect(lockout.isLockedAddCard).toBe(true);
  });

  it('sends the owner to the code step with the owner phone in its local form', async () => {
    const { c, deps, sent } = make(
      async () => new ResponseData('', 0, '', new ConfirmCardReply('card-4', '912345678', true)),
    );
    await c.confirmCard();
    expect(sent[0].toJson()).toEqual({
      name: 'Nguyễn Văn An',
      birthDate: '12/05/1990',
      phone: '0912345678',
      code: 'CRV1234567',
    });
    const [route, args] = deps.navigator.pushed[0];
    expect(route).toBe(RouteName.otpVourcher);
    expect((args as { save_card_model: AddNewCardModel }).save_card_model.toCompactJson()).toEqual({
      name: 'Nguyễn Văn An',
      birthDate: '12/05/1990',
      phone: '0912345678',
      code: 'CRV1234567',
      cardId: 'card-4',
      isOwner: true,
      cardOwnerPhone: '0912345678',
    });
  });

  it('saves a member request, isOwner false included, and shows the owner phone masked', async () => {
    const { c, deps, saved } = make(
      async () => new ResponseData('', 0, '', new ConfirmCardReply('card-3', '0912000111', false)),
    );
    await c.confirmCard();
    await Promise.resolve();
    expect(saved[0].toCompactJson().isOwner).toBe(false);
    expect(saved[0].toCompactJson()).not.toHaveProperty('id');
    expect(deps.navigator.pushed).toEqual([[RouteName.memberSuccesAddCards, { ownerPhone: '091xxxx111' }]]);
  });
});
