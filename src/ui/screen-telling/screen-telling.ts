import { AppToasts } from '../../core/utils/app-util/toasts';
import { dialogStore } from '../../core/utils/dialog/dialog-store';
import { openModesOn, type DialogOpening } from '../../core/utils/dialog/open-modes';
import { loadingOverlay, type LoadingOverlay } from '../../core/utils/loading-overlay';
import { toastStore, type ToastStore } from '../../core/utils/toast/toast-store';
import { dialogLaunchers, type DialogLaunchers } from '../dialogs/dialog-util';

/** The route one screen tells for. */
export interface TellingRoute {
  readonly id: number;
  /** While its binding runs, and while it is on the navigator's stack, covered or not. */
  isOpen(): boolean;
  /** Runs `gone` once, when the route has left the stack. */
  whenGone(gone: () => void): void;
}

/** The routes as a telling follows them: the navigator's stack and its changes. */
export interface TellingRoutes {
  readonly stack: ReadonlyArray<{ readonly id: number }>;
  onRouteChange(listener: () => void): () => void;
}

/**
 * The route of `entry`: open while `binding()` says its binding runs (before it is on the stack) and
 * while it is on the stack of `routes`. Where no navigator runs (`routes` undefined) it is always open.
 */
export function routeOf(
  entry: { readonly id: number },
  routes: TellingRoutes | undefined,
  binding: () => boolean,
): TellingRoute {
  const isOpen = () => binding() || (routes?.stack.some((open) => open.id === entry.id) ?? true);
  return {
    id: entry.id,
    isOpen,
    whenGone(gone) {
      if (!routes) return;
      const stop = routes.onRouteChange(() => {
        if (isOpen()) return;
        stop();
        gone();
      });
    },
  };
}

/** What a telling draws on: the app's toasts, overlay and dialogs, unless a test gives its own. */
export interface TellingSurfaces {
  toasts: ToastStore;
  overlay: Pick<LoadingOverlay, 'show' | 'dismiss'>;
  dialogs: DialogOpening;
}

const appSurfaces = (): TellingSurfaces => ({
  toasts: toastStore,
  overlay: loadingOverlay,
  dialogs: dialogStore,
});

/**
 * Everything one screen tells the patient with: the four toasts, a notice about the screen, the loading
 * overlay and the shared dialogs. Each route entry has its own, and a binding finds it (and `Toaster`)
 * as that route's. Once the route has left the stack it tells nothing: a late reply shows no toast,
 * overlay or dialog on the screen now on top, a dialog asked for never opens nor answers, and
 * `back` closes nothing.
 */
export class ScreenTelling extends AppToasts {
  /** The loading overlay, shown for this route: it goes when the route goes. */
  readonly overlay: { show(status?: string): void; dismiss(): void };
  /** The shared dialogs and sheets, and the four ways of opening one. */
  readonly dialogs: DialogLaunchers;
  /** The notices about this screen still to take away when it goes. */
  private notices: number[] | undefined;

  constructor(
    private readonly route: TellingRoute,
    surfaces: TellingSurfaces = appSurfaces(),
  ) {
    super(surfaces.toasts);
    const open = () => route.isOpen();
    const { overlay, dialogs } = surfaces;
    this.overlay = {
      show: (status) => {
        if (open()) overlay.show(status, route.id);
      },
      dismiss: () => {
        if (open()) overlay.dismiss();
      },
    };
    const modes = openModesOn({
      get stack() {
        return dialogs.stack;
      },
      // A dialog its gone route asks for never opens and so never answers: what the screen would do once
      // it closed (go back, send, open another) must not act on the screen now on top.
      open: (render, options) => (open() ? dialogs.open(render, options) : new Promise(() => undefined)),
      closeTop: (result) => open() && dialogs.closeTop(result),
    });
    this.dialogs = dialogLaunchers({ modes, toasts: this, overlay: this.overlay });
  }

  override showToast(message: string): void {
    if (this.route.isOpen()) super.showToast(message);
  }

  override showToastError(message: string, options?: { isCenter?: boolean }): void {
    if (this.route.isOpen()) super.showToastError(message, options);
  }

  override showNormalToast(message: string): void {
    if (this.route.isOpen()) super.showNormalToast(message);
  }

  override wToast(): void {
    if (this.route.isOpen()) super.wToast();
  }

  /** The notice bar about what this screen shows; it goes when the screen goes, never lying over the next. */
  showScreenToast(message: string): void {
    if (!this.route.isOpen()) return;
    const id = this.store.show('notice', message);
    if (id === undefined) return;
    if (!this.notices) {
      this.notices = [];
      this.route.whenGone(() => {
        for (const notice of this.notices?.splice(0) ?? []) this.store.dismiss(notice);
      });
    }
    this.notices.push(id);
  }
}
