import type { ReactNode } from 'react';
import { dialogStore, type CloseDialog, type DialogOptions } from './dialog-store';

export type DialogRender = (close: CloseDialog) => ReactNode;
export type OpenOptions = Omit<DialogOptions, 'mode'>;

/** The four ways of opening; each resolves with the result its dialog closes with. */
export const openModes = {
  /** Mode A: the app's dialog. */
  openDialog<R = unknown>(render: DialogRender, options: OpenOptions = {}): Promise<R | undefined> {
    return dialogStore.open<R>(render, { ...options, mode: 'A' });
  },

  /** Mode B: the toolkit's plain dialog. */
  openToolkitDialog<R = unknown>(render: DialogRender, options: OpenOptions = {}): Promise<R | undefined> {
    return dialogStore.open<R>(render, { ...options, mode: 'B' });
  },

  /** Mode C: the app's bottom sheet. */
  openSheet<R = unknown>(render: DialogRender, options: OpenOptions = {}): Promise<R | undefined> {
    return dialogStore.open<R>(render, { ...options, mode: 'C' });
  },

  /** Mode D: the toolkit's plain bottom sheet. */
  openToolkitSheet<R = unknown>(render: DialogRender, options: OpenOptions = {}): Promise<R | undefined> {
    return dialogStore.open<R>(render, { ...options, mode: 'D' });
  },

  /** Closes the topmost dialog or sheet, answering its opener with `result`. */
  back(result?: unknown): boolean {
    return dialogStore.closeTop(result);
  },
};
