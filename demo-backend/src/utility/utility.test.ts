// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { receivedRecords } from '../data-collect/index.ts';
import { createDemoServer, type DemoServer } from '../server.ts';

let server: DemoServer;
const signedIn = { Authorization: 'Bearer demo-access-token' };

function form(...names: string[]): FormData {
  const body = new FormData();
  for (const name of names)
    body.append('files', new Blob(['bytes'], { type: 'application/octet-stream' }), name);
  return body;
}

const upload = async (path: string, body: FormData, headers: Record<string, string> = signedIn) =>
  (await (
    await fetch(`${server.url}/utility/api/fileUpload/${path}`, { method: 'POST', headers, body })
  ).json()) as any;

beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() =>
  fetch(`${server.url}/__demo/reset`, {
    method: 'POST',
    body: '{}',
    headers: { 'Content-Type': 'application/json' },
  }),
);

describe('uploads', () => {
  it.each([
    ['uploadImages', ['a.jpg', 'ảnh b.png']],
    ['uploadRegistAdviseImages', ['x.jpg']],
  ])('%s answers one address per file', async (path, names) => {
    const reply = await upload(path, form(...names));
    expect(reply.status).toBe(0);
    expect(reply.data).toHaveLength(names.length);
    expect(reply.data[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/./);
    expect(decodeURIComponent(reply.data[names.length - 1])).toContain(names[names.length - 1]);
  });

  it('the avatar answers one address', async () => {
    expect(await upload('uploadAvatar', form('me.jpg'))).toMatchObject({
      status: 0,
      data: expect.stringContaining('me.jpg'),
    });
  });

  it.each([
    ['its own type', 'image/webp', 'ảnh đại diện.png', 'image/webp'],
    ['the name’s type, sent as bare bytes', 'application/octet-stream', 'ảnh đại diện.JPG', 'image/jpeg'],
    ['bare bytes of an unknown name', 'application/octet-stream', 'tệp', 'application/octet-stream'],
  ])('serves what was uploaded, with %s, until a reset', async (_name, sent, fileName, servedType) => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0xff, 0x0d, 0x0a]);
    const body = new FormData();
    body.append('files', new Blob([bytes], { type: sent }), fileName);
    const { data: address } = await upload('uploadAvatar', body);
    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(servedType);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);

    await fetch(`${server.url}/__demo/reset`, { method: 'POST', body: '{}' });
    expect((await fetch(address)).status).toBe(404);
  });

  it.each([
    ['an address never handed out', '/files/0123456789ab-a.png'],
    ['an address without its id', '/files/a.png'],
  ])('answers %s as not found', async (_name, path) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
  });

  it.each([
    ['no file', form(), signedIn, 'NO_FILE'],
    ['no session', form('a.jpg'), {}, 'UN_AUTHORIZED'],
  ])('refuses an upload with %s', async (_n, body, headers, code) => {
    expect(await upload('uploadImages', body, headers)).toMatchObject({ status: 1, code });
  });

  it('tells an upload with an expired session so, in the scenario "expired-token"', async () => {
    await fetch(`${server.url}/__demo/reset`, {
      method: 'POST',
      body: JSON.stringify({ scenario: 'expired-token' }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(await upload('uploadImages', form('a.jpg'))).toMatchObject({ status: 1, code: 'TOKEN_EXPIRED' });
  });

  it('tells an upload its token expired once a test expires the tokens; the refreshed token uploads', async () => {
    const post = (path: string, body: unknown) =>
      fetch(`${server.url}${path}`, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'Content-Type': 'application/json' },
      });
    expect(await upload('uploadAvatar', form('me.jpg'))).toMatchObject({ status: 0 });
    expect((await post('/__demo/expire-access', {})).ok).toBe(true);
    expect(await upload('uploadAvatar', form('me.jpg'))).toMatchObject({ status: 1, code: 'TOKEN_EXPIRED' });
    const renewed = (await (
      await post('/auth/api/user/refresh-token', { refreshToken: 'demo-refresh-token' })
    ).json()) as any;
    expect(renewed.status).toBe(0);
    const headers = { Authorization: `Bearer ${renewed.data.token}` };
    expect(await upload('uploadAvatar', form('me.jpg'), headers)).toMatchObject({ status: 0 });
  });
});

describe('usage records', () => {
  const send = async (body: unknown) =>
    (await (
      await fetch(`${server.url}/api_data_collect/api/saveUserActionCollectData`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify(body),
      })
    ).json()) as any;

  it('keeps a batch and refuses a body without a list', async () => {
    expect(await send({ datas: [{ action: 'open' }] })).toMatchObject({ status: 0, data: true });
    expect(await send({ data: [] })).toMatchObject({ status: 1, code: 'INVALID_BODY' });
    expect(receivedRecords).toEqual([{ action: 'open' }]);
  });
});
