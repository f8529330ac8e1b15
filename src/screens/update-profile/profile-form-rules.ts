import type { CommonInfo } from '../../share-module/model/common-info';
import type { UserFullInfo } from '../../share-module/model/user-full-info';
import { genderOf } from '../../ui/profile-form/address-choice';

export const ADDRESS_PLACEHOLDER = 'Tỉnh/Thành, Quận/Huyện, Phường/Xã';

/** What the form holds that a save would send, beside the fields it only shows. */
export interface ProfileFormValues {
  email: string;
  address: string;
  province: CommonInfo | undefined;
  district: CommonInfo | undefined;
  ward: CommonInfo | undefined;
  gender: CommonInfo | undefined;
  avatarUrl: string;
  originAvatar: string;
}

const changed = (chosen: CommonInfo | undefined, stored: CommonInfo | undefined) =>
  chosen !== undefined && chosen.id !== (stored?.id ?? '');

/**
 * Whether the form holds what the stored record does not. The e-mail is compared as a save would send
 * it (trimmed), the street as typed; the gender by its meaning, so a record stored as "MALE" with
 * "Nam" chosen is no change.
 */
export function hasUnsavedChanges(form: ProfileFormValues, record: UserFullInfo): boolean {
  return (
    form.email.trim() !== record.email ||
    form.address !== record.address ||
    changed(form.province, record.province) ||
    changed(form.district, record.district) ||
    changed(form.ward, record.ward) ||
    (form.gender !== undefined && form.gender !== genderOf(record.sex)) ||
    form.avatarUrl !== form.originAvatar
  );
}
