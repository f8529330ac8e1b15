import { observable } from 'mobx';
import { RouteName } from '../navigation/route-names';
import type { AppNavigator } from '../navigation/navigator';
import { pushIfAvailable } from '../navigation/push-if-available';
import { logger } from '../utils/logger';
import type { UrlPolicy } from '../utils/url-policy';

/** One tap to report to the data-collection service. */
export interface UserActionEvent {
  eventTime: string;
  eventType: 'click';
  object: 'POPUP' | 'BANNER';
  subObjectId: string;
}

export interface BannerDeps {
  navigator: Pick<AppNavigator, 'push' | 'pushByName' | 'hasRoute' | 'allRoutesKnown'>;
  urlPolicy: Pick<UrlPolicy, 'forWebView' | 'forExternal'>;
  /** Opens an address in an outside application; false when the system cannot open it. */
  openExternal: (url: string) => Promise<boolean>;
  /** True when online; otherwise shows the connection dialog and answers false. */
  checkInternetConnection: () => Promise<boolean>;
  /** Sends one batch of user actions; its outcome is not examined. */
  trackUserActions: (events: UserActionEvent[]) => Promise<void>;
  now?: () => Date;
}

export const BannerType = {
  externalLink: 'BA01',
  servicePackage: 'BA02',
  none: 'BA03',
  superDeal: 'BA04',
  prizeDraw: 'BA05',
} as const;

export class CouldNotLaunchError extends Error {}

/** Opens the target of a tapped banner or popup by its type code (exact text). */
export class ProcessTypeUtil {
  constructor(private readonly deps: BannerDeps) {}

  async processClickBanner(
    code: string,
    objectId: string,
    url: string,
    { isPopup = false } = {},
  ): Promise<void> {
    switch (code) {
      case BannerType.externalLink:
        return this.openOutside(url);
      case BannerType.servicePackage:
        this.open(RouteName.packageDetail, {
          itemid: objectId,
          otherpackages: observable.array([], { deep: false }),
        });
        return;
      case BannerType.superDeal:
        if (url && this.deps.urlPolicy.forWebView(url)) this.open(RouteName.superVoucher, { url });
        void this.deps
          .trackUserActions([this.clickEvent(isPopup)])
          .catch((error) => logger.debug('ProcessTypeUtil', String(error)));
        return;
      case BannerType.prizeDraw:
        if (!url || !this.deps.urlPolicy.forWebView(url)) return;
        if (await this.deps.checkInternetConnection())
          this.open(RouteName.webviewView, { url, title: 'Quay thưởng' });
        return;
      default:
        return;
    }
  }

  private async openOutside(url: string): Promise<void> {
    if (!url) return;
    const allowed = this.deps.urlPolicy.forExternal(url);
    if (!allowed) return;
    if (!(await this.deps.openExternal(allowed))) throw new CouldNotLaunchError(`Could not launch ${url}`);
  }

  private open(name: string, args: Record<string, unknown>): void {
    void pushIfAvailable(this.deps.navigator, name, args, 'ProcessTypeUtil');
  }

  private clickEvent(isPopup: boolean): UserActionEvent {
    const now = this.deps.now?.() ?? new Date();
    return {
      eventTime: now.toISOString(),
      eventType: 'click',
      object: isPopup ? 'POPUP' : 'BANNER',
      subObjectId: 'CARIVEL',
    };
  }
}
