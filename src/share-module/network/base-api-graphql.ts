import type { DocumentNode } from 'graphql';
import type { GraphQLTransport } from '../../core/network/graphql-transport';
import { RouteApi } from './route-api';
import type { ShareNetworkPorts } from './share-ports';

type Variables = Record<string, unknown>;

/**
 * The card module's GraphQL client: the app's transport on the shared session, refreshing through a
 * `RouteApi` and never opening the connection dialog.
 */
export class BaseApiGraphQL implements GraphQLTransport {
  private readonly transport: GraphQLTransport;

  constructor(ports: ShareNetworkPorts) {
    this.transport = ports.graphql(() => new RouteApi(ports).refreshToken());
  }

  getQuery(document: DocumentNode, variables?: Variables): Promise<Record<string, unknown> | null> {
    return this.transport.getQuery(document, variables);
  }

  getMutation(document: DocumentNode, variables?: Variables): Promise<Record<string, unknown> | null> {
    return this.transport.getMutation(document, variables);
  }
}
