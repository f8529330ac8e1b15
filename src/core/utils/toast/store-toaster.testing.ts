import type { Toaster } from '../../network/session-ports';
import { ToastStore, type ToastKind } from './toast-store';

/**
 * A toaster on a real toast store with its host on screen: `errors` and `notices` list the toasts the
 * user saw, so an identical toast still showing or waiting is not counted twice. The store closes its
 * bars on the timers of the test.
 */
export class StoreToaster implements Toaster {
  readonly errors: string[] = [];
  readonly notices: string[] = [];
  readonly store = new ToastStore();

  constructor() {
    this.store.attachHost();
  }

  showToastError(message: string): void {
    this.show('error', message, this.errors);
  }

  showToast(message: string): void {
    this.show('notice', message, this.notices);
  }

  private show(kind: ToastKind, message: string, seen: string[]): void {
    const before = this.store.bars.length;
    this.store.show(kind, message);
    if (this.store.bars.length > before) seen.push(message);
  }
}
