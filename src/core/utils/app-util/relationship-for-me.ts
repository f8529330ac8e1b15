import { RelationshipModel } from '../../../models/result/relationship-model';
import type { UserFullInfo } from '../../../share-module/model/user-full-info';

/** The signed-in user as a family-profile entry ("Tôi"), as the booking, the dashboard and the consults list him. */
export function relationshipForMe(user: UserFullInfo): RelationshipModel {
  const me = new RelationshipModel();
  me.id = user.id;
  me.relationship = 'Tôi';
  me.name = user.name;
  me.sex = user.sex;
  me.birthDate = user.birthDate;
  me.avatar = user.avatar;
  me.phone = user.phone;
  me.email = user.email;
  me.provinceInfo = user.province;
  me.districtInfo = user.district;
  me.wardInfo = user.ward;
  me.address = user.address;
  return me;
}
