/*
 * Renders the package filter form and turns its taps into calls on the FilterPackageController it
 * is given. The controller holds the form's values, so the observer components redraw when a
 * selection, the age check or the price ranges change, and no React state is kept here. Selections
 * reach the controller at once, but the caller hears nothing until the apply button yields a
 * result. The reset button changes the controller's values and leaves the dialog open, while the
 * cross reports a close without a result.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { FilterPackageModel } from '../../../models/request/package-filters';
import type { CommonInfo } from '../../../share-module/model/common-info';
import { ButtonPrimary } from '../../buttons/buttons';
import { CustomRadio } from '../../inputs/custom-radio';
import { DropdownInput } from '../../inputs/dropdown-input';
import { WTextInput } from '../../inputs/w-text-input-full';
import type { FilterPackageController, PackageGender } from './filter-package.controller';
import { ItemPrice } from './item-price';
import './filter-package-dialog.css';
import { useDialogTitleId } from '../../../core/utils/dialog/dialog-title';

export interface FilterPackageDialogProps {
  /**
   * Must already be bound to a filter through its openWith, since this component only reads what
   * is there.
   */
  controller: FilterPackageController;
  onClose: () => void;
  /**
   * Runs only with a finished filter, never on a refused apply, so the owner can close the dialog
   * as soon as it is called.
   */
  onApply: (result: FilterPackageModel) => void;
}

/**
 * 'both' is a choice of its own that ends up in the filter's gender; the controller's empty string
 * is what stands for no choice.
 */
const genders: { value: PackageGender; label: string }[] = [
  { value: 'male', label: 'Nam' },
  { value: 'female', label: 'Nữ' },
  { value: 'both', label: 'Tất cả' },
];

/**
 * The row and its radio both call selectGender, so a tap on the label text counts too. A tap that
 * reaches both handlers assigns the same value twice, which does no harm.
 */
const GenderChoice = observer(function GenderChoice({ controller }: { controller: FilterPackageController }) {
  return (
    <div className="filter-package__genders" role="radiogroup" aria-label="Giới tính">
      {genders.map(({ value, label }) => (
        <div key={value} className="filter-package__gender" onClick={() => controller.selectGender(value)}>
          <CustomRadio<PackageGender | ''>
            value={value}
            groupValue={controller.selectedGender}
            onChanged={() => controller.selectGender(value)}
            label={label}
          />
          <span>{label}</span>
        </div>
      ))}
    </div>
  );
});

/** The package filter: province, price range, age and gender. */
export const FilterPackageDialog = observer(function FilterPackageDialog({
  controller,
  onClose,
  onApply,
}: FilterPackageDialogProps) {
  // The ranges take the odd grid columns and the gaps the even ones between them: four ranges sit
  // in columns 1, 3, 5 and 7, and the three gaps from slice(1) in 2, 4 and 6. Selection uses
  // range.index, while the array position i serves only for layout.
  const ranges = controller.listPriceRange;
  // The controller returns undefined for a bad age or an empty filter and shows the toast itself,
  // so here it is enough not to call onApply.
  const apply = () => {
    const result = controller.apply();
    if (result) onApply(result);
  };
  const titleId = useDialogTitleId();
  return (
    <div className="filter-package" data-testid="filter-package-dialog">
      <div className="filter-package__head">
        <span id={titleId} className="filter-package__title">
          Bộ lọc
        </span>
        <button type="button" className="filter-package__close" aria-label="Đóng" onClick={onClose}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <div className="filter-package__label">Địa điểm</div>
      <DropdownInput<CommonInfo>
        items={controller.provinces}
        value={controller.selectedProvince}
        onChanged={(province) => controller.selectProvince(province)}
        isValid
        hint="Chọn Tỉnh Thành"
        errorText="Vui lòng chọn tỉnh thành"
        testId="filter-package-province"
      />
      <div className="filter-package__label">Giá gói khám</div>
      <div className="filter-package__prices">
        {ranges.map((range, i) => (
          <button
            key={`name-${range.index}`}
            type="button"
            className="filter-package__price-name"
            style={{ gridColumn: 2 * i + 1, gridRow: 1 }}
            onClick={() => controller.selectPrice(range.index)}
          >
            {range.name}
          </button>
        ))}
        {ranges.map((range, i) => (
          <div key={`stop-${range.index}`} style={{ gridColumn: 2 * i + 1, gridRow: 2 }}>
            <ItemPrice
              model={range}
              controller={controller}
              isFirst={i === 0}
              isLast={i === ranges.length - 1}
            />
          </div>
        ))}
        {ranges.slice(1).map((range, i) => (
          <span
            key={`gap-${range.index}`}
            className="filter-package__price-gap"
            style={{ gridColumn: 2 * i + 2, gridRow: 2 }}
          />
        ))}
      </div>
      <div className="filter-package__label">Độ tuổi</div>
      <WTextInput
        controller={controller.txtAge}
        hint="Nhập độ tuổi"
        keyboardType="number"
        textInputAction="done"
        isValid={controller.isAgeValid}
        errorText={controller.ageErrorText}
        testId="filter-package-age"
      />
      <div className="filter-package__label">Giới tính</div>
      <GenderChoice controller={controller} />
      <button type="button" className="filter-package__reset" onClick={() => controller.reset()}>
        Bỏ lọc toàn bộ
      </button>
      <ButtonPrimary title="Áp dụng" onTap={apply} testId="filter-package-apply" />
    </div>
  );
});
