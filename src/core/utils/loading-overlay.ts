import { action, makeObservable, observable } from 'mobx';
import { installedInstance } from './installed-instance';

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
