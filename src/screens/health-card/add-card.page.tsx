import { IonContent, IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController } from '../../core/di/react';
import { WTextInput } from '../../share-module/widget/w-text-input';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { ButtonPrimary } from '../../ui/buttons/buttons';
import { CalendarTextMaskInput } from '../../ui/inputs/calendar-text-mask-input';
import { AddCardController } from './add-card.controller';
import { CardLockScreen } from './card-lock-screen';
import { BottomSheetWidget } from './card-type-picker';
import './health-card.css';

export const PHONE_RULE =
  'Bạn chỉ có thể liên kết các thẻ có Số điện thoại (thành viên hoặc chủ thẻ) trùng với tài khoản ứng dụng My Velmora đang thực hiện liên kết';

const AddCardPage = observer(function AddCardPage() {
  const c = useController(AddCardController);
  return (
    <IonContent data-testid="add-card-page">
      <div className="hc-page">
        <CustomAppBar
          title="Thêm thẻ liên kết"
          trailing={
            <EaseInWidget onTap={() => c.onShowToolTip()} testId="add-card-rule" label="Điều kiện liên kết">
              <IonIcon icon={alertCircleOutline} className="hc-warning" aria-hidden="true" />
            </EaseInWidget>
          }
        />
        <div className="hc-body">
          <div className="hc-intro">Thêm thẻ của Velmora liên kết với tài khoản My Velmora</div>
          <div className="hc-picture" data-asset="img_vourcher_ravo.png">
            Carivel
            <small>Thẻ chăm sóc sức khỏe cho gia đình</small>
          </div>
          <BottomSheetWidget
            items={c.listVourcher}
            selected={c.selectedVourcher}
            title="Chọn loại thẻ"
            hint="Chọn loại thẻ"
            onSelect={(item) => c.selectVourcher(item)}
          />
          <WTextInput
            controller={c.codeController}
            hint="Nhập mã thẻ"
            isValid={c.isValidCode}
            errorText={c.codeError}
            onChanged={() => c.checkValidateCodeCard()}
            enabled
            testId="add-card-code"
          />
          <div className="hc-section">Thông tin của bạn</div>
          <WTextInput
            controller={c.nameController}
            hint="Họ và tên"
            isValid={c.isValidName}
            errorText={c.nameError}
            onChanged={() => c.checkValidateName()}
            enabled
            testId="add-card-name"
          />
          <WTextInput
            controller={c.phoneController}
            hint=""
            label="Số điện thoại"
            isValid
            errorText=""
            enabled={false}
            testId="add-card-phone"
          />
          <CalendarTextMaskInput
            controller={c.birthDateController}
            hint="Nhập hoặc chọn ngày sinh"
            isValid={c.isValidBirthDate}
            errorText={c.birthDateError}
            maxDate={new Date()}
            onChanged={() => c.checkValidatecalendar()}
            onConfirm={() => c.checkValidatecalendar()}
          />
          <ButtonPrimary title="Liên kết thẻ" onTap={() => c.onClickButton()} testId="add-card-submit" />
        </div>
        {c.isShowToolTip && (
          <div className="hc-tooltip" role="tooltip" data-testid="add-card-tooltip">
            {PHONE_RULE}
          </div>
        )}
        <CardLockScreen lockout={c.lockout} onClose={() => c.leaveLocked()} />
      </div>
    </IonContent>
  );
});

export default AddCardPage;
