import type { Container } from '../../core/di/container';
import { Toaster } from '../../core/network/session-ports';
import { DialogStore, dialogStore } from '../../core/utils/dialog/dialog-store';
import { LoadingOverlay, loadingOverlay } from '../../core/utils/loading-overlay';
import { ToastStore, toastStore, type ToastEntry } from '../../core/utils/toast/toast-store';
import { ScreenTelling } from './screen-telling';

/** What the patient sees of a telling: the toasts' texts, the dialogs' test ids, the overlay. */
export interface Shown {
  toasts: string[];
  dialogs: (string | undefined)[];
  overlay: boolean;
}

const onScreen = (store: ToastStore): ToastEntry[] => [
  ...store.bars,
  ...store.plain,
  ...(store.card ? [store.card] : []),
];

/**
 * A route's telling on surfaces of its own, its route open until `leave()`. Given a container, it is
 * registered there as the route's `ScreenTelling` and `Toaster`, for a binding run straight on it.
 * `shown()` reads the app-wide toasts, dialogs and overlay as well, so what a screen tells past its
 * telling is seen too.
 */
export function testTelling(container?: Container) {
  toastStore.attachHost();
  for (const toast of onScreen(toastStore)) toastStore.dismiss(toast.id);
  while (dialogStore.closeTop());
  loadingOverlay.dismiss();
  const toasts = new ToastStore(() => () => undefined);
  toasts.attachHost();
  const overlay = new LoadingOverlay();
  const dialogs = new DialogStore();
  let open = true;
  const gone: (() => void)[] = [];
  const telling = new ScreenTelling(
    { id: 1, isOpen: () => open, whenGone: (fn) => void gone.push(fn) },
    { toasts, overlay, dialogs },
  );
  if (container) {
    container.put(telling, { as: ScreenTelling });
    container.put(telling, { as: Toaster });
  }
  return {
    telling,
    toasts,
    overlay,
    dialogs,
    /** The route leaves the stack: its overlay goes with it, as the app's overlay follows the routes. */
    leave(): void {
      open = false;
      overlay.dismiss();
      for (const fn of gone.splice(0)) fn();
    },
    shown(): Shown {
      return {
        toasts: [...onScreen(toasts), ...onScreen(toastStore)].map((t) => t.message),
        dialogs: [...dialogs.stack, ...dialogStore.stack].map((d) => d.options.testId),
        overlay: overlay.visible || loadingOverlay.visible,
      };
    },
  };
}

export type TestTelling = ReturnType<typeof testTelling>;
