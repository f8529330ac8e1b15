import type { Container } from '../core/di/container';
import { PrefKeys } from '../core/constants/pref-keys';
import { ConnectionDialog, SessionTokens, Toaster } from '../core/network/session-ports';
import { SecureStore } from '../core/storage/secure-store';
import { AppToasts, installToasts } from '../core/utils/app-util/toasts';
import { toastStore } from '../core/utils/toast/toast-store';
import { DialogUtil } from '../ui/dialogs/dialog-util';

/** The session pair in the platform's secure store, read from memory. */
export class SecureSessionTokens extends SessionTokens {
  constructor(private readonly store: SecureStore) {
    super();
  }

  get accessToken(): string {
    return this.store.read(PrefKeys.accessToken);
  }

  get refreshToken(): string {
    return this.store.read(PrefKeys.refreshToken);
  }

  async save(pair: { accessToken: string; refreshToken: string }): Promise<void> {
    await Promise.all([
      this.store.write(PrefKeys.accessToken, pair.accessToken),
      this.store.write(PrefKeys.refreshToken, pair.refreshToken),
    ]);
  }

  async clear(): Promise<void> {
    await Promise.all([this.store.remove(PrefKeys.accessToken), this.store.remove(PrefKeys.refreshToken)]);
  }
}

class AppConnectionDialog extends ConnectionDialog {
  show(): void {
    DialogUtil.showDialogErrorConnection();
  }
}

/** Hands the transports the app's secure store, toasts and connection dialog; `AppUtil`'s toasts forward to these. */
export function registerAppPorts(container: Container): void {
  container.put(new SecureSessionTokens(container.find(SecureStore)), { as: SessionTokens, permanent: true });
  // One set of app-wide toasts: the transports' `Toaster` and `AppUtil`'s helpers. Each screen's own
  // telling draws on the same store.
  const toasts = container.put(new AppToasts(toastStore), { permanent: true });
  container.put(toasts, { as: Toaster, permanent: true });
  installToasts(toasts);
  container.put(new AppConnectionDialog(), { as: ConnectionDialog, permanent: true });
}
