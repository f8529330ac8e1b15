import { afterEach, describe, expect, it, vi } from 'vitest';
import { processResponse } from '../model/process-response';
import { JsonReadError } from '../../models/json/json-reader';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { NoResultError } from './base-api-graphql';
import { envelope, json, raw, type FakeReply } from './testing/fake-fetch';
import { graphqlHarness, MUTATION, QUERY } from './testing/transport-harness';
import { TimeoutError } from './timeout';

const ok = (data: unknown) => envelope({ data });
const expired = () => envelope({ status: 1, code: 'TOKEN_EXPIRED', message: 'Hết phiên' });
const pair = (n: number) =>
  new BaseRestModel(0, '', '', { token: `access-${n}`, refreshToken: `refresh-${n}` });

afterEach(() => vi.useRealTimers());

describe('BaseApiGraphQL headers and client', () => {
  it('sends the app headers, the operation name and "Bearer " alone without a token', async () => {
    const h = graphqlHarness(() => ok({ a: 1 }));
    await h.tokens.clear();
    const data = await h.transport.getQuery(QUERY, { id: '7' });
    expect(data).toEqual({ response: { code: '', status: 0, message: '', data: { a: 1 } } });
    const [request] = h.fake.seen;
    expect(request.headers).toMatchObject({
      'accept-language': 'vi',
      platform: 'ANDROID',
      appversion: '1.2.3',
      // "Bearer " goes out; HTTP drops the trailing blank of a header value.
      authorization: 'Bearer',
    });
    expect(request.body).toMatchObject({ operationName: 'getThing', variables: { id: '7' } });
  });

  it('never answers from a cache: the same query twice reaches the server twice', async () => {
    const h = graphqlHarness(() => ok(1));
    await h.transport.getQuery(QUERY);
    await h.transport.getQuery(QUERY);
    expect(h.fake.count('getThing')).toBe(2);
  });
});

describe('BaseApiGraphQL fault table', () => {
  const failures: Array<[string, FakeReply]> = [
    ['malformed JSON', raw('{not json')],
    ['HTTP 500', raw('oops', 500)],
    ['a GraphQL error without data', json({ errors: [{ message: 'Unknown operation getThing' }] })],
    ['no connection', 'network-error'],
  ];

  it.each(failures)('%s: a query is sent twice and answers no data', async (_name, reply) => {
    const h = graphqlHarness(() => (reply instanceof Response ? reply.clone() : reply));
    const data = await h.transport.getQuery(QUERY);
    expect(data).toBeNull();
    expect(h.fake.count('getThing')).toBe(2);
    expect(processResponse({ data })).toMatchObject({ status: 1, code: '', message: '' });
    expect(h.dialog.requests).toBe(0);
    expect(h.logout.calls).toBe(0);
  });

  it.each(failures)('%s: a mutation is sent once only', async (_name, reply) => {
    const h = graphqlHarness(() => (reply instanceof Response ? reply.clone() : reply));
    expect(await h.transport.getMutation(MUTATION)).toBeNull();
    expect(h.fake.count('saveThing')).toBe(1);
  });

  it('a second attempt that succeeds answers its data', async () => {
    let n = 0;
    const h = graphqlHarness(() => (n++ === 0 ? 'network-error' : ok('second')));
    expect(processResponse({ data: await h.transport.getQuery(QUERY) }).data).toBe('second');
  });

  it('a second attempt answered "TOKEN_EXPIRED" is returned as it is, without a refresh', async () => {
    let n = 0;
    const h = graphqlHarness(() => (n++ === 0 ? 'network-error' : expired()));
    expect(processResponse({ data: await h.transport.getQuery(QUERY) }).code).toBe('TOKEN_EXPIRED');
    expect(h.refresh.calls).toBe(0);
  });

  it('a wrong-typed envelope comes back as it is; reading it fails, with no toast and no logout', async () => {
    const h = graphqlHarness(() => json({ data: { response: { status: 'zero', code: 5, message: 1 } } }));
    const data = await h.transport.getQuery(QUERY);
    expect(() => processResponse({ data })).toThrow(JsonReadError);
    expect(h.toaster.notices).toEqual([]);
    expect(h.logout.calls).toBe(0);
  });

  it('a time-out dismisses the overlay and fails the call; the late answer is dropped', async () => {
    vi.useFakeTimers();
    const h = graphqlHarness(() => 'hang');
    const call = h.transport.getQuery(QUERY);
    const outcome = expect(call).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(50_000);
    await outcome;
    expect(h.overlay.dismissed).toBe(1);
  });

  it('offline: five failing calls open one connection dialog', async () => {
    const h = graphqlHarness(() => 'network-error');
    h.connectivity.kind = 'none';
    await Promise.all([1, 2, 3, 4, 5].map(() => h.transport.getQuery(QUERY)));
    expect(h.dialog.requests).toBe(5);
    expect(h.dialog.shown).toBe(1);
  });

  it('offline on "/splash", or in a copy without a dialog: no dialog', async () => {
    const onSplash = graphqlHarness(() => 'network-error');
    onSplash.connectivity.kind = 'none';
    onSplash.routes.currentRoute = '/splash';
    await onSplash.transport.getQuery(QUERY);
    expect(onSplash.dialog.requests).toBe(0);

    const copy = graphqlHarness(() => 'network-error', { dialog: false });
    copy.connectivity.kind = 'none';
    await expect(copy.transport.getQuery(QUERY)).resolves.toBeNull();
  });
});

describe('BaseApiGraphQL token codes', () => {
  it('"TOKEN_EXPIRED" on five calls at once: one refresh, each call replayed once with the new token', async () => {
    const h = graphqlHarness((r) => (r.headers.authorization === 'Bearer access-2' ? ok(r.body) : expired()));
    h.refresh.next = async () => pair(2);
    const calls = [1, 2, 3, 4, 5].map((id) => h.transport.getQuery(QUERY, { id: String(id) }));
    const results = await Promise.all(calls);
    expect(h.refresh.calls).toBe(1);
    expect(h.tokens.saves).toBe(1);
    expect(h.tokens).toMatchObject({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    expect(h.fake.seen).toHaveLength(10);
    const replays = h.fake.seen.filter((r) => r.headers.authorization === 'Bearer access-2');
    expect(replays.map((r) => (r.body as { variables: { id: string } }).variables.id).sort()).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    results.forEach((data) => expect(processResponse({ data }).status).toBe(0));
  });

  it('a mutation is replayed once after a refresh', async () => {
    const h = graphqlHarness((r) =>
      r.headers.authorization === 'Bearer access-2' ? ok('saved') : expired(),
    );
    h.refresh.next = async () => pair(2);
    expect(processResponse({ data: await h.transport.getMutation(MUTATION) }).data).toBe('saved');
    expect(h.fake.count('saveThing')).toBe(2);
  });

  it('a replay answered "TOKEN_EXPIRED" again is not refreshed a second time', async () => {
    const h = graphqlHarness(() => expired());
    h.refresh.next = async () => pair(2);
    expect(processResponse({ data: await h.transport.getQuery(QUERY) }).code).toBe('TOKEN_EXPIRED');
    expect(h.refresh.calls).toBe(1);
    expect(h.fake.seen).toHaveLength(2);
  });

  it.each(['REFRESH_TOKEN_EXPIRED', 'UN_AUTHORIZED', 'TOKEN_NOT_VALID', 'PASSWORD_CHANGED'])(
    'a refresh answered %s ends the session once and the calls get no result',
    async (code) => {
      const h = graphqlHarness(() => expired());
      h.refresh.next = async () => new BaseRestModel(1, code, '', null);
      const calls = [
        h.transport.getQuery(QUERY),
        h.transport.getQuery(QUERY),
        h.transport.getMutation(MUTATION),
      ];
      const settled = await Promise.allSettled(calls);
      settled.forEach((s) =>
        expect(s).toMatchObject({ status: 'rejected', reason: expect.any(NoResultError) }),
      );
      expect(h.refresh.calls).toBe(1);
      expect(h.logout.calls).toBe(1);
      expect(h.tokens.accessToken).toBe('');
    },
  );

  it.each(['REFRESH_TOKEN_EXPIRED', 'UN_AUTHORIZED', 'TOKEN_NOT_VALID', 'PASSWORD_CHANGED'])(
    'a reply with %s ends the session and still answers its result',
    async (code) => {
      const h = graphqlHarness(() => envelope({ status: 1, code, message: 'x' }));
      expect(processResponse({ data: await h.transport.getQuery(QUERY) }).code).toBe(code);
      expect(h.logout.calls).toBe(1);
    },
  );

  it('"PERMISSION_NOT_ALLOW" ends the session on a mutation only', async () => {
    const reply = () => envelope({ status: 1, code: 'PERMISSION_NOT_ALLOW', message: 'Không có quyền' });
    const query = graphqlHarness(reply);
    await query.transport.getQuery(QUERY);
    expect(query.logout.calls).toBe(0);

    const mutation = graphqlHarness(reply);
    expect(processResponse({ data: await mutation.transport.getMutation(MUTATION) }).code).toBe(
      'PERMISSION_NOT_ALLOW',
    );
    expect(mutation.logout.calls).toBe(1);
    expect(mutation.fake.count('saveThing')).toBe(1);
  });

  it.each([
    ['an empty code and message, status 0', { status: 0, code: '', message: '' }, 1],
    ['a null code and no message', { status: 1, code: null, message: null }, 1],
    ['no code member at all', { status: 1, message: '' }, 0],
    ['an empty code with a message', { status: 1, code: '', message: 'Lỗi' }, 0],
  ])('%s: the notice toast as often as the table says', async (_name, fields, toasts) => {
    const h = graphqlHarness(() => json({ data: { response: fields } }));
    await h.transport.getQuery(QUERY);
    expect(h.toaster.notices).toEqual(Array(toasts).fill('Có lỗi xảy ra. Vui lòng thử lại'));
  });

  it.each([
    ['no answer', async () => null, 1],
    ['a success without data', async () => new BaseRestModel(0, '', '', null), 0],
    ['data without a token', async () => new BaseRestModel(0, '', '', { refreshToken: 'r' }), 0],
  ])('a refresh with %s answers the token-expired result and stores nothing', async (_n, answer, logouts) => {
    const h = graphqlHarness(() => expired());
    h.refresh.next = answer;
    expect(processResponse({ data: await h.transport.getQuery(QUERY) }).code).toBe('TOKEN_EXPIRED');
    expect(h.tokens.saves).toBe(0);
    expect(h.logout.calls).toBe(logouts);
  });

  it('a refresh request that fails passes its error to the caller', async () => {
    const h = graphqlHarness(() => expired());
    h.refresh.next = async () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(h.transport.getQuery(QUERY)).rejects.toBeInstanceOf(TypeError);
    expect(h.session.isRefreshingToken).toBe(false);
  });

  it('a refresh that never answers gives up after its own time-out', async () => {
    vi.useFakeTimers();
    const h = graphqlHarness(() => expired());
    h.refresh.next = () => new Promise(() => undefined);
    const call = expect(h.transport.getQuery(QUERY)).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(30_000);
    await call;
    expect(h.session.isRefreshingToken).toBe(false);
  });

  it('a logout during the refresh wins: the late pair is dropped and nothing is replayed', async () => {
    const h = graphqlHarness(() => expired());
    let answer!: (value: BaseRestModel) => void;
    h.refresh.next = () => new Promise((resolve) => (answer = resolve));
    const call = h.transport.getQuery(QUERY);
    await vi.waitFor(() => expect(h.session.isRefreshingToken).toBe(true));
    await h.session.forceLogout();
    answer(pair(2));
    expect(processResponse({ data: await call }).code).toBe('TOKEN_EXPIRED');
    expect(h.tokens.saves).toBe(0);
    expect(h.fake.seen).toHaveLength(1);
  });

  it('a replay that runs out of time answers the token-expired result', async () => {
    vi.useFakeTimers();
    const h = graphqlHarness((r) => (r.headers.authorization === 'Bearer access-2' ? 'hang' : expired()));
    h.refresh.next = async () => pair(2);
    const call = h.transport.getQuery(QUERY);
    await vi.advanceTimersByTimeAsync(50_000);
    expect(processResponse({ data: await call }).code).toBe('TOKEN_EXPIRED');
  });
});
