import { dateHelpers } from '../../core/utils/app-util/date-helpers';
import { hasVisibleLetter } from '../../share-module/util/name-text';
import { isPhoneValidWithout0 } from '../../share-module/util/phone-format';

export const adviceTexts = {
  name: 'Vui lòng điền họ tên ',
  gender: 'Vui lòng chọn giới tính',
  phone: 'Vui lòng điền số điện thoại hợp lệ',
  birthDate: 'Vui lòng điền ngày sinh hợp lệ',
  futureBirthDate: 'Vui lòng nhập ngày sinh hợp lệ',
  special: 'Vui lòng chọn chuyên khoa',
  images: 'Vui lòng chọn từ 3 đến 5 ảnh',
  description: 'Vui lòng nhập thông tin',
  photoType: 'Chỉ gửi được ảnh JPG, PNG, HEIC hoặc WEBP',
  photoSize: 'Mỗi ảnh không được quá 10 MB',
  failed: 'Có lỗi xảy ra, vui lòng thử lại!',
  sent: 'Gửi tư vấn thành công!',
} as const;

export const MIN_PHOTOS = 3;
export const MAX_PHOTOS = 5;
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
/** Pictures only, and none that can carry script (SVG). */
export const PHOTO_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/heic',
  'image/heif',
  'image/webp',
];

/** What the send checks read of the form. */
export interface AdviceFormInput {
  /** "Khác": another person typed in by hand. */
  isAddUser: boolean;
  name: string;
  phone: string;
  /** As typed, "dd/MM/yyyy". */
  birthDate: string;
  hasGender: boolean;
  hasSpecial: boolean;
  photoCount: number;
  description: string;
}

/** Each check's verdict; every check runs, so all failing fields show at once. */
export interface AdviceFormVerdict {
  isNameValid: boolean;
  isGenderValid: boolean;
  isPhoneValid: boolean;
  /** Empty when the birth date passes. */
  birthDateError: string;
  isSpecialError: boolean;
  isImageError: boolean;
  isDescriptionError: boolean;
  passed: boolean;
}

function birthDateErrorOf(text: string, today: Date): string {
  const date = dateHelpers.getDateFromStringDateTimeInput(text.trim());
  if (!date) return adviceTexts.birthDate;
  return dateHelpers.compare2DateWithoutTime(date, today) < 0 ? adviceTexts.futureBirthDate : '';
}

export function checkAdviceForm(form: AdviceFormInput, today: Date): AdviceFormVerdict {
  const other = form.isAddUser;
  const phone = form.phone.trim();
  const verdict = {
    isNameValid: !other || hasVisibleLetter(form.name),
    isGenderValid: !other || form.hasGender,
    isPhoneValid: !other || (phone !== '' && isPhoneValidWithout0(phone)),
    birthDateError: other ? birthDateErrorOf(form.birthDate, today) : '',
    isSpecialError: !form.hasSpecial,
    isImageError: form.photoCount < MIN_PHOTOS || form.photoCount > MAX_PHOTOS,
    isDescriptionError: form.description.trim() === '',
  };
  const passed =
    verdict.isNameValid &&
    verdict.isGenderValid &&
    verdict.isPhoneValid &&
    verdict.birthDateError === '' &&
    !verdict.isSpecialError &&
    !verdict.isImageError &&
    !verdict.isDescriptionError;
  return { ...verdict, passed };
}

/** Why a picked photo cannot be uploaded, or none. */
export function photoProblem(photo: { data: Blob }): string | undefined {
  if (!PHOTO_TYPES.includes(photo.data.type)) return adviceTexts.photoType;
  return photo.data.size > MAX_PHOTO_BYTES ? adviceTexts.photoSize : undefined;
}
