import type { Toaster } from '../network/session-ports';

export const DEFAULT_ERROR_TOAST = 'Có lỗi xảy ra. Vui lòng thử lại.';

/**
 * Shows a failed envelope to the user: its message as an error toast, a notice when only the code
 * is known, nothing without a code (the transport has already spoken for empty replies).
 */
export function checkErrorMessage(toaster: Toaster, message: string, code: string): void {
  if (code === '') return;
  if (message !== '') toaster.showToastError(message);
  else toaster.showToast(DEFAULT_ERROR_TOAST);
}
