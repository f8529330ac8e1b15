/*
 * Stands in for the GraphQL transport in tests. Queries and mutations both end in `answer`, which
 * records the call and then throws `failWith` or returns `reply`; a test sets those two fields
 * before the call and looks at `sent` or `last` afterwards.
 */
import { type DocumentNode, type OperationDefinitionNode, Kind } from 'graphql';
import type { GraphQLTransport } from '../../core/network/graphql-transport';

export interface SentOperation {
  kind: 'query' | 'mutation';
  document: DocumentNode;
  variables: Record<string, unknown> | undefined;
}

export function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation) throw new Error('no operation in the document');
  return operation;
}

/** Records what the catalogue sends and answers with a fixed reply, or fails when `failWith` is set. */
export class FakeGraphQLTransport implements GraphQLTransport {
  readonly sent: SentOperation[] = [];
  /**
   * The outer `response` key matches the alias that the mutation documents give their root field.
   */
  reply: Record<string, unknown> | null = { response: { status: 0, code: 'SUCCESS', message: '', data: {} } };
  failWith: Error | undefined;

  getQuery(document: DocumentNode, variables?: Record<string, unknown>) {
    return this.answer('query', document, variables);
  }

  getMutation(document: DocumentNode, variables?: Record<string, unknown>) {
    return this.answer('mutation', document, variables);
  }

  /**
   * Throws when nothing was sent, so a test fails with a clear message instead of on undefined.
   */
  get last(): SentOperation {
    const last = this.sent.at(-1);
    if (!last) throw new Error('nothing was sent');
    return last;
  }

  private async answer(
    kind: SentOperation['kind'],
    document: DocumentNode,
    variables?: Record<string, unknown>,
  ) {
    // Recorded before the failure check, so a call that fails still shows up in `sent`.
    this.sent.push({ kind, document, variables });
    if (this.failWith) throw this.failWith;
    return this.reply;
  }
}
