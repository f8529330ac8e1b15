import { JsonReader, writeDate } from '../json/json-reader';

/** The phone normaliser the reader applies (the app's "with a leading 0" rule). */
export type PhoneFormatter = (phone: string) => string;

/** The input of the account update of the signed-in user. */
export class UserInputModel {
  id = '';
  name = '';
  phone = '';
  email = '';
  userTypeCode = 'USER';
  avatar = '';
  address = '';
  sex = 'male';
  birthDate: Date | undefined = undefined;
  provinceId = '';
  districtId = '';
  wardId = '';
  referralCode = '';

  static fromJsonMap(json: unknown, formatPhone: PhoneFormatter): UserInputModel {
    const r = JsonReader.of('UserInputModel', json);
    const input = new UserInputModel();
    input.id = r.string('id');
    input.name = r.string('name');
    const phone = r.optString('phone');
    input.phone = phone === undefined ? '' : formatPhone(phone);
    input.email = r.string('email');
    input.address = r.string('address');
    input.sex = r.string('sex', 'male');
    input.birthDate = r.optDate('birthDate');
    input.provinceId = r.string('provinceId');
    input.districtId = r.string('districtId');
    input.wardId = r.string('wardId');
    input.referralCode = r.string('referralCode');
    return input;
  }

  toJson(): Record<string, unknown> {
    const orNull = (id: string) => (id === '' ? null : id);
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      email: this.email,
      address: this.address,
      sex: this.sex,
      avatar: this.avatar,
      birthDate: writeDate(this.birthDate) ?? '',
      provinceId: orNull(this.provinceId),
      districtId: orNull(this.districtId),
      wardId: orNull(this.wardId),
      userTypeCode: 'USER',
      referralCode: this.referralCode,
    };
  }
}
