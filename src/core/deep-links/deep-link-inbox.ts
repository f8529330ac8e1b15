import type { AppLinkSource } from '../platform/app-links';
import { logger } from '../utils/logger';
import type { UrlPolicy } from '../utils/url-policy';
import { parseDeepLinkUrl, type DeepLink } from './deep-link-path';

export interface DeepLinkInboxDeps {
  source: AppLinkSource;
  /** Decides which addresses are the app's own links. */
  policy: Pick<UrlPolicy, 'forAppLink'>;
  isSignedIn: () => boolean;
  open: (link: DeepLink) => Promise<void>;
}

const caller = 'HomeContainerController initDynamicLinks';

/**
 * Receives the launch link and the links that arrive while the app runs. A link that arrives before
 * sign-in waits (only the newest one) and opens once `onSignedIn` is called.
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
    const link = parseDeepLinkUrl(url, this.deps.policy);
    if (!link) {
      logger.info(caller, 'link refused');
      return;
    }
    if (this.deps.isSignedIn()) void this.deps.open(link);
    else this.pending = link;
  }
}
