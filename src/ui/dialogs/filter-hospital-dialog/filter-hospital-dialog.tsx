/*
 * Draws the area filter: a province dropdown, a district dropdown that depends on it, a reset and
 * an apply button. It keeps no state of its own; choices go to the controller, and the observer
 * wrapper redraws when the observable fields it read change. Closing and applying leave through
 * the two callbacks, so the caller decides what becomes of the dialog.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useDialogTitleId } from '../../../core/utils/dialog/dialog-title';
import type { FilterHospitalResultModel } from '../../../models/request/package-filters';
import type { CommonInfo } from '../../../share-module/model/common-info';
import { ButtonPrimary } from '../../buttons/buttons';
import { DropdownInput } from '../../inputs/dropdown-input';
import { provinceRequiredText, type FilterHospitalController } from './filter-hospital.controller';
import './filter-hospital-dialog.css';

/**
 * The controller should have been through openWith before the first draw, since that call fills
 * the province list and wipes the choices of an earlier opening.
 */
export interface FilterHospitalDialogProps {
  controller: FilterHospitalController;
  onClose: () => void;
  onApply: (result: FilterHospitalResultModel) => void;
}

/** The facility filter: a province and, optionally, one of its districts. */
export const FilterHospitalDialog = observer(function FilterHospitalDialog({
  controller,
  onClose,
  onApply,
}: FilterHospitalDialogProps) {
  const titleId = useDialogTitleId();
  // Without a real province the controller returns undefined and sets isValidProvince to false.
  // onApply is then not called, so the dialog stays up and the province dropdown is redrawn as
  // invalid with its error text.
  const apply = () => {
    const result = controller.apply();
    if (result) onApply(result);
  };
  return (
    <div className="filter-hospital" data-testid="filter-hospital-dialog">
      <div className="filter-hospital__head">
        <span id={titleId} className="filter-hospital__title">
          Bộ lọc
        </span>
        <button type="button" className="filter-hospital__close" aria-label="Đóng" onClick={onClose}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <div className="filter-hospital__label">Tỉnh thành</div>
      <DropdownInput<CommonInfo>
        items={controller.listProvince}
        value={controller.selectedProvince}
        onChanged={(province) => controller.selectProvince(province)}
        isValid={controller.isValidProvince}
        hint="Chọn Tỉnh Thành"
        errorText={provinceRequiredText}
        testId="filter-hospital-province"
      />
      <div className="filter-hospital__label">Quận huyện</div>
      <DropdownInput<CommonInfo>
        items={controller.listDistrict}
        value={controller.selectedDistrict}
        onChanged={(district) => controller.selectDistrict(district)}
        isValid
        isLoading={controller.isLoadingDistrict}
        hint="Chọn Quận Huyện"
        errorText=""
        testId="filter-hospital-district"
      />
      <button
        type="button"
        className="filter-hospital__reset"
        data-testid="filter-hospital-reset"
        onClick={() => controller.clearAll()}
      >
        Bỏ lọc toàn bộ
      </button>
      <ButtonPrimary title="Áp dụng" onTap={apply} testId="filter-hospital-apply" />
    </div>
  );
});
