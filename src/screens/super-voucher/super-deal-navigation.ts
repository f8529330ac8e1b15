/** What the super-deal page does with a navigation its web view asks about. */
export type SuperDealStep =
  | { kind: 'load' }
  | { kind: 'outside'; url: string }
  | { kind: 'webview'; url: string }
  | { kind: 'refused' };

export interface SuperDealRule {
  /** The page's own address, as it was opened. */
  pageUrl: string;
  /** The app's store listings, compared as whole texts. */
  storeListings: readonly string[];
  /** The address the in-app web view may show, or none. */
  mayShow: (address: string) => string | undefined;
}

/**
 * The page keeps the user on itself: its own address loads in place (on every platform), a store listing
 * opens outside the app, and any other link goes to the general web view, when that may show it.
 */
export function superDealNavigation(address: string, rule: SuperDealRule): SuperDealStep {
  if (address === rule.pageUrl) return { kind: 'load' };
  if (rule.storeListings.includes(address)) return { kind: 'outside', url: address };
  const shown = rule.mayShow(address);
  return shown ? { kind: 'webview', url: shown } : { kind: 'refused' };
}
