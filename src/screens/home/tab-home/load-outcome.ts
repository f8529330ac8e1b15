import { DEFAULT_ERROR_TOAST } from '../../../core/model/check-error-message';
import { NoResultError } from '../../../core/network/base-api-graphql';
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
   * the error toast when nothing came at all (no reply, a server error page, a success without data).
   */
  reply(reply: ResponseData): void {
    if (reply.isSuccess) return this.show('error', DEFAULT_ERROR_TOAST);
    if (reply.message !== '') return this.show('error', reply.message);
    this.show(reply.code !== '' ? 'notice' : 'error', DEFAULT_ERROR_TOAST);
  }

  /** A load that threw (no answer in time, an unreadable reply); a session that ended says nothing more. */
  error(caller: string, error: unknown): void {
    logger.warn('TabHomeHomeController', `${caller} Error: ${String(error)}`);
    if (error instanceof NoResultError) return;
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
