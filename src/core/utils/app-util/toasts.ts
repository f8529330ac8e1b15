import { logger } from '../logger';
import { toastStore } from '../toast/toast-store';

export const updateResultSuccessText = 'Cập nhật kết quả thành công!';

/** The four toasts and the debug trace. All return at once. */
export const toastHelpers = {
  /** The white notice bar at the top. */
  showToast(message: string): void {
    toastStore.show('notice', message);
  },

  /** The red error bar at the top; its text starts at the line's start unless `isCenter`. */
  showToastError(message: string, { isCenter = false }: { isCenter?: boolean } = {}): void {
    toastStore.show('error', message, isCenter);
  },

  /** The light toast at the bottom. */
  showNormalToast(message: string): void {
    toastStore.show('plain', message);
  },

  /** The green card after examination results were updated; cards queue one after another. */
  wToast(): void {
    toastStore.show('success', updateResultSuccessText);
  },

  /** Debug traces name their caller in the text; off in production builds. Never pass secrets. */
  showLog(message: string): void {
    logger.debug('app', message);
  },
};
