/* eslint-disable @typescript-eslint/no-explicit-any */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './server.ts';

let server: DemoServer;
const post = (path: string, body: unknown) =>
  fetch(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const gql = (operationName: string, variables: unknown = {}) =>
  post('/core/graphql', { operationName, query: `query ${operationName} { response: x }`, variables });

beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => post('/__demo/reset', { scenario: 'default' }));

describe('demo backend core', () => {
  it('dispatches by operation name and records the call', async () => {
    const reply = (await (await gql('getAppConfig', { platform: 'IOS' })).json()) as any;
    expect(reply.data.response).toMatchObject({ status: 0, data: { platform: 'IOS' } });
    const calls = await (await fetch(`${server.url}/__demo/calls`)).json();
    expect(calls).toEqual([expect.objectContaining({ base: '/core/graphql', operation: 'getAppConfig' })]);
  });

  it('points seeded pictures at itself and serves them, without recording them as calls', async () => {
    await post('/__demo/override', {
      operation: 'getAppConfig',
      reply: { status: 200, body: { data: { response: { image: 'https://cdn.velmora.example/banner-1.jpg' } } } },
    });
    const reply = (await (await gql('getAppConfig')).json()) as any;
    const address: string = reply.data.response.image;
    expect(address).toBe(`${server.url}/cdn/banner-1.jpg`);
    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('banner-1.jpg');
    const calls = (await (await fetch(`${server.url}/__demo/calls`)).json()) as any[];
    expect(calls.map((c) => c.operation)).toEqual(['getAppConfig']);
  });

  it('answers an unknown operation with a clear error', async () => {
    const reply = (await (await gql('noSuchOperation')).json()) as any;
    expect(reply.errors[0].message).toBe('Unknown operation noSuchOperation');
  });

  it('overrides the next reply of one operation only', async () => {
    await post('/__demo/override', { operation: 'getAppConfig', reply: { status: 500, body: { oops: true } } });
    expect((await gql('getAppConfig')).status).toBe(500);
    expect((await gql('getAppConfig')).status).toBe(200);
  });

  it('can send malformed JSON and never answer', async () => {
    await post('/__demo/override', { operation: 'getAppConfig', reply: { status: 200, raw: '{not json' } });
    expect(await (await gql('getAppConfig')).text()).toBe('{not json');
    await post('/__demo/override', { operation: 'getAppConfig', reply: { status: 200, delayMs: -1 } });
    const hung = await Promise.race([
      gql('getAppConfig').then(() => 'answered'),
      new Promise((r) => setTimeout(() => r('still waiting'), 300)),
    ]);
    expect(hung).toBe('still waiting');
  });

  it('answers cross-origin preflights', async () => {
    const res = await fetch(`${server.url}/core/graphql`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('Authorization');
  });

  it('resets the call log and overrides', async () => {
    await gql('getAppConfig');
    await post('/__demo/override', { operation: 'getAppConfig', reply: { status: 500 } });
    await post('/__demo/reset', {});
    expect(await (await fetch(`${server.url}/__demo/calls`)).json()).toEqual([]);
    expect((await gql('getAppConfig')).status).toBe(200);
  });
});
