/*
 * Moves the user's account between JSON and an editable record. fromJsonMap fills a new instance
 * through a JsonReader and normalises the phone, and toJson writes every field under a fixed key
 * order. The round trip is not symmetric: the avatar is written but not read, and the user type
 * stays "USER" whatever the JSON says.
 */
import { DateUtil } from '../../share-module/util/date-util';
import { formatPhoneNumberWith0 } from '../../share-module/util/phone-format';
import { JsonReader, type JsonObject } from '../json/json-reader';

/** The input of `saveUser`: the signed-in user's own account. */
export class UserInputModel {
  id = '';
  name = '';
  phone = '';
  email = '';
  readonly userTypeCode = 'USER';
  avatar = '';
  address = '';
  sex = 'male';
  birthDate: Date | undefined = undefined;
  provinceId = '';
  districtId = '';
  wardId = '';
  referralCode = '';

  static fromJsonMap(json: unknown): UserInputModel {
    const r = JsonReader.of('UserInputModel', json);
    const input = new UserInputModel();
    input.id = r.string('id');
    input.name = r.string('name');
    // The formatter runs only when the JSON has a phone; it turns "912345678" into "0912345678".
    input.phone = r.has('phone') ? formatPhoneNumberWith0(r.string('phone')) : '';
    input.email = r.string('email');
    input.address = r.string('address');
    input.sex = r.string('sex', 'male');
    // Without a date the field stays undefined, which toJson writes as "".
    input.birthDate = r.optDate('birthDate');
    input.provinceId = r.string('provinceId');
    input.districtId = r.string('districtId');
    input.wardId = r.string('wardId');
    input.referralCode = r.string('referralCode');
    return input;
  }

  toJson(): JsonObject {
    // Only the three place ids pass through here. A blank id or referral code still goes out as
    // "".
    const orNull = (id: string) => (id === '' ? null : id);
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      email: this.email,
      address: this.address,
      sex: this.sex,
      avatar: this.avatar,
      birthDate: this.birthDate ? DateUtil.toLocalIso(this.birthDate) : '',
      provinceId: orNull(this.provinceId),
      districtId: orNull(this.districtId),
      wardId: orNull(this.wardId),
      userTypeCode: this.userTypeCode,
      referralCode: this.referralCode,
    };
  }
}
