/*
 * Checks the poster in two halves. `readReply` is fed status, content type and body text directly,
 * to settle which replies count as data, as GraphQL errors or as malformed. `GraphQLPoster` then
 * posts through a `FakeFetch`, whose record shows the request that was built, and whose failure
 * shows what reaches the caller.
 */
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { GraphQLErrors, GraphQLPoster, MalformedReplyError, readReply } from './graphql-poster';
import { FakeFetch, json } from './fake-fetch.testing';
import { QUERY } from './transport-harness.testing';

/**
 * Carries a charset parameter, so the 400 row also requires the media type to be recognised with
 * parameters after it.
 */
const GRAPHQL_JSON = 'application/graphql-response+json; charset=utf-8';

describe('readReply', () => {
  // Each row holds the name, status, content type, body, expected data and expected error class.
  // The two rows with a status of 400 or above and a JSON body differ in content type: the
  // declared GraphQL response keeps its errors on a 400, while plain JSON on a 500 is malformed
  // even though it holds data.
  it.each([
    ['data alone', 200, 'application/json', '{"data":{"a":1}}', { a: 1 }, undefined],
    [
      'data with errors',
      200,
      'application/json',
      '{"data":{"a":1},"errors":[{"message":"x"}]}',
      { a: 1 },
      GraphQLErrors,
    ],
    ['errors alone', 200, 'application/json', '{"errors":[{"message":"x"}]}', undefined, GraphQLErrors],
    [
      'errors on a 400 declared a GraphQL response',
      400,
      GRAPHQL_JSON,
      '{"errors":[{"message":"x"}]}',
      undefined,
      GraphQLErrors,
    ],
    ['null data and no errors', 200, 'application/json', '{"data":null}', undefined, undefined],
    [
      'data on a 500 of plain JSON',
      500,
      'application/json',
      '{"data":{"a":1}}',
      undefined,
      MalformedReplyError,
    ],
    ['an HTML error page', 502, 'text/html', '<html></html>', undefined, MalformedReplyError],
    ['a body that is not JSON', 200, 'application/json', '{not json', undefined, MalformedReplyError],
    ['an empty body', 200, 'application/json', '', undefined, MalformedReplyError],
    [
      'JSON with neither data nor errors',
      200,
      'application/json',
      '{"message":"ok"}',
      undefined,
      MalformedReplyError,
    ],
    ['a JSON array', 200, 'application/json', '[{"data":{}}]', undefined, MalformedReplyError],
    ['a JSON string', 200, 'application/json', '"data"', undefined, MalformedReplyError],
  ] as const)('%s', (_name, status, type, body, data, error) => {
    const reply = readReply(status, type, body);
    // `toEqual` tells null from undefined, so the `{"data":null}` row requires null data to come
    // out as undefined.
    expect(reply.data).toEqual(data);
    // A row without a class demands that no error is set, so a reply with null data alone must not
    // be reported as a failure.
    if (error) expect(reply.error).toBeInstanceOf(error);
    else expect(reply.error).toBeUndefined();
  });
});

describe('GraphQLPoster', () => {
  it('posts the printed document, its name and variables with the fixed and the call headers', async () => {
    const fake = new FakeFetch(() => json({ data: { a: 1 } }));
    const poster = new GraphQLPoster('http://backend.test/graphql', { Platform: 'IOS' }, fake.fetch);
    // `toEqual` skips keys whose value is undefined, so the reply may carry an `error` key as long
    // as it is unset.
    expect(await poster.post(QUERY, { id: '7' }, { Authorization: 'Bearer t' })).toEqual({ data: { a: 1 } });
    const [request] = fake.seen;
    expect(request).toMatchObject({
      url: 'http://backend.test/graphql',
      method: 'POST',
      operation: 'getThing',
    });
    // Names are lower case because the fake records them through `Headers`. One fixed header, one
    // call header and the content type prove that all three sources are merged.
    expect(request.headers).toMatchObject({
      platform: 'IOS',
      authorization: 'Bearer t',
      'content-type': 'application/json',
    });
    const body = request.body as { query: string; variables: unknown };
    expect(body.variables).toEqual({ id: '7' });
    expect(body.query).toContain('query getThing($id: String)');
  });

  // `parse` keeps the source text on the document unless `noLocation` is set. The first document
  // must therefore go out on one line as written, and the second in the printer's indented form.
  it.each([
    ['a parsed document as its own text', parse('query getThing { thing }'), 'query getThing { thing }'],
    [
      'a document without its text, printed',
      parse('query getThing { thing }', { noLocation: true }),
      'query getThing {\n  thing\n}',
    ],
  ])('sends %s', async (_name, document, text) => {
    const fake = new FakeFetch(() => json({ data: {} }));
    await new GraphQLPoster('http://backend.test/graphql', {}, fake.fetch).post(document, {}, {});
    expect((fake.seen[0].body as { query: string }).query).toBe(text);
  });

  it('rejects when no reply comes', async () => {
    const poster = new GraphQLPoster(
      'http://backend.test/graphql',
      {},
      new FakeFetch(() => 'network-error').fetch,
    );
    // The fake's own `TypeError` must come through as a rejection: a lost connection is not turned
    // into a reply with an `error`, so callers have to catch it.
    await expect(poster.post(QUERY, {}, {})).rejects.toThrow(TypeError);
  });
});
