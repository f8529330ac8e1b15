import { action, makeObservable, observable } from 'mobx';
import { installedInstance } from './installed-instance';

/** The routes as the overlay follows them: which is on top, which are open, when they change. */
export interface OverlayRoutes {
  readonly current: { readonly id: number } | undefined;
  readonly stack: ReadonlyArray<{ readonly id: number }>;
  onRouteChange(listener: () => void): () => void;
}

/**
 * The one global loading overlay, shown around calls and dismissed by the transports. Once it follows the
 * routes it belongs to the screen it was shown on, and goes when that screen goes.
 */
export class LoadingOverlay {
  visible = false;
  status: string | undefined;
  private routes: OverlayRoutes | undefined;
  /** The id of the route it was last shown on, once known. */
  private shownOn: number | undefined;

  constructor() {
    makeObservable(this, { visible: observable, status: observable, show: action, dismiss: action });
  }

  /** From now on the overlay goes with the route it was shown on; returns the stop. */
  followRoutes(routes: OverlayRoutes): () => void {
    this.routes = routes;
    const stop = routes.onRouteChange(() => {
      const shownOn = this.shownOn;
      if (this.visible && shownOn !== undefined && !routes.stack.some((e) => e.id === shownOn))
        this.dismiss();
    });
    return () => {
      stop();
      this.routes = undefined;
    };
  }

  show(status?: string): void {
    this.status = status;
    this.visible = true;
    this.shownOn = undefined;
    const routes = this.routes;
    // A route that opens shows it from its binding, before it is on the stack: the route on top once this
    // turn's work is done is the one it was shown for.
    if (routes) queueMicrotask(() => (this.shownOn = routes.current?.id));
  }

  dismiss(): void {
    this.visible = false;
    this.status = undefined;
  }
}

const installed = installedInstance(new LoadingOverlay());

/** Start-up hands over the overlay it registered in the container, before anything shows it. */
export function installLoadingOverlay(overlay: LoadingOverlay): void {
  installed.install(overlay);
}

/** `loadingOverlay` by its old name: forwards to the overlay the app registered. */
export const loadingOverlay: Pick<LoadingOverlay, 'visible' | 'status' | 'show' | 'dismiss'> = {
  get visible() {
    return installed.get().visible;
  },
  get status() {
    return installed.get().status;
  },
  show: (status?: string) => installed.get().show(status),
  dismiss: () => installed.get().dismiss(),
};
