/*
 * Reads a facility from backend JSON into a mutable record, writes it back and builds a short
 * place line for display. Reading starts from an instance with defaults and overwrites its fields
 * one by one: missing texts become empty, missing numbers stay undefined and missing places become
 * empty CommonInfo objects. The writer and the address line rely on that last rule, since they use
 * the three places without a null check.
 */
import { CommonInfo } from '../../share-module/model/common-info';
import { optParsedNumber } from '../json/conversions';
import { JsonReader, type JsonObject } from '../json/json-reader';

const place = (r: JsonReader, key: string) => r.object(key, CommonInfo.fromJsonMap) ?? new CommonInfo();

/** One facility of the group: hospital, branch or sampling point. */
export class FacilityModel {
  id = '';
  name = '';
  code = '';
  address = '';
  hotline = '';
  provinceId = '';
  districtId = '';
  wardId = '';
  image = '';
  isHome = '';
  isHospital = '';
  distance: number | undefined;
  latitude: number | undefined;
  longitude: number | undefined;
  province = new CommonInfo();
  district = new CommonInfo();
  ward = new CommonInfo();

  static fromJsonMap(json: unknown): FacilityModel {
    const r = JsonReader.of('FacilityModel', json);
    const f = new FacilityModel();
    f.id = r.string('id');
    f.name = r.string('name');
    f.code = r.string('code');
    f.address = r.string('address');
    f.hotline = r.string('hotline');
    f.provinceId = r.string('provinceId');
    f.districtId = r.string('districtId');
    f.wardId = r.string('wardId');
    f.image = r.string('image');
    f.isHome = r.string('isHome');
    f.isHospital = r.string('isHospital');
    // These three accept a number or a decimal text, so '21.02' and 21.02 give the same latitude.
    // A missing value stays undefined, because 0 would be a real distance or coordinate.
    f.distance = optParsedNumber(r, 'distance');
    f.latitude = optParsedNumber(r, 'latitude');
    f.longitude = optParsedNumber(r, 'longitude');
    f.province = place(r, 'province');
    f.district = place(r, 'district');
    f.ward = place(r, 'ward');
    return f;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      distance: this.distance ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      address: this.address,
      hotline: this.hotline,
      provinceId: this.provinceId,
      districtId: this.districtId,
      wardId: this.wardId,
      province: this.province.toJson(),
      district: this.district.toJson(),
      ward: this.ward.toJson(),
      image: this.image,
      isHome: this.isHome,
      isHospital: this.isHospital,
    };
  }

  /** Ward, district and province, without the street. */
  toStringAddress(): string {
    // With an empty ward, district D and province P the line grows to ", D, P"; dropping the first
    // comma and trimming leaves "D, P". An empty district is skipped, so W and P give "W, P".
    let line = this.ward.name;
    if (this.district.name !== '') line += `, ${this.district.name}`;
    if (this.province.name !== '') line += `, ${this.province.name}`;
    if (line.startsWith(',')) line = line.slice(1);
    return line.trim();
  }
}
