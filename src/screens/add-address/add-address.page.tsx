import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/di/react';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { GradientBlueButton, TransparentRedButton } from '../../ui/buttons/buttons';
import { AssetIcon } from '../../ui/inputs/asset-icon';
import { RowInputWithSvg } from '../../ui/inputs/row-input-with-svg';
import { ItemPickAddressWidget, ItemSetDefaultWidget } from '../../ui/item-views/address-items';
import { AddAddressController } from './add-address.controller';
import './add-address.css';

function SectionTitle({ text, withIcon = false }: { text: string; withIcon?: boolean }) {
  return (
    <div className="add-address__section">
      {withIcon && <AssetIcon asset="assets/svg/ic_bookmark_blue.svg" color="#136afb" size={22} />}
      <span>{text}</span>
    </div>
  );
}

const AddAddressPage = observer(function AddAddressPage() {
  const c = useController(AddAddressController);
  return (
    <IonContent scrollY={false} data-testid="add-address-page">
      <div className="add-address">
        <CustomAppBar title={c.isEditing ? 'Sửa địa chỉ' : 'Thêm mới địa chỉ'} testId="add-address-app-bar" />
        <div className="add-address__form">
          <SectionTitle text="Liên hệ" withIcon />
          <RowInputWithSvg
            iconAsset="assets/svg/ic_person.svg"
            controller={c.nameController}
            hint="Họ và tên"
            isValid={c.isValidName}
            errorText="Vui lòng điền họ tên"
            textInputAction="next"
            textCapitalization="words"
            focusNode={c.nameFocus}
            nextFocusNode={c.phoneFocus}
            keyboardType="text"
            onChanged={(text) => c.onNameChanged(text)}
            testId="add-address-name"
          />
          <RowInputWithSvg
            iconAsset="assets/svg/ic_calling_black.svg"
            controller={c.phoneController}
            hint="Số điện thoại"
            isValid={c.isValidPhone}
            errorText="Số điện thoại không hợp lệ"
            textInputAction="done"
            textCapitalization="none"
            focusNode={c.phoneFocus}
            keyboardType="phone"
            onChanged={(text) => c.onPhoneChanged(text)}
            testId="add-address-phone"
          />
          <SectionTitle text="Địa chỉ" />
          <ItemPickAddressWidget
            text={c.pickedAddressText}
            isValid={c.isValidAddress}
            onTap={() => void c.actionPickAddress()}
            testId="add-address-pick"
          />
          <div className={c.isAddressExtraEnabled ? undefined : 'add-address__street--off'}>
            <RowInputWithSvg
              iconAsset="assets/svg/ic_location_black.svg"
              controller={c.addressExtraController}
              hint="Địa chỉ cụ thể"
              isValid
              errorText=""
              textInputAction="done"
              textCapitalization="sentences"
              focusNode={c.addressExtraFocus}
              keyboardType="text"
              enabled={c.isAddressExtraEnabled}
              testId="add-address-street"
            />
          </div>
          <SectionTitle text="Cài đặt" />
          <ItemSetDefaultWidget value={c.isDefault} onChanged={(value) => c.setDefault(value)} />
        </div>
        <div className="add-address__buttons">
          {c.isEditing && (
            <TransparentRedButton
              title="Xóa địa chỉ"
              onTap={() => c.onClickDelete()}
              testId="add-address-delete"
            />
          )}
          <GradientBlueButton
            title={c.isEditing ? 'Lưu' : 'Thêm mới'}
            onTap={() => c.onSaveAddress()}
            testId="add-address-save"
          />
        </div>
      </div>
    </IonContent>
  );
});

export default AddAddressPage;
