import { denied, fail, notFound, ok, paged } from '../envelope.ts';
import type { CardRow } from '../seed/cards.ts';
import type { DemoState } from '../state.ts';
import type { Resolvers } from './types.ts';

type CardInput = Partial<
  Record<'id' | 'name' | 'birthDate' | 'phone' | 'code' | 'cardId' | 'cardOwnerPhone', string>
> & { isOwner?: boolean };

const linked = (state: DemoState, userId: string) =>
  state.cards.filter((c) => c.members.some((m) => m.userId === userId));
const isOwnerOf = (card: CardRow, userId: string) =>
  card.members.some((m) => m.userId === userId && m.isOwner);
const fold = (text: string | undefined) => (text ?? '').trim().toUpperCase();

export const cardQueries: Resolvers = {
  getListCards: (_args: unknown, { state, userId }) =>
    paged(
      linked(state, userId).map((c) => ({
        id: c.id,
        typeCard: c.typeCard,
        code: c.code,
        name: c.name,
        status: c.status,
        createDate: c.createDate,
        amount: String(c.totalAmount - c.members.reduce((sum, m) => sum + m.amount, 0)),
        isOwner: isOwnerOf(c, userId),
      })),
      1,
      50,
    ),
  getDetailCard: ({ cardId }: { cardId: string }, { state, userId }) => {
    const card = state.cards.find((c) => c.id === cardId);
    if (!card) return notFound();
    if (!card.members.some((m) => m.userId === userId)) return denied();
    const used = card.members.reduce((sum, m) => sum + m.amount, 0);
    return ok({
      ...card,
      totalAmount: card.totalAmount - used,
      totalUsedNumber: used,
      isOwner: isOwnerOf(card, userId),
    });
  },
};

export const cardMutations: Resolvers = {
  confirmCard: ({ input }: { input: CardInput | null }, { state }) => {
    const card = state.cards.find((c) => fold(c.code) === fold(input?.code));
    if (!card || fold(card.name) !== fold(input?.name) || card.holderBirthDate !== input?.birthDate) {
      return fail('CARD_NOT_FOUND', 'Thông tin thẻ không đúng.');
    }
    const owner = card.ownerPhone === input?.phone;
    return ok({ confirm: true, cardOwnerPhone: card.ownerPhone, cardId: card.id, owner });
  },
  saveCardToApp: ({ input }: { input: CardInput | null }, { state, userId }) => {
    const card = state.cards.find((c) => c.id === input?.cardId);
    if (!card) return notFound();
    const existing = card.members.find((m) => m.userId === userId);
    const user = state.userFor(userId);
    const member = existing ?? {
      id: state.nextId('member'),
      userId,
      isOwner: input?.isOwner === true,
      name: user.name,
      phone: input?.phone ?? user.phone,
      birthDate: user.birthDate,
      amount: 0,
    };
    if (!existing) card.members.push(member);
    return ok({ cardId: card.id, userId, phone: member.phone, isOwner: member.isOwner, id: member.id });
  },
  confirmCardMember: ({ input }: { input: CardInput | null }, { state, userId }) => {
    const card = state.cards.find((c) => c.id === input?.cardId);
    if (!card) return notFound();
    if (!isOwnerOf(card, userId)) return denied();
    const member = card.members.find((m) => m.id === input?.id) ?? {
      id: state.nextId('member'),
      userId: null,
      isOwner: false,
      name: input?.name ?? '',
      phone: input?.phone ?? '',
      birthDate: '',
      amount: 0,
    };
    if (!card.members.includes(member)) card.members.push(member);
    return ok({
      cardId: card.id,
      userId: member.userId,
      phone: member.phone,
      isOwner: member.isOwner,
      id: member.id,
    });
  },
  updateCardInfo: ({ input }: { input: CardInput | null }, { state, userId }) => {
    const card = state.cards.find((c) => c.members.some((m) => m.id === input?.id));
    const member = card?.members.find((m) => m.id === input?.id);
    if (!card || !member) return notFound();
    if (!isOwnerOf(card, userId)) return denied();
    member.name = input?.name ?? member.name;
    member.phone = input?.phone ?? member.phone;
    member.birthDate = input?.birthDate ?? member.birthDate;
    return ok(true);
  },
};
