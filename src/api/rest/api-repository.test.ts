/*
 * Runs ApiRepository against a faked fetch and checks both what goes out and what the caller gets
 * back. A test gives restHarness a reply function, calls a repository method, then reads the
 * recorded requests and the counts of toasts, dialogs, overlays, logouts and token saves. Reply
 * functions can choose by path or by bearer token, which is how an expired access-1, one refresh
 * and a replay under access-2 are staged together. Failures are held to two shapes, TO_TELL and
 * TOLD, so that a problem is shown to the user once. Tests of the 38-second limit use fake timers,
 * which have to be switched on before the request starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REQUEST_FAILED } from '../../core/network/call-failure';
import { html, json, raw, type FakeReply, type SeenRequest } from '../../core/network/fake-fetch.testing';
import { HOST, restHarness } from './rest-harness.testing';
import { failOnUnhandledRejection } from '../../core/network/unhandled-rejections.testing';
import { CheckPasswordUserRequest } from '../../models/request/check-password-user-request';
import { LoginByPasswordRequest } from '../../models/request/login-by-password-request';
import { LoginRequest } from '../../models/request/login-request';
import { VerifyOTPRequest } from '../../models/request/verify-otp-request';

/**
 * These are bare paths without a host, because byPath compares REFRESH with the pathname of the
 * request URL and the fake counts requests by the same strings.
 */
const REFRESH = '/auth/api/user/refresh-token';
const OTP = '/auth/api/user/getOtp';
const AVATAR = '/utility/api/fileUpload/uploadAvatar';
/**
 * A function rather than a shared value: json builds a Response, whose body can be read only once,
 * so several calls meeting an expired token each need their own.
 */
const expired = () => json({ status: 1, code: 'TOKEN_EXPIRED', message: '', data: null });
/**
 * The renewed pair differs from the starting access-1 and refresh-1, so the bearer header alone
 * tells a replay from a first attempt.
 */
const newPair = () =>
  json({ status: 0, code: '', message: '', data: { token: 'access-2', refreshToken: 'refresh-2' } });
const login = new LoginRequest('0912345678');
const check = new CheckPasswordUserRequest({ phone: '0912345678' });
/** The failure the caller must show, and the one the user was already told of. */
const TO_TELL = { status: 1, code: REQUEST_FAILED, message: '' };
/**
 * Differs from TO_TELL in the code alone. A caller that took one for the other would either repeat
 * a message the user has already seen or leave a failure unreported.
 */
const TOLD = { status: 1, code: '', message: '' };

type Harness = ReturnType<typeof restHarness>;
/** The sign-in service's posts that change something there: never sent twice. */
const signInPosts: Array<[string, string, (h: Harness) => Promise<unknown>]> = [
  ['getOtp', OTP, (h) => h.repository.login(login)],
  [
    'verifyOtp',
    '/auth/api/user/verifyOtp',
    (h) => h.repository.verifyOTP(new VerifyOTPRequest('0912345678', '123456')),
  ],
  [
    'login-by-password',
    '/auth/api/User/login-by-password',
    (h) => h.repository.loginByPassword(new LoginByPasswordRequest('cipher-text')),
  ],
];

// Registered at the top level so that the hooks cover every describe block below, including the
// tests that start calls without awaiting them at once.
failOnUnhandledRejection(beforeEach, afterEach);
// Tests that switch to fake timers do not switch back themselves. Doing it here restores the real
// clock even after a failed assertion, so the next test does not hang on a frozen one.
afterEach(() => vi.useRealTimers());

/** Answers the refresh with `refresh`, and other paths by the token they carry. */
function byPath(refresh: () => FakeReply, other: (r: SeenRequest) => FakeReply) {
  // Only the pathname is compared, so the host plays no part. The refresh callback gets no
  // request; a test that cares what the refresh carried reads it from h.fake.seen afterwards.
  return (r: SeenRequest) => (new URL(r.url).pathname === REFRESH ? refresh() : other(r));
}

describe('ApiRepository requests', () => {
  it('posts JSON with the app headers to the full URL', async () => {
    const h = restHarness(() => json({ status: 0, data: true }));
    const answer = await h.repository.checkPasswordUser(new CheckPasswordUserRequest({ phone: '0912' }));
    expect(answer).toMatchObject({ status: 0, data: true });
    const [request] = h.fake.seen;
    expect(request.url).toBe(`${HOST}/auth/api/user/check-password-user`);
    expect(request.headers).toMatchObject({
      authorization: 'Bearer access-1',
      accept: 'application/json; charset=UTF-8',
      'accept-language': 'vi',
      'content-type': 'application/json; charset=utf-8',
    });
    // Only the phone is given to the constructor, yet eleven keys are posted. Adding or dropping a
    // field in the request model changes this number.
    expect(Object.keys(request.body as object)).toHaveLength(11);
    expect(h.overlay.dismissed).toBe(1);
  });

  it('logout posts no body', async () => {
    const h = restHarness(() => json({ status: 0 }));
    await h.repository.logout();
    expect(h.fake.seen[0]).toMatchObject({ url: `${HOST}/auth/api/user/logout`, body: undefined });
  });

  it('logout carries the token of the moment it was called, though the session is cleared at once', async () => {
    const h = restHarness(() => json({ status: 0 }));
    // Deliberately not awaited: logout reads the access token while building its options, before
    // it returns the promise. Clearing the tokens on the next line therefore cannot take access-1
    // out of the header, which a later read of the store would allow.
    const sent = h.repository.logout();
    await h.tokens.clear();
    await sent;
    expect(h.fake.seen[0].headers.authorization).toBe('Bearer access-1');
  });

  it('an expired token on the logout is not renewed: the answer is taken as it is', async () => {
    // The refresh would succeed here if it were asked for, so a count of zero shows that logout
    // chooses not to renew. Renewing would open a new token pair for a session that is being
    // closed.
    const h = restHarness(byPath(newPair, () => expired()));
    expect(await h.repository.logout()).toMatchObject({ status: 1, code: 'TOKEN_EXPIRED' });
    expect(h.fake.count(REFRESH)).toBe(0);
    expect(h.logout.calls).toBe(0);
  });

  it('the refresh posts the stored refresh token with the device fields', async () => {
    const h = restHarness(() => newPair());
    expect(await h.repository.refreshToken()).toMatchObject({ status: 0 });
    // toEqual rejects extra fields as well as missing ones, so this pins the whole refresh body,
    // where toMatchObject would let an added field pass.
    expect(h.fake.seen[0].body).toEqual({
      refreshToken: 'refresh-1',
      deviceId: 'device-1',
      branch: 'Brand',
      model: 'Model',
      appVersion: '1.2.3',
      osVersion: '34',
    });
    // The refresh sends plain application/json, without the charset suffix that the ordinary posts
    // carry in the first test.
    expect(h.fake.seen[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });
});

describe('ApiRepository reads each reply into what its caller uses', () => {
  const session = { userId: 'user-1', loginType: 2, token: 'access-9', refreshToken: 'refresh-9' };
  const user = { id: 'user-1', name: 'An', phone: '0912345678' };
  const byPassword = (h: Harness) => h.repository.loginByPassword(new LoginByPasswordRequest('cipher'));
  const byCode = (h: Harness) => h.repository.verifyOTP(new VerifyOTPRequest('0912345678', '123456'));
  // Returns a function because restHarness takes a reply function. The envelope is a success in
  // all uses, so what differs between the rows is only how the reader treats data.
  const success = (data: unknown) => () => json({ status: 0, code: 'SUCCESS', message: '', data });
  type Send = (h: Harness) => Promise<unknown>;
  const file = [{ path: '/tmp/a.jpg', data: new Blob(['a']) }];

  // Each row gives the data the service sends and the data the caller must read. They differ in
  // one row: getOtp answered with an object instead of a text reads as an empty notice and stays a
  // success, since the code was sent all the same.
  it.each<[string, Send, unknown, unknown]>([
    ['getOtp with a notice', (h) => h.repository.login(login), 'Đã gửi mã', 'Đã gửi mã'],
    ['getOtp with no text', (h) => h.repository.login(login), { sent: true }, ''],
    ['check-password-user, a password', (h) => h.repository.checkPasswordUser(check), true, true],
    ['check-password-user, none', (h) => h.repository.checkPasswordUser(check), false, false],
    ['uploadAvatar', (h) => h.repository.uploadAvatar(file), 'http://files/a.jpg', 'http://files/a.jpg'],
    ['uploadAdvise', (h) => h.repository.uploadAdvise(file), ['http://files/a.jpg'], ['http://files/a.jpg']],
  ])('%s', async (_name, send, data, read) => {
    expect(await send(restHarness(success(data)))).toMatchObject({ status: 0, data: read });
  });

  it('a password sign-in comes as its session and user', async () => {
    const answer = await byPassword(restHarness(success({ session, user })));
    expect(answer).toMatchObject({
      status: 0,
      data: { session: { token: 'access-9' }, user: { id: 'user-1' } },
    });
  });

  it('a password sign-in may come without its user', async () => {
    const answer = await byPassword(restHarness(success({ session })));
    expect(answer).toMatchObject({ status: 0, data: { session: { token: 'access-9' }, user: undefined } });
  });

  it('the refresh comes as its pair', async () => {
    expect(await restHarness(newPair).repository.refreshToken()).toMatchObject({
      status: 0,
      data: { token: 'access-2', refreshToken: 'refresh-2' },
    });
  });

  // The service reports status 0 in all these rows, so the failure comes from the reader. The two
  // sign-ins differ: { session } without a user is accepted for a password sign-in in the test
  // above, but refused here for a code sign-in.
  it.each<[string, Send, unknown]>([
    ['a password sign-in with data null', byPassword, null],
    ['a password sign-in with a text', byPassword, 'ok'],
    ['a password sign-in with a list', byPassword, []],
    ['a password sign-in without a session', byPassword, { user }],
    ['a password sign-in with an empty token', byPassword, { session: { token: '' }, user }],
    ['a password sign-in whose user cannot be read', byPassword, { session, user: { id: 7 } }],
    ['a code sign-in without a user', byCode, { session }],
    ['a code sign-in without a session', byCode, { user }],
    ['a code sign-in with a list', byCode, [1, 2]],
    ['a password check with a text', (h) => h.repository.checkPasswordUser(check), 'true'],
    ['a password check without data', (h) => h.repository.checkPasswordUser(check), null],
    ['a refresh without a token', (h) => h.repository.refreshToken(), { refreshToken: 'r' }],
    ['a refresh of numbers', (h) => h.repository.refreshToken(), { token: 1, refreshToken: 2 }],
    ['an avatar upload with a list', (h) => h.repository.uploadAvatar(file), ['a']],
    ['an advice upload with a text', (h) => h.repository.uploadAdvise(file), 'a'],
  ])('%s is a failure for the caller to show, not an exception', async (_name, send, data) => {
    const h = restHarness(success(data));
    expect(await send(h)).toMatchObject({ ...TO_TELL, data: undefined });
    // No toast has been raised at this point, which is why the answer has to carry REQUEST_FAILED:
    // the caller is the only one left to tell the user.
    expect(h.toaster.notices).toEqual([]);
  });

  it('a refusal keeps its code and message and carries no data', async () => {
    // The refusal arrives with an empty object as data. It must not be run through the sign-in
    // reader as if it were a success, or the OTP_INVALID code and its message would be replaced by
    // a general failure.
    const h = restHarness(() =>
      json({ status: 1, code: 'OTP_INVALID', message: 'Mã OTP không đúng', data: {} }),
    );
    expect(await byCode(h)).toMatchObject({
      status: 1,
      code: 'OTP_INVALID',
      message: 'Mã OTP không đúng',
      data: undefined,
    });
  });
});

describe('ApiRepository.sendPost fault table', () => {
  // A reply did arrive in each of these rows, however broken, so the request is not repeated and
  // no toast or dialog is raised. Compare the dropped connections below, where the transport
  // itself tells the user.
  it.each([
    ['HTTP 500 with an HTML page', () => html('<html><body>Internal Server Error</body></html>', 500)],
    ['HTTP 502 with an empty body', () => raw('', 502)],
    ['HTTP 400', () => json({ error: 'bad input' }, 400)],
    ['malformed JSON', () => raw('{not json')],
    ['an empty 200', () => raw('')],
    ['a wrong-typed envelope', () => json({ status: 'ok', code: 3 })],
    ['a body that is a list', () => json([1, 2])],
    ['a body that is a text', () => json('ok')],
  ])('%s: one failure for the caller to show, nothing shown here, sent once', async (_name, reply) => {
    const h = restHarness(reply);
    expect(await h.repository.login(login)).toMatchObject(TO_TELL);
    expect(h.fake.seen).toHaveLength(1);
    expect(h.toaster.notices).toEqual([]);
    expect(h.dialog.requests).toBe(0);
  });

  // When the connection drops, the sender cannot know whether the service already acted. A
  // repeated getOtp could send a second code, so these posts stay at one attempt and the user is
  // told by toast.
  it.each(signInPosts)(
    '%s whose connection drops after the request left is not sent again; "Đã xảy ra lỗi" once',
    async (_name, path, send) => {
      const h = restHarness(() => 'network-error');
      expect(await send(h)).toMatchObject(TOLD);
      expect(h.fake.count(path)).toBe(1);
      expect(h.toaster.notices).toEqual(['Đã xảy ra lỗi']);
    },
  );

  // checkPasswordUser passes isReadOnly, so it may be repeated: two sends, but one toast, raised
  // only after the second has failed. Tracking passes isTrackking's counterpart option isTrackking
  // instead and gets one send and no toast, leaving TO_TELL as its answer.
  it.each([
    [
      'a tracking call, silent',
      (h: Harness) => h.repository.trackkingData({ toJson: () => ({ datas: [] }) }),
      1,
      [],
      TO_TELL,
    ],
    [
      'the password check, a read',
      (h: Harness) => h.repository.checkPasswordUser(check),
      2,
      ['Đã xảy ra lỗi'],
      TOLD,
    ],
  ])('%s whose connection fails: sent %i times', async (_name, send, sends, toasts, answer) => {
    const h = restHarness(() => 'network-error');
    expect(await send(h)).toMatchObject(answer);
    expect(h.fake.seen).toHaveLength(sends);
    expect(h.toaster.notices).toEqual(toasts);
  });

  it('a read re-sent after a failed connection takes the answer of the re-send', async () => {
    let n = 0;
    // The post-increment makes the first request see 0 and fail, while the second sees 1 and
    // succeeds. No toast may appear, because the failed first attempt was made good.
    const h = restHarness(() => (n++ === 0 ? 'network-error' : json({ status: 0, data: true })));
    expect(await h.repository.checkPasswordUser(check)).toMatchObject({ status: 0, data: true });
    expect(h.toaster.notices).toEqual([]);
  });

  it.each([
    ['/home', 1],
    ['/splash', 1],
  ])('offline on %s: the dialog, no request', async (route, dialogs) => {
    const h = restHarness(() => json({ status: 0 }));
    h.connectivity.kind = 'none';
    h.routes.currentRoute = route;
    expect(await h.repository.login(login)).toMatchObject(TOLD);
    expect(h.dialog.requests).toBe(dialogs);
    expect(h.fake.seen).toHaveLength(0);
    // The dialog count is compared again after this call and must not have grown: a background
    // tracking call made offline fails without disturbing the user.
    expect(await h.repository.trackkingData({ toJson: () => ({}) })).toMatchObject({ status: 1 });
    expect(h.dialog.requests).toBe(dialogs);
  });

  it.each(signInPosts)(
    '%s never answered: after 38 s one failure to show, sent once, the overlay dismissed',
    async (_n, path, send) => {
      // The fake clock has to be in place before the call is sent. A deadline started on the real
      // clock would not move with advanceTimersByTimeAsync.
      vi.useFakeTimers();
      const h = restHarness(() => 'hang');
      const call = send(h);
      let settled = false;
      // Records settlement without awaiting, since awaiting a call that hangs would block the
      // test. At 37,999 ms the flag must still be false; one more millisecond reaches 38,000 and
      // the call settles.
      void call.then(() => (settled = true));
      await vi.advanceTimersByTimeAsync(37_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await call).toMatchObject(TO_TELL);
      expect(h.fake.count(path)).toBe(1);
      expect(h.overlay.dismissed).toBe(1);
      expect(h.toaster.notices).toEqual([]);
    },
  );

  it('a reply held back within 38 s is taken; one past them is dropped', async () => {
    vi.useFakeTimers();
    // Collects one resolver per request in the order sent, so the test decides when each reply
    // lands: answers[0] belongs to the first login and answers[1] to the second.
    const answers: Array<(reply: Response) => void> = [];
    const h = restHarness(() => new Promise<Response>((resolve) => answers.push(resolve)));
    const slow = h.repository.login(login);
    await vi.advanceTimersByTimeAsync(37_000);
    answers[0](json({ status: 0, data: 'sent' }));
    expect(await slow).toMatchObject({ status: 0, data: 'sent' });

    // The second login gets a full 38 seconds of its own; the 37 already spent on the first do not
    // count against it.
    const late = h.repository.login(login);
    await vi.advanceTimersByTimeAsync(38_000);
    expect(await late).toMatchObject(TO_TELL);
    // The call has already settled as a failure when this reply arrives. Advancing by 0 ms lets
    // pending promise work run, and the total of two requests shows that the late reply set off
    // nothing further.
    answers[1](json({ status: 0, data: 'late' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(h.fake.seen).toHaveLength(2);
  });

  it('"TOKEN_EXPIRED" on five calls at once: one refresh, each replayed once with the new token', async () => {
    const h = restHarness(
      byPath(newPair, (r) =>
        r.headers.authorization === 'Bearer access-2' ? json({ status: 0, data: 'ok' }) : expired(),
      ),
    );
    // All five leave with access-1 and are told it has expired. They share one refresh, then each
    // is replayed under access-2, so the OTP path is hit 5 + 5 = 10 times and the new pair is
    // saved once.
    const answers = await Promise.all([1, 2, 3, 4, 5].map(() => h.repository.login(login)));
    answers.forEach((a) => expect(a).toMatchObject({ status: 0, data: 'ok' }));
    expect(h.fake.count(REFRESH)).toBe(1);
    expect(h.fake.count(OTP)).toBe(10);
    expect(h.tokens.saves).toBe(1);
  });

  // Both conditions are needed for a renewal: status 1 and the code TOKEN_EXPIRED. Each row meets
  // just one of them, so the body passes through and no refresh is sent.
  it.each([
    ['status 2 with "TOKEN_EXPIRED"', { status: 2, code: 'TOKEN_EXPIRED' }],
    ['status 1 with another code', { status: 1, code: 'OTP_INVALID', message: 'Sai mã' }],
  ])('%s is answered as it is', async (_name, body) => {
    const h = restHarness(() => json(body));
    expect(await h.repository.login(login)).toMatchObject(body);
    expect(h.fake.count(REFRESH)).toBe(0);
  });

  // The last column is the number of logouts. On "/login" the kind of failure matters: a refusal
  // in the envelope still logs out, while an HTTP 500 there does not. Elsewhere an HTTP 500 does.
  it.each([
    ['an HTTP 500', () => raw('', 500), '/home', 1],
    ['a failure status', () => json({ status: 1, code: 'REFRESH_TOKEN_EXPIRED' }), '/home', 1],
    ['a failure status on "/login"', () => json({ status: 1, code: 'TOKEN_NOT_VALID' }), '/login', 1],
    ['no answer on "/login"', () => raw('', 500), '/login', 0],
    ['a success without data', () => json({ status: 0 }), '/home', 1],
    ['a success without a token pair', () => json({ status: 0, data: { token: 'access-2' } }), '/home', 1],
  ])(
    'a refresh answered with %s: a failure already told, logouts as the table says',
    async (_n, refresh, route, logouts) => {
      const h = restHarness(byPath(refresh, () => expired()));
      h.routes.currentRoute = route;
      expect(await h.repository.login(login)).toMatchObject(TOLD);
      expect(h.logout.calls).toBe(logouts);
      // Nothing is stored unless both tokens came. In the last row the service sent an access
      // token alone, and saving it would leave a session that could not be renewed.
      expect(h.tokens.saves).toBe(0);
    },
  );

  it('eight calls meeting an expired token while the refresh fails: one refresh, one logout, no toast', async () => {
    const h = restHarness(
      byPath(
        () => raw('Internal Server Error', 500),
        () => expired(),
      ),
    );
    // Eight calls meet the expired token together and must share the outcome of one failed
    // refresh. Without that sharing, each could send its own refresh and log the user out again.
    const answers = await Promise.all([1, 2, 3, 4, 5, 6, 7, 8].map(() => h.repository.login(login)));
    answers.forEach((a) => expect(a).toMatchObject(TOLD));
    expect(h.fake.count(REFRESH)).toBe(1);
    expect(h.logout.calls).toBe(1);
    expect(h.toaster.notices).toEqual([]);
    // Calls that meet the expired token after the logout send no refresh: there is no refresh token.
    expect(await h.repository.checkPasswordUser(check)).toMatchObject(TOLD);
    expect(h.fake.count(REFRESH)).toBe(1);
    expect(h.fake.seen.filter((r) => new URL(r.url).pathname === REFRESH).map((r) => r.body)).toMatchObject([
      { refreshToken: 'refresh-1' },
    ]);
  });

  it('the refresh itself is never sent without a refresh token', async () => {
    const h = restHarness(() => newPair());
    await h.tokens.clear();
    // Null here, not a failure envelope: with the tokens cleared there is nothing to send, and
    // refreshToken passes the missing reply on without reading it.
    expect(await h.repository.refreshToken()).toBeNull();
    expect(h.fake.seen).toHaveLength(0);
  });

  it('a refresh that never answers: after 38 s the waiting calls end as failures to show', async () => {
    vi.useFakeTimers();
    const h = restHarness(
      byPath(
        () => 'hang',
        () => expired(),
      ),
    );
    // Both calls are started before the clock moves. They get their expired answers at once and
    // then wait on the same refresh, so 38 seconds end both of them.
    const calls = Promise.all([h.repository.login(login), h.repository.checkPasswordUser(check)]);
    await vi.advanceTimersByTimeAsync(38_000);
    (await calls).forEach((a) => expect(a).toMatchObject(TO_TELL));
    expect(h.fake.count(REFRESH)).toBe(1);
    // Silence does not prove that the session is invalid, so the user stays signed in, unlike
    // after a refresh refused or answered with HTTP 500.
    expect(h.logout.calls).toBe(0);
  });

  it('a replay answered "TOKEN_EXPIRED" again is not refreshed a second time', async () => {
    // Other paths answer expired whatever token they carry, access-2 included. The OTP path is
    // therefore hit twice, once originally and once as the replay, and the code gives up instead
    // of looping between refresh and replay.
    const h = restHarness(byPath(newPair, () => expired()));
    expect(await h.repository.login(login)).toMatchObject(TO_TELL);
    expect(h.fake.count(REFRESH)).toBe(1);
    expect(h.fake.count(OTP)).toBe(2);
  });

  it('a tracking call replayed after a refresh stays silent', async () => {
    // Counted inside the reply condition: ++replays runs only for requests carrying access-2 and
    // is always truthy, so it counts the replay and selects the network error in one step. The
    // first request, with access-1, gets expired.
    let replays = 0;
    const h = restHarness(
      byPath(newPair, (r) =>
        r.headers.authorization === 'Bearer access-2' && ++replays ? 'network-error' : expired(),
      ),
    );
    expect(await h.repository.trackkingData({ toJson: () => ({ datas: [] }) })).toMatchObject(TO_TELL);
    expect(replays).toBe(1);
    expect(h.toaster.notices).toEqual([]);
  });
});

describe('ApiRepository uploads and position', () => {
  it('sends one part "files" per file, named by the last path segment, with the session header', async () => {
    const h = restHarness(() => json({ status: 0, data: ['http://files/a.jpg'] }));
    const answer = await h.repository.uploadFiles([{ path: '/tmp/pictures/a.jpg', data: new Blob(['abc']) }]);
    expect(answer).toMatchObject({ status: 0, data: ['http://files/a.jpg'] });
    const body = h.fake.seen[0].body as FormData;
    // The directory is dropped, so /tmp/pictures/a.jpg is sent as a.jpg. The Blob was made without
    // a type, and the part still goes out as application/octet-stream.
    const part = body.getAll('files')[0] as File;
    expect(part.name).toBe('a.jpg');
    expect(part.type).toBe('application/octet-stream');
    expect(h.fake.seen[0].headers.authorization).toBe('Bearer access-1');
    expect(h.overlay).toMatchObject({ shown: 1, dismissed: 1 });
  });

  it.each([
    ['HTTP 500', () => raw('', 500)],
    ['malformed JSON', () => raw('{')],
    ['HTTP 502 with an empty body', () => raw('', 502)],
  ])('an upload answered with %s gives the failure to show', async (_n, reply) => {
    const h = restHarness(reply);
    expect(await h.repository.uploadAvatar([])).toMatchObject(TO_TELL);
    expect(h.overlay.dismissed).toBe(1);
  });

  // Unlike the posts above, an upload whose connection fails answers TO_TELL, so telling the user
  // is left to the caller. The empty file list does not stop the request from being sent.
  it('an upload that cannot connect is not sent again and gives the failure to show', async () => {
    const h = restHarness(() => 'network-error');
    expect(await h.repository.uploadAdvise([])).toMatchObject(TO_TELL);
    expect(h.fake.seen).toHaveLength(1);
    expect(h.overlay.dismissed).toBe(1);
  });

  const photo = [{ path: '/tmp/a.jpg', data: new Blob(['a']) }];
  // The last element is what the service stores and the caller must get back: a single address for
  // the avatar, a list of addresses for the other two.
  const uploads: Array<[string, string, (h: Harness) => Promise<unknown>, unknown]> = [
    ['avatar', AVATAR, (h) => h.repository.uploadAvatar(photo), 'http://files/a.jpg'],
    [
      'feedback photos',
      '/utility/api/fileUpload/uploadImages',
      (h) => h.repository.uploadFiles(photo),
      ['http://files/a.jpg'],
    ],
    [
      'advice photos',
      '/utility/api/fileUpload/uploadRegistAdviseImages',
      (h) => h.repository.uploadAdvise(photo),
      ['http://files/a.jpg'],
    ],
  ];
  /** The upload service: "TOKEN_EXPIRED" to the first token, the picture saved for the renewed one. */
  const renewedOnly = (saved: unknown) => (r: SeenRequest) =>
    r.headers.authorization === 'Bearer access-2'
      ? json({ status: 0, code: 'SUCCESS', message: '', data: saved })
      : expired();

  it.each(uploads)(
    'the %s upload met by an expired token: one refresh, sent once more with the new token, saved',
    async (_name, path, send, saved) => {
      const h = restHarness(byPath(newPair, renewedOnly(saved)));
      expect(await send(h)).toMatchObject({ status: 0, data: saved });
      expect(h.fake.count(REFRESH)).toBe(1);
      expect(h.fake.seen.filter((r) => r.operation === path).map((r) => r.headers.authorization)).toEqual([
        'Bearer access-1',
        'Bearer access-2',
      ]);
      // Index 2 is the second upload: 0 is the first attempt, 1 the refresh. The file has to be in
      // the form again, since a repeat with an empty form would lose the picture.
      expect((h.fake.seen[2].body as FormData).getAll('files')).toHaveLength(1);
      // One overlay spans the upload, the refresh and the repeat; showing it per request would
      // make it flicker or leave it unbalanced.
      expect(h.overlay).toMatchObject({ shown: 1, dismissed: 1 });
    },
  );

  it('an upload whose token another call renewed meanwhile is sent again with it, without a refresh', async () => {
    const h = restHarness((r) => {
      if (r.headers.authorization === 'Bearer access-2')
        return json({ status: 0, data: 'http://files/a.jpg' });
      // Plays the part of another call renewing the pair while this upload is under way. The
      // upload then finds a stored token different from the one it sent, and can repeat with
      // access-2 without spending a refresh.
      void h.tokens.save({ accessToken: 'access-2', refreshToken: 'refresh-2' });
      return expired();
    });
    expect(await h.repository.uploadAvatar(photo)).toMatchObject({ status: 0, data: 'http://files/a.jpg' });
    expect(h.fake.count(REFRESH)).toBe(0);
    expect(h.fake.count(AVATAR)).toBe(2);
  });

  // Columns are the refresh reply, the current route, the expected answer and the logouts. Only
  // the lost connection keeps the session, and its answer is TO_TELL because nothing has yet told
  // the user; the other rows end in a logout and TOLD.
  it.each<[string, () => FakeReply, string, object, number]>([
    ['is refused', () => json({ status: 1, code: 'REFRESH_TOKEN_EXPIRED' }), '/update_profile', TOLD, 1],
    ['answers an HTTP 500', () => raw('', 500), '/update_profile', TOLD, 1],
    ['is refused on "/login"', () => json({ status: 1, code: 'TOKEN_NOT_VALID' }), '/login', TOLD, 1],
    ['cannot connect', () => 'network-error', '/update_profile', TO_TELL, 0],
  ])(
    'an upload whose refresh %s is not sent again; a refusal ends the session, a lost connection keeps it',
    async (_n, refresh, route, answer, logouts) => {
      const h = restHarness(byPath(refresh, () => expired()));
      h.routes.currentRoute = route;
      expect(await h.repository.uploadAvatar(photo)).toMatchObject({ ...answer, data: undefined });
      expect(h.fake.count(REFRESH)).toBe(1);
      expect(h.fake.count(AVATAR)).toBe(1);
      expect(h.logout.calls).toBe(logouts);
      expect(h.overlay).toMatchObject({ shown: 1, dismissed: 1 });
    },
  );

  // The repeat after a refresh is the last attempt whatever goes wrong with it, so both rows end
  // at two uploads and one refresh.
  it.each<[string, (r: SeenRequest) => FakeReply]>([
    ['"TOKEN_EXPIRED" again', () => expired()],
    [
      'a failed connection',
      (r) => (r.headers.authorization === 'Bearer access-2' ? 'network-error' : expired()),
    ],
  ])('an upload sent again after a refresh and met by %s is not sent a third time', async (_n, upload) => {
    const h = restHarness(byPath(newPair, upload));
    expect(await h.repository.uploadFiles(photo)).toMatchObject(TO_TELL);
    expect(h.fake.count(REFRESH)).toBe(1);
    expect(h.fake.count('/utility/api/fileUpload/uploadImages')).toBe(2);
    expect(h.overlay.dismissed).toBe(1);
  });

  // The failed lookup also carries coordinates, 1.5 and 2.5, yet gives no position: the status
  // text decides, not the presence of numbers.
  it.each([
    [
      'a located answer',
      () => json({ status: 'success', lat: 21.03, lon: 105.85 }),
      { lat: 21.03, lon: 105.85 },
    ],
    ['a failed lookup', () => json({ status: 'fail', lat: 1.5, lon: 2.5 }), undefined],
  ])('getLocation with %s', async (_n, reply, position) => {
    const h = restHarness(reply);
    expect((await h.repository.getLocation())?.position).toEqual(position);
  });

  // getLocation returns null for a status other than 200 before parsing, and its catch turns a
  // rejected fetch into null too. The as const keeps 'network-error' a literal type, which the
  // reply type needs; it would otherwise widen to string.
  it.each([
    ['HTTP 500', () => raw('', 500)],
    ['a body that is not an object', () => json('x')],
    ['no connection', () => 'network-error' as const],
  ])('getLocation with %s gives none', async (_n, reply) => {
    expect(await restHarness(reply).repository.getLocation()).toBeNull();
  });
});
