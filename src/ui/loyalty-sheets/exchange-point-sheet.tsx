/*
 * Draws the sheet in which a user chooses how many of a voucher to take and sees the cost in
 * points. The count lives in the MobX object passed in: the step buttons change it, and the
 * observer wrapper redraws the number and the cost. Nothing is exchanged or closed here;
 * cancelling and confirming only run the callbacks.
 */
import { IonIcon } from '@ionic/react';
import { close, diamond } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import type { VoucherModel } from '../../models/result/voucher-model';
import { StringUtil } from '../../share-module/util/string-util';
import { ButtonPrimary, ButtonPrimaryOutline } from '../buttons/buttons';
import { ImageFromNetwork } from '../network-image/image-from-network';
import type { ExchangeQuantity } from './exchange-quantity';
import './loyalty-sheets.css';

export interface ExchangePointSheetProps {
  voucher: VoucherModel;
  /**
   * Changed in place by the step buttons. The launcher creates a new one for each opening; reusing
   * an instance would carry the previous count over.
   */
  quantity: ExchangeQuantity;
  /**
   * Shared by the close icon and "Huỷ", so the caller cannot tell the two apart.
   */
  onCancel: () => void;
  /**
   * Receives no quantity; a caller that needs the count reads it from the `quantity` object it
   * passed in.
   */
  onConfirm: () => void;
}

/** How many of one voucher to take, and what that costs in points. */
export const ExchangePointSheet = observer(function ExchangePointSheet(props: ExchangePointSheetProps) {
  // Destructuring keeps the updates working because `number` and `cost` are still read from the
  // object during render. `cost` is a plain getter, but it reads the observable `number`: at 1500
  // points each, going from 1 to 2 redraws 3000. The lower limit sits in `decreaseNumber`, so a
  // tap on minus at 1 changes nothing.
  const { voucher, quantity, onCancel, onConfirm } = props;
  const titleId = useDialogTitleId();
  return (
    <div className="loyalty-sheet loyalty-sheet--white" data-testid="exchange-sheet">
      <EaseInWidget className="loyalty-sheet__close" onTap={onCancel} label="Đóng" testId="exchange-close">
        <IonIcon icon={close} aria-hidden="true" />
      </EaseInWidget>
      <div className="exchange-sheet__voucher">
        <span className="exchange-sheet__picture">
          <ImageFromNetwork url={voucher.image} width={80} height={60} />
        </span>
        <div className="exchange-sheet__texts">
          <h2 id={titleId} className="exchange-sheet__title">
            {voucher.title}
          </h2>
          <div className="exchange-sheet__expiry">{voucher.getDateDisplay()}</div>
        </div>
      </div>
      <div className="exchange-sheet__row">
        <span>Số điểm</span>
        <span className="exchange-sheet__cost" data-testid="exchange-cost">
          <IonIcon icon={diamond} aria-hidden="true" /> {StringUtil.formatNumber(quantity.cost)} Vel
        </span>
      </div>
      <div className="exchange-sheet__row">
        <span>Số lượng</span>
        <span className="exchange-sheet__stepper">
          <EaseInWidget onTap={() => quantity.decreaseNumber()} label="Giảm" testId="exchange-minus">
            <span className="exchange-sheet__step">-</span>
          </EaseInWidget>
          <span data-testid="exchange-number">{quantity.number}</span>
          <EaseInWidget onTap={() => quantity.increaseNumber()} label="Tăng" testId="exchange-plus">
            <span className="exchange-sheet__step">+</span>
          </EaseInWidget>
        </span>
      </div>
      <div className="exchange-sheet__buttons">
        <ButtonPrimaryOutline title="Huỷ" onTap={onCancel} testId="exchange-cancel" />
        <ButtonPrimary title="Xác nhận" onTap={onConfirm} testId="exchange-confirm" />
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
});
