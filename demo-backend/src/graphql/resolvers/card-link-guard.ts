import { seedCardRequests, type CardRequestRow } from '../seed/cards.ts';
import type { DemoState } from '../state.ts';

export const CARD_LINK_TRIES = 5;
export const CARD_LINK_LOCK_MS = 30_000;

interface Tries {
  failed: number;
  lockedUntil: number;
}

/** What the card service keeps beside the cards: each account's wrong link tries and the open requests. */
class CardLinkBook {
  private readonly tries = new Map<string, Tries>();
  readonly requests: CardRequestRow[] = seedCardRequests();

  /** Seconds left of the account's lock-out; 0 when it may try. A lock-out that is over starts the tries again. */
  lockedSeconds(userId: string, now: number): number {
    const entry = this.tries.get(userId);
    if (!entry || entry.lockedUntil === 0) return 0;
    if (now >= entry.lockedUntil) {
      this.tries.delete(userId);
      return 0;
    }
    return Math.ceil((entry.lockedUntil - now) / 1000);
  }

  /** One wrong try; the fifth locks the account out of linking for 30 s. */
  recordMismatch(userId: string, now: number): void {
    const entry = this.tries.get(userId) ?? { failed: 0, lockedUntil: 0 };
    entry.failed++;
    if (entry.failed >= CARD_LINK_TRIES) entry.lockedUntil = now + CARD_LINK_LOCK_MS;
    this.tries.set(userId, entry);
  }
}

const books = new WeakMap<DemoState, CardLinkBook>();

/** The book of one seeded state: a reset starts a new one. */
export function cardLinkBook(state: DemoState): CardLinkBook {
  let book = books.get(state);
  if (!book) {
    book = new CardLinkBook();
    books.set(state, book);
  }
  return book;
}
