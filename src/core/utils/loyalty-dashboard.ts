import type { BannerModel } from '../../models/result/home-content-models';
import type { LoyaltyUserEvent, UserRank } from '../../models/result/loyalty-models';

/**
 * What the loyalty screens read of the dashboard while "/home" is open: the user's rank record, which
 * holds the point total, the rank and its dates, and the dashboard's banners. The home screen registers
 * it; the fields are observable.
 */
export abstract class LoyaltyDashboard {
  abstract readonly userRank: UserRank | undefined;
  abstract readonly banners: readonly BannerModel[];
  /** Reloads the rank record; callers do not wait for it. */
  abstract getUserRank(): Promise<void>;
  /** Opens a banner's target as the dashboard does. */
  abstract onTapBanner(banner: Pick<BannerModel, 'bannerTypeCode' | 'objectId' | 'url'>): void;
}

/** The loyalty events of the points screen, while it is open below the screens that show its missions. */
export abstract class LoyaltyMissions {
  abstract readonly events: readonly LoyaltyUserEvent[];
}
