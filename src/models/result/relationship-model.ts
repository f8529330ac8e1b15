/*
 * Reads a family profile from JSON, writes it back, and derives an address line and an avatar path
 * from its fields. fromJsonMap fills a new instance through one JsonReader and reformats the phone
 * on the way in, so toJson writes the reformatted number and not the received text. The three
 * place objects stay apart from the street and are joined by addressLine when the address is asked
 * for.
 */
import { CommonInfo } from '../../share-module/model/common-info';
import { genderFemale } from '../../share-module/values/common-choices';
import { optIsoDate } from '../json/conversions';
import { writeIsoDateOrEmpty } from '../json/iso-date';
import { JsonReader, type JsonObject } from '../json/json-reader';
import { formatPhoneNumberForceStartWith0 } from '../../share-module/util/phone-format';

/**
 * The keys are matched by exact text, so another case or accent misses the table. 'Con' and 'Cháu'
 * are absent because their picture depends on the sex, which getAvatar settles before it looks
 * here.
 */
const AVATARS: Record<string, string> = {
  'Ông nội': 'assets/ic_avatar_father.png',
  'Ông ngoại': 'assets/ic_avatar_father.png',
  Cha: 'assets/ic_avatar_father.png',
  'Bà nội': 'assets/ic_avatar_mother.png',
  'Bà ngoại': 'assets/ic_avatar_mother.png',
  Mẹ: 'assets/ic_avatar_mother.png',
  Vợ: 'assets/ic_avatar_woman.png',
  Chị: 'assets/ic_avatar_woman.png',
  Chồng: 'assets/ic_avatar_man.png',
  Anh: 'assets/ic_avatar_man.png',
};

/** Street, then ward, district and province names where present, without a leading comma. */
export function addressLine(street: string, places: (CommonInfo | undefined)[]): string {
  let line = street;
  // Undefined places and empty names are skipped, so a missing ward leaves no doubled comma.
  for (const place of places) if (place && place.name !== '') line += `, ${place.name}`;
  // Each place brings its own comma in front, so an empty street with "Ba Đình" and "Hà Nội"
  // builds ", Ba Đình, Hà Nội", cut here to "Ba Đình, Hà Nội". A line that does not start with a
  // comma is returned untrimmed.
  return line.startsWith(',') ? line.slice(1).trim() : line;
}

/** One family profile: a relative of the user, or the user himself. */
export class RelationshipModel {
  id: string | undefined;
  relationship = '';
  name = '';
  phone = '';
  email = '';
  avatar = '';
  address = '';
  sex = 'male';
  birthDate: Date | undefined;
  verified = false;
  /** 0 not synchronised, 1 synchronising, 2 synchronised. */
  syncHistoryStatus = 0;
  provinceInfo: CommonInfo | undefined;
  districtInfo: CommonInfo | undefined;
  wardInfo: CommonInfo | undefined;

  static fromJsonMap(json: unknown): RelationshipModel {
    const r = JsonReader.of('RelationshipModel', json);
    const p = new RelationshipModel();
    p.id = r.optString('id');
    p.relationship = r.string('relationship');
    p.name = r.string('name');
    p.phone = formatPhoneNumberForceStartWith0(r.string('phone'));
    p.email = r.string('email');
    p.avatar = r.string('avatar');
    p.address = r.string('address');
    p.sex = r.string('sex', 'male');
    p.birthDate = optIsoDate(r, 'birthDate');
    p.verified = r.bool('verified');
    p.syncHistoryStatus = r.int('syncHistoryStatus');
    p.provinceInfo = r.object('provinceInfo', CommonInfo.fromJsonMap);
    p.districtInfo = r.object('districtInfo', CommonInfo.fromJsonMap);
    p.wardInfo = r.object('wardInfo', CommonInfo.fromJsonMap);
    return p;
  }

  toJson(): JsonObject {
    // A missing id or place is written as null, because JSON.stringify would drop an undefined
    // key.
    return {
      id: this.id ?? null,
      relationship: this.relationship,
      name: this.name,
      phone: this.phone,
      email: this.email,
      address: this.address,
      sex: this.sex,
      avatar: this.avatar,
      verified: this.verified,
      syncHistoryStatus: this.syncHistoryStatus,
      birthDate: writeIsoDateOrEmpty(this.birthDate),
      provinceInfo: this.provinceInfo?.toJson() ?? null,
      districtInfo: this.districtInfo?.toJson() ?? null,
      wardInfo: this.wardInfo?.toJson() ?? null,
    };
  }

  toStringAddress(): string {
    return addressLine(this.address, [this.wardInfo, this.districtInfo, this.provinceInfo]);
  }

  /**
   * The profile's own picture wins, then child or grandchild by sex, then the table, then the sex
   * alone. A 'Chị' therefore gets the woman's picture whatever `sex` holds, and an unlisted
   * relationship gets the man's picture unless `sex` equals the female id.
   */
  getAvatar(): string {
    if (this.avatar !== '') return this.avatar;
    const female = this.sex === genderFemale.id;
    if (this.relationship === 'Con' || this.relationship === 'Cháu') {
      return female ? 'assets/ic_avatar_daughter.png' : 'assets/ic_avatar_son.png';
    }
    return AVATARS[this.relationship] ?? (female ? 'assets/ic_avatar_woman.png' : 'assets/ic_avatar_man.png');
  }

  /** The same profile once its history sync has ended. */
  copyWith(): RelationshipModel {
    // The last source wins, so the status becomes 2 while the receiver keeps its own. The copy is
    // shallow: both profiles share the same place objects and birth date.
    return Object.assign(new RelationshipModel(), this, { syncHistoryStatus: 2 });
  }
}
