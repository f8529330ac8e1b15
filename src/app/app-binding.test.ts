import { describe, expect, it } from 'vitest';
import { ApiGraphQLMutation } from '../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../api/graphql/query/api-graphql-query';
import { FakeGraphQLTransport } from '../api/graphql/test-support/fake-graphql-transport';
import { Container } from '../core/di/container';
import { AppBinding } from './app-binding';

describe('AppBinding', () => {
  it('registers the query and mutation services for good', () => {
    const container = new Container();
    AppBinding.graphQLServices(container, new FakeGraphQLTransport());
    const query = container.find(ApiGraphQLQuery);
    expect(container.find(ApiGraphQLMutation)).toBeInstanceOf(ApiGraphQLMutation);
    container.put(new ApiGraphQLQuery(new FakeGraphQLTransport()));
    expect(container.find(ApiGraphQLQuery)).toBe(query);
  });
});
