import { ApiGraphQLMutation } from '../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../api/graphql/query/api-graphql-query';
import type { Container } from '../core/di/container';
import type { GraphQLTransport } from '../core/network/graphql-transport';

/** The initial binding: the app's permanent services, registered before the first route is built. */
export const AppBinding = {
  dependencies(container: Container): void {
    void container;
  },

  /** The two catalogue services over the app's GraphQL transport. */
  graphQLServices(container: Container, transport: GraphQLTransport): void {
    container.put(new ApiGraphQLQuery(transport), { permanent: true });
    container.put(new ApiGraphQLMutation(transport), { permanent: true });
  },
};
