/*
 * Reads an examination visit from JSON into a mutable record and writes it back. Missing texts
 * become empty and missing flags false, apart from the sex, which falls back to 'male', and the
 * id, which may stay undefined. The entry time must hold a Date, while the validation time may be
 * absent.
 */
import { isoDateOrNow, optIsoDate } from '../json/conversions';
import { writeIsoDate, writeOptIsoDate } from '../json/iso-date';
import { JsonReader, type JsonObject } from '../json/json-reader';

/** One examination visit, identified by its sample id (SID). */
export class HistoryModel {
  id: string | undefined;
  sID = '';
  patientName = '';
  phone = '';
  age = '';
  pID = '';
  sex = 'male';
  inTime = new Date();
  valid = false;
  showWeb = false;
  fullResult = false;
  validTime: Date | undefined;
  note = '';

  static fromJson(json: unknown): HistoryModel {
    const r = JsonReader.of('HistoryModel', json);
    const h = new HistoryModel();
    h.id = r.optString('id');
    h.sID = r.string('sID');
    h.patientName = r.string('patientName');
    h.phone = r.string('phone');
    h.age = r.string('age');
    h.pID = r.string('pID');
    // Repeats the field's initial value, which this assignment overwrites, so the two defaults
    // must be changed together.
    h.sex = r.string('sex', 'male');
    h.inTime = isoDateOrNow(r, 'inTime');
    h.valid = r.bool('valid');
    h.showWeb = r.bool('showWeb');
    h.fullResult = r.bool('fullResult');
    h.validTime = optIsoDate(r, 'validTime');
    h.note = r.string('note');
    return h;
  }

  /**
   * A missing id is written as null, and both dates go through the iso-date writers so that their
   * text format is decided in one place.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      sID: this.sID,
      patientName: this.patientName,
      phone: this.phone,
      age: this.age,
      sex: this.sex,
      note: this.note,
      pID: this.pID,
      inTime: writeIsoDate(this.inTime),
      valid: this.valid,
      showWeb: this.showWeb,
      fullResult: this.fullResult,
      validTime: writeOptIsoDate(this.validTime),
    };
  }
}
