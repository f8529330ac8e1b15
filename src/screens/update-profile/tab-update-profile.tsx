import { observer } from 'mobx-react-lite';
import { useController } from '../../core/di/react';
import { GradientBlueButton } from '../../ui/buttons/buttons';
import { CalendarTextMaskInput } from '../../ui/inputs/calendar-text-mask-input';
import { RowInputWithSvg } from '../../ui/inputs/row-input-with-svg';
import { ContactFields } from '../../ui/profile-form/contact-fields';
import { FormPicture } from '../../ui/profile-form/form-picture';
import { SectionHeading } from '../../ui/profile-form/section-heading';
import { ADDRESS_PLACEHOLDER } from './profile-form-rules';
import { TabUpdateProfileController } from './tab-update-profile.controller';
import { AvatarPicture } from '../../ui/network-image/avatar-picture';

const today = new Date();

/** The "Thông tin" tab: the avatar, the fields of the signed-in user, and the save. */
export const TabUpdateProfile = observer(function TabUpdateProfile() {
  const c = useController(TabUpdateProfileController);
  return (
    <div className="profile-form" data-testid="profile-form">
      <FormPicture
        url={c.avatarUrl}
        onTap={() => void c.checkPermissionsImagePicker()}
        testId="profile-form-avatar"
      >
        <AvatarPicture url={c.avatarUrl} size={150} />
      </FormPicture>
      <SectionHeading title="Thông tin" />
      <RowInputWithSvg
        iconAsset="assets/svg/ic_person.svg"
        controller={c.nameController}
        hint="Họ và tên"
        isValid={c.isValidName}
        errorText="Vui lòng nhập họ và tên"
        textInputAction="next"
        textCapitalization="words"
        focusNode={c.nameFocus}
        keyboardType="text"
        enabled={false}
        testId="profile-form-name"
      />
      <RowInputWithSvg
        iconAsset="assets/svg/ic_calling_black.svg"
        controller={c.phoneController}
        hint="Số điện thoại"
        isValid={c.isValidPhone}
        errorText="Số điện thoại"
        textInputAction="next"
        textCapitalization="none"
        focusNode={c.phoneFocus}
        keyboardType="phone"
        enabled={false}
        testId="profile-form-phone"
      />
      <CalendarTextMaskInput
        controller={c.birthDateController}
        hint="Nhập hoặc chọn ngày sinh"
        errorText="Vui lòng chọn ngày sinh hợp lệ"
        isValid
        maxDate={today}
        currentNode={c.birthDateFocus}
        editable={false}
        onConfirm={() => undefined}
        onChanged={() => undefined}
      />
      <ContactFields c={c} addressPlaceholder={ADDRESS_PLACEHOLDER} testIdPrefix="profile-form" />
      <GradientBlueButton title="Lưu" onTap={() => void c.updateProfile()} testId="profile-form-save" />
    </div>
  );
});
