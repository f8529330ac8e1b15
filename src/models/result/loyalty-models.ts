/*
 * Converts the loyalty programme's JSON into records and back: the user's standing, the ranks,
 * point transactions, missions with their daily entries, and the roll-call state. Reading leaves
 * missing values undefined, except for a transaction's date, and writing turns undefined into null
 * through one small helper. A mission reads its entries through objectList, which adds a check on
 * the elements, and it is the one record here that can omit a key when written.
 */
import { isoDateOrNow, optIntOf, optTextOf } from '../json/conversions';
import { JsonReadError, JsonReader, isJsonObject, type JsonObject } from '../json/json-reader';

/**
 * Pads to two digits for dates and times, so 7 becomes "07" and 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Replaces undefined alone in practice: 0, false and empty text pass through, so zero points are
 * not written as null.
 */
const orNull = <T>(v: T | undefined) => v ?? null;

/** The signed-in user's loyalty standing; its dates stay texts as the server sends them. */
export class UserRank {
  id?: string;
  phone?: string;
  sumPoint?: number;
  rankId?: string;
  rankName?: string;
  issuedDate?: string;
  expiredDate?: string;
  sumSpending?: number;
  rankUpDate?: string;
  rankReviewDate?: string;
  createDate?: string;
  customerType?: number;

  static fromJson(json: unknown): UserRank {
    const r = JsonReader.of('UserRank', json);
    // Assigning onto a new instance keeps the class's methods, which a bare object would lack.
    // TypeScript does not compare these keys with the class's fields, so a misspelt key would
    // compile and leave its field unset.
    return Object.assign(new UserRank(), {
      id: optTextOf(r, 'id'),
      phone: optTextOf(r, 'phone'),
      sumPoint: optIntOf(r, 'sumPoint'),
      rankId: optTextOf(r, 'rankId'),
      rankName: optTextOf(r, 'rankName'),
      issuedDate: optTextOf(r, 'issuedDate'),
      expiredDate: optTextOf(r, 'expiredDate'),
      sumSpending: optIntOf(r, 'sumSpending'),
      rankUpDate: optTextOf(r, 'rankUpDate'),
      rankReviewDate: optTextOf(r, 'rankReviewDate'),
      createDate: optTextOf(r, 'createDate'),
      customerType: optIntOf(r, 'customerType'),
    });
  }

  /**
   * The gaps are written as null, so the twelve keys are present even for an empty standing.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      phone: orNull(this.phone),
      sumPoint: orNull(this.sumPoint),
      rankId: orNull(this.rankId),
      rankName: orNull(this.rankName),
      issuedDate: orNull(this.issuedDate),
      expiredDate: orNull(this.expiredDate),
      sumSpending: orNull(this.sumSpending),
      rankUpDate: orNull(this.rankUpDate),
      rankReviewDate: orNull(this.rankReviewDate),
      createDate: orNull(this.createDate),
      customerType: orNull(this.customerType),
    };
  }
}

/** One rank of the programme. */
export class Rank {
  id?: string;
  name?: string;
  description?: string;
  minSpending?: number;
  rankUpdateTime?: number;
  thumbnail?: string;
  status?: number;

  static fromJson(json: unknown): Rank {
    const r = JsonReader.of('Rank', json);
    // A missing number stays undefined, so a rank without a stated minSpending can be told from
    // one whose minSpending is 0.
    return Object.assign(new Rank(), {
      id: optTextOf(r, 'id'),
      name: optTextOf(r, 'name'),
      description: optTextOf(r, 'description'),
      minSpending: optIntOf(r, 'minSpending'),
      rankUpdateTime: optIntOf(r, 'rankUpdateTime'),
      thumbnail: optTextOf(r, 'thumbnail'),
      status: optIntOf(r, 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      description: orNull(this.description),
      minSpending: orNull(this.minSpending),
      rankUpdateTime: orNull(this.rankUpdateTime),
      thumbnail: orNull(this.thumbnail),
      status: orNull(this.status),
    };
  }
}

/** One point transaction. */
export class EarnPointHistory {
  id?: string;
  transactionCampaignCode?: string;
  type?: number;
  title?: string;
  content?: string;
  sourceName?: string;
  points?: number;
  /**
   * Unlike the other fields this one has an initial value, so getDateDisplay and toJson can use it
   * without a check.
   */
  transactionDate = new Date();

  static fromJson(json: unknown): EarnPointHistory {
    const r = JsonReader.of('EarnPointHistory', json);
    // The date read here replaces the initial value set when the instance was created.
    return Object.assign(new EarnPointHistory(), {
      id: optTextOf(r, 'id'),
      transactionCampaignCode: optTextOf(r, 'transactionCampaignCode'),
      type: optIntOf(r, 'type'),
      title: optTextOf(r, 'title'),
      content: optTextOf(r, 'content'),
      sourceName: optTextOf(r, 'sourceName'),
      points: optIntOf(r, 'points'),
      transactionDate: isoDateOrNow(r, 'transactionDate'),
    });
  }

  /** "HH:mm dd/MM/yyyy" in the device's local time. */
  getDateDisplay(): string {
    const d = this.transactionDate;
    // getMonth counts from 0, hence the added 1: five past nine on 7 March 2026 gives "09:05
    // 07/03/2026".
    return `${pad(d.getHours())}:${pad(d.getMinutes())} ${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
  }

  /** The date as ISO text: nothing encodes this writer's output. */
  toJson(): JsonObject {
    // toISOString writes UTC, so the hour, and even the day, can differ from what getDateDisplay
    // shows. It throws a RangeError if the date is invalid.
    return {
      id: orNull(this.id),
      transactionCampaignCode: orNull(this.transactionCampaignCode),
      type: orNull(this.type),
      title: orNull(this.title),
      content: orNull(this.content),
      sourceName: orNull(this.sourceName),
      points: orNull(this.points),
      transactionDate: this.transactionDate.toISOString(),
    };
  }
}

/** One period entry of a mission: one day of the roll call. */
export class LoyaltyUserEventList {
  id?: string;
  campaignId?: string;
  /**
   * A text here but a number in RollCall, so the two need converting before they are compared.
   */
  dayOfPeriod?: string;
  pointAmount?: number;
  perform?: boolean;

  static fromJson(json: unknown): LoyaltyUserEventList {
    const r = JsonReader.of('LoyaltyUserEventList', json);
    return Object.assign(new LoyaltyUserEventList(), {
      id: optTextOf(r, 'id'),
      campaignId: optTextOf(r, 'campaignId'),
      dayOfPeriod: optTextOf(r, 'dayOfPeriod'),
      pointAmount: optIntOf(r, 'pointAmount'),
      perform: r.optBool('perform'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      campaignId: orNull(this.campaignId),
      dayOfPeriod: orNull(this.dayOfPeriod),
      pointAmount: orNull(this.pointAmount),
      perform: orNull(this.perform),
    };
  }
}

/** Each element of a list must be an object. */
export function objectList<T>(r: JsonReader, key: string, read: (json: unknown) => T): T[] | undefined {
  // A missing or null list gives undefined, not an empty array, and callers must allow for that.
  return r.optList(key, (item) => {
    // Checked before the element's own reader runs, so the error names the record and key that
    // hold the list. One wrong element, such as a number, fails the whole list.
    if (!isJsonObject(item)) throw new JsonReadError(r.record, key, 'array of objects', item);
    return read(item);
  });
}

/** One mission of the programme; "ROLL_CALL" is the daily roll call. */
export class LoyaltyUserEvent {
  eventCode?: string;
  name?: string;
  description?: string;
  total?: number;
  numberPerform?: number;
  list?: LoyaltyUserEventList[];

  static fromJson(json: unknown): LoyaltyUserEvent {
    const r = JsonReader.of('LoyaltyUserEvent', json);
    // The list stays undefined if the server sent none, which keeps it distinct from a mission
    // with an empty list.
    return Object.assign(new LoyaltyUserEvent(), {
      eventCode: optTextOf(r, 'eventCode'),
      name: optTextOf(r, 'name'),
      description: optTextOf(r, 'description'),
      total: optIntOf(r, 'total'),
      numberPerform: optIntOf(r, 'numberPerform'),
      list: objectList(r, 'list', LoyaltyUserEventList.fromJson),
    });
  }

  /** A mission without a list writes no "list" key. */
  toJson(): JsonObject {
    const json: JsonObject = {
      eventCode: orNull(this.eventCode),
      name: orNull(this.name),
      description: orNull(this.description),
      total: orNull(this.total),
      numberPerform: orNull(this.numberPerform),
    };
    // An empty array counts as true, so a mission with no entries still writes an empty "list";
    // just an undefined one is left out.
    if (this.list) json.list = this.list.map((entry) => entry.toJson());
    return json;
  }
}

/** The roll-call state of a campaign. */
export class RollCall {
  constructor(
    readonly dayOfPeriod?: number,
    readonly enableRollCall?: boolean,
  ) {}

  static fromJson(json: unknown): RollCall {
    const r = JsonReader.of('RollCall', json);
    // Both values may stay undefined, so a missing enableRollCall is not the same as false.
    return new RollCall(optIntOf(r, 'dayOfPeriod'), r.optBool('enableRollCall'));
  }

  toJson(): JsonObject {
    // An enableRollCall of false is written as false, and null stands for a value that was not
    // given.
    return { dayOfPeriod: orNull(this.dayOfPeriod), enableRollCall: orNull(this.enableRollCall) };
  }
}
