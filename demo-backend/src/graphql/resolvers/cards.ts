import { denied, fail, notFound, ok, paged } from '../envelope.ts';
import type { CardRow } from '../seed/cards.ts';
import type { DemoState } from '../state.ts';
import type { Resolvers } from './types.ts';
import { cardLinkBook } from './card-link-guard.ts';

type CardInput = Partial<
  Record<'id' | 'name' | 'birthDate' | 'phone' | 'code' | 'cardId' | 'cardOwnerPhone', string>
> & { isOwner?: boolean };

const linked = (state: DemoState, userId: string) =>
  state.cards.filter((c) => c.members.some((m) => m.userId === userId));
const isOwnerOf = (card: CardRow, userId: string) =>
  card.members.some((m) => m.userId === userId && m.isOwner);
/** Names compare without case, accents or the stroke of "đ". */
const fold = (text: string | undefined) =>
  (text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .trim()
    .toUpperCase();

/** A typed "dd/MM/yyyy" as the ISO date-time the detail sends; any other text as it came. */
function isoBirthDate(text: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}T00:00:00.000Z` : text;
}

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
  confirmCard: ({ input }: { input: CardInput | null }, { state, userId }) => {
    const book = cardLinkBook(state);
    const now = Date.now();
    const locked = book.lockedSeconds(userId, now);
    if (locked > 0) return fail('CARD_LINK_LOCKED', `Vui lòng thử lại sau ${locked} s`);
    const user = state.userFor(userId);
    if (input?.phone !== user.phone) {
      return fail('PHONE_NOT_ELIGIBLE', 'Số điện thoại không đủ điều kiện để liên kết');
    }
    const card = state.cards.find((c) => fold(c.code) === fold(input?.code));
    if (!card || fold(card.name) !== fold(input?.name) || card.holderBirthDate !== input?.birthDate) {
      book.recordMismatch(userId, now);
      return fail('FAIL', 'OBJECT_NOT_EXIST');
    }
    if (card.members.some((m) => m.userId === userId)) {
      return fail('ALREADY_LINKED', 'Thẻ đã được liên kết với tài khoản');
    }
    const owner = card.ownerPhone === user.phone;
    return ok({ confirm: true, cardOwnerPhone: card.ownerPhone, cardId: card.id, owner });
  },
  saveCardToApp: ({ input }: { input: CardInput | null }, { state, userId }) => {
    const card = state.cards.find((c) => c.id === input?.cardId);
    if (!card) return notFound();
    const user = state.userFor(userId);
    const existing = card.members.find((m) => m.userId === userId);
    if (existing) {
      return ok({
        cardId: card.id,
        userId,
        phone: existing.phone,
        isOwner: existing.isOwner,
        id: existing.id,
      });
    }
    if (input?.isOwner === true) {
      // Only the owner's own account saves the card at once.
      if (card.ownerPhone !== user.phone) return denied();
      const member = {
        id: state.nextId('member'),
        userId,
        isOwner: true,
        name: user.name,
        phone: user.phone,
        birthDate: user.birthDate,
        amount: 0,
      };
      card.members.push(member);
      return ok({ cardId: card.id, userId, phone: member.phone, isOwner: true, id: member.id });
    }
    // Anyone else asks the owner, who answers from the request's notification.
    const request = {
      id: state.nextId('card-request'),
      cardId: card.id,
      userId,
      name: input?.name ?? user.name,
      birthDate: input?.birthDate ?? '',
      phone: input?.phone ?? user.phone,
      code: card.code,
    };
    cardLinkBook(state).requests.push(request);
    return ok({ cardId: card.id, userId, phone: request.phone, isOwner: false, id: request.id });
  },
  confirmCardMember: ({ input }: { input: CardInput | null }, { state, userId }) => {
    const book = cardLinkBook(state);
    const request = book.requests.find((r) => r.id === input?.id);
    const card = state.cards.find((c) => c.id === request?.cardId);
    if (!request || !card) return notFound();
    if (!isOwnerOf(card, userId)) return denied();
    const member = {
      id: state.nextId('member'),
      userId: request.userId,
      isOwner: false,
      name: request.name,
      phone: request.phone,
      birthDate: isoBirthDate(request.birthDate),
      amount: 0,
    };
    card.members.push(member);
    book.requests.splice(book.requests.indexOf(request), 1);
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
    member.birthDate = input?.birthDate ? isoBirthDate(input.birthDate) : member.birthDate;
    return ok(true);
  },
};
