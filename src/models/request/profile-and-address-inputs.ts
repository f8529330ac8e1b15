/*
 * Two mutable form records that callers fill field by field and then turn into a request body with
 * toJson. Both pass their place ids through one helper, so a place that was not chosen leaves as
 * null.
 */
import { writeIsoDateOrEmpty } from '../json/iso-date';
import type { JsonObject } from '../json/json-reader';

const idOrNull = (id: string) => (id === '' ? null : id);

/** Creates or updates a family profile. */
export class RelationshipInputModel {
  /**
   * Undefined is written as null in toJson, because JSON.stringify would drop an undefined member
   * altogether.
   */
  id: string | undefined;
  relationship = '';
  name = '';
  phone = '';
  email = '';
  avatar = '';
  address = '';
  sex = 'male';
  birthDate: Date | undefined;
  provinceId = '';
  districtId = '';
  wardId = '';

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      relationship: this.relationship,
      name: this.name,
      phone: this.phone,
      email: this.email,
      address: this.address,
      sex: this.sex,
      avatar: this.avatar,
      birthDate: writeIsoDateOrEmpty(this.birthDate),
      provinceId: idOrNull(this.provinceId),
      districtId: idOrNull(this.districtId),
      wardId: idOrNull(this.wardId),
    };
  }
}

/** Creates or updates a saved address. */
export class AddressInputModel {
  id: string | undefined;
  name = '';
  phone = '';
  provinceId = '';
  districtId = '';
  wardId = '';
  addressExtra = '';
  isDefault = false;

  /**
   * The extra address line takes the same route as the ids: a blank one goes out as null, while a
   * blank name or phone stays "".
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name,
      phone: this.phone,
      provinceId: idOrNull(this.provinceId),
      districtId: idOrNull(this.districtId),
      wardId: idOrNull(this.wardId),
      addressExtra: idOrNull(this.addressExtra),
      isDefault: this.isDefault,
    };
  }
}
