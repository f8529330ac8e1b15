import type { JsonObject } from '../json/json-reader';
import type { WorkTimesModel } from '../result/consult-models';
import type { RelationshipModel } from '../result/relationship-model';

const pad = (n: number) => String(n).padStart(2, '0');

/** The booking of a doctor's consultation on a result or a home appointment. */
export class SaveRegisterAdviseModel {
  constructor(
    readonly sid: string,
    /** The chosen day as "yyyy-MM-ddT00:00:00". */
    readonly consultDate: string,
    readonly consultNote: string,
    /** "EXAMINATIONRESULT" or "HOMEAPPOINTMENT". */
    readonly methodType: string,
    readonly contractPhone: string,
    readonly worktimeId: string,
    readonly worktimeName: string,
  ) {}

  /** The offered slot of the chosen slot's name gives the id; the name goes out as "13h30-14h00". */
  static fromChoice(c: {
    sid: string;
    day: Date;
    note: string;
    methodType: string;
    phone: string;
    chosen?: WorkTimesModel;
    offered: WorkTimesModel[];
  }): SaveRegisterAdviseModel {
    const day = `${c.day.getFullYear()}-${pad(c.day.getMonth() + 1)}-${pad(c.day.getDate())}T00:00:00`;
    const slotId = c.offered.find((slot) => slot.name === c.chosen?.name)?.id ?? '';
    const slotName = c.chosen ? c.chosen.name.replaceAll(':', 'h') : '';
    return new SaveRegisterAdviseModel(c.sid, day, c.note.trim(), c.methodType, c.phone, slotId, slotName);
  }

  toJson(): JsonObject {
    return {
      sid: this.sid,
      consultDate: this.consultDate,
      consultNote: this.consultNote,
      methodType: this.methodType,
      contractPhone: this.contractPhone,
      worktimeId: this.worktimeId,
      worktimeName: this.worktimeName,
    };
  }
}

/** The user's note on a visit. */
export class SIDInputModel {
  constructor(
    readonly id = '',
    readonly sID = '',
    readonly note = '',
  ) {}

  toJson(): JsonObject {
    return { id: this.id, sID: this.sID, note: this.note };
  }
}

/** A request for advice by photos. */
export class AdviseRequestInput {
  name = '';
  phone = '';
  /** "dd/MM/yyyy". */
  birthDate = '';
  sex: string | undefined;
  specialistId: string | undefined;
  description = '';
  address = '';
  profileId: string | undefined;
  images: string[] = [];

  /** A family profile's address: street, ward, district, then province. */
  static addressOf(profile: RelationshipModel): string {
    const parts = [profile.address, profile.wardInfo?.name, profile.districtInfo?.name];
    const head = parts
      .filter((p): p is string => !!p)
      .map((p) => `${p}, `)
      .join('');
    return head + (profile.provinceInfo?.name ?? '');
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      phone: this.phone,
      birthDate: this.birthDate,
      sex: this.sex ?? null,
      specialistId: this.specialistId ?? null,
      description: this.description,
      address: this.address,
      profileId: this.profileId ?? null,
      images: [...this.images],
    };
  }
}
