import { describe, expect, it } from 'vitest';
import { probePage } from './page-probe';

const url = 'https://velmora.vn/quy-che?appBrowser=true';

function violation(blockedURI: string): Event {
  return Object.assign(new Event('securitypolicyviolation'), { blockedURI });
}

describe('probePage', () => {
  it.each([
    ['any answer', 'answers', undefined, 'reachable'],
    ['a failed request', 'fails', undefined, 'unreachable'],
    ['a request the content policy refused', 'fails', url, 'unknown'],
    ['a refusal of the same host', 'fails', 'https://velmora.vn', 'unknown'],
    ['a refusal of another host', 'fails', 'https://evil.test/x', 'unreachable'],
  ] as const)('%s: %s', async (_case, outcome, refusedUri, expected) => {
    const events = new EventTarget();
    const fetchFn = (async () => {
      if (outcome === 'answers') return new Response(null, { status: 200 });
      if (refusedUri) events.dispatchEvent(violation(refusedUri));
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    await expect(probePage(url, { fetchFn, events: events as Document, reportGraceMs: 0 })).resolves.toBe(
      expected,
    );
  });

  it('an address that is not one asks nothing', async () => {
    let asked = 0;
    const fetchFn = (async () => {
      asked += 1;
      return new Response(null);
    }) as typeof fetch;
    await expect(probePage('not a url', { fetchFn })).resolves.toBe('unknown');
    expect(asked).toBe(0);
  });
});
