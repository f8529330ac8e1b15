import type { ShortPackageModel } from '../../models/result/package-model';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { decorationWhiteShadow } from '../../core/decorations/box-decorations';
import { ImageFromNetwork } from '../network-image/image-from-network';
import { DiscountBadge, GenderLine, ProvinceLine } from './package-parts';
import { originPriceText, priceText } from './package-display';
import './package-cards.css';

export interface PackageCardProps {
  model: ShortPackageModel;
  onTap?: () => void;
  /** The province whose name the card prefers. */
  provinceId?: string;
  testId?: string;
}

/** The fixed 162 x 260 package card of horizontal strips. */
export function ItemShortPackageWidget({ model, onTap, provinceId, testId }: PackageCardProps) {
  const origin = originPriceText(model);
  return (
    <EaseInWidget onTap={onTap} testId={testId} className="short-package">
      <div className="short-package__card" style={decorationWhiteShadow(20)}>
        <div className="short-package__picture">
          <ImageFromNetwork url={model.thumbnailImage} width={150} height={150} />
          <DiscountBadge model={model} compact={false} />
        </div>
        <div className="package-name short-package__name">{model.name}</div>
        <div className="short-package__row">
          <span className="package-sale short-package__sale">{priceText(model.salePrice)}</span>
          <ProvinceLine model={model} provinceId={provinceId} />
        </div>
        <div className="short-package__row short-package__row--second">
          <span className="package-origin short-package__origin">{origin ?? ''}</span>
          <GenderLine model={model} />
        </div>
      </div>
    </EaseInWidget>
  );
}
