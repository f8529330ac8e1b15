import { AppUtil } from '../../core/utils/app-util';
import type { ShortPackageModel } from '../../models/result/package-model';

/** "-13%" for a discount of 12.5 %; none when there is no positive, finite discount. */
export function discountBadgeText(model: ShortPackageModel): string | undefined {
  const value = model.getDiscountValue();
  if (!Number.isFinite(value) || value <= 0) return undefined;
  return `-${Math.round(value)}%`;
}

/** A price as the cards show it: "1,200,000 đ". */
export function priceText(amount: number): string {
  return `${AppUtil.doubleFormatMoney(amount)} đ`;
}

/** The struck-through original price, only when the package is sold below it. */
export function originPriceText(model: ShortPackageModel): string | undefined {
  return model.salePrice < model.originPrice ? priceText(model.originPrice) : undefined;
}

/** "+2" for three provinces; none for fewer than two. */
export function plusProvincesText(model: ShortPackageModel): string | undefined {
  const more = model.parseAdditionProvinces();
  return more === '' ? undefined : `+${more}`;
}

/** Grid tiles: two across a phone, three across a tablet (shortest side 600 or more). */
export function gridTileWidth(screenWidth: number, screenHeight: number): number {
  return screenWidth / (Math.min(screenWidth, screenHeight) < 600 ? 2 : 3);
}
