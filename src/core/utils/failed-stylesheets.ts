/**
 * Stylesheet links that never loaded (their chunk failed offline) leave the page. Vite's loader takes a
 * link already in the page for a loaded one, so without this a chunk tried again would come unstyled.
 */
export function forgetFailedStylesheets(doc: Document): void {
  for (const link of doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')) {
    if (!link.sheet) link.remove();
  }
}
