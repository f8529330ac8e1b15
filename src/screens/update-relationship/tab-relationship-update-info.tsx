import { observer } from 'mobx-react-lite';
import { useController } from '../../core/di/react';
import { GradientBlueButton, TransparentRedButton } from '../../ui/buttons/buttons';
import { CalendarTextMaskInput } from '../../ui/inputs/calendar-text-mask-input';
import { RowInputWithSvg } from '../../ui/inputs/row-input-with-svg';
import { RowInputWithSVGWithSuggest } from '../../ui/inputs/row-input-with-svg-with-suggest';
import { ContactFields } from '../../ui/profile-form/contact-fields';
import { FormPicture } from '../../ui/profile-form/form-picture';
import { MemberPicture } from '../../ui/profile-form/member-picture';
import { SectionHeading } from '../../ui/profile-form/section-heading';
import { MEMBER_ADDRESS_PLACEHOLDER, relationshipSuggestions } from './member-form-rules';
import { TabRelationShipUpdateInfoController } from './tab-relationship-update-info.controller';
import { UpdateRelationShipController } from './update-relationship.controller';

const today = new Date();

/** The "Thông tin" tab of a member: the picture, the member's fields, delete and save. */
export const TabRelationShipUpdateInfo = observer(function TabRelationShipUpdateInfo() {
  const c = useController(TabRelationShipUpdateInfoController);
  const page = useController(UpdateRelationShipController);
  const member = page.relationShipModel;
  const picture = c.avatarUrl !== '' ? c.avatarUrl : (member?.getAvatar() ?? '');
  return (
    <div className="profile-form" data-testid="member-form">
      <FormPicture
        url={c.avatarUrl}
        onTap={() => void c.checkPermissionsImagePicker()}
        testId="member-form-avatar"
      >
        <MemberPicture picture={picture} size={150} />
      </FormPicture>
      <SectionHeading title="Thông tin" />
      <RowInputWithSVGWithSuggest
        iconAsset="assets/svg/ic_relationship.svg"
        controller={c.relationshipController}
        hint="Mối quan hệ"
        isValid={c.isValidRelationship}
        errorText="Vui lòng nhập mối quan hệ"
        textInputAction="next"
        textCapitalization="words"
        focusNode={c.relationshipFocus}
        nextFocusNode={c.nameFocus}
        keyboardType="text"
        suggestions={[...relationshipSuggestions]}
        onSelected={(text) => c.selectRelationship(text)}
        testId="member-form-relationship"
      />
      <RowInputWithSvg
        iconAsset="assets/svg/ic_person.svg"
        controller={c.nameController}
        hint="Họ và tên"
        isValid={c.isValidName}
        errorText="Vui lòng nhập họ và tên"
        textInputAction="next"
        textCapitalization="words"
        focusNode={c.nameFocus}
        nextFocusNode={c.phoneFocus}
        keyboardType="text"
        enabled={!c.isLockedInfo}
        testId="member-form-name"
      />
      <RowInputWithSvg
        iconAsset="assets/svg/ic_calling_black.svg"
        controller={c.phoneController}
        hint="Số điện thoại"
        isValid={c.isValidPhone}
        errorText="Vui lòng nhập số điện thoại hợp lệ"
        textInputAction="done"
        textCapitalization="none"
        focusNode={c.phoneFocus}
        keyboardType="phone"
        enabled={!c.isLockedInfo}
        testId="member-form-phone"
      />
      <CalendarTextMaskInput
        controller={c.birthDateController}
        hint="Nhập hoặc chọn ngày sinh"
        errorText="Vui lòng nhập ngày sinh hợp lệ"
        isValid={c.isValidBirthDate}
        maxDate={today}
        currentNode={c.birthDateFocus}
        editable={!c.isLockedBirthDate}
        onConfirm={() => c.markBirthDatePicked()}
        onChanged={(text) => c.onBirthDateChanged(text)}
      />
      <ContactFields c={c} addressPlaceholder={MEMBER_ADDRESS_PLACEHOLDER} testIdPrefix="member-form" />
      {member && (
        <TransparentRedButton
          title="Xóa hồ sơ này!"
          onTap={() => c.onClickDelete()}
          testId="member-form-delete"
        />
      )}
      <GradientBlueButton title="Xác nhận" onTap={() => void c.updateProfile()} testId="member-form-save" />
    </div>
  );
});
