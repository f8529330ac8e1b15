// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server.ts';

let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());

const configUrl = async () => {
  const reply = await fetch(`${server.url}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      operationName: 'getAppConfig',
      query: 'query getAppConfig { response: getAppConfig { data { supperDealRavoUrl } } }',
    }),
  });
  return ((await reply.json()) as { data: { response: { data: { supperDealRavoUrl: string } } } }).data
    .response.data.supperDealRavoUrl;
};

describe('the demo pages', () => {
  it('the configuration names the service page on this server, which serves it as a page without script', async () => {
    const address = await configUrl();
    expect(address).toBe(`${server.url}/pages/sieu-uu-dai`);
    const page = await fetch(address);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await page.text();
    expect(html).toContain('Ưu đãi tháng này');
    expect(html).not.toMatch(/<script/i);
  });

  it('answers another page as not found', async () => {
    expect((await fetch(`${server.url}/pages/khac`)).status).toBe(404);
  });
});
