import { Toaster } from '../../network/session-ports';
import { logger } from '../logger';
import { toastStore, type ToastStore } from '../toast/toast-store';

export const updateResultSuccessText = 'Cập nhật kết quả thành công!';

/** The four toasts, over the store the toast host draws. All return at once. */
export class AppToasts extends Toaster {
  constructor(protected readonly store: ToastStore) {
    super();
  }

  /** The white notice bar at the top. */
  showToast(message: string): void {
    this.store.show('notice', message);
  }

  /** The red error bar at the top; its text starts at the line's start unless `isCenter`. */
  showToastError(message: string, { isCenter = false }: { isCenter?: boolean } = {}): void {
    this.store.show('error', message, isCenter);
  }

  /** The light toast at the bottom. */
  showNormalToast(message: string): void {
    this.store.show('plain', message);
  }

  /** The green card after examination results were updated; cards queue one after another. */
  wToast(): void {
    this.store.show('success', updateResultSuccessText);
  }
}

// Until start-up installs the toasts it registered (and in tests that build none), a set of its own.
let current = new AppToasts(toastStore);

/** Start-up hands over the toasts it registered in the container. */
export function installToasts(toasts: AppToasts): void {
  current = toasts;
}

/** `AppUtil`'s toast helpers, forwarding to the registered toasts, and the debug trace. */
export const toastHelpers = {
  showToast: (message: string): void => current.showToast(message),
  showToastError: (message: string, options?: { isCenter?: boolean }): void =>
    current.showToastError(message, options),
  showNormalToast: (message: string): void => current.showNormalToast(message),
  wToast: (): void => current.wToast(),

  /** Debug traces name their caller in the text; off in production builds. Never pass secrets. */
  showLog(message: string): void {
    logger.debug('app', message);
  },
};
