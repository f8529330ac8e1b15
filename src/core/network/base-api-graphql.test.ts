import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { processResponse } from '../model/process-response';
import { JsonReadError } from '../../models/json/json-reader';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { REQUEST_FAILED } from './call-failure';
import { envelope, html, json, raw, type FakeReply } from './fake-fetch.testing';
import { graphqlHarness, MUTATION, QUERY } from './transport-harness.testing';
import { failOnUnhandledRejection } from './unhandled-rejections.testing';

const ok = (data: unknown) => envelope({ data });
const expired = () => envelope({ status: 1, code: 'TOKEN_EXPIRED', message: 'Hết phiên' });
const pair = (n: number) =>
  new BaseRestModel(0, '', '', { token: `access-${n}`, refreshToken: `refresh-${n}` });

/** What the caller reads: the failure the caller must show, the one the user was told of, or the reply. */
const read = (data: Record<string, unknown> | null) => processResponse({ data });
const TOLD = { status: 1, code: '', message: '' };
const TO_TELL = { status: 1, code: REQUEST_FAILED, message: '' };

failOnUnhandledRejection(beforeEach, afterEach);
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

  it('once the version is known, a call is on the wire in the turn it is made', async () => {
    const h = graphqlHarness(() => ok(1));
    await h.transport.getQuery(QUERY);
    const pending = h.transport.getQuery(QUERY, { id: '8' });
    // Nothing awaited yet: a screen that sets its loading state next does not hold the call back.
    expect(h.fake.seen).toHaveLength(2);
    await pending;
    expect(h.fake.seen[1].headers).toMatchObject({ appversion: '1.2.3' });
  });

  it('never answers from a cache: the same query twice reaches the server twice', async () => {
    const h = graphqlHarness(() => ok(1));
    await h.transport.getQuery(QUERY);
    await h.transport.getQuery(QUERY);
    expect(h.fake.count('getThing')).toBe(2);
  });

  it('five like queries at once are five requests: none is merged into another', async () => {
    const h = graphqlHarness(() => ok(1));
    await Promise.all([1, 2, 3, 4, 5].map(() => h.transport.getQuery(QUERY, { id: '7' })));
    expect(h.fake.count('getThing')).toBe(5);
  });

  it('each call sends the token of its own time: a sign-in between two calls is read by the second', async () => {
    const h = graphqlHarness(() => ok(1));
    await h.transport.getQuery(QUERY);
    await h.tokens.save({ accessToken: 'access-9', refreshToken: 'refresh-9' });
    await h.transport.getMutation(MUTATION);
    await h.tokens.clear();
    await h.transport.getQuery(QUERY);
    expect(h.fake.seen.map((r) => r.headers.authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-9',
      'Bearer',
    ]);
    h.fake.seen.forEach((r) => expect(r.headers).toMatchObject({ platform: 'ANDROID', appversion: '1.2.3' }));
  });
});

describe('BaseApiGraphQL fault table', () => {
  const failures: Array<[string, () => FakeReply]> = [
    ['malformed JSON', () => raw('{not json')],
    ['HTTP 500 with an HTML page', () => html('<html><body>Internal Server Error</body></html>', 500)],
    ['HTTP 502 with an empty body', () => raw('', 502)],
    ['a GraphQL error without data', () => json({ errors: [{ message: 'Unknown operation getThing' }] })],
    ['no connection', () => 'network-error'],
  ];

  it.each(failures)('%s: a query is sent twice and answers one failure to show', async (_name, reply) => {
    const h = graphqlHarness(reply);
    expect(read(await h.transport.getQuery(QUERY))).toMatchObject(TO_TELL);
    expect(h.fake.count('getThing')).toBe(2);
    expect(h.toaster.notices).toEqual([]);
    expect(h.dialog.requests).toBe(0);
    expect(h.logout.calls).toBe(0);
  });

  it.each(failures)(
    '%s: a mutation is sent once only and answers one failure to show',
    async (_name, reply) => {
      const h = graphqlHarness(reply);
      expect(read(await h.transport.getMutation(MUTATION))).toMatchObject(TO_TELL);
      expect(h.fake.count('saveThing')).toBe(1);
      expect(h.toaster.notices).toEqual([]);
    },
  );

  it('a second attempt that succeeds answers its data', async () => {
    let n = 0;
    const h = graphqlHarness(() => (n++ === 0 ? 'network-error' : ok('second')));
    expect(read(await h.transport.getQuery(QUERY)).data).toBe('second');
  });

  it('a second attempt answered "TOKEN_EXPIRED" is refreshed and replayed once', async () => {
    let n = 0;
    const h = graphqlHarness((r) =>
      r.headers.authorization === 'Bearer access-2'
        ? ok('replayed')
        : n++ === 0
          ? 'network-error'
          : expired(),
    );
    h.refresh.next = async () => pair(2);
    expect(read(await h.transport.getQuery(QUERY)).data).toBe('replayed');
    expect(h.refresh.calls).toBe(1);
  });

  it('a wrong-typed envelope comes back as it is; reading it fails, with no toast and no logout', async () => {
    const h = graphqlHarness(() => json({ data: { response: { status: 'zero', code: 5, message: 1 } } }));
    const data = await h.transport.getQuery(QUERY);
    expect(() => processResponse({ data })).toThrow(JsonReadError);
    expect(h.toaster.notices).toEqual([]);
    expect(h.logout.calls).toBe(0);
  });

  it.each([
    ['a query', QUERY, 'getThing'],
    ['a mutation', MUTATION, 'saveThing'],
  ] as const)(
    '%s never answered: after 50 s one failure to show, sent once, the overlay dismissed',
    async (_n, document, operation) => {
      vi.useFakeTimers();
      const h = graphqlHarness(() => 'hang');
      const call = document === QUERY ? h.transport.getQuery(document) : h.transport.getMutation(document);
      let settled = false;
      void call.then(() => (settled = true));
      await vi.advanceTimersByTimeAsync(49_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(read(await call)).toMatchObject(TO_TELL);
      expect(h.fake.count(operation)).toBe(1);
      expect(h.overlay.dismissed).toBe(1);
    },
  );

  it('a reply held back past the limit is dropped when it comes', async () => {
    vi.useFakeTimers();
    let answer!: (reply: Response) => void;
    const h = graphqlHarness(() => new Promise<Response>((resolve) => (answer = resolve)));
    const call = h.transport.getQuery(QUERY);
    await vi.advanceTimersByTimeAsync(50_000);
    expect(read(await call)).toMatchObject(TO_TELL);
    answer(ok('late'));
    await vi.advanceTimersByTimeAsync(0);
    expect(h.tokens.saves).toBe(0);
  });

  it('a reply held back within the limit is taken', async () => {
    vi.useFakeTimers();
    let answer!: (reply: Response) => void;
    const h = graphqlHarness(() => new Promise<Response>((resolve) => (answer = resolve)));
    const call = h.transport.getQuery(QUERY);
    await vi.advanceTimersByTimeAsync(49_000);
    answer(ok('slow'));
    expect(read(await call).data).toBe('slow');
  });

  it('offline: five failing calls open one connection dialog and answer failures already told', async () => {
    const h = graphqlHarness(() => 'network-error');
    h.connectivity.kind = 'none';
    const results = await Promise.all([1, 2, 3, 4, 5].map(() => h.transport.getQuery(QUERY)));
    results.forEach((data) => expect(read(data)).toMatchObject(TOLD));
    expect(h.dialog.requests).toBe(5);
    expect(h.dialog.shown).toBe(1);
  });

  it('offline on "/splash", or in a copy without a dialog: no dialog, a failure to show', async () => {
    const onSplash = graphqlHarness(() => 'network-error');
    onSplash.connectivity.kind = 'none';
    onSplash.routes.currentRoute = '/splash';
    expect(read(await onSplash.transport.getQuery(QUERY))).toMatchObject(TO_TELL);
    expect(onSplash.dialog.requests).toBe(0);

    const copy = graphqlHarness(() => 'network-error', { dialog: false });
    copy.connectivity.kind = 'none';
    expect(read(await copy.transport.getQuery(QUERY))).toMatchObject(TO_TELL);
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

  it('a replay answered "TOKEN_EXPIRED" again is not refreshed a second time: one failure to show', async () => {
    const h = graphqlHarness(() => expired());
    h.refresh.next = async () => pair(2);
    expect(read(await h.transport.getQuery(QUERY))).toMatchObject(TO_TELL);
    expect(h.refresh.calls).toBe(1);
    expect(h.fake.seen).toHaveLength(2);
  });

  /** Eight calls of one screen that all meet an expired token, as the dashboard and its tabs make them. */
  const eightCalls = (h: ReturnType<typeof graphqlHarness>) =>
    Promise.all([
      ...[1, 2, 3, 4, 5, 6].map(() => h.transport.getQuery(QUERY)),
      h.transport.getMutation(MUTATION),
      h.transport.getMutation(MUTATION),
    ]);

  it.each<[string, () => Promise<BaseRestModel | null>]>([
    ['no answer (an HTTP 500)', async () => null],
    ['REFRESH_TOKEN_EXPIRED', async () => new BaseRestModel(1, 'REFRESH_TOKEN_EXPIRED', 'Hết phiên', null)],
    ['UN_AUTHORIZED', async () => new BaseRestModel(1, 'UN_AUTHORIZED', '', null)],
    ['TOKEN_NOT_VALID', async () => new BaseRestModel(1, 'TOKEN_NOT_VALID', '', null)],
    ['PASSWORD_CHANGED', async () => new BaseRestModel(1, 'PASSWORD_CHANGED', '', null)],
    ['"TOKEN_EXPIRED"', async () => new BaseRestModel(1, 'TOKEN_EXPIRED', '', null)],
    ['a success without data', async () => new BaseRestModel(0, '', '', null)],
    ['data without a token', async () => new BaseRestModel(0, '', '', { refreshToken: 'r' })],
    ['a token pair of numbers', async () => new BaseRestModel(0, '', '', { token: 1, refreshToken: 2 })],
  ])(
    'a refresh answered with %s: one refresh, one forced logout, no call shows its own failure',
    async (_n, answer) => {
      const h = graphqlHarness(() => expired());
      h.refresh.next = answer;
      const results = await eightCalls(h);
      results.forEach((data) => expect(read(data)).toMatchObject(TOLD));
      expect(h.refresh.calls).toBe(1);
      expect(h.logout.calls).toBe(1);
      expect(h.tokens.saves).toBe(0);
      expect(h.tokens.accessToken).toBe('');
      expect(h.toaster.notices).toEqual([]);
    },
  );

  it('calls still on their way after the session ended send no refresh: none without a refresh token', async () => {
    const h = graphqlHarness(() => expired());
    await h.tokens.clear();
    expect(read(await h.transport.getQuery(QUERY))).toMatchObject(TOLD);
    expect(h.refresh.calls).toBe(0);
    expect(h.logout.calls).toBe(0);
  });

  it.each([
    ['on "/login", where nothing is ended', '/login', 0],
    ['elsewhere, where the session is ended once', '/home', 1],
  ])('a refresh token the service refused is never sent again: %s', async (_n, route, logouts) => {
    const h = graphqlHarness(() => expired());
    h.routes.currentRoute = route;
    h.refresh.next = async () => null;
    await h.transport.getQuery(QUERY);
    await h.transport.getQuery(QUERY);
    expect(h.refresh.calls).toBe(1);
    expect(h.logout.calls).toBe(logouts);
  });

  it.each(['REFRESH_TOKEN_EXPIRED', 'UN_AUTHORIZED', 'TOKEN_NOT_VALID', 'PASSWORD_CHANGED'])(
    'a reply with %s ends the session once; the calls leave the telling to the logout',
    async (code) => {
      const h = graphqlHarness(() => envelope({ status: 1, code, message: 'Phiên đăng nhập đã hết hạn' }));
      const results = await Promise.all([h.transport.getQuery(QUERY), h.transport.getMutation(MUTATION)]);
      results.forEach((data) => expect(read(data)).toMatchObject(TOLD));
      expect(h.logout.calls).toBe(1);
    },
  );

  it.each([
    ['the session was ended', async (h: ReturnType<typeof graphqlHarness>) => h.tokens.clear()],
    [
      'another session was signed in',
      (h: ReturnType<typeof graphqlHarness>) => h.tokens.save({ accessToken: 'access-2', refreshToken: 'r' }),
    ],
  ])('a logout code on a call sent before %s ends nothing more', async (_n, meanwhile) => {
    let answer!: (reply: Response) => void;
    const h = graphqlHarness(() => new Promise<Response>((resolve) => (answer = resolve)));
    const call = h.transport.getMutation(MUTATION);
    await vi.waitFor(() => expect(h.fake.count('saveThing')).toBe(1));
    await meanwhile(h);
    answer(envelope({ status: 1, code: 'UN_AUTHORIZED', message: 'Phiên không hợp lệ' }));
    expect(read(await call)).toMatchObject(TOLD);
    expect(h.logout.calls).toBe(0);
  });

  it('"PERMISSION_NOT_ALLOW" ends the session on a mutation only', async () => {
    const reply = () => envelope({ status: 1, code: 'PERMISSION_NOT_ALLOW', message: 'Không có quyền' });
    const query = graphqlHarness(reply);
    expect(read(await query.transport.getQuery(QUERY)).code).toBe('PERMISSION_NOT_ALLOW');
    expect(query.logout.calls).toBe(0);

    const mutation = graphqlHarness(reply);
    expect(read(await mutation.transport.getMutation(MUTATION))).toMatchObject(TOLD);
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

  it('a refresh request that cannot connect keeps the session; each waiting call fails to be shown', async () => {
    const h = graphqlHarness(() => expired());
    h.refresh.next = async () => {
      throw new TypeError('Failed to fetch');
    };
    const results = await eightCalls(h);
    results.forEach((data) => expect(read(data)).toMatchObject(TO_TELL));
    expect(h.refresh.calls).toBe(1);
    expect(h.logout.calls).toBe(0);
    expect(h.session.isRefreshingToken).toBe(false);
  });

  it('a refresh that never answers: after 38 s the waiting calls end as failures to show, not as empty data', async () => {
    vi.useFakeTimers();
    const h = graphqlHarness(() => expired());
    h.refresh.next = () => new Promise(() => undefined);
    const calls = eightCalls(h);
    let settled = false;
    void calls.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(37_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    (await calls).forEach((data) => expect(read(data)).toMatchObject(TO_TELL));
    expect(h.refresh.calls).toBe(1);
    expect(h.logout.calls).toBe(0);
    expect(h.session.isRefreshingToken).toBe(false);
  });

  it('a refresh held back within its limit renews the session and replays every waiting call', async () => {
    vi.useFakeTimers();
    const h = graphqlHarness((r) =>
      r.headers.authorization === 'Bearer access-2' ? ok('fresh') : expired(),
    );
    let answer!: (value: BaseRestModel) => void;
    h.refresh.next = () => new Promise((resolve) => (answer = resolve));
    const calls = eightCalls(h);
    await vi.advanceTimersByTimeAsync(30_000);
    answer(pair(2));
    (await calls).forEach((data) => expect(read(data).data).toBe('fresh'));
    expect(h.refresh.calls).toBe(1);
  });

  it('a logout during the refresh wins: the late pair is dropped and nothing is replayed', async () => {
    const h = graphqlHarness(() => expired());
    let answer!: (value: BaseRestModel) => void;
    h.refresh.next = () => new Promise((resolve) => (answer = resolve));
    const call = h.transport.getQuery(QUERY);
    await vi.waitFor(() => expect(h.session.isRefreshingToken).toBe(true));
    await h.session.forceLogout();
    answer(pair(2));
    expect(read(await call)).toMatchObject(TOLD);
    expect(h.tokens.saves).toBe(0);
    expect(h.fake.seen).toHaveLength(1);
  });

  it('a replay that runs out of time answers one failure to show', async () => {
    vi.useFakeTimers();
    const h = graphqlHarness((r) => (r.headers.authorization === 'Bearer access-2' ? 'hang' : expired()));
    h.refresh.next = async () => pair(2);
    const call = h.transport.getQuery(QUERY);
    await vi.advanceTimersByTimeAsync(50_000);
    expect(read(await call)).toMatchObject(TO_TELL);
  });
});
