import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { AssetIcon } from '../../ui/inputs/asset-icon';
import { ErrorLine } from '../../ui/inputs/error-line';
import './profile-form.css';

export interface ItemPickAddressProps {
  text: string;
  /** Nothing is chosen yet: the text is the placeholder, drawn grey. */
  isEmpty: boolean;
  isValid: boolean;
  onTap: () => void;
  testId?: string;
}

/** The row that opens the province, district and ward picker, showing what is chosen on up to three lines. */
export function ItemPickAddress({ text, isEmpty, isValid, onTap, testId }: ItemPickAddressProps) {
  return (
    <div className="w-field">
      <EaseInWidget onTap={onTap} testId={testId}>
        <div className="w-box w-box--row profile-address-row">
          <span className="w-icon-slot">
            <AssetIcon asset="assets/svg/ic_location_black.svg" color="#1d1d1d" />
          </span>
          <span className={`profile-address-row__text${isEmpty ? ' is-empty' : ''}`}>{text}</span>
          <IonIcon icon={chevronForward} aria-hidden="true" className="profile-address-row__arrow" />
        </div>
      </EaseInWidget>
      <ErrorLine isValid={isValid} errorText="Vui lòng chọn địa chỉ hợp lệ" />
    </div>
  );
}
