import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useServices } from '../../core/di/react';
import { logger } from '../../core/utils/logger';
import type { FacilityModel } from '../../models/result/facility-model';
import { AssetIcon } from '../inputs/asset-icon';
import { FacilitySheet } from '../item-views/item-view-ports';
import { saveSearchKeyIfFromSearch } from '../item-views/search-key';
import './content-cards.css';

export interface MedicalUnitItemProps {
  model: FacilityModel;
  isFromSearch: boolean;
  testId?: string;
}

/** The facility row of the home search: it opens the facility sheet. */
export function MedicalUnitItem({ model, isFromSearch, testId }: MedicalUnitItemProps) {
  const { container } = useServices();
  const open = () => {
    const sheet = container.tryFind(FacilitySheet);
    if (sheet) sheet.showDetailInfoFacilityBottomSheet(model);
    else logger.warn('MedicalUnitItem onTap', 'the facility sheet is not available');
    saveSearchKeyIfFromSearch(container, isFromSearch);
  };
  return (
    <EaseInWidget onTap={open} testId={testId}>
      <div className="medical-unit">
        <div className="medical-unit__name">{model.name}</div>
        <div className="medical-unit__address-row">
          <AssetIcon asset="assets/svg/ic_location_filled.svg" width={8} height={12} color="#136afb" />
          <span className="medical-unit__dot" />
          <span className="medical-unit__address">{model.address}</span>
        </div>
      </div>
    </EaseInWidget>
  );
}
