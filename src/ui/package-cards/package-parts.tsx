import { locationOutline } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import type { ShortPackageModel } from '../../models/result/package-model';
import { AssetIcon } from '../inputs/asset-icon';
import { discountBadgeText, plusProvincesText } from './package-display';

/** The red "-n%" badge over a package picture; nothing without a discount. */
export function DiscountBadge({ model, compact }: { model: ShortPackageModel; compact: boolean }) {
  const text = discountBadgeText(model);
  if (!text) return null;
  return (
    <span className={`package-badge${compact ? ' package-badge--compact' : ''}`} data-testid="discount-badge">
      {text}
    </span>
  );
}

/** The blue "+n" badge for the provinces beyond the one shown. */
export function PlusProvinces({ model, bold }: { model: ShortPackageModel; bold: boolean }) {
  const text = plusProvincesText(model);
  if (!text) return null;
  return (
    <span className={`package-plus${bold ? ' package-plus--bold' : ''}`} data-testid="plus-provinces">
      {text}
    </span>
  );
}

/** Location pin, the preferred province's name and the plus badge, as the fixed and grid cards show them. */
export function ProvinceLine({ model, provinceId }: { model: ShortPackageModel; provinceId?: string }) {
  return (
    <>
      <Icon icon={locationOutline} className="package-pin" />
      <span className="package-secondary package-province">{model.parseProvinces({ provinceId })}</span>
      <PlusProvinces model={model} bold />
    </>
  );
}

/** The gender icon and its label; an unknown value shows neither icon nor text. */
export function GenderLine({ model }: { model: ShortPackageModel }) {
  const icon = model.parseIconSvgImage();
  return (
    <span className="package-gender">
      {icon !== '' && <AssetIcon asset={icon} size={12} color="#70728d" />}
      <span className="package-secondary">{model.parseGender()}</span>
    </span>
  );
}
