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
 * routes it belongs to a route, and goes when that route goes: the route a screen shows it for, or the
 * route on top when it is shown for none (an upload's).
 */
export class LoadingOverlay {
  visible = false;
  status: string | undefined;
  private routes: OverlayRoutes | undefined;
  /** The id of the route it was last shown for. */
  private shownOn: number | undefined;

  constructor() {
    makeObservable(this, { visible: observable, status: observable, show: action, dismiss: action });
  }

  /** From now on the overlay goes with the route it was shown for; returns the stop. */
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

  show(status?: string, route: number | undefined = this.routes?.current?.id): void {
    this.status = status;
    this.visible = true;
    this.shownOn = route;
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
  show: (status?: string, route?: number) => installed.get().show(status, route),
  dismiss: () => installed.get().dismiss(),
};
