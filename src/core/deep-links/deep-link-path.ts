import type { UrlPolicy } from '../utils/url-policy';

// The one table of the app's links: the kinds below, the id rule and the depth Android claims. The reader
// takes them, and the Android manifest's App Links and the site association's universal links claim them
// as closely as their patterns can say (the shell test, src/app/native-shells.test.ts, derives both from
// this table and holds the committed files to it).

/** The kinds a link may name, exactly as written in the link. */
export const DeepLinkKind = {
  package: 'package',
  article: 'article',
  result: 'result',
  bookingHospital: 'booking_hospital',
  bookingHome: 'booking_home',
} as const;

export type DeepLinkKindValue = (typeof DeepLinkKind)[keyof typeof DeepLinkKind];

export interface DeepLink {
  kind: DeepLinkKindValue;
  id: string;
}

const kinds: ReadonlySet<string> = new Set(Object.values(DeepLinkKind));

/** Ids reach queries and route arguments: plain letters, digits, "_" and "-" only, and short. */
const safeId = /^[A-Za-z0-9_-]{1,64}$/;
const maxPathLength = 512;

/**
 * How many segments before the kind Android's App Links claim. Its path patterns cannot say "any number
 * of segments" (a ".*" stops at the next "/"), so the manifest lists each kind after none, one and two;
 * a deeper link opens in the browser there, while iOS, whose patterns can, hands it to the reader.
 */
export const androidLeadingSegments = 2;

/**
 * The last two segments of a link's path are its kind and id, after one leading and one trailing "/"
 * are dropped. Anything else (an unknown kind, an id that is not plain, an over-long path) is refused.
 */
export function parseDeepLinkPath(rawPath: string): DeepLink | undefined {
  let path = rawPath.trim();
  if (path.length > maxPathLength) return undefined;
  if (path.startsWith('/')) path = path.slice(1);
  if (path.endsWith('/')) path = path.slice(0, -1);
  const segments = path.split('/');
  if (segments.length < 2) return undefined;
  const kind = segments[segments.length - 2];
  const id = segments[segments.length - 1];
  if (!kinds.has(kind) || !safeId.test(id)) return undefined;
  return { kind: kind as DeepLinkKindValue, id };
}

/** A link the app opens, or the page of its own host that a browser shows because the app reads no link there. */
export type AppLinkReading = { link: DeepLink } | { page: string };

/**
 * A link as the platform hands it over (a full address). The URL check says whether it is the app's
 * own; nothing comes of another host or scheme. The shells claim more paths of the app's host than the
 * reader takes (their patterns cannot say "a plain id"): such a link goes to the browser, not nowhere.
 */
export function readAppLink(url: string, policy: Pick<UrlPolicy, 'forAppLink'>): AppLinkReading | undefined {
  const address = policy.forAppLink(url);
  if (!address) return undefined;
  const link = parseDeepLinkPath(address.path);
  if (link) return { link };
  return address.page === undefined ? undefined : { page: address.page };
}
