import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import type { DocumentNode } from 'graphql';
import type { Connectivity } from '../platform/connectivity';
import type { DeviceInfoSource } from '../platform/device-info';
import { logger } from '../utils/logger';
import { checkInternetConnection } from './connection-check';
import type { GraphQLTransport } from './graphql-transport';
import type { RefreshRequest, SessionGuard } from './session-guard';
import type { ConnectionDialog, ForcedLogout, RouteReader, Toaster } from './session-ports';
import { EMPTY_REPLY_TOAST, PERMISSION_NOT_ALLOW, readTokenVerdict, responseCode } from './token-codes';
import { withTimeout } from './timeout';

/** The call ended without a result (the session was ended while it ran). */
export class NoResultError extends Error {}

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
interface Attempt {
  data?: Data;
  error?: unknown;
}

const CALL_TIMEOUT_MS = 50_000;

/**
 * The GraphQL transport: a fresh client and empty cache per call, the app's headers, a 50-second
 * limit, one retry of a query that failed without data, the connection check, and the token codes.
 * It answers the reply's data object, or null when the reply had none.
 */
export class BaseApiGraphQL implements GraphQLTransport {
  readonly url: string;

  constructor(private readonly deps: GraphQLTransportDeps) {
    this.url = deps.endpoint;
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
    const appVersion = await this.deps.device.appVersion();
    const token = this.deps.session.tokens.accessToken;
    const client = this.client(appVersion, token);
    let result = await this.attempt(client, kind, document, variables);
    if (!result.data) {
      if (!result.error) return null;
      if (kind === 'query') result = await this.attempt(client, kind, document, variables);
      if (!result.data) {
        await checkInternetConnection(this.deps.connectivity, this.deps.routes, this.deps.connectionDialog);
        return null;
      }
      return result.data;
    }
    const data = result.data;
    const expired = this.checkTokenExpire(data);
    if (kind === 'mutation' && responseCode(data) === PERMISSION_NOT_ALLOW)
      void this.deps.session.forceLogout(this.deps.forcedLogout);
    if (!expired || replayed) return data;
    return this.refreshAndReplay(kind, document, variables, token, data);
  }

  private async refreshAndReplay(
    kind: Kind,
    document: DocumentNode,
    variables: Variables,
    tokenUsed: string,
    expiredData: Data,
  ): Promise<Data | null> {
    const session = this.deps.session;
    // The pair was renewed while this call was on its way: no new refresh is needed.
    const renewed = session.tokens.accessToken !== tokenUsed && session.tokens.accessToken !== '';
    const outcome = renewed
      ? { kind: 'refreshed' as const }
      : await session.refresh(this.deps.refreshRequest, this.deps.forcedLogout);
    switch (outcome.kind) {
      case 'failed':
        throw outcome.error;
      case 'logged-out':
        throw new NoResultError('The session ended during the call');
      case 'refreshed':
        try {
          return await this.call(kind, document, variables, true);
        } catch {
          return expiredData;
        }
      default:
        return expiredData;
    }
  }

  /** True when the access token has expired; ends the session on the logout codes. */
  private checkTokenExpire(data: Data): boolean {
    switch (readTokenVerdict(data)) {
      case 'expired':
        return true;
      case 'logout':
        void this.deps.session.forceLogout(this.deps.forcedLogout);
        return false;
      case 'empty':
        this.deps.toaster.showToast(EMPTY_REPLY_TOAST);
        return false;
      default:
        return false;
    }
  }

  private async attempt(
    client: ApolloClient,
    kind: Kind,
    document: DocumentNode,
    variables: Variables,
  ): Promise<Attempt> {
    const sent =
      kind === 'query'
        ? client.query({ query: document, variables, fetchPolicy: 'no-cache', errorPolicy: 'all' })
        : client.mutate({ mutation: document, variables, errorPolicy: 'all' });
    const result = await withTimeout(sent, this.deps.timeoutMs ?? CALL_TIMEOUT_MS, () => {
      this.deps.overlay.dismiss();
      logger.warn('BaseApiGraphQL', `${operationName(document)} timed out`);
    });
    const data = result.data as Data | null | undefined;
    return { data: data ?? undefined, error: result.error };
  }

  private client(appVersion: string, token: string): ApolloClient {
    const http = new HttpLink({
      uri: this.url,
      headers: {
        'Accept-Language': 'vi',
        Platform: this.deps.device.platform === 'android' ? 'ANDROID' : 'IOS',
        AppVersion: appVersion,
      },
      fetch: this.deps.fetch,
    });
    const auth = new SetContextLink((context) => ({
      headers: { ...context.headers, Authorization: `Bearer ${token}` },
    }));
    return new ApolloClient({ link: ApolloLink.from([auth, http]), cache: new InMemoryCache() });
  }
}

function operationName(document: DocumentNode): string {
  const definition = document.definitions.find((d) => d.kind === 'OperationDefinition');
  return (definition && 'name' in definition && definition.name?.value) || 'operation';
}
