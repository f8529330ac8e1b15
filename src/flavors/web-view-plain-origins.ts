/**
 * The demo build's own pages (its service page among them) come from the demo backend on this machine,
 * which speaks plain http: that origin alone, and only in the demo build, is shown without https.
 */
export function webViewPlainOriginsFor(mode: string, backendHost: string): string[] {
  if (mode !== 'demo') return [];
  try {
    const url = new URL(backendHost);
    const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    return url.protocol === 'http:' && loopback && !url.username ? [url.origin] : [];
  } catch {
    return [];
  }
}
