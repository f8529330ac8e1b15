import { print, type DocumentNode } from 'graphql';

type Variables = Record<string, unknown>;
type Data = Record<string, unknown>;

/** One reply read: its data when it has any, its errors or the fault when the reply is no answer. */
export interface PostedReply {
  data?: Data;
  error?: unknown;
}

/** A reply that is no GraphQL answer: an error page, a body that is not JSON, or neither data nor errors. */
export class MalformedReplyError extends Error {
  constructor(readonly status: number) {
    super(`No GraphQL answer (HTTP ${status})`);
    this.name = 'MalformedReplyError';
  }
}

/** The GraphQL errors of a reply that came without data. */
export class GraphQLErrors extends Error {
  constructor(readonly errors: unknown[]) {
    super(`${errors.length} GraphQL error(s)`);
    this.name = 'GraphQLErrors';
  }
}

const ACCEPT = 'application/graphql-response+json,application/json;q=0.9';

/**
 * Posts one operation to a GraphQL endpoint over `fetch`: the fixed headers, the call's own, the
 * document's text (its source, or printed once). Resolves to what the reply says; rejects only when
 * no reply came (no connection).
 */
export class GraphQLPoster {
  private readonly printed = new WeakMap<DocumentNode, string>();

  constructor(
    private readonly endpoint: string,
    private readonly fixedHeaders: Record<string, string>,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async post(
    document: DocumentNode,
    variables: Variables,
    headers: Record<string, string>,
  ): Promise<PostedReply> {
    const response = await this.fetcher(this.endpoint, {
      method: 'POST',
      headers: { ...this.fixedHeaders, ...headers, 'Content-Type': 'application/json', Accept: ACCEPT },
      body: JSON.stringify({
        operationName: operationName(document),
        variables,
        query: this.print(document),
      }),
    });
    return readReply(response.status, response.headers.get('content-type') ?? '', await response.text());
  }

  private print(document: DocumentNode): string {
    let text = this.printed.get(document);
    if (text === undefined) {
      // A document parsed from a text is sent as that text: printing it again costs the first call of
      // every operation a walk of its tree, on the sign-in road half a dozen at once.
      text = document.loc?.source.body ?? print(document);
      this.printed.set(document, text);
    }
    return text;
  }
}

/**
 * Reads a reply as a GraphQL server means it: an error status is no answer unless the body is declared a
 * GraphQL response; an answer carries data, errors or both.
 */
export function readReply(status: number, contentType: string, body: string): PostedReply {
  if (status >= 300 && !contentType.includes('application/graphql-response+json')) {
    return { error: new MalformedReplyError(status) };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return { error: new MalformedReplyError(status) };
  }
  if (!isRecord(parsed) || !('data' in parsed || 'errors' in parsed))
    return { error: new MalformedReplyError(status) };
  const data = isRecord(parsed.data) ? parsed.data : undefined;
  const errors = Array.isArray(parsed.errors) && parsed.errors.length > 0 ? parsed.errors : undefined;
  return { data, error: errors && new GraphQLErrors(errors) };
}

export function operationName(document: DocumentNode): string | undefined {
  const definition = document.definitions.find((d) => d.kind === 'OperationDefinition');
  return definition && 'name' in definition ? definition.name?.value : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
