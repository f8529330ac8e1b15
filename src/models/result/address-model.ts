/*
 * Models an address in three shapes: a saved entry, a place search hit and a picker's choice. The
 * first two are filled from JSON through a JsonReader, and all three can be written with toJson.
 * Places are nested CommonInfo objects in the saved and picked records but flat id and name pairs
 * in a search hit. The display lines take the places from ward to district to province.
 */
import { CommonInfo } from '../../share-module/model/common-info';
import { requiredString } from '../json/conversions';
import { JsonReader, type JsonObject } from '../json/json-reader';
import { formatPhoneNumberForceStartWith0 } from '../../share-module/util/phone-format';
import { addressLine } from './relationship-model';

/**
 * A missing place becomes an empty CommonInfo, so toJson and toStringAddress can use all three
 * places without a null check.
 */
const place = (r: JsonReader, key: string) => r.object(key, CommonInfo.fromJsonMap) ?? new CommonInfo();

/** One saved address of the address book. */
export class AddressModel {
  id = '';
  userId = '';
  /** The receiver's name. */
  name = '';
  phone = '';
  /** House number and street. */
  addressExtra = '';
  isDefault = false;
  provinceInfo = new CommonInfo();
  districtInfo = new CommonInfo();
  wardInfo = new CommonInfo();

  static fromJsonMap(json: unknown): AddressModel {
    const r = JsonReader.of('AddressModel', json);
    const a = new AddressModel();
    a.id = r.string('id');
    a.userId = r.string('userId');
    a.name = r.string('name');
    // The record keeps the formatter's result, so toJson writes that form and not the text as
    // received.
    a.phone = formatPhoneNumberForceStartWith0(r.string('phone'));
    a.addressExtra = r.string('addressExtra');
    a.isDefault = r.bool('isDefault');
    a.provinceInfo = place(r, 'provinceInfo');
    a.districtInfo = place(r, 'districtInfo');
    a.wardInfo = place(r, 'wardInfo');
    return a;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      userId: this.userId,
      name: this.name,
      phone: this.phone,
      addressExtra: this.addressExtra,
      isDefault: this.isDefault,
      provinceInfo: this.provinceInfo.toJson(),
      districtInfo: this.districtInfo.toJson(),
      wardInfo: this.wardInfo.toJson(),
    };
  }

  toStringAddress(): string {
    return addressLine(this.addressExtra, [this.wardInfo, this.districtInfo, this.provinceInfo]);
  }
}

/** One hit of the place search. */
export class SearchAddressModel {
  type = '';
  districtId = '';
  districtName = '';
  provinceId = '';
  provinceName = '';
  wardId = '';
  wardName = '';
  extra = '';

  static fromJsonMap(json: unknown): SearchAddressModel {
    const r = JsonReader.of('SearchAddressModel', json);
    const s = new SearchAddressModel();
    // The type is read through requiredString, while the other members are plain optional reads.
    s.type = requiredString(r, 'type');
    s.districtId = r.string('districtId');
    s.districtName = r.string('districtName');
    s.provinceId = r.string('provinceId');
    s.provinceName = r.string('provinceName');
    s.wardId = r.string('wardId');
    s.wardName = r.string('wardName');
    s.extra = r.string('extra');
    return s;
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      districtId: this.districtId,
      districtName: this.districtName,
      provinceId: this.provinceId,
      provinceName: this.provinceName,
      wardId: this.wardId,
      extra: this.extra,
    };
  }

  /** A place counts only with both its name and its id. */
  toFullAddress(): string {
    // The ward is added without a comma before it, so a full line reads "W, D, P".
    let line = this.wardName !== '' && this.wardId !== '' ? this.wardName : '';
    // A district with a name but an empty id is skipped, which leaves "W, P".
    if (this.districtName !== '' && this.districtId !== '') line += `, ${this.districtName}`;
    if (this.provinceName !== '' && this.provinceId !== '') line += `, ${this.provinceName}`;
    // Without a ward the line starts as ", D, P". The comma goes here and the blank after it in
    // the trim below, giving "D, P"; with no place at all the result is "".
    if (line.startsWith(',')) line = line.slice(1);
    return line.trim();
  }
}

/** The province, district and ward chosen in the place picker. */
export class PickedAddressModel {
  /**
   * Each picker gets its own empty places, so toJson works before anything is chosen.
   */
  provinceInfo = new CommonInfo();
  districtInfo = new CommonInfo();
  wardInfo = new CommonInfo();

  toJson(): JsonObject {
    return {
      provinceInfo: this.provinceInfo.toJson(),
      districtInfo: this.districtInfo.toJson(),
      wardInfo: this.wardInfo.toJson(),
    };
  }
}
