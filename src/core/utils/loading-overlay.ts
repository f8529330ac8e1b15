import { action, makeObservable, observable } from 'mobx';

/** The one global loading overlay, shown around calls and dismissed by the transports. */
export class LoadingOverlay {
  visible = false;
  status: string | undefined;

  constructor() {
    makeObservable(this, { visible: observable, status: observable, show: action, dismiss: action });
  }

  show(status?: string): void {
    this.status = status;
    this.visible = true;
  }

  dismiss(): void {
    this.visible = false;
    this.status = undefined;
  }
}

// Until start-up installs the overlay it registered (and in tests that build none), one of its own.
let current = new LoadingOverlay();

/** Start-up hands over the overlay it registered in the container, before anything shows it. */
export function installLoadingOverlay(overlay: LoadingOverlay): void {
  current = overlay;
}

/** `loadingOverlay` by its old name: forwards to the overlay the app registered. */
export const loadingOverlay: Pick<LoadingOverlay, 'visible' | 'status' | 'show' | 'dismiss'> = {
  get visible() {
    return current.visible;
  },
  get status() {
    return current.status;
  },
  show: (status?: string) => current.show(status),
  dismiss: () => current.dismiss(),
};
