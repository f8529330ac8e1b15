import { afterEach, describe, expect, it, vi } from 'vitest';
import { json, raw, type FakeReply, type SeenRequest } from '../../core/network/testing/fake-fetch';
import { HOST, restHarness } from '../../core/network/testing/rest-harness';
import { TimeoutError } from '../../core/network/timeout';
import { CheckPasswordUserRequest } from '../../models/request/check-password-user-request';
import { LoginRequest } from '../../models/request/login-request';

const REFRESH = '/auth/api/user/refresh-token';
const OTP = '/auth/api/user/getOtp';
const expired = () => json({ status: 1, code: 'TOKEN_EXPIRED', message: '', data: null });
const newPair = () =>
  json({ status: 0, code: '', message: '', data: { token: 'access-2', refreshToken: 'refresh-2' } });
const login = new LoginRequest('0912345678');

afterEach(() => vi.useRealTimers());

/** Answers the refresh with `refresh`, and other paths by the token they carry. */
function byPath(refresh: () => FakeReply, other: (r: SeenRequest) => FakeReply) {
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
    const sent = h.repository.logout();
    await h.tokens.clear();
    await sent;
    expect(h.fake.seen[0].headers.authorization).toBe('Bearer access-1');
  });

  it('an expired token on the logout is not renewed: the answer is taken as it is', async () => {
    const h = restHarness(byPath(newPair, () => expired()));
    expect(await h.repository.logout()).toMatchObject({ status: 1, code: 'TOKEN_EXPIRED' });
    expect(h.fake.count(REFRESH)).toBe(0);
    expect(h.logout.calls).toBe(0);
  });

  it('the refresh posts the stored refresh token with the device fields', async () => {
    const h = restHarness(() => newPair());
    expect(await h.repository.refreshToken()).toMatchObject({ status: 0 });
    expect(h.fake.seen[0].body).toEqual({
      refreshToken: 'refresh-1',
      deviceId: 'device-1',
      branch: 'Brand',
      model: 'Model',
      appVersion: '1.2.3',
      osVersion: '34',
    });
    expect(h.fake.seen[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });
});

describe('ApiRepository.sendPost fault table', () => {
  it.each([
    ['HTTP 500', () => raw('oops', 500), 1],
    ['HTTP 400', () => json({ error: 'bad input' }, 400), 1],
    ['malformed JSON', () => raw('{not json'), 1],
    ['a wrong-typed envelope', () => json({ status: 'ok', code: 3 }), 1],
    ['a body that is a list', () => json([1, 2]), 1],
  ])('%s answers none, shows nothing and is sent once', async (_name, reply, sends) => {
    const h = restHarness(reply);
    expect(await h.repository.login(login)).toBeNull();
    expect(h.fake.seen).toHaveLength(sends);
    expect(h.toaster.notices).toEqual([]);
    expect(h.dialog.requests).toBe(0);
  });

  it.each([
    ['an ordinary call', false, ['Đã xảy ra lỗi']],
    ['a tracking call', true, []],
  ])('%s that fails twice to connect is re-sent once', async (_name, tracking, toasts) => {
    const h = restHarness(() => 'network-error');
    const batch = { toJson: () => ({ datas: [] }) };
    const answer = tracking ? await h.repository.trackkingData(batch) : await h.repository.login(login);
    expect(answer).toBeNull();
    expect(h.fake.seen).toHaveLength(2);
    expect(h.toaster.notices).toEqual(toasts);
  });

  it('a re-send that answers is taken', async () => {
    let n = 0;
    const h = restHarness(() => (n++ === 0 ? 'network-error' : json({ status: 0, data: 'x' })));
    expect(await h.repository.login(login)).toMatchObject({ data: 'x' });
  });

  it.each([
    ['/home', 1],
    ['/splash', 1],
  ])('offline on %s: the dialog, no request', async (route, dialogs) => {
    const h = restHarness(() => json({ status: 0 }));
    h.connectivity.kind = 'none';
    h.routes.currentRoute = route;
    expect(await h.repository.login(login)).toBeNull();
    expect(h.dialog.requests).toBe(dialogs);
    expect(h.fake.seen).toHaveLength(0);
    expect(await h.repository.trackkingData({ toJson: () => ({}) })).toBeNull();
    expect(h.dialog.requests).toBe(dialogs);
  });

  it('the first post running out of time fails the call and dismisses the overlay', async () => {
    vi.useFakeTimers();
    const h = restHarness(() => 'hang');
    const call = expect(h.repository.login(login)).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(38_000);
    await call;
    expect(h.overlay.dismissed).toBe(1);
  });

  it('"TOKEN_EXPIRED" on five calls at once: one refresh, each replayed once with the new token', async () => {
    const h = restHarness(
      byPath(newPair, (r) =>
        r.headers.authorization === 'Bearer access-2' ? json({ status: 0, data: 'ok' }) : expired(),
      ),
    );
    const answers = await Promise.all([1, 2, 3, 4, 5].map(() => h.repository.login(login)));
    answers.forEach((a) => expect(a).toMatchObject({ status: 0, data: 'ok' }));
    expect(h.fake.count(REFRESH)).toBe(1);
    expect(h.fake.count(OTP)).toBe(10);
    expect(h.tokens.saves).toBe(1);
  });

  it.each([
    ['status 2 with "TOKEN_EXPIRED"', { status: 2, code: 'TOKEN_EXPIRED' }],
    ['status 1 with another code', { status: 1, code: 'OTP_INVALID', message: 'Sai mã' }],
  ])('%s is answered as it is', async (_name, body) => {
    const h = restHarness(() => json(body));
    expect(await h.repository.login(login)).toMatchObject(body);
    expect(h.fake.count(REFRESH)).toBe(0);
  });

  it.each([
    ['an HTTP 500', () => raw('', 500), '/home', 1],
    ['a failure status', () => json({ status: 1, code: 'REFRESH_TOKEN_EXPIRED' }), '/home', 1],
    ['a failure status on "/login"', () => json({ status: 1, code: 'TOKEN_NOT_VALID' }), '/login', 1],
    ['no answer on "/login"', () => raw('', 500), '/login', 0],
    ['a success without data', () => json({ status: 0 }), '/home', 0],
  ])('a refresh answered with %s: none, logouts as the table says', async (_n, refresh, route, logouts) => {
    const h = restHarness(byPath(refresh, () => expired()));
    h.routes.currentRoute = route;
    expect(await h.repository.login(login)).toBeNull();
    expect(h.logout.calls).toBe(logouts);
    expect(h.tokens.saves).toBe(0);
  });

  it('a tracking call replayed after a refresh stays silent', async () => {
    let replays = 0;
    const h = restHarness(
      byPath(newPair, (r) =>
        r.headers.authorization === 'Bearer access-2' && ++replays ? 'network-error' : expired(),
      ),
    );
    expect(await h.repository.trackkingData({ toJson: () => ({ datas: [] }) })).toBeNull();
    expect(replays).toBe(2);
    expect(h.toaster.notices).toEqual([]);
  });
});

describe('ApiRepository uploads and position', () => {
  it('sends one part "files" per file, named by the last path segment, with the session header', async () => {
    const h = restHarness(() => json({ status: 0, data: ['http://files/a.jpg'] }));
    const answer = await h.repository.uploadFiles([{ path: '/tmp/pictures/a.jpg', data: new Blob(['abc']) }]);
    expect(answer).toMatchObject({ status: 0, data: ['http://files/a.jpg'] });
    const body = h.fake.seen[0].body as FormData;
    const part = body.getAll('files')[0] as File;
    expect(part.name).toBe('a.jpg');
    expect(part.type).toBe('application/octet-stream');
    expect(h.fake.seen[0].headers.authorization).toBe('Bearer access-1');
    expect(h.overlay).toMatchObject({ shown: 1, dismissed: 1 });
  });

  it.each([
    ['HTTP 500', () => raw('', 500)],
    ['malformed JSON', () => raw('{')],
  ])('an upload answered with %s gives the failure envelope', async (_n, reply) => {
    const h = restHarness(reply);
    expect(await h.repository.uploadAvatar([])).toMatchObject({ status: 1, code: '', message: '' });
    expect(h.overlay.dismissed).toBe(1);
  });

  it('an upload that cannot connect fails, and the overlay is still dismissed', async () => {
    const h = restHarness(() => 'network-error');
    await expect(h.repository.uploadAdvise([])).rejects.toBeInstanceOf(TypeError);
    expect(h.overlay.dismissed).toBe(1);
  });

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

  it.each([
    ['HTTP 500', () => raw('', 500)],
    ['a body that is not an object', () => json('x')],
    ['no connection', () => 'network-error' as const],
  ])('getLocation with %s gives none', async (_n, reply) => {
    expect(await restHarness(reply).repository.getLocation()).toBeNull();
  });
});
