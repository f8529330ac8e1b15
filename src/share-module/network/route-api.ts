import { BaseProvider, type RestTransportDeps } from '../../core/network/base-provider';
import type { BaseRestModel } from '../model/base-rest-model';
import { shareUrls } from '../../flavors/share-urls';

/** The card module's transport deps: its REST copy never opens the connection dialog. */
export type ShareRestDeps = Omit<RestTransportDeps, 'connectionDialog'>;

/**
 * The card module's REST client and the holder of the refresh address. Offline it answers none and
 * shows nothing; a re-send that fails too shows "Đã xảy ra lỗi" (its calls never set the tracking flag).
 */
export class RouteApi extends BaseProvider {
  private static fixedBase: string | undefined;

  /** The sign-in base start-up hands to the package, fixed at its first use. */
  static get baseAPIAuth(): string {
    return (RouteApi.fixedBase ??= shareUrls.shareAuthBaseUrl);
  }

  static get urlRefreshToken(): string {
    return `${RouteApi.baseAPIAuth}/user/refresh-token`;
  }

  constructor(deps: ShareRestDeps) {
    super({ ...deps, connectionDialog: null });
  }

  refreshToken(): Promise<BaseRestModel | null> {
    return this.sendPostRefreshToken(RouteApi.urlRefreshToken);
  }
}
