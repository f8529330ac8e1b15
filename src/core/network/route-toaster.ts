import { Toaster } from './session-ports';

/**
 * The toasts of one screen: told while its route is open, dropped once it has gone, so a reply that
 * comes after the patient left tells nothing on the screen now on top.
 */
export class RouteToaster extends Toaster {
  constructor(
    private readonly toaster: Toaster,
    private readonly isOpen: () => boolean,
  ) {
    super();
  }

  showToastError(message: string): void {
    if (this.isOpen()) this.toaster.showToastError(message);
  }

  showToast(message: string): void {
    if (this.isOpen()) this.toaster.showToast(message);
  }
}
