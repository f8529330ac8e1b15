/*
 * Draws one search-result row from a package model: picture with discount badge, name, prices and
 * province. The display strings come from the shared helpers and the model's own parse methods, so
 * the component formats nothing itself. A tap anywhere on the row hands the model, its sibling
 * list and the search flag to the tap object, which runs tracking, navigation and the follow-up.
 */
import type { ShortPackageModel } from '../../models/result/package-model';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { AssetIcon } from '../inputs/asset-icon';
import { CustomNetworkImage } from '../network-image/custom-network-image';
import { DiscountBadge, PlusProvinces } from './package-parts';
import { originPriceText, priceText } from './package-display';
import { usePackageTap } from './use-package-tap';
import './package-cards.css';

export interface PackageItemProps {
  model: ShortPackageModel;
  /** The list the card belongs to, handed on to the detail page. */
  otherPackages: readonly ShortPackageModel[];
  /**
   * True makes the tap store the home search text, which happens after the detail page has closed.
   */
  isFromSearch: boolean;
  testId?: string;
}

/** The wide package row of the home search: tap records the click and opens the package detail. */
export function PackageItem({ model, otherPackages, isFromSearch, testId }: PackageItemProps) {
  // Held for the life of the card, so a second tap while the detail page is open meets the same
  // running flight and is ignored.
  const packageTap = usePackageTap();
  // Undefined unless the sale price is below the original one, so equal prices show a single
  // price.
  const origin = originPriceText(model);
  return (
    <EaseInWidget onTap={() => packageTap.tap(model, otherPackages, isFromSearch)} testId={testId}>
      <div className="package-item">
        <div className="package-item__picture">
          <div className="package-item__image">
            <CustomNetworkImage url={model.partnerImage !== '' ? model.partnerImage : model.image} />
          </div>
          <DiscountBadge model={model} compact />
        </div>
        <div className="package-item__body">
          <div className="package-name package-item__name">{model.name}</div>
          <div className="package-item__prices">
            <span className="package-sale package-item__sale">{priceText(model.salePrice)}</span>
            {origin && <span className="package-origin package-item__origin">{origin}</span>}
          </div>
          <div className="package-item__province">
            <AssetIcon asset="assets/svg/ic_location_outline.svg" width={8} height={10} color="#136afb" />
            <span className="package-secondary package-item__province-name">{model.parseProvinces()}</span>
            <PlusProvinces model={model} bold={false} />
          </div>
        </div>
      </div>
    </EaseInWidget>
  );
}
