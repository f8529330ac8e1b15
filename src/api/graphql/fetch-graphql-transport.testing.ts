/*
 * Sends GraphQL documents over HTTP with `fetch`, for queries and mutations alike. Both go through
 * `post`, which prints the parsed document back to text, posts it with the bearer token and
 * unpacks the reply.
 */
import { type DocumentNode, print } from 'graphql';
import type { GraphQLTransport } from '../../core/network/graphql-transport';
import { operationOf } from './fake-graphql-transport.testing';

/** A bare transport for tests against the demo backend: one POST per call, errors without data thrown. */
export class FetchGraphQLTransport implements GraphQLTransport {
  constructor(
    private readonly endpoint: string,
    private readonly accessToken: string,
  ) {}

  getQuery(document: DocumentNode, variables?: Record<string, unknown>) {
    return this.post(document, variables);
  }

  getMutation(document: DocumentNode, variables?: Record<string, unknown>) {
    return this.post(document, variables);
  }

  private async post(document: DocumentNode, variables?: Record<string, unknown>) {
    // `JSON.stringify` leaves out undefined values, so an unnamed operation or a call without
    // variables sends no such key.
    const reply = await fetch(this.endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${this.accessToken}` },
      body: JSON.stringify({
        operationName: operationOf(document).name?.value,
        query: print(document),
        variables,
      }),
    });
    const body = (await reply.json()) as {
      data?: Record<string, unknown> | null;
      errors?: { message: string }[];
    };
    // Errors throw only when no data came with them; a partial reply is returned and its errors
    // are dropped.
    if (body.errors?.length && !body.data) throw new Error(body.errors.map((e) => e.message).join('; '));
    return body.data ?? null;
  }
}
