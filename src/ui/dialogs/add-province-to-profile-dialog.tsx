import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonInfo } from '../../share-module/model/common-info';
import { appAsset } from '../assets/app-assets';
import { ButtonPrimary } from '../buttons/buttons';
import { InputPickItemBottomSheet } from '../inputs/input-pick-item-bottom-sheet';
import type { SelectedHolder } from '../pick-list/pick-item';
import {
  AddProvinceToProfileState,
  chooseProvinceErrorLine,
  type ApplyProvince,
} from './add-province-to-profile-state';
import './add-province-to-profile-dialog.css';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';

export interface AddProvinceToProfileDialogProps {
  /** Read on every render: a list still loading fills in while the dialog is open. */
  listProvince: readonly CommonInfo[];
  onApply: ApplyProvince;
  showError: (message: string) => void;
}

/** Shown in the picker until a province is chosen. */
const noChoice = new CommonInfo('', 'Chọn tỉnh');

/** "Chọn vị trí của bạn": asks a profile without a province for one. */
export const AddProvinceToProfileDialog = observer(function AddProvinceToProfileDialog({
  listProvince,
  onApply,
  showError,
}: AddProvinceToProfileDialogProps) {
  const [state] = useState(() => new AddProvinceToProfileState(onApply, showError));
  const [selected] = useState<SelectedHolder<CommonInfo>>(() => ({
    get: () => state.selectedProvince ?? noChoice,
    set: (province) => state.choose(province),
  }));
  const titleId = useDialogTitleId();
  return (
    <div className="add-province" data-testid="add-province-dialog">
      <img
        className="add-province__picture"
        src={appAsset('assets/citi_building.png')}
        width={97}
        height={122}
        alt=""
      />
      <div id={titleId} className="add-province__title">
        Chọn vị trí của bạn
      </div>
      <div className="add-province__lead">Lựa chọn giúp tìm kiếm dịch vụ phù hợp với vị trí của bạn</div>
      <InputPickItemBottomSheet<CommonInfo>
        items={listProvince}
        selected={selected}
        onSelected={(province) => state.choose(province)}
        hint="Chọn tỉnh"
        errorText={chooseProvinceErrorLine}
        isValid={state.isValid}
        svgAssetName="assets/svg/ic_location_outline.svg"
        testId="add-province-picker"
      />
      <ButtonPrimary title="Áp dụng" onTap={() => state.apply()} testId="add-province-apply" />
    </div>
  );
});
