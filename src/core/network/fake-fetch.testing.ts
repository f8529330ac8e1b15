/** One request a fake fetch received. */
export interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  operation: string;
}

/**
 * `network-error` rejects as a failed connection does, and `hang` gives a promise that never
 * settles, which lets a caller's time limit run out.
 */
export type FakeReply = Response | 'network-error' | 'hang' | Promise<Response>;
/**
 * Runs once per request. Build a new Response each time, because a body can be read only once and
 * a retry would fail on a shared one.
 */
export type FakeHandler = (request: SeenRequest) => FakeReply;

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

export function raw(text: string, status = 200): Response {
  return new Response(text, { status, headers: { 'content-type': 'application/json' } });
}

/** An error page of a proxy or a server in front of the service. */
export function html(text: string, status: number): Response {
  return new Response(text, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });
}

/** A GraphQL reply of the `response` envelope. */
export function envelope(fields: Record<string, unknown>): Response {
  // `fields` is spread last and so overrides the defaults: `envelope({ status: 1 })` keeps the
  // empty code and the null data.
  return json({ data: { response: { code: '', status: 0, message: '', data: null, ...fields } } });
}

/** A fetch that records every request and answers from `handler`. */
export class FakeFetch {
  readonly seen: SeenRequest[] = [];
  constructor(public handler: FakeHandler) {}

  /**
   * An arrow property keeps `this` bound when the function is handed over on its own as a `fetch`.
   */
  readonly fetch: typeof fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const headers: Record<string, string> = {};
    // `Headers` lower-cases the names, so a recorded `Platform` is looked up as `platform`.
    new Headers(init?.headers).forEach((value, key) => (headers[key] = value));
    const body = parseBody(init?.body);
    const operation =
      isRecord(body) && typeof body.operationName === 'string' ? body.operationName : new URL(url).pathname;
    const request = { url, method: init?.method ?? 'GET', headers, body, operation };
    // Recorded before the handler answers, so requests that fail or hang are counted too.
    this.seen.push(request);
    const reply = this.handler(request);
    if (reply === 'network-error') throw new TypeError('Failed to fetch');
    if (reply === 'hang') return new Promise<Response>(() => undefined);
    return reply;
  };

  count(operation: string): number {
    return this.seen.filter((r) => r.operation === operation).length;
  }
}

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  // An empty string is no JSON; it is recorded as undefined, the same as a request without a body.
  if (body === '') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
