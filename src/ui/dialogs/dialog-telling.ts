import type { OpenModes } from '../../core/utils/dialog/open-modes';

/** The toasts a dialog shows of its own: a refused choice, a picture uploaded, a form sent. */
export interface DialogToasts {
  showToast(message: string): void;
  showToastError(message: string): void;
  showNormalToast(message: string): void;
}

/** What the dialogs tell through: how they open, and the toasts and the overlay they show themselves. */
export interface DialogTelling {
  modes: OpenModes;
  toasts: DialogToasts;
  overlay: { show(): void; dismiss(): void };
}
