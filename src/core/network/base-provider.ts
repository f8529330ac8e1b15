import { RefreshTokenRequest } from '../../models/request/refresh-token-request';
import { BaseRestModel, ErrorResponse } from '../../share-module/model/base-rest-model';
import type { Connectivity } from '../platform/connectivity';
import type { DeviceInfoSource } from '../platform/device-info';
import { logger } from '../utils/logger';
import type { SessionGuard } from './session-guard';
import type { ConnectionDialog, ForcedLogout, RouteReader, Toaster } from './session-ports';
import { TOKEN_EXPIRED } from './token-codes';
import { withTimeout } from './timeout';

export interface RestTransportDeps {
  session: SessionGuard;
  connectivity: Pick<Connectivity, 'canResolveHost'>;
  device: Pick<DeviceInfoSource, 'deviceFields'>;
  routes: Pick<RouteReader, 'currentRoute'>;
  toaster: Pick<Toaster, 'showToast'>;
  /** None for a copy that never opens the connection dialog. */
  connectionDialog: ConnectionDialog | null;
  overlay: { show(): void; dismiss(): void };
  /** How this transport ends a session; the session's own when none is given. */
  forcedLogout?: ForcedLogout;
  fetch?: typeof fetch;
  sendTimeoutMs?: number;
}

export interface SendOptions {
  /** Usage-record calls stay silent: no dialog, no toast. */
  isTrackking?: boolean;
  /**
   * The token the caller read when it made the call, for a call that must carry the session it was made
   * in (the logout, which runs on while the session is cleared). Such a call is never renewed.
   */
  accessToken?: string;
}

export const REST_FAILURE_TOAST = 'Đã xảy ra lỗi';
const SEND_TIMEOUT_MS = 38_000;

/** A reply that never came: the connection failed. */
const NO_REPLY = Symbol('no reply');

/**
 * The REST transport: JSON posts with a network check, one re-send when the connection fails, and the
 * token refresh shared with every other transport. Answers an envelope, or null.
 */
export abstract class BaseProvider {
  constructor(protected readonly deps: RestTransportDeps) {}

  /** The refresh of this provider's sign-in service. */
  abstract refreshToken(): Promise<BaseRestModel | null>;

  async sendPost(
    url: string,
    body: unknown,
    options: SendOptions = {},
    replayed = false,
  ): Promise<BaseRestModel | null> {
    const { deps } = this;
    const online = await deps.connectivity.canResolveHost();
    const token = options.accessToken ?? deps.session.tokens.accessToken;
    if (!online) {
      if (!options.isTrackking) deps.connectionDialog?.show();
      return null;
    }
    const first = await this.postWithin(url, body, token);
    try {
      if (first !== NO_REPLY) return await this.handleReply(first, url, body, options, token, replayed);
      const second = await this.postWithin(url, body, token);
      if (second !== NO_REPLY && second.status === 200) {
        return await this.handleReply(second, url, body, options, token, replayed);
      }
      if (!options.isTrackking) deps.toaster.showToast(REST_FAILURE_TOAST);
      return null;
    } catch (error) {
      logger.warn('BaseProvider', `sendPost failed: ${describe(error)}`);
      return null;
    }
  }

  /** Posts the stored refresh token with the device fields; null unless the service answers 200. */
  async sendPostRefreshToken(url: string): Promise<BaseRestModel | null> {
    const { tokens } = this.deps.session;
    const request = new RefreshTokenRequest(tokens.refreshToken, await this.deps.device.deviceFields());
    const response = await this.fetchFn(url, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${tokens.accessToken}`,
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      body: JSON.stringify(request.toJson()),
    });
    if (response.status !== 200) return null;
    try {
      return BaseRestModel.fromJsonMap(await response.json());
    } catch {
      return null;
    }
  }

  protected get fetchFn(): typeof fetch {
    return this.deps.fetch ?? ((input, init) => fetch(input, init));
  }

  /** Every reply dismisses the global overlay; the text of a 400 goes to the debug log. */
  protected async onReply(response: Response): Promise<void> {
    this.deps.overlay.dismiss();
    if (response.status !== 400) return;
    try {
      logger.debug('BaseProvider', `400: ${ErrorResponse.fromJson(await response.clone().json()).error}`);
    } catch {
      logger.debug('BaseProvider', '400 without an error text');
    }
  }

  /** One post within the send limit; running out of time dismisses the overlay and fails. */
  private postWithin(url: string, body: unknown, token: string): Promise<Response | typeof NO_REPLY> {
    const { deps } = this;
    return withTimeout(this.post(url, body, token), deps.sendTimeoutMs ?? SEND_TIMEOUT_MS, () =>
      deps.overlay.dismiss(),
    );
  }

  private async post(url: string, body: unknown, token: string): Promise<Response | typeof NO_REPLY> {
    try {
      const response = await this.fetchFn(url, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          Accept: 'application/json; charset=UTF-8',
          'Accept-Language': 'vi',
          'Content-Type': 'application/json; charset=utf-8',
        },
        body: body === undefined || body === null ? '' : JSON.stringify(body),
      });
      await this.onReply(response);
      return response;
    } catch {
      return NO_REPLY;
    }
  }

  private async handleReply(
    response: Response,
    url: string,
    body: unknown,
    options: SendOptions,
    tokenUsed: string,
    replayed: boolean,
  ): Promise<BaseRestModel | null> {
    if (response.status !== 200) return null;
    const envelope = BaseRestModel.fromJsonMap(await response.json());
    const renewable = !replayed && options.accessToken === undefined;
    if (envelope.status !== 1 || envelope.code !== TOKEN_EXPIRED || !renewable) return envelope;
    const session = this.deps.session;
    const renewed = session.tokens.accessToken !== tokenUsed && session.tokens.accessToken !== '';
    const outcome = renewed
      ? { kind: 'refreshed' }
      : await session.refresh(() => this.refreshToken(), this.deps.forcedLogout);
    if (outcome.kind !== 'refreshed') return null;
    return this.sendPost(url, body, options, true);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}
