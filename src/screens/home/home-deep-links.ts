import type { Container } from '../../core/di/container';
import { DeepLinkInbox } from '../../core/deep-links/deep-link-inbox';
import { DeepLinkOpener, type DeepLinkQuery } from '../../core/deep-links/deep-link-opener';
import { RecordLock } from '../../core/record-lock/record-lock';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

/**
 * Opens the door for app links while "/home" is open: the opener is registered, which is what the
 * app-wide inbox waits for, and a link that came before sign-in opens now.
 */
export function openDeepLinks(container: Container, query: DeepLinkQuery): () => void {
  const telling = container.find(ScreenTelling);
  const opener = new DeepLinkOpener({
    query,
    lock: { openWithBiometric: (...args) => container.find(RecordLock).openWithBiometric(...args) },
    toaster: telling,
    overlay: telling.overlay,
  });
  container.put(opener);
  container.tryFind(DeepLinkInbox)?.onSignedIn();
  return () => {
    if (container.tryFind(DeepLinkOpener) === opener) container.delete(DeepLinkOpener);
  };
}
