import {
  BaseApiGraphQL as AppBaseApiGraphQL,
  type GraphQLTransportDeps,
} from '../../core/network/base-api-graphql';
import { RouteApi, type ShareRestDeps } from './route-api';

export type ShareGraphQLDeps = Omit<GraphQLTransportDeps, 'connectionDialog' | 'refreshRequest'> & {
  /** What a `RouteApi` made for the refresh needs. */
  rest: ShareRestDeps;
};

/**
 * The card module's GraphQL transport: the app's, on the same shared session (one refresh at a time
 * for both), refreshing through `RouteApi` and never opening the connection dialog.
 */
export class BaseApiGraphQL extends AppBaseApiGraphQL {
  constructor(deps: ShareGraphQLDeps) {
    const { rest, ...transport } = deps;
    super({ ...transport, connectionDialog: null, refreshRequest: () => new RouteApi(rest).refreshToken() });
  }
}
