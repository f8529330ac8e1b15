import { RefreshTokenRequest } from '../../models/request/refresh-token-request';
import { BaseRestModel, ErrorResponse } from '../../share-module/model/base-rest-model';
import type { Connectivity } from '../platform/connectivity';
import type { DeviceInfoSource } from '../platform/device-info';
import { logger } from '../utils/logger';
import type { SessionGuard } from './session-guard';
import type { ConnectionDialog, ForcedLogout, RouteReader, Toaster } from './session-ports';
import { requestFailedEnvelope } from './call-failure';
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
  /**
   * A read that changes nothing on the service, so a post whose connection failed may be sent once
   * more. Every other post may have arrived before the connection dropped and is never sent twice.
   */
  isReadOnly?: boolean;
}

/** A picked file: its path (the name sent is the last segment) and its bytes. */
export interface UploadFile {
  path: string;
  data: Blob;
}

export const REST_FAILURE_TOAST = 'Đã xảy ra lỗi';
const SEND_TIMEOUT_MS = 38_000;

/** A post that got no reply: the connection failed. */
const NO_REPLY = Symbol('no reply');
/** A post whose reply did not come within the send limit. */
const TIMED_OUT = Symbol('timed out');
type PostOutcome = Response | typeof NO_REPLY | typeof TIMED_OUT;

/**
 * The REST transport: JSON posts with a network check, one re-send of a read whose connection failed,
 * multipart uploads, and the token refresh shared with every other transport: a post or an upload met
 * by an expired token is sent once more after the refresh. It always answers an envelope and never
 * throws: a failure with an empty code when the user has been told already (connection dialog,
 * "Đã xảy ra lỗi", forced logout), with the code `REQUEST_FAILED` when the caller must tell them.
 */
export abstract class BaseProvider {
  constructor(protected readonly deps: RestTransportDeps) {}

  /** The refresh of this provider's sign-in service. */
  abstract refreshToken(): Promise<BaseRestModel | null>;

  async sendPost(url: string, body: unknown, options: SendOptions = {}): Promise<BaseRestModel> {
    try {
      const { accessToken } = options;
      if (accessToken !== undefined) return await this.send(url, body, options, accessToken);
      return await this.withSession((token) => this.send(url, body, options, token));
    } catch (error) {
      logger.warn('BaseProvider', `sendPost failed: ${describe(error)}`);
      return requestFailedEnvelope();
    }
  }

  /**
   * One multipart post, a part "files" per file, with no network check and no time-out; a failed
   * connection is never sent again (the files may have arrived). Any failure, a reply other than 200
   * included, answers the failure envelope. The overlay stays up through a refresh and is dismissed
   * however the upload ends.
   */
  async uploadMultiFiles(url: string, files: UploadFile[]): Promise<BaseRestModel> {
    const { overlay } = this.deps;
    overlay.show();
    try {
      return await this.withSession((token) => this.postFiles(url, files, token));
    } catch {
      logger.debug('BaseProvider', 'upload reply unreadable');
      return requestFailedEnvelope();
    } finally {
      overlay.dismiss();
    }
  }

  /**
   * Posts the stored refresh token with the device fields; none unless the service answers 200. Without a
   * refresh token nothing is sent.
   */
  async sendPostRefreshToken(url: string): Promise<BaseRestModel | null> {
    const { tokens } = this.deps.session;
    if (tokens.refreshToken === '') return null;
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

  /**
   * Sends a call with the session's token. One met by "TOKEN_EXPIRED" waits for the pair renewed meanwhile
   * or for the shared refresh, and is sent once more with the new token; a refresh that ends the session
   * answers the failure the forced logout has told of, one that failed the failure to show.
   */
  private async withSession(send: (token: string) => Promise<BaseRestModel>): Promise<BaseRestModel> {
    const { session, forcedLogout } = this.deps;
    const tokenUsed = session.tokens.accessToken;
    const first = await send(tokenUsed);
    if (!isTokenExpired(first)) return first;
    const outcome = await session.renew(tokenUsed, () => this.refreshToken(), forcedLogout);
    if (outcome.kind === 'failed') return requestFailedEnvelope();
    if (outcome.kind !== 'refreshed') return BaseRestModel.failure();
    const replay = await send(session.tokens.accessToken);
    // A fresh pair refused again: the service will not take this session; no second refresh.
    return isTokenExpired(replay) ? requestFailedEnvelope() : replay;
  }

  private async send(
    url: string,
    body: unknown,
    options: SendOptions,
    token: string,
  ): Promise<BaseRestModel> {
    const { deps } = this;
    const online = await deps.connectivity.canResolveHost();
    if (!online) {
      if (options.isTrackking || !deps.connectionDialog) return requestFailedEnvelope();
      deps.connectionDialog.show();
      return BaseRestModel.failure();
    }
    let reply = await this.postWithin(url, body, token);
    if (reply === NO_REPLY && options.isReadOnly) reply = await this.postWithin(url, body, token);
    if (reply === TIMED_OUT) return requestFailedEnvelope();
    if (reply === NO_REPLY) {
      if (options.isTrackking) return requestFailedEnvelope();
      deps.toaster.showToast(REST_FAILURE_TOAST);
      return BaseRestModel.failure();
    }
    return readReply(reply);
  }

  /** One post within the send limit; running out of time dismisses the overlay. */
  private async postWithin(url: string, body: unknown, token: string): Promise<PostOutcome> {
    const { deps } = this;
    try {
      return await withTimeout(this.post(url, body, token), deps.sendTimeoutMs ?? SEND_TIMEOUT_MS, () =>
        deps.overlay.dismiss(),
      );
    } catch {
      logger.warn('BaseProvider', 'no reply within the send limit');
      return TIMED_OUT;
    }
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

  private async postFiles(url: string, files: UploadFile[], token: string): Promise<BaseRestModel> {
    const form = new FormData();
    for (const file of files) {
      form.append(
        'files',
        new Blob([file.data], { type: 'application/octet-stream' }),
        fileNameOf(file.path),
      );
    }
    let response: Response;
    try {
      response = await this.fetchFn(url, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      });
    } catch {
      logger.debug('BaseProvider', 'upload failed to connect');
      return requestFailedEnvelope();
    }
    const text = await response.text();
    if (response.status !== 200) return requestFailedEnvelope();
    return BaseRestModel.fromJsonMap(JSON.parse(text));
  }
}

/** A reply other than 200 is a failure the caller shows; a body that is no envelope throws. */
async function readReply(response: Response): Promise<BaseRestModel> {
  if (response.status !== 200) return requestFailedEnvelope();
  return BaseRestModel.fromJsonMap(await response.json());
}

function isTokenExpired(envelope: BaseRestModel): boolean {
  return envelope.status === 1 && envelope.code === TOKEN_EXPIRED;
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}
