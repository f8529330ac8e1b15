import type { UrlPolicy } from '../utils/url-policy';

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

/** A link as the platform hands it over (a full address): the URL check says whether it is the app's own. */
export function parseDeepLinkUrl(url: string, policy: Pick<UrlPolicy, 'forAppLink'>): DeepLink | undefined {
  const path = policy.forAppLink(url);
  return path === undefined ? undefined : parseDeepLinkPath(path);
}
