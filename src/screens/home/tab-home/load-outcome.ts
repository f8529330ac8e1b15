import { DEFAULT_ERROR_TOAST } from '../../../core/model/check-error-message';
import { REQUEST_FAILED } from '../../../core/network/call-failure';
import type { Toaster } from '../../../core/network/session-ports';
import { logger } from '../../../core/utils/logger';
import type { ResponseData } from '../../../share-module/model/response-data';

/** How long a toast stays: the same message within it is the same failure told again. */
export const toastShownMs = 2500;

/**
 * Tells the user that a dashboard load failed, once: several loads that fail together (a dropped
 * connection, a server down) show one toast, not a pile of the same one.
 */
export class FailureNotice {
  private last: { kind: 'error' | 'notice'; message: string; at: number } | undefined;

  constructor(
    private readonly toaster: Toaster,
    private readonly now: () => Date,
  ) {}

  /**
   * A reply that is not a success with data: the server's message; the notice when only a code came;
   * the error toast when no readable reply came (a server error page, no answer in time, a success
   * without data). A failure without a code was told by the transport already (connection dialog,
   * forced logout) and says nothing more.
   */
  reply(reply: ResponseData): void {
    if (reply.isSuccess) return this.show('error', DEFAULT_ERROR_TOAST);
    if (reply.code === '') return;
    if (reply.message !== '') return this.show('error', reply.message);
    this.show(reply.code === REQUEST_FAILED ? 'error' : 'notice', DEFAULT_ERROR_TOAST);
  }

  /** A load that threw: the transports never do, so it is a reply the readers could not read. */
  error(caller: string, error: unknown): void {
    logger.warn('TabHomeHomeController', `${caller} Error: ${String(error)}`);
    this.show('error', DEFAULT_ERROR_TOAST);
  }

  private show(kind: 'error' | 'notice', message: string): void {
    const at = this.now().getTime();
    const last = this.last;
    if (last && last.kind === kind && last.message === message && at - last.at < toastShownMs) return;
    this.last = { kind, message, at };
    if (kind === 'error') this.toaster.showToastError(message);
    else this.toaster.showToast(message);
  }
}
