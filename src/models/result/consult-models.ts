/*
 * Turns untyped JSON about consultations and photo advice into typed records, and writes the slot,
 * registration and specialty records back as JSON. A fromJson wraps its input in a JsonReader
 * labelled with the record's name and then reads field by field; the registration record hands its
 * slots on to the slot record's own reader. Slots and registrations insist on their fields, while
 * the status falls back to 0 and a specialty leaves gaps undefined.
 */
import { optIntOf, optTextOf, requiredString } from '../json/conversions';
import { JsonReadError, JsonReader, type JsonObject } from '../json/json-reader';

/** The consultation state of a sample id. */
export class ConsultStatusModel {
  constructor(readonly status = 0) {}

  static fromJson(json: unknown): ConsultStatusModel {
    const r = JsonReader.of('ConsultStatusModel', json);
    // Neither value is kept. These two calls can only have an effect through the reader's own
    // checks on the keys.
    r.optString('consultedTime');
    r.optString('sid');
    return new ConsultStatusModel(r.int('status'));
  }
}

/** One half-hour consultation slot, such as "06:00-06:30". */
export class WorkTimesModel {
  /** Screen state: only active slots can be chosen. */
  isActive = false;

  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): WorkTimesModel {
    const r = JsonReader.of('WorkTimesModel', json);
    return new WorkTimesModel(requiredString(r, 'id'), requiredString(r, 'name'));
  }

  /**
   * The isActive flag is left out, so a slot that is written and read again starts inactive.
   */
  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }

  /** Both fields are required, so nothing is ever left out. */
  toCompactJson(): JsonObject {
    return this.toJson();
  }
}

/** What the server offers for a consultation on one sample id and day. */
export class RegisterAdviseInfoModel {
  constructor(
    readonly sid: string,
    readonly consultDate: string,
    readonly patientName: string,
    readonly patientPhone: string,
    readonly worktimes: WorkTimesModel[],
  ) {}

  static fromJson(json: unknown): RegisterAdviseInfoModel {
    const r = JsonReader.of('RegisterAdviseInfoModel', json);
    // Read raw because r.list turns a missing or null list into an empty one. Here such input must
    // fail, while an empty array passes and gives a day without slots.
    const slots = r.raw('worktimes');
    if (!Array.isArray(slots)) throw new JsonReadError(r.record, 'worktimes', 'array (required)', slots);
    // A null slot is read as an empty object, so it fails on the missing id inside the slot's
    // reader.
    return new RegisterAdviseInfoModel(
      requiredString(r, 'sid'),
      requiredString(r, 'consultDate'),
      requiredString(r, 'patientName'),
      requiredString(r, 'patientPhone'),
      slots.map((slot: unknown) => WorkTimesModel.fromJson(slot === null ? {} : slot)),
    );
  }

  toJson(): JsonObject {
    return {
      sid: this.sid,
      consultDate: this.consultDate,
      patientName: this.patientName,
      patientPhone: this.patientPhone,
      worktimes: this.worktimes.map((w) => w.toCompactJson()),
    };
  }
}

/** One medical specialty offered for advice by photos. */
export class AdviseSpecialistsData {
  id: string | undefined;
  code: string | undefined;
  name: string | undefined;
  description: string | undefined;
  thumb: string | undefined;
  idxOrder: number | undefined;
  status: number | undefined;
  enable: boolean | undefined;

  static fromJson(json: unknown): AdviseSpecialistsData {
    const r = JsonReader.of('AdviseSpecialistsData', json);
    const s = new AdviseSpecialistsData();
    s.id = optTextOf(r, 'id');
    s.code = optTextOf(r, 'code');
    s.name = optTextOf(r, 'name');
    s.description = optTextOf(r, 'description');
    s.thumb = optTextOf(r, 'thumb');
    s.idxOrder = optIntOf(r, 'idxOrder');
    s.status = optIntOf(r, 'status');
    s.enable = r.optBool('enable');
    return s;
  }

  /**
   * Gaps become null, so the eight keys are present in the output. An idxOrder of 0 or an enable
   * of false is kept, since ?? replaces only null and undefined.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      code: this.code ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      thumb: this.thumb ?? null,
      idxOrder: this.idxOrder ?? null,
      status: this.status ?? null,
      enable: this.enable ?? null,
    };
  }
}
