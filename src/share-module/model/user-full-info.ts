import { JsonReadError, JsonReader, type JsonObject } from '../../models/json/json-reader';
import { DateUtil } from '../util/date-util';
import { formatPhoneNumberForceStartWith0 } from '../util/phone-format';
import { CommonInfo } from './common-info';

/** The signed-in user's record, as the backend returns it. */
export class UserFullInfo {
  id = '';
  name = '';
  pid = '';
  patientHisId = '';
  userId = '';
  phone = '';
  email = '';
  avatar = '';
  address = '';
  sex = 'male';
  status = 0;
  birthDate: Date | undefined = undefined;
  createDate: string | undefined = undefined;
  streetId = '';
  idNo = '';
  idIssuedDate = '';
  idIssuedPlace = '';
  idImageFront = '';
  idImageBack = '';
  provinceName = '';
  districtName = '';
  wardName = '';
  province: CommonInfo | undefined = undefined;
  district: CommonInfo | undefined = undefined;
  ward: CommonInfo | undefined = undefined;
  numOfAddress: number | undefined = undefined;
  namesOfProfile: string[] | undefined = undefined;
  /** 0 = not synced with the hospital record, 1 = a sync is running, 2 = the sync has ended. */
  syncHistoryStatus = 0;
  showNewFeatureTouchIdPopup = false;

  static fromJsonMap(json: unknown): UserFullInfo {
    const r = JsonReader.of('UserFullInfo', json);
    const u = new UserFullInfo();
    u.id = r.string('id');
    u.name = r.string('name');
    u.pid = r.string('pid');
    u.patientHisId = r.string('patientHisId');
    u.userId = r.string('userId');
    u.phone = formatPhoneNumberForceStartWith0(r.string('phone'));
    u.email = r.string('email');
    u.avatar = r.string('avatar');
    u.address = r.string('address');
    u.sex = r.string('sex', 'male');
    u.status = r.int('status');
    u.birthDate = readBirthDate(r);
    u.createDate = r.string('createDate');
    u.streetId = r.string('streetId');
    u.idNo = r.string('idNo');
    u.idIssuedDate = r.string('idIssuedDate');
    u.idIssuedPlace = r.string('idIssuedPlace');
    u.idImageFront = r.string('idImageFront');
    u.idImageBack = r.string('idImageBack');
    u.provinceName = r.string('provinceName');
    u.districtName = r.string('districtName');
    u.wardName = r.string('wardName');
    u.province = r.object('province', CommonInfo.fromJsonMap);
    u.district = r.object('district', CommonInfo.fromJsonMap);
    u.ward = r.object('ward', CommonInfo.fromJsonMap);
    u.numOfAddress = r.optInt('numOfAddress');
    u.namesOfProfile = r.has('namesOfProfile') ? r.stringList('namesOfProfile') : undefined;
    u.syncHistoryStatus = r.int('syncHistoryStatus');
    u.showNewFeatureTouchIdPopup = r.bool('showNewFeatureTouchIdPopup');
    return u;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      pid: this.pid,
      patientHisId: this.patientHisId,
      name: this.name,
      userId: this.userId,
      phone: this.phone,
      email: this.email,
      avatar: this.avatar,
      address: this.address,
      sex: this.sex,
      status: this.status,
      birthDate: this.birthDate ? DateUtil.toLocalIso(this.birthDate) : '',
      createDate: this.createDate ?? null,
      streetId: this.streetId,
      idNo: this.idNo,
      idIssuedDate: this.idIssuedDate,
      idIssuedPlace: this.idIssuedPlace,
      idImageFront: this.idImageFront,
      idImageBack: this.idImageBack,
      provinceName: this.provinceName,
      districtName: this.districtName,
      wardName: this.wardName,
      province: this.province?.toJson() ?? null,
      district: this.district?.toJson() ?? null,
      ward: this.ward?.toJson() ?? null,
      numOfAddress: this.numOfAddress ?? null,
      namesOfProfile: this.namesOfProfile ? [...this.namesOfProfile] : null,
      syncHistoryStatus: this.syncHistoryStatus,
    };
  }

  /** A copy for a history sync that has ended: status 2, and the touch-id popup flag back to false. */
  copyWith(): UserFullInfo {
    const copy = Object.assign(new UserFullInfo(), this);
    copy.namesOfProfile = this.namesOfProfile ? [...this.namesOfProfile] : undefined;
    copy.syncHistoryStatus = 2;
    copy.showNewFeatureTouchIdPopup = false;
    return copy;
  }

  get isSignedIn(): boolean {
    return this.id !== '';
  }

  toStringAddress(): string {
    let text = this.address;
    for (const item of [this.ward, this.district, this.province]) {
      if (item && item.name !== '') text += `, ${item.name}`;
    }
    return text.startsWith(',') ? text.substring(1).trim() : text;
  }

  getUserRelationshipNames(): string {
    const names = this.namesOfProfile ?? [];
    if (names.length === 0) return 'Thông tin các thành viên trong gia đình ...';
    let text = names[0];
    if (names.length > 1) text += `, ${names[1]}`;
    if (names.length > 2) text += ' ... ';
    return text;
  }
}

/** Any present value is read as an ISO date-time text; "" means none, anything unreadable fails. */
function readBirthDate(r: JsonReader): Date | undefined {
  if (!r.has('birthDate')) return undefined;
  const text = String(r.raw('birthDate'));
  if (text === '') return undefined;
  const date = DateUtil.parseIso(text);
  if (!date) throw new JsonReadError('UserFullInfo', 'birthDate', 'ISO-8601 date-time', r.raw('birthDate'));
  return date;
}
