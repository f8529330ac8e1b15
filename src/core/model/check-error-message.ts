import { REQUEST_FAILED } from '../network/call-failure';
import type { Toaster } from '../network/session-ports';

export const DEFAULT_ERROR_TOAST = 'Có lỗi xảy ra. Vui lòng thử lại.';

/**
 * Shows a failed envelope to the user: its message as an error toast, a notice when only the code
 * is known, nothing without a code (the transport has already spoken for empty replies). A call that
 * got no readable reply is an error the user has not been told of yet.
 */
export function checkErrorMessage(toaster: Toaster, message: string, code: string): void {
  if (code === '') return;
  if (code === REQUEST_FAILED) {
    toaster.showToastError(message || DEFAULT_ERROR_TOAST);
    return;
  }
  if (message !== '') toaster.showToastError(message);
  else toaster.showToast(DEFAULT_ERROR_TOAST);
}

/**
 * What a screen says of a failed reply: the server's message, else the screen's own text. Nothing for a
 * failure with neither code nor message: the transport has told the user already (connection dialog,
 * "Đã xảy ra lỗi", forced logout), and a second message would repeat it.
 */
export function failureText(
  reply: { code: string; message: string } | null | undefined,
  fallback: string,
): string | null {
  if (reply && reply.code === '' && reply.message === '') return null;
  return reply?.message || fallback;
}

/** A failure the call itself ended in (no reply, an unreadable one, or one the transport told), not a refusal the server sent. */
export function isCallFailure(reply: { code: string } | null | undefined): boolean {
  return !reply || reply.code === '' || reply.code === REQUEST_FAILED;
}
