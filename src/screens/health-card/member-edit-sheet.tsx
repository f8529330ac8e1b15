import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import { WTextInput } from '../../share-module/widget/w-text-input';
import { ButtonPrimary } from '../../ui/buttons/buttons';
import { CalendarTextMaskInput } from '../../ui/inputs/calendar-text-mask-input';
import type { ListMemberController } from './member-edit.controller';

/** The owner's edit of one member: name, phone (not the owner's own) and birth date. */
export const MemberEditSheet = observer(function MemberEditSheet(props: {
  c: ListMemberController;
  onClose: () => void;
}) {
  const { c } = props;
  const titleId = useDialogTitleId();
  return (
    <div className="hc-sheet" data-testid="member-edit-sheet" style={{ minHeight: '50vh' }}>
      <div className="hc-sheet__head">
        <span style={{ width: 24 }} />
        <span id={titleId}>Sửa thông tin thẻ</span>
        <EaseInWidget onTap={props.onClose} label="Đóng" testId="member-edit-close">
          <IonIcon icon={close} className="hc-sheet__close" aria-hidden="true" />
        </EaseInWidget>
      </div>
      <div className="hc-label">Họ và tên</div>
      <WTextInput
        controller={c.nameController}
        hint="Họ và tên"
        isValid={c.isValidName}
        errorText={c.nameError}
        onChanged={() => c.checkValidateName()}
        enabled
        testId="member-edit-name"
      />
      <div className="hc-label">Số điện thoại</div>
      <WTextInput
        controller={c.phoneController}
        hint="Số điện thoại"
        keyboardType="phone"
        isValid={c.isValidPhone}
        errorText={c.phoneError}
        enabled={!c.member.isOwner}
        testId="member-edit-phone"
      />
      <div className="hc-label">Ngày sinh</div>
      <CalendarTextMaskInput
        controller={c.birthDateController}
        hint="Nhập hoặc chọn ngày sinh"
        isValid={c.isValidBirthDate}
        errorText={c.birthDateError}
        maxDate={new Date()}
        onChanged={() => c.checkValidatecalendar()}
        onConfirm={() => c.checkValidatecalendar()}
      />
      <div className="hc-buttons">
        <EaseInWidget onTap={props.onClose} className="hc-outline" testId="member-edit-cancel">
          Thoát
        </EaseInWidget>
        <div style={{ flex: 1 }}>
          <ButtonPrimary title="Xác nhận" onTap={() => c.onClickButton()} testId="member-edit-confirm" />
        </div>
      </div>
    </div>
  );
});
