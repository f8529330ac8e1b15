/*
 * Draws one address as a card with two tap areas side by side: the main part with name, phone and
 * address line, and the pen. It keeps no state of its own: the caller decides through isSelected
 * whether the check mark shows, and taps leave through the two callbacks.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, createOutline } from 'ionicons/icons';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { decorationWhiteShadow } from '../../core/decorations/box-decorations';
import type { AddressModel } from '../../models/result/address-model';

export interface ItemPickAddressAppointmentProps {
  item: AddressModel;
  /**
   * Decided by the caller; the card compares no ids itself.
   */
  isSelected: boolean;
  /**
   * Fires for the whole main part: name, phone, address line and check mark.
   */
  onTap: () => void;
  onEdit: () => void;
}

/** One address of the picker: a tap chooses it, the pen beside it opens it in the editor. */
export function ItemPickAddressAppointmentWidget({
  item,
  isSelected,
  onTap,
  onEdit,
}: ItemPickAddressAppointmentProps) {
  // The two EaseInWidgets are siblings, not nested, so a tap on the pen does not bubble into the
  // choosing area and pick the address as well. A row that is not selected renders an empty span
  // in place of the check mark.
  return (
    <div
      className="pick-address-card"
      style={decorationWhiteShadow(15)}
      data-testid="pick-address-appointment-row"
    >
      <EaseInWidget
        className="pick-address-card__main"
        onTap={onTap}
        testId="pick-address-appointment-choose"
      >
        <div className="pick-address-card__name">
          {item.name}
          {item.isDefault && <span className="pick-address-card__default">{'   [Mặc định]'}</span>}
        </div>
        <div className="pick-address-card__phone">{item.phone}</div>
        <div className="pick-address-card__bottom">
          <span className="pick-address-card__line">{item.toStringAddress()}</span>
          {isSelected ? (
            <span
              className="pick-address-card__check"
              data-image="assets/svg/ic_check_red.svg"
              data-testid="pick-address-appointment-check"
            >
              <IonIcon icon={checkmark} aria-label="Đang chọn" />
            </span>
          ) : (
            <span className="pick-address-card__no-check" />
          )}
        </div>
      </EaseInWidget>
      <EaseInWidget
        className="pick-address-card__edit"
        onTap={onEdit}
        label="Sửa địa chỉ"
        testId="pick-address-appointment-edit"
      >
        <IonIcon icon={createOutline} aria-hidden="true" />
      </EaseInWidget>
    </div>
  );
}
