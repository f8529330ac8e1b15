import { BaseApiGraphQL, type GraphQLTransportDeps } from '../core/network/base-api-graphql';
import { BaseProvider, type RestTransportDeps } from '../core/network/base-provider';
import type { RefreshRequest } from '../core/network/session-guard';
import type { ShareNetworkPorts } from '../share-module/network/share-ports';

export interface ShareNetworkDeps {
  rest: Omit<RestTransportDeps, 'connectionDialog'>;
  graphql: Omit<GraphQLTransportDeps, 'connectionDialog' | 'refreshRequest'>;
}

/** The app's REST transport as the card module uses it: its own refresh, never the connection dialog. */
class ShareRestProvider extends BaseProvider {
  constructor(
    deps: ShareNetworkDeps['rest'],
    private readonly refresh: RefreshRequest,
  ) {
    super({ ...deps, connectionDialog: null });
  }

  refreshToken() {
    return this.refresh();
  }
}

/** The card module's transports on the app's: the same session, no connection dialog. */
export function shareNetworkPorts(deps: ShareNetworkDeps): ShareNetworkPorts {
  return {
    rest: (refresh) => new ShareRestProvider(deps.rest, refresh),
    graphql: (refreshRequest) =>
      new BaseApiGraphQL({ ...deps.graphql, connectionDialog: null, refreshRequest }),
  };
}
