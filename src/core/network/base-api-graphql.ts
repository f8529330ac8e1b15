import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import type { DocumentNode } from 'graphql';
import type { Connectivity } from '../platform/connectivity';
import type { DeviceInfoSource } from '../platform/device-info';
import { logger } from '../utils/logger';
import { requestFailedReply } from './call-failure';
import { checkInternetConnection } from './connection-check';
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
/** What a call reads once and sends with each of its attempts. */
interface CallHeaders {
  appVersion: string;
  token: string;
}
interface Attempt {
  data?: Data;
  error?: unknown;
}

const CALL_TIMEOUT_MS = 50_000;

/** No reply within the call's limit. */
const TIMED_OUT = Symbol('timed out');

/**
 * The GraphQL transport: one client for the app's lifetime, the app's headers with the token of each
 * call, no cache and no merging of like calls in flight (every call reaches the server), a 50-second
 * limit, one retry of a query that failed without data, the connection check, and the token codes.
 * It never throws. It answers the reply's data object; null when the call failed and the user has been
 * told already (connection dialog, forced logout); the failure reply of `REQUEST_FAILED` when the
 * caller must tell them (no reply in time, a reply that is no GraphQL answer, a refresh that failed).
 */
export class BaseApiGraphQL implements GraphQLTransport {
  readonly url: string;
  private readonly client: ApolloClient;

  constructor(private readonly deps: GraphQLTransportDeps) {
    this.url = deps.endpoint;
    this.client = this.buildClient();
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
        `${operationName(document)} failed: ${error instanceof Error ? error.name : 'error'}`,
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
    const appVersion = await this.deps.device.appVersion();
    const token = this.deps.session.tokens.accessToken;
    const headers = { appVersion, token };
    let result = await this.attempt(kind, document, variables, headers);
    if (result === TIMED_OUT) return requestFailedReply();
    if (!result.data && result.error && kind === 'query') {
      result = await this.attempt(kind, document, variables, headers);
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
    const session = this.deps.session;
    // The pair was renewed while this call was on its way: no new refresh is needed.
    const renewed = session.tokens.accessToken !== tokenUsed && session.tokens.accessToken !== '';
    const outcome = renewed
      ? { kind: 'refreshed' as const }
      : await session.refresh(this.deps.refreshRequest, this.deps.forcedLogout);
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
    kind: Kind,
    document: DocumentNode,
    variables: Variables,
    context: CallHeaders,
  ): Promise<Attempt | typeof TIMED_OUT> {
    const sent =
      kind === 'query'
        ? this.client.query({ query: document, variables, context, fetchPolicy: 'no-cache', errorPolicy: 'all' })
        : this.client.mutate({ mutation: document, variables, context, errorPolicy: 'all' });
    try {
      const result = await withTimeout(sent, this.deps.timeoutMs ?? CALL_TIMEOUT_MS, () =>
        this.deps.overlay.dismiss(),
      );
      const data = result.data as Data | null | undefined;
      return { data: data ?? undefined, error: result.error };
    } catch (error) {
      if (!(error instanceof TimeoutError)) return { error };
      logger.warn('BaseApiGraphQL', `${operationName(document)} timed out`);
      return TIMED_OUT;
    }
  }

  private buildClient(): ApolloClient {
    const http = new HttpLink({
      uri: this.url,
      headers: {
        'Accept-Language': 'vi',
        Platform: this.deps.device.platform === 'android' ? 'ANDROID' : 'IOS',
      },
      fetch: this.deps.fetch,
    });
    // Each call carries the version and token it read when it began, so a refresh replays with the new token.
    const perCall = new SetContextLink((context) => {
      const { appVersion, token } = context as Partial<CallHeaders>;
      return { headers: { ...context.headers, AppVersion: appVersion ?? '', Authorization: `Bearer ${token ?? ''}` } };
    });
    return new ApolloClient({
      link: ApolloLink.from([perCall, http]),
      cache: new InMemoryCache(),
      queryDeduplication: false,
    });
  }
}

function operationName(document: DocumentNode): string {
  const definition = document.definitions.find((d) => d.kind === 'OperationDefinition');
  return (definition && 'name' in definition && definition.name?.value) || 'operation';
}
