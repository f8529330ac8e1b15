import type { BaseRestModel } from '../model/base-rest-model';
import { shareUrls } from '../../flavors/share-urls';
import type { ShareNetworkPorts, ShareRestTransport } from './share-ports';

/**
 * The card module's REST client and the holder of the refresh address. Offline it answers none and
 * shows nothing; a re-send that fails too shows "Đã xảy ra lỗi" (its calls never set the tracking flag).
 */
export class RouteApi {
  private static fixedBase: string | undefined;

  /** The sign-in base start-up hands to the package, fixed at its first use. */
  static get baseAPIAuth(): string {
    return (RouteApi.fixedBase ??= shareUrls.shareAuthBaseUrl);
  }

  static get urlRefreshToken(): string {
    return `${RouteApi.baseAPIAuth}/user/refresh-token`;
  }

  private readonly transport: ShareRestTransport;

  constructor(ports: Pick<ShareNetworkPorts, 'rest'>) {
    // Every refresh of the card module runs on a RouteApi made for the occasion.
    this.transport = ports.rest(() => new RouteApi(ports).refreshToken());
  }

  sendPost(url: string, body: unknown): Promise<BaseRestModel> {
    return this.transport.sendPost(url, body);
  }

  refreshToken(): Promise<BaseRestModel | null> {
    return this.transport.sendPostRefreshToken(RouteApi.urlRefreshToken);
  }
}
