import { describe, expect, it } from 'vitest';
import {
  AddNewCardModel,
  CardDetailModel,
  CardModel,
  ConfirmCardModel,
  ConfirmCardReply,
  OtpCardModel,
} from './card-records';

describe('card records', () => {
  it('reads a request from a payload with all eight keys, missing texts as ""', () => {
    const model = AddNewCardModel.fromJson({ id: 'r1', name: 'Lan', cardId: 'card-1' });
    expect(model.toCompactJson()).toEqual({
      id: 'r1',
      name: 'Lan',
      birthDate: '',
      phone: '',
      code: '',
      cardId: 'card-1',
      isOwner: false,
      cardOwnerPhone: '',
    });
  });

  it('sends a member edit with only the keys it sets', () => {
    const edit = new AddNewCardModel({
      id: 'm1',
      name: 'A',
      birthDate: '01/01/2000',
      phone: '0912345678',
      code: 'C',
    });
    expect(Object.keys(edit.toCompactJson())).toEqual(['id', 'name', 'birthDate', 'phone', 'code']);
  });

  it('sends every confirm key, empty texts included, and no code in a code request', () => {
    expect(new ConfirmCardModel('', '', '0912345678', '').toJson()).toEqual({
      name: '',
      birthDate: '',
      phone: '0912345678',
      code: '',
    });
    expect(new OtpCardModel('u1', '0912345678').toCompactJson()).toEqual({
      userId: 'u1',
      phone: '0912345678',
    });
    expect(Object.keys(new OtpCardModel('u1', 'p', '123456').toCompactJson())).toEqual([
      'otpCode',
      'userId',
      'phone',
    ]);
  });

  it.each([
    ['an amount as a number', { id: 'c', amount: 5 }],
    ['a status as a text', { id: 'c', status: '1' }],
    ['an owner flag as a text', { id: 'c', isOwner: 'true' }],
    ['no object', 'card'],
  ])('refuses a card with %s', (_name, json) => {
    expect(() => CardModel.fromJson(json)).toThrow();
  });

  it('reads a card without a status as expired', () => {
    expect(CardModel.fromJson({ id: 'c' }).isActive).toBe(false);
  });

  it.each([
    ['a member without an id', { members: [{ name: 'A' }] }],
    ['members that are no list', { members: {} }],
    ['a total as a text', { totalAmount: '5' }],
    ['a history date as a number', { histories: [{ usedDate: 5 }] }],
  ])('refuses a card detail with %s', (_name, json) => {
    expect(() => CardDetailModel.fromJson(json)).toThrow();
  });

  it('reads null list items of a detail as empty records, members needing their id', () => {
    const detail = CardDetailModel.fromJson({ histories: [null], members: [{ id: 'm1' }] });
    expect(detail.histories[0].usedDate).toBe('');
    expect(detail.members[0].amount).toBe(0);
    expect(() => CardDetailModel.fromJson({ members: [null] })).toThrow();
  });

  it.each([
    ['no owner flag', { cardId: 'c' }],
    ['an owner flag as a text', { cardId: 'c', owner: 'yes' }],
  ])('refuses a confirm reply with %s', (_name, json) => {
    expect(() => ConfirmCardReply.fromJson(json)).toThrow();
  });
});
