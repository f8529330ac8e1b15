import type { GraphQLTransport } from '../../core/network/graphql-transport';
import type { RefreshRequest } from '../../core/network/session-guard';
import type { BaseRestModel } from '../model/base-rest-model';

/** The REST posts of the card module: no tracking flag, so a post that fails is always shown. */
export interface ShareRestTransport {
  sendPost(url: string, body: unknown): Promise<BaseRestModel>;
  sendPostRefreshToken(url: string): Promise<BaseRestModel | null>;
}

/**
 * What the card module needs of the app's transports, which the app builds on its one session (one refresh at
 * a time for both), without the connection dialog, renewing the token with the request given here.
 */
export interface ShareNetworkPorts {
  rest(refresh: RefreshRequest): ShareRestTransport;
  graphql(refresh: RefreshRequest): GraphQLTransport;
}
