import type { DocumentNode } from 'graphql';
import type { Connectivity } from '../platform/connectivity';
import type { DeviceInfoSource } from '../platform/device-info';
import { logger } from '../utils/logger';
import { requestFailedReply } from './call-failure';
import { checkInternetConnection } from './connection-check';
import { GraphQLPoster, operationName, type PostedReply } from './graphql-poster';
import type { GraphQLTransport } from './graphql-transport';
import type { RefreshRequest, SessionGuard } from './session-guard';
import type { ConnectionDialog, ForcedLogout, RouteReader, Toaster } from './session-ports';
import { EMPTY_REPLY_TOAST, PERMISSION_NOT_ALLOW, readTokenVerdict, responseCode } from './token-codes';
import { TimeoutError, withTimeout } from './timeout';

export interface GraphQLTransportDeps {
  endpoint: string;
  session: SessionGuard;
  refreshRequest: RefreshRequest;
  device: Pick<DeviceInfoSource, 'platform' | 'appVersion'>;
  connectivity: Pick<Connectivity, 'connectionKind'>;
  routes: Pick<RouteReader, 'currentRoute'>;
  toaster: Pick<Toaster, 'showToast'>;
  /** None for a copy that never opens the connection dialog. */
  connectionDialog: ConnectionDialog | null;
  overlay: { dismiss(): void };
  /** How this transport ends a session; the session's own when none is given. */
  forcedLogout?: ForcedLogout;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

type Kind = 'query' | 'mutation';
type Variables = Record<string, unknown>;
type Data = Record<string, unknown>;

const CALL_TIMEOUT_MS = 50_000;

/** No reply within the call's limit. */
const TIMED_OUT = Symbol('timed out');

/**
 * The GraphQL transport: one poster for the app's lifetime, the app's headers with the token of each
 * call, no cache and no merging of like calls in flight (every call reaches the server), a 50-second
 * limit, one retry of a query that failed without data, the connection check, and the token codes.
 * It never throws. It answers the reply's data object; null when the call failed and the user has been
 * told already (connection dialog, forced logout); the failure reply of `REQUEST_FAILED` when the
 * caller must tell them (no reply in time, a reply that is no GraphQL answer, a refresh that failed).
 */
export class BaseApiGraphQL implements GraphQLTransport {
  readonly url: string;
  private readonly poster: GraphQLPoster;
  /**
   * The version never changes while the app runs, so it is read once: with it known, a call reaches its
   * `fetch` in the very turn it is made (which holds it back only while a page is being opened).
   */
  private appVersion: string | undefined;

  constructor(private readonly deps: GraphQLTransportDeps) {
    this.url = deps.endpoint;
    this.poster = new GraphQLPoster(
      deps.endpoint,
      { 'Accept-Language': 'vi', Platform: deps.device.platform === 'android' ? 'ANDROID' : 'IOS' },
      deps.fetch,
    );
  }

  getQuery(document: DocumentNode, variables: Variables = {}): Promise<Data | null> {
    return this.call('query', document, variables, false);
  }

  /** A mutation that fails without data is never sent again: it could be written twice. */
  getMutation(document: DocumentNode, variables: Variables = {}): Promise<Data | null> {
    return this.call('mutation', document, variables, false);
  }

  private async call(
    kind: Kind,
    document: DocumentNode,
    variables: Variables,
    replayed: boolean,
  ): Promise<Data | null> {
    try {
      return await this.send(kind, document, variables, replayed);
    } catch (error) {
      logger.warn(
        'BaseApiGraphQL',
        `${operationName(document) ?? 'operation'} failed: ${error instanceof Error ? error.name : 'error'}`,
      );
      return requestFailedReply();
    }
  }

  private async send(
    kind: Kind,
    document: DocumentNode,
    variables: Variables,
    replayed: boolean,
  ): Promise<Data | null> {
    const appVersion = this.appVersion ?? (this.appVersion = await this.deps.device.appVersion());
    const token = this.deps.session.tokens.accessToken;
    // Every attempt of this call sends the version and token read here; a replay reads the renewed token.
    const headers = { AppVersion: appVersion, Authorization: `Bearer ${token}` };
    let result = await this.attempt(document, variables, headers);
    if (result === TIMED_OUT) return requestFailedReply();
    if (!result.data && result.error && kind === 'query') {
      result = await this.attempt(document, variables, headers);
      if (result === TIMED_OUT) return requestFailedReply();
    }
    if (!result.data) {
      let dialogShown = false;
      await checkInternetConnection(
        this.deps.connectivity,
        this.deps.routes,
        this.deps.connectionDialog,
        () => {
          dialogShown = true;
        },
      );
      return dialogShown ? null : requestFailedReply();
    }
    const data = result.data;
    const verdict = this.checkTokenExpire(data);
    if (kind === 'mutation' && responseCode(data) === PERMISSION_NOT_ALLOW) verdict.endsSession = true;
    if (verdict.endsSession) {
      // A call of a session that has ended since (a sign-out's last sends) ends nothing more: another
      // forced logout would clear the session signed in after it.
      if (token === this.deps.session.tokens.accessToken)
        void this.deps.session.forceLogout(this.deps.forcedLogout);
      return null;
    }
    if (!verdict.expired) return data;
    // A fresh pair refused again: the service will not take this session; no second refresh.
    if (replayed) return requestFailedReply();
    return this.refreshAndReplay(kind, document, variables, token);
  }

  private async refreshAndReplay(
    kind: Kind,
    document: DocumentNode,
    variables: Variables,
    tokenUsed: string,
  ): Promise<Data | null> {
    const outcome = await this.deps.session.renew(
      tokenUsed,
      this.deps.refreshRequest,
      this.deps.forcedLogout,
    );
    switch (outcome.kind) {
      case 'refreshed':
        return this.call(kind, document, variables, true);
      case 'failed':
        return requestFailedReply();
      default:
        // The session is over and the forced logout says so; the call adds nothing of its own.
        return null;
    }
  }

  /** Reads the token codes: whether the access token has expired or the session is over. */
  private checkTokenExpire(data: Data): { expired: boolean; endsSession: boolean } {
    const verdict = readTokenVerdict(data);
    if (verdict === 'empty') this.deps.toaster.showToast(EMPTY_REPLY_TOAST);
    return { expired: verdict === 'expired', endsSession: verdict === 'logout' };
  }

  private async attempt(
    document: DocumentNode,
    variables: Variables,
    headers: Record<string, string>,
  ): Promise<PostedReply | typeof TIMED_OUT> {
    try {
      return await withTimeout(
        this.poster.post(document, variables, headers),
        this.deps.timeoutMs ?? CALL_TIMEOUT_MS,
        () => this.deps.overlay.dismiss(),
      );
    } catch (error) {
      if (!(error instanceof TimeoutError)) return { error };
      logger.warn('BaseApiGraphQL', `${operationName(document) ?? 'operation'} timed out`);
      return TIMED_OUT;
    }
  }
}
