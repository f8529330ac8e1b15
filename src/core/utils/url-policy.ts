import { logger } from './logger';

/** The pages packaged with the app that the in-app web view may show, by the path callers pass. */
export const packagedPages: Readonly<Record<string, string>> = {
  'assets/html/dispute_resolution.html': '/assets/html/dispute_resolution.html',
};

/** Schemes an outside application may be asked to open: the browser, the dialler, mail, the map apps, Messenger. */
const externalSchemes = new Set([
  'https:',
  'tel:',
  'mailto:',
  'google.navigation:',
  'comgooglemaps:',
  'fb-messenger:',
]);

export type WebViewTarget = { kind: 'web'; url: string } | { kind: 'packaged'; src: string };

/** One of the app's own links: its path, and the page a browser shows for it when the app reads no link there. */
export interface AppLinkAddress {
  path: string;
  /** The https address, as `URL` writes it; none for a link of the app's own scheme, which no browser opens. */
  page: string | undefined;
}

/**
 * The one check for every address that comes from outside (banners, popups, pushes, notifications,
 * QR codes, deep links, articles): what the in-app web view may show and what may open outside.
 * Anything else is refused and logged.
 */
export class UrlPolicy {
  /** "host" or "host:port", as `URL.host` gives them: lower case, punycode, no default port. */
  private readonly exactHosts = new Set<string>();
  private readonly domains: { hostname: string; port: string }[] = [];
  private readonly linkHosts = new Set<string>();
  private readonly appSchemes: ReadonlySet<string>;
  private readonly plainOrigins: ReadonlySet<string>;

  /**
   * `webViewHosts`: host names (a port where not 443), or "*.example.com" for a domain and its subdomains.
   * `links.hosts`: the exact hosts of the app's own links (no wildcard); `links.schemes`: its own schemes.
   * `plainHttpOrigins`: whole origins ("http://127.0.0.1:4010") the web view may show without https; only
   * the demo build names one, its own backend on this machine.
   */
  constructor(
    webViewHosts: readonly string[],
    links: { hosts?: readonly string[]; schemes?: readonly string[] } = {},
    plainHttpOrigins: readonly string[] = [],
  ) {
    for (const entry of webViewHosts) {
      const text = entry.trim();
      const wildcard = text.startsWith('*.');
      const url = hostEntry(wildcard ? text.slice(2) : text);
      if (!url) continue;
      if (wildcard) this.domains.push({ hostname: url.hostname, port: url.port });
      else this.exactHosts.add(url.host);
    }
    for (const entry of links.hosts ?? []) {
      const url = hostEntry(entry.trim());
      if (url) this.linkHosts.add(url.host);
    }
    this.appSchemes = new Set((links.schemes ?? []).map((scheme) => `${scheme.toLowerCase()}:`));
    this.plainOrigins = new Set(
      plainHttpOrigins.map((origin) => parse(origin)).flatMap((url) => (url ? [url.origin] : [])),
    );
  }

  /**
   * One of the app's own links: https to exactly one of its link hosts (no look-alike, no other port, no
   * credentials), or one of its own schemes.
   */
  forAppLink(address: string): AppLinkAddress | undefined {
    const url = parse(address);
    if (!url || url.username || url.password) return this.refuse('app link', address);
    if (this.appSchemes.has(url.protocol)) return { path: url.pathname, page: undefined };
    if (url.protocol !== 'https:' || !hasWholeLabels(url.hostname) || !this.linkHosts.has(url.host))
      return this.refuse('app link', address);
    return { path: url.pathname, page: url.href };
  }

  /** What the in-app web view may show: an https page on an allowed host, or a packaged page. */
  forWebView(address: string): WebViewTarget | undefined {
    const packaged = packagedPages[address];
    if (packaged) return { kind: 'packaged', src: packaged };
    const url = parse(address);
    const allowed =
      url?.protocol === 'https:'
        ? this.isAllowedHost(url)
        : url?.protocol === 'http:' && this.plainOrigins.has(url.origin);
    if (!url || url.username || url.password || !allowed) return this.refuse('web view', address);
    return { kind: 'web', url: url.href };
  }

  /** What may be handed to an outside application. */
  forExternal(address: string): string | undefined {
    return externalAddress(address);
  }

  /** The whole host and port, label by label: no suffix without its dot, no empty or trailing label. */
  private isAllowedHost(url: URL): boolean {
    if (!hasWholeLabels(url.hostname)) return false;
    if (this.exactHosts.has(url.host)) return true;
    return this.domains.some(
      ({ hostname, port }) =>
        url.port === port && (url.hostname === hostname || url.hostname.endsWith(`.${hostname}`)),
    );
  }

  private refuse(where: string, address: string): undefined {
    return refuse(where, address);
  }
}

/** What may be handed to an outside application, whoever asks: needs no host list. */
export function externalAddress(address: string): string | undefined {
  const url = parse(address);
  if (!url || !externalSchemes.has(url.protocol) || url.username || url.password) {
    return refuse('outside launch', address);
  }
  if (url.protocol === 'https:' && !url.hostname) return refuse('outside launch', address);
  return address.trim();
}

/** Logs scheme and host only: a query may carry what must not be logged. */
function refuse(where: string, address: string): undefined {
  const url = parse(address);
  const shown = url ? `${url.protocol}//${url.hostname}` : 'an unreadable address';
  logger.warn('UrlPolicy', `refused for ${where}: ${shown}`);
  return undefined;
}

/** A configured host ("host" or "host:port") as `URL` reads it, or nothing when it is not one. */
function hostEntry(text: string): URL | undefined {
  const url = parse(`https://${text}/`);
  if (!url || url.pathname !== '/' || url.username || url.password || !hasWholeLabels(url.hostname))
    return undefined;
  return url;
}

function hasWholeLabels(hostname: string): boolean {
  return hostname.split('.').every(Boolean);
}

function parse(address: string): URL | undefined {
  const text = address.trim();
  if (!text) return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
