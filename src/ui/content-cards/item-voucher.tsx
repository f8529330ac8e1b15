import { EaseInWidget } from '../../core/anim/ease-in-widget';
import type { VoucherModel } from '../../models/result/voucher-model';
import { AssetIcon } from '../inputs/asset-icon';
import { CustomNetworkImage } from '../network-image/custom-network-image';
import './content-cards.css';

export interface ItemVoucherProps {
  model: VoucherModel;
  onTap?: () => void;
  onTapExchange?: () => void;
  testId?: string;
}

// Invisible on the white tile, it keeps every title two lines high so that tiles in a row align.
const titleFiller = 'placeholder placeholder placeholder placeholder';

/**
 * A voucher tile with its expiry tag, price in points and the "Đổi" button. The button lies over the tile
 * rather than inside it, since a control inside another cannot be told apart by assistive technology; an
 * invisible copy in the tile keeps its room.
 */
export function ItemVoucher({ model, onTap, onTapExchange, testId }: ItemVoucherProps) {
  return (
    <div className="voucher-tile-wrap">
      <EaseInWidget onTap={onTap} testId={testId}>
        <div className="voucher-tile">
          <div className="voucher-tile__picture">
            <CustomNetworkImage url={model.image} />
            <span className="voucher-tile__expiry">{model.getDateDisplay()}</span>
          </div>
          <div className="voucher-tile__body">
            <div className="voucher-tile__title">
              <span className="voucher-tile__filler" aria-hidden="true">
                {titleFiller}
              </span>
              <span className="voucher-tile__text">{model.title}</span>
            </div>
            <div className="voucher-tile__price">
              <AssetIcon asset="assets/svg/ic_point.svg" size={16} color="#ff8f1f" />
              <span>{` ${model.getPriceDisplay()} Vel`}</span>
            </div>
            <div className="voucher-tile__exchange voucher-tile__exchange--room" aria-hidden="true">
              Đổi
            </div>
          </div>
        </div>
      </EaseInWidget>
      <div className="voucher-tile__exchange-slot">
        <EaseInWidget onTap={onTapExchange} testId={testId ? `${testId}-exchange` : undefined}>
          <div className="voucher-tile__exchange">Đổi</div>
        </EaseInWidget>
      </div>
    </div>
  );
}
