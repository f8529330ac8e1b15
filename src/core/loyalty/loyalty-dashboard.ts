import type { BannerModel } from '../../models/result/home-content-models';

/**
 * The dashboard's way of opening a banner, which the points screen repeats for the banners it shows
 * while "/home" is open. The banners themselves and the rank record live in the loyalty store.
 */
export abstract class LoyaltyDashboard {
  /** Opens a banner's target as the dashboard does. */
  abstract onTapBanner(banner: Pick<BannerModel, 'bannerTypeCode' | 'objectId' | 'url'>): void;
}
