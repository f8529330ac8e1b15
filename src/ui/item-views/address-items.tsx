import { add, chevronForward, locationOutline } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { decorationWhiteShadow } from '../../core/decorations/box-decorations';
import type { AddressModel } from '../../models/result/address-model';
import './address-items.css';

/** One saved address: the name with its default mark, the phone, the address line. */
export function ItemAddressWidget({ item, onTap }: { item: AddressModel; onTap: () => void }) {
  return (
    <EaseInWidget
      className="address-item"
      style={decorationWhiteShadow(15)}
      onTap={onTap}
      testId="address-row"
    >
      <div className="address-item__name">
        {item.name}
        {item.isDefault && (
          <span className="address-item__default" data-testid="address-default">
            {'   [Mặc định]'}
          </span>
        )}
      </div>
      <div className="address-item__line">{item.phone}</div>
      <div className="address-item__place">
        <span className="address-item__line">{item.toStringAddress()}</span>
        <Icon icon={locationOutline} className="address-item__icon" />
      </div>
    </EaseInWidget>
  );
}

/** The row that starts a new address. */
export function ItemAddAddressWidget({ onTap }: { onTap: () => void }) {
  return (
    <EaseInWidget
      className="address-add"
      style={decorationWhiteShadow(15)}
      onTap={onTap}
      testId="address-add-row"
    >
      <span className="address-add__text">Thêm mới địa chỉ</span>
      <Icon icon={add} className="address-add__icon" />
    </EaseInWidget>
  );
}

export interface ItemPickAddressWidgetProps {
  text: string;
  onTap: () => void;
  isValid: boolean;
  testId?: string;
}

/** The row that opens the place picker, one place a line, with its error under it while invalid. */
export function ItemPickAddressWidget({ text, onTap, isValid, testId }: ItemPickAddressWidgetProps) {
  return (
    <div className="address-pick">
      <EaseInWidget
        className="address-pick__card"
        style={decorationWhiteShadow(15)}
        onTap={onTap}
        testId={testId}
      >
        <span className="address-pick__text">{text}</span>
        <Icon icon={chevronForward} className="address-pick__icon" />
      </EaseInWidget>
      {!isValid && (
        <div className="address-pick__error" role="alert">
          Vui lòng chọn địa chỉ hợp lệ
        </div>
      )}
    </div>
  );
}

/** The default-address row: its text and an iOS-style switch. */
export function ItemSetDefaultWidget({
  value,
  onChanged,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <div className="address-default-row" style={decorationWhiteShadow(15)}>
      <span className="address-default-row__text">Địa chỉ mặc định</span>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label="Địa chỉ mặc định"
        data-testid="address-default-switch"
        className={`address-switch${value ? ' address-switch--on' : ''}`}
        onClick={() => onChanged(!value)}
      >
        <span className="address-switch__thumb" />
      </button>
    </div>
  );
}
