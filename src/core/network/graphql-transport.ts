import type { DocumentNode } from 'graphql';

/**
 * What the operation catalogue needs of the GraphQL transport: send one fixed document with its
 * variables and hand back the raw `data` of the reply (queries let transport errors through).
 */
export interface GraphQLTransport {
  getQuery(
    document: DocumentNode,
    variables?: Record<string, unknown>,
  ): Promise<Record<string, unknown> | null>;
  getMutation(
    document: DocumentNode,
    variables?: Record<string, unknown>,
  ): Promise<Record<string, unknown> | null>;
}
