import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server.ts';
import { demoLocation } from './index.ts';

let server: DemoServer;

beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());

describe('demo IP geolocation', () => {
  it('answers the app with a fixed place, and an unknown path with 404', async () => {
    expect(await (await fetch(`${server.url}/ip-geolocation/json`)).json()).toEqual(demoLocation);
    expect((await fetch(`${server.url}/ip-geolocation/batch`)).status).toBe(404);
  });
});
