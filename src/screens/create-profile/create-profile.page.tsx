import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '../../core/di/react';
import { RefreshController } from '../../kits/smart-refresher/refresh-controller';
import { SmartRefresher } from '../../kits/smart-refresher/smart-refresher';
import { WaterDropMaterialHeader } from '../../kits/smart-refresher/water-drop-material-header';
import { emptyPickItem, type SelectedHolder } from '../../ui/pick-list/pick-item';
import type { CommonInfo } from '../../share-module/model/common-info';
import { GradientBlueButton } from '../../ui/buttons/buttons';
import { CalendarTextMaskInput } from '../../ui/inputs/calendar-text-mask-input';
import { DropdownInput } from '../../ui/inputs/dropdown-input';
import { InputPickItemBottomSheet } from '../../ui/inputs/input-pick-item-bottom-sheet';
import { RowInputWithSvg } from '../../ui/inputs/row-input-with-svg';
import { CreateProfileController } from './create-profile.controller';
import './create-profile.css';

const CreateProfilePage = observer(function CreateProfilePage() {
  const c = useController(CreateProfileController);
  const refresh = useController(RefreshController);
  const [province] = useState<SelectedHolder<CommonInfo>>(() => ({
    get: () => c.selectedProvince ?? (emptyPickItem as CommonInfo),
    set: (item) => c.selectProvince(item),
  }));
  return (
    <IonContent scrollY={false} data-testid="create-profile-page">
      <SmartRefresher
        controller={refresh}
        onRefresh={() => void c.getProvinces()}
        header={<WaterDropMaterialHeader />}
      >
        <div className="create-profile">
          <div className="create-profile__lead">
            Bổ sung thông tin cơ bản giúp chúng tôi phục vụ bạn tốt hơn!
          </div>
          <div className="create-profile__title">Cập nhật thông tin cá nhân</div>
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
            testId="create-profile-name"
          />
          <DropdownInput
            items={c.listGender}
            value={c.selectedGender}
            onChanged={(item) => c.selectGender(item)}
            isValid={c.isValidGender}
            errorText="Vui lòng chọn giới tính"
            hint="Chọn giới tính"
            iconAsset="assets/svg/ic_gender.svg"
            testId="create-profile-gender"
          />
          <CalendarTextMaskInput
            controller={c.birthDateController}
            hint="Nhập hoặc chọn ngày sinh"
            errorText="Vui lòng nhập ngày sinh hợp lệ"
            isValid={c.isValidBirthDate}
            maxDate={new Date()}
            currentNode={c.birthDateFocus}
            editable
            onConfirm={() => c.confirmBirthDate()}
            onChanged={() => undefined}
          />
          <InputPickItemBottomSheet
            items={c.listProvince}
            selected={province}
            onSelected={(item) => c.selectProvince(item)}
            isValid={c.isValidProvince}
            errorText="Vui lòng chọn tỉnh/thành phố"
            hint="Tỉnh/Thành phố sinh sống"
            svgAssetName="assets/svg/ic_location_black.svg"
            testId="create-profile-province"
          />
          <RowInputWithSvg
            iconAsset="assets/svg/ic_account_plus.svg"
            controller={c.referralCodeController}
            hint="Mã giới thiệu (không bắt buộc)"
            isValid
            errorText=""
            textInputAction="done"
            textCapitalization="none"
            focusNode={c.referralFocus}
            keyboardType="text"
            testId="create-profile-referral"
          />
          <p className="create-profile__notice">
            <b className="create-profile__notice-red">HỌ TÊN, NGÀY SINH </b>
            của bạn được sử dụng để kết nối hồ sơ sức khỏe tại Velmora và <b>không thể tự chỉnh sửa </b>
            sau khi bấm “Xác nhận”. Hãy đảm bảo rằng các thông tin trên chính xác.
          </p>
          <GradientBlueButton
            title="Xác nhận"
            onTap={() => c.onClickUpdateProfile()}
            testId="create-profile-continue"
          />
        </div>
      </SmartRefresher>
      {c.birthDateFocus.hasFocus && <div className="create-profile__date-bar">DD/MM/YYYY</div>}
    </IonContent>
  );
});

export default CreateProfilePage;
