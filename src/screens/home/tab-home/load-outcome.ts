import { DEFAULT_ERROR_TOAST, tellFailure } from '../../../core/model/check-error-message';
import type { Toaster } from '../../../core/network/session-ports';
import { logger } from '../../../core/utils/logger';
import type { ResponseData } from '../../../share-module/model/response-data';

/**
 * Tells the user that a dashboard load failed. Several loads that fail together (a dropped connection,
 * a server down) show one toast: the toasts drop one that is showing or waiting already.
 */
export class FailureNotice {
  constructor(private readonly toaster: Toaster) {}

  /**
   * A reply that is not a success with data, by the catalogue's rule; a success without data is a reply
   * nobody could read, the error toast.
   */
  reply(reply: ResponseData): void {
    if (reply.isSuccess) this.toaster.showToastError(DEFAULT_ERROR_TOAST);
    else tellFailure(this.toaster, reply);
  }

  /** A load that threw: the transports never do, so it is a reply the readers could not read. */
  error(caller: string, error: unknown): void {
    logger.warn('TabHomeHomeController', `${caller} Error: ${String(error)}`);
    this.toaster.showToastError(DEFAULT_ERROR_TOAST);
  }
}
