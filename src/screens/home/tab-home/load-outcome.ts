import { checkErrorMessage, DEFAULT_ERROR_TOAST } from '../../../core/model/check-error-message';
import { MalformedResponseError } from '../../../core/model/process-response';
import type { Toaster } from '../../../core/network/session-ports';
import { logger } from '../../../core/utils/logger';
import { JsonReadError } from '../../../models/json/json-reader';
import type { ResponseData } from '../../../share-module/model/response-data';

/** A failed envelope: the server's message, or the notice when only a code came. */
export function reportFailedReply(toaster: Toaster, reply: ResponseData): void {
  checkErrorMessage(toaster, reply.message, reply.code);
}

/**
 * A load that threw. A reply the readers could not read is a failure the user is told of; the transport
 * has already spoken for the others (connection dialog, forced logout).
 */
export function reportLoadError(toaster: Toaster, caller: string, error: unknown): void {
  logger.warn('TabHomeHomeController', `${caller} Error: ${String(error)}`);
  if (error instanceof JsonReadError || error instanceof MalformedResponseError)
    toaster.showToastError(DEFAULT_ERROR_TOAST);
}
