import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

/** How an overlay ended: through its own close, a tap outside, or a drag down (sheets). */
export type DismissRole = 'closed' | 'backdrop' | 'gesture';

export interface DialogOptions {
  /** A centred dialog, or a bottom sheet that may take the full height. */
  kind: 'dialog' | 'sheet';
  /** Whether a tap outside closes it (and, for sheets, dragging it down). */
  backdropDismiss: boolean;
  /** Builds the content; `close` ends the overlay and settles the opener's promise. */
  content: (close: () => Promise<void>) => ReactNode;
  testId?: string;
}

export interface DialogRequest extends DialogOptions {
  readonly id: number;
  settle(role: DismissRole): void;
}

/** The open overlays; a host draws them with Ionic's modal. */
export class DialogOpener {
  requests: DialogRequest[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<DialogOpener, 'remove'>(this, {
      requests: observableShallow,
      open: action,
      remove: action,
    });
  }

  /** Shows an overlay; resolves with how it ended, once it is gone. */
  open(options: DialogOptions): Promise<DismissRole> {
    return new Promise((resolve) => {
      const request: DialogRequest = {
        ...options,
        id: this.nextId++,
        settle: (role) => {
          this.remove(request);
          resolve(role);
        },
      };
      this.requests.push(request);
    });
  }

  private remove(request: DialogRequest): void {
    this.requests = this.requests.filter((r) => r !== request);
  }
}
