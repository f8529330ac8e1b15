/*
 * Holds the body of a roll-call claim, with an event code that falls back to "ROLL_CALL" when the
 * caller gives none.
 */
import type { JsonObject } from '../json/json-reader';

/** Claims one roll-call day entry. */
export class LoyaltyEarnPointParamInput {
  constructor(
    readonly id: string,
    readonly eventCode = 'ROLL_CALL',
  ) {}

  toJson(): JsonObject {
    return { id: this.id, eventCode: this.eventCode };
  }
}
