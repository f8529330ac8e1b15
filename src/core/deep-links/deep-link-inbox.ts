import type { AppLinkSource } from '../platform/app-links';
import type { InAppBrowser } from '../platform/in-app-browser';
import { logger } from '../utils/logger';
import type { UrlPolicy } from '../utils/url-policy';
import { readAppLink, type DeepLink } from './deep-link-path';

export interface DeepLinkInboxDeps {
  source: AppLinkSource;
  /** Decides which addresses are the app's own links. */
  policy: Pick<UrlPolicy, 'forAppLink'>;
  /**
   * Shows a page of the app's host that holds no link the app reads. A browser tab inside the app: asking
   * the system to open the address would hand a verified link straight back to the app.
   */
  browser: Pick<InAppBrowser, 'open'>;
  isSignedIn: () => boolean;
  open: (link: DeepLink) => Promise<void>;
}

const caller = 'HomeContainerController initDynamicLinks';

/**
 * Receives the launch link and the links that arrive while the app runs. A link that arrives before
 * sign-in waits (only the newest one) and opens once `onSignedIn` is called. An address of the app's
 * host that holds no link it reads opens in the browser at once, signed in or not.
 */
export class DeepLinkInbox {
  private pending: DeepLink | undefined;

  constructor(private readonly deps: DeepLinkInboxDeps) {}

  /** Listens first, then asks for the launch link; the result stops the listening. */
  start(): () => void {
    const stop = this.deps.source.subscribe((url) => this.receive(url));
    void this.deps.source
      .launchUrl()
      .then((url) => {
        if (url !== undefined) this.receive(url);
      })
      .catch((error: unknown) => logger.debug(caller, `no launch link: ${String(error)}`));
    return stop;
  }

  get hasPending(): boolean {
    return this.pending !== undefined;
  }

  onSignedIn(): void {
    const link = this.pending;
    this.pending = undefined;
    if (link) void this.deps.open(link);
  }

  /** Forgets a waiting link, as when the user signs out. */
  clear(): void {
    this.pending = undefined;
  }

  private receive(url: string): void {
    const reading = readAppLink(url, this.deps.policy);
    if (!reading) {
      logger.info(caller, 'link refused');
    } else if ('page' in reading) {
      logger.info(caller, 'no link of the app: opened in the browser');
      this.deps.browser
        .open(reading.page)
        .catch((error: unknown) => logger.warn(caller, `browser not opened: ${String(error)}`));
    } else if (this.deps.isSignedIn()) {
      void this.deps.open(reading.link);
    } else {
      this.pending = reading.link;
    }
  }
}
