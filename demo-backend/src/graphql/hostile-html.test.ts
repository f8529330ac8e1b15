import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEEDED_SESSION } from '../auth/sessions.ts';
import { createDemoServer, type DemoServer } from '../server.ts';

let server: DemoServer;

async function response(query: string, variables: Record<string, unknown> = {}) {
  const reply = await fetch(`${server.url}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEEDED_SESSION.accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await reply.json()) as { data?: { response: { status: number; data: unknown } } };
  if (!body.data) throw new Error('no data');
  return body.data.response;
}

const reset = (scenario: string) =>
  fetch(`${server.url}/__demo/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });

const PACKAGE = 'query { response: getPackage(packageId: "package-3") { status data { name description } } }';
const ARTICLE = 'query { response: getArticleApp(id: "article-6") { status data { subject content } } }';
const RESULT =
  'query { response: getExaminationResult(sid: "241105-0001") { status data { testCode diagnosticResult } } }';

/** Every HTML text the three replies carry, joined. */
async function shownHtml(): Promise<string> {
  const replies = await Promise.all([response(PACKAGE), response(ARTICLE), response(RESULT)]);
  expect(replies.map((r) => r.status)).toEqual([0, 0, 0]);
  return JSON.stringify(replies.map((r) => r.data));
}

const hostile = /<script|onerror=|onclick=|javascript:|<iframe|<style|style=/;

beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());

describe('hostile HTML samples', () => {
  it('are not in the default demo: the package, the article and the finding are plain', async () => {
    await reset('default');
    const html = await shownHtml();
    expect(html).not.toMatch(hostile);
    expect(html).toContain('Khám và xét nghiệm cho hai người.');
    expect(html).toContain('Chỉ tin nguồn chính thống.');
    expect(html).toContain('Siêu âm ổ bụng: gan <b>bình thường</b>.');
  });

  it('are in the scenario "hostile-html", for the flows that show none of it runs', async () => {
    await reset('hostile-html');
    const html = await shownHtml();
    for (const sample of ['__packageScriptRan', 'hostileRan', '__hostile', '<style', 'style='])
      expect(html).toContain(sample);
    await reset('default');
  });
});
