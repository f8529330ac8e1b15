/** What a look at a web page's address says before it is framed. */
export type PageReach = 'reachable' | 'unreachable' | 'unknown';

export interface PageProbeDeps {
  fetchFn: typeof fetch;
  /** Where the page's content policy reports a request it refused. */
  events: Pick<Document, 'addEventListener' | 'removeEventListener'>;
  timeoutMs: number;
  /** How long a refusal report may trail the failed request. */
  reportGraceMs: number;
}

const defaults = (): PageProbeDeps => ({
  fetchFn: (input, init) => fetch(input, init),
  events: document,
  timeoutMs: 10_000,
  reportGraceMs: 100,
});

/**
 * A frame that cannot load shows the browser's own error page and tells the app nothing, so the page's
 * address is asked first. Any answer, even an opaque one, means the host is there. A request the app's
 * content policy refuses says nothing about the host: the frame is tried as it is.
 */
export async function probePage(url: string, overrides: Partial<PageProbeDeps> = {}): Promise<PageReach> {
  const { fetchFn, events, timeoutMs, reportGraceMs } = { ...defaults(), ...overrides };
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return 'unknown';
  }
  let refused: () => void = () => undefined;
  const refusal = new Promise<'unknown'>((resolve) => (refused = () => resolve('unknown')));
  const onViolation = (event: Event) => {
    const blocked = (event as SecurityPolicyViolationEvent).blockedURI ?? '';
    if (blocked === url || blocked.startsWith(origin)) refused();
  };
  events.addEventListener('securitypolicyviolation', onViolation);
  try {
    await fetchFn(url, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(timeoutMs),
    });
    return 'reachable';
  } catch {
    const grace = new Promise<'unreachable'>((resolve) =>
      setTimeout(() => resolve('unreachable'), reportGraceMs),
    );
    return await Promise.race([refusal, grace]);
  } finally {
    events.removeEventListener('securitypolicyviolation', onViolation);
  }
}
