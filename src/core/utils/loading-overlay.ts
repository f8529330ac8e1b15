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

export const loadingOverlay = new LoadingOverlay();
