import { RelationshipInputModel } from '../../models/request/profile-and-address-inputs';
import type { RelationshipModel } from '../../models/result/relationship-model';
import type { CommonInfo } from '../../share-module/model/common-info';
import { hasVisibleLetter } from '../../share-module/util/name-text';
import { isPhoneValidWithout0 } from '../../share-module/util/phone-format';
import { textChecks } from '../../core/utils/app-util/text-checks';
import { getDateFromStringDateTimeInput } from '../../ui/inputs/typed-date';
import { genderOf, isCompleteAddress, type AddressLevels } from '../../ui/profile-form/address-choice';

export const MEMBER_ADDRESS_PLACEHOLDER = 'Tỉnh/TP, Quận/Huyện, Phường/Xã';

export const relationshipSuggestions = [
  'Ông nội',
  'Ông ngoại',
  'Bà nội',
  'Bà ngoại',
  'Cha',
  'Mẹ',
  'Vợ',
  'Chồng',
  'Con',
  'Anh',
  'Chị',
  'Em',
  'Cháu',
] as const;

export const memberFormTexts = {
  checkForm: 'Vui lòng kiểm tra lại thông tin',
  saveFailed: 'Không thành công. Vui lòng thử lại',
  saved: 'Lưu thông tin thành công',
  askSync: 'Tiếp tục đồng bộ lịch sử khám tại Velmora cho hồ sơ này?',
  askDelete: 'Bạn có chắc chắn muốn xóa?',
  deleted: 'Xoá hồ sơ thành công',
  deleteFailed: 'Xóa hồ sơ không thành công. Vui lòng thử lại',
  noMember: 'Có lỗi xảy ra. Vui lòng thử lại.',
} as const;

/** What the member form holds. */
export interface MemberFormValues extends AddressLevels {
  relationship: string;
  name: string;
  phone: string;
  email: string;
  birthDateText: string;
  street: string;
  gender: CommonInfo | undefined;
  avatarUrl: string;
  originAvatar: string;
}

export interface MemberFormChecks {
  isValidRelationship: boolean;
  isValidName: boolean;
  isValidGender: boolean;
  isValidPhone: boolean;
  isValidEmail: boolean;
  isValidBirthDate: boolean;
  isValidAddress: boolean;
}

/** The typed birth date when it is a real "dd/MM/yyyy" day no later than today; none otherwise. */
export function birthDateOf(text: string, today: Date): Date | undefined {
  const date = getDateFromStringDateTimeInput(text);
  if (!date) return undefined;
  const endOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  return date < endOfToday ? date : undefined;
}

/** Every check of "Xác nhận", each on its own field; the phone is required, the e-mail is not. */
export function checkMemberForm(form: MemberFormValues, today: Date): MemberFormChecks {
  const email = form.email.trim();
  return {
    isValidRelationship: form.relationship.trim() !== '',
    isValidName: hasVisibleLetter(form.name),
    isValidGender: form.gender !== undefined,
    isValidPhone: form.phone !== '' && isPhoneValidWithout0(form.phone),
    isValidEmail: email === '' || textChecks.isEmailValid(email),
    isValidBirthDate: birthDateOf(form.birthDateText, today) !== undefined,
    isValidAddress: isCompleteAddress(form),
  };
}

export const allValid = (checks: MemberFormChecks) => Object.values(checks).every(Boolean);

/** The save's input: texts trimmed but the phone, the birth date read from its typed text. */
export function memberInputOf(
  form: MemberFormValues,
  memberId: string | undefined,
  avatar: string,
  today: Date,
): RelationshipInputModel {
  const input = new RelationshipInputModel();
  input.id = memberId;
  input.relationship = form.relationship.trim();
  input.name = form.name.trim();
  input.phone = form.phone;
  input.birthDate = birthDateOf(form.birthDateText, today);
  input.sex = form.gender?.code ?? input.sex;
  input.avatar = avatar;
  input.email = form.email.trim();
  input.provinceId = form.province?.id ?? '';
  input.districtId = form.district?.id ?? '';
  input.wardId = form.ward?.id ?? '';
  input.address = form.street.trim();
  return input;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * Whether leaving would lose an edit of the held member: any text, the typed birth date, a level, the
 * gender or the picture. Without a member (adding) nothing counts as unsaved.
 */
export function memberFormChanged(form: MemberFormValues, member: RelationshipModel | undefined): boolean {
  if (!member) return false;
  const typed = getDateFromStringDateTimeInput(form.birthDateText) ?? undefined;
  const birthDateChanged = member.birthDate
    ? !typed || !sameDay(typed, member.birthDate)
    : form.birthDateText !== '';
  const level = (chosen: CommonInfo | undefined, held: CommonInfo | undefined) =>
    (chosen?.id ?? '') !== (held?.id ?? '');
  return (
    form.relationship !== member.relationship ||
    form.name !== member.name ||
    form.phone !== member.phone ||
    form.email !== member.email ||
    form.street !== member.address ||
    birthDateChanged ||
    level(form.province, member.provinceInfo) ||
    level(form.district, member.districtInfo) ||
    level(form.ward, member.wardInfo) ||
    (form.gender !== undefined && form.gender !== genderOf(member.sex)) ||
    form.avatarUrl !== form.originAvatar
  );
}
