import { JsonReadError, JsonReader } from '../json/json-reader';

type Json = Record<string, unknown>;

/** The entries whose value is not null or missing; empty texts and false stay. */
export function compact(json: Json): Json {
  return Object.fromEntries(
    Object.entries(json).filter(([, value]) => value !== null && value !== undefined),
  );
}

/** The card-link record: the input of the link, save, acceptance and edit mutations, and a request's payload. */
export class AddNewCardModel {
  constructor(
    readonly fields: {
      id?: string;
      name?: string;
      birthDate?: string;
      phone?: string;
      code?: string;
      cardId?: string;
      isOwner?: boolean;
      cardOwnerPhone?: string;
    } = {},
  ) {}

  get id(): string {
    return this.fields.id ?? '';
  }
  get name(): string {
    return this.fields.name ?? '';
  }
  get birthDate(): string {
    return this.fields.birthDate ?? '';
  }
  get phone(): string {
    return this.fields.phone ?? '';
  }
  get code(): string {
    return this.fields.code ?? '';
  }
  get cardId(): string {
    return this.fields.cardId ?? '';
  }
  get cardOwnerPhone(): string {
    return this.fields.cardOwnerPhone ?? '';
  }
  get isOwner(): boolean {
    return this.fields.isOwner ?? false;
  }

  toJson(): Json {
    const f = this.fields;
    return {
      id: f.id ?? null,
      name: f.name ?? null,
      birthDate: f.birthDate ?? null,
      phone: f.phone ?? null,
      code: f.code ?? null,
      cardId: f.cardId ?? null,
      isOwner: f.isOwner ?? null,
      cardOwnerPhone: f.cardOwnerPhone ?? null,
    };
  }

  /** The form sent as `CardRavoParamInput`. */
  toCompactJson(): Json {
    return compact(this.toJson());
  }

  /** A missing text reads as "", a missing owner flag as false: a request read this way sends all eight keys. */
  static fromJson(json: unknown): AddNewCardModel {
    const r = JsonReader.of('AddNewCardModel', json);
    return new AddNewCardModel({
      id: r.string('id'),
      name: r.string('name'),
      birthDate: r.string('birthDate'),
      phone: r.string('phone'),
      code: r.string('code'),
      cardId: r.string('cardId'),
      isOwner: r.bool('isOwner'),
      cardOwnerPhone: r.string('cardOwnerPhone'),
    });
  }
}

/** The details the confirm step checks; every key is sent, empty texts included. */
export class ConfirmCardModel {
  constructor(
    readonly name: string,
    readonly birthDate: string,
    readonly phone: string,
    readonly code: string,
  ) {}

  toJson(): Json {
    return { name: this.name, birthDate: this.birthDate, phone: this.phone, code: this.code };
  }
}

/** The body of the two one-time-code calls; a code request carries no `otpCode`. */
export class OtpCardModel {
  constructor(
    readonly userId: string,
    readonly phone: string,
    readonly otpCode?: string,
  ) {}

  toJson(): Json {
    return { otpCode: this.otpCode ?? null, userId: this.userId, phone: this.phone };
  }

  toCompactJson(): Json {
    return compact(this.toJson());
  }
}

/** What the confirm step answers: where the card belongs and whether the account owns it. */
export class ConfirmCardReply {
  constructor(
    readonly cardId: string,
    readonly cardOwnerPhone: string,
    readonly owner: boolean,
  ) {}

  /** The owner flag is what decides the road, so a reply without it cannot be read. */
  static fromJson(json: unknown): ConfirmCardReply {
    const r = JsonReader.of('ConfirmCardReply', json);
    const owner = r.optBool('owner');
    if (owner === undefined) throw new JsonReadError('ConfirmCardReply', 'owner', 'boolean', r.raw('owner'));
    return new ConfirmCardReply(r.string('cardId'), r.string('cardOwnerPhone'), owner);
  }
}

/** One linked card of the list. */
export class CardModel {
  constructor(
    readonly id: string,
    readonly typeCard: string,
    readonly code: string,
    readonly name: string,
    /** Uses left, as the server words it. */
    readonly amount: string,
    /** 1 is active; anything else has expired. */
    readonly status: number,
    readonly isOwner: boolean,
    readonly createDate: string,
  ) {}

  get isActive(): boolean {
    return this.status === 1;
  }

  static fromJson(json: unknown): CardModel {
    const r = JsonReader.of('CardModel', json);
    return new CardModel(
      r.string('id'),
      r.string('typeCard'),
      r.string('code'),
      r.string('name'),
      r.string('amount'),
      r.int('status'),
      r.bool('isOwner'),
      r.string('createDate'),
    );
  }

  toJson(): Json {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      amount: this.amount,
      status: this.status,
      isOwner: this.isOwner,
      typeCard: this.typeCard,
      createDate: this.createDate,
    };
  }
}

/** One person who shares a card. */
export class MembersModel {
  constructor(
    readonly id: string,
    readonly isOwner: boolean,
    readonly name: string,
    readonly phone: string,
    /** ISO date-time as sent. */
    readonly birthDate: string,
    readonly amount: number,
  ) {}

  /** A member without a text id cannot be edited, so it fails the whole card. */
  static fromJson(json: unknown): MembersModel {
    const r = JsonReader.of('MembersModel', json ?? {});
    const id = r.optString('id');
    if (id === undefined) throw new JsonReadError('MembersModel', 'id', 'string', r.raw('id'));
    return new MembersModel(
      id,
      r.bool('isOwner'),
      r.string('name'),
      r.string('phone'),
      r.string('birthDate'),
      r.int('amount'),
    );
  }
}

/** One use of a card. */
export class CardHistoryModel {
  constructor(
    readonly name: string,
    readonly facilityName: string,
    /** ISO date-time as sent. */
    readonly usedDate: string,
  ) {}

  static fromJson(json: unknown): CardHistoryModel {
    const r = JsonReader.of('HistoryModel', json ?? {});
    return new CardHistoryModel(r.string('name'), r.string('facilityName'), r.string('usedDate'));
  }
}

/** One card with its members and uses. */
export class CardDetailModel {
  constructor(
    readonly id: string,
    readonly isOwner: boolean,
    readonly code: string,
    readonly name: string,
    readonly totalAmount: number,
    readonly totalUsedNumber: number,
    readonly activeDate: string,
    readonly expiredDate: string,
    readonly members: MembersModel[],
    readonly histories: CardHistoryModel[],
  ) {}

  static fromJson(json: unknown): CardDetailModel {
    const r = JsonReader.of('CardDetailModel', json);
    return new CardDetailModel(
      r.string('id'),
      r.bool('isOwner'),
      r.string('code'),
      r.string('name'),
      r.number('totalAmount'),
      r.number('totalUsedNumber'),
      r.string('activeDate'),
      r.string('expiredDate'),
      r.list('members', MembersModel.fromJson),
      r.list('histories', CardHistoryModel.fromJson),
    );
  }
}

/** A card type the link form offers. */
export interface VourcherModel {
  id: string;
  name: string;
  description: string;
  image: string;
}

/** The one card type the module knows. */
export const CARIVEL_CARD: VourcherModel = {
  id: 'VC001',
  name: 'Carivel',
  description: 'Thẻ chăm sóc sức khỏe cho gia đình',
  image: 'packages/vourcher_ravo_module/assets/images/img_vourcher_ravo.png',
};
