import type { UrlPolicy, WebViewTarget } from './url-policy';

/** What the patient is told when a tap leads to an address the check refuses. */
export const REFUSED_ADDRESS_TOAST = 'Không thể mở liên kết này.';

/**
 * The URL check as the patient's taps meet it: an address it refuses is told, the same way for every
 * opener, instead of the tap doing nothing. Checks that open nothing (a frame inside shown content) ask
 * the plain policy.
 */
export class ToldUrlPolicy {
  constructor(
    private readonly policy: Pick<UrlPolicy, 'forWebView' | 'forExternal'>,
    private readonly tell: (message: string) => void,
  ) {}

  forWebView(address: string): WebViewTarget | undefined {
    return this.told(this.policy.forWebView(address));
  }

  forExternal(address: string): string | undefined {
    return this.told(this.policy.forExternal(address));
  }

  private told<T>(checked: T | undefined): T | undefined {
    if (checked === undefined) this.tell(REFUSED_ADDRESS_TOAST);
    return checked;
  }
}
