import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEEDED_SESSION } from '../auth/sessions.ts';
import { createDemoServer, type DemoServer } from '../server.ts';

let server: DemoServer;

const SAVE_FEEDBACK =
  'mutation saveFeedback($input: FeedbackInput!) { response: saveFeedback(input: $input) { code status message data { id } } }';

async function saveFeedback(input: unknown, token = SEEDED_SESSION.accessToken) {
  const reply = await fetch(`${server.url}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: SAVE_FEEDBACK, variables: { input } }),
  });
  return (
    (await reply.json()) as {
      data: { response: { status: number; code: string; data: { id: string } | null } };
    }
  ).data.response;
}

beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());

describe('the feedback call', () => {
  it('takes a comment with the uploaded photos’ addresses and answers its id', async () => {
    const reply = await saveFeedback({ content: 'Ứng dụng tốt', images: ['http://127.0.0.1/files/a.jpg'] });
    expect(reply).toMatchObject({ status: 0, data: { id: expect.stringMatching(/^feedback-/) } });
  });

  it('needs a session', async () => {
    expect(await saveFeedback({ content: 'Ứng dụng tốt', images: [] }, 'unknown')).toMatchObject({
      status: 1,
      code: 'UN_AUTHORIZED',
    });
  });
});
