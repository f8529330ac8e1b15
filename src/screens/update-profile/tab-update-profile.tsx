import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController } from '../../core/di/react';
import { GradientBlueButton } from '../../ui/buttons/buttons';
import { AssetIcon } from '../../ui/inputs/asset-icon';
import { CalendarTextMaskInput } from '../../ui/inputs/calendar-text-mask-input';
import { DropdownInput } from '../../ui/inputs/dropdown-input';
import { RowInputWithSvg } from '../../ui/inputs/row-input-with-svg';
import { ImageFromNetwork } from '../../ui/network-image/image-from-network';
import { ItemPickAddress } from '../../ui/profile-form/item-pick-address';
import { SectionHeading } from '../../ui/profile-form/section-heading';
import { ADDRESS_PLACEHOLDER } from './profile-form-rules';
import { TabUpdateProfileController } from './tab-update-profile.controller';

const today = new Date();

/** The "Thông tin" tab: the avatar, the fields of the signed-in user, and the save. */
export const TabUpdateProfile = observer(function TabUpdateProfile() {
  const c = useController(TabUpdateProfileController);
  return (
    <div className="profile-form" data-testid="profile-form">
      <EaseInWidget
        className="profile-form__avatar"
        onTap={() => void c.checkPermissionsImagePicker()}
        label="Đổi ảnh đại diện"
        testId="profile-form-avatar"
      >
        <span className="profile-form__picture" data-url={c.avatarUrl}>
          <ImageFromNetwork url={c.avatarUrl} width={150} height={150} />
        </span>
        <span className="profile-form__badge">
          <AssetIcon asset="assets/svg/ic_photograph_white.svg" size={18} color="#ffffff" />
        </span>
      </EaseInWidget>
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
      <DropdownInput
        items={c.listGender}
        value={c.selectedGender}
        onChanged={(item) => c.selectGender(item)}
        isValid={c.isValidGender}
        errorText="Vui lòng chọn giới tính"
        hint="Chọn giới tính"
        iconAsset="assets/svg/ic_gender.svg"
        testId="profile-form-gender"
      />
      <RowInputWithSvg
        iconAsset="assets/svg/ic_message.svg"
        controller={c.emailController}
        hint="Nhập email"
        isValid={c.isValidEmail}
        errorText="Vui lòng nhập email hợp lệ"
        textInputAction="done"
        textCapitalization="none"
        focusNode={c.emailFocus}
        keyboardType="email"
        testId="profile-form-email"
      />
      <SectionHeading title="Địa chỉ" />
      <ItemPickAddress
        text={c.addressText}
        isEmpty={c.addressText === ADDRESS_PLACEHOLDER}
        isValid={c.isValidAddress}
        onTap={() => void c.actionPickAddress()}
        testId="profile-form-address-picker"
      />
      <RowInputWithSvg
        iconAsset="assets/svg/ic_location.svg"
        controller={c.addressController}
        hint="Địa chỉ cụ thể: số nhà/thôn/xóm"
        isValid
        errorText=""
        textInputAction="done"
        textCapitalization="sentences"
        focusNode={c.addressFocus}
        keyboardType="text"
        enabled={c.isEnableAddressDetail}
        testId="profile-form-street"
      />
      <GradientBlueButton title="Lưu" onTap={() => void c.updateProfile()} testId="profile-form-save" />
    </div>
  );
});
