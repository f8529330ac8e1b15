import { DEFAULT_ERROR_TOAST, tellFailure } from '../../core/model/check-error-message';
import { MalformedResponseError } from '../../core/model/process-response';
import type { Toaster } from '../../core/network/session-ports';
import { JsonReadError } from '../../models/json/json-reader';

/** How a list load ended without rows it could show. */
export type ListLoadFailure =
  /** The reply's envelope said it failed, or the transport answered its own failure envelope. */
  | { kind: 'failed'; message: string; code: string }
  /** The reply said success, but its data was not the list it should be. */
  | { kind: 'unreadable' }
  /** The call threw. */
  | { kind: 'threw'; error: unknown };

/**
 * Tells the user of one failed load, once: the server's message when the reply has one, the general
 * error otherwise; nothing for a failure without a code, which the transport has told already. A call that threw for a reason the transport has already handled (an ended session, a
 * refresh that failed) says nothing more; a reply that could not be read is a failure like any other.
 */
export function reportListFailure(toaster: Toaster, failure: ListLoadFailure): void {
  switch (failure.kind) {
    case 'failed':
      tellFailure(toaster, failure);
      return;
    case 'unreadable':
      toaster.showToastError(DEFAULT_ERROR_TOAST);
      return;
    case 'threw':
      if (failure.error instanceof MalformedResponseError || failure.error instanceof JsonReadError)
        toaster.showToastError(DEFAULT_ERROR_TOAST);
      return;
  }
}

/** The failure of an envelope that did not bring a list. */
export function failureOf(reply: { status: number; message: string; code: string }): ListLoadFailure {
  return reply.status !== 0
    ? { kind: 'failed', message: reply.message, code: reply.code }
    : { kind: 'unreadable' };
}

/** A report that speaks for the first failure only: the loads of one refresh share one, and say it once. */
export function reportOnce(toaster: Toaster): (failure: ListLoadFailure) => void {
  let told = false;
  return (failure) => {
    if (told) return;
    told = true;
    reportListFailure(toaster, failure);
  };
}
