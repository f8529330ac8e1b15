import type { ReactNode } from 'react';
import { dialogStore, type CloseDialog, type DialogOptions, type DialogStack } from './dialog-store';

export type DialogRender = (close: CloseDialog) => ReactNode;
export type OpenOptions = Omit<DialogOptions, 'mode'>;

/** What the four ways of opening need of a stack of dialogs. */
export type DialogOpening = Pick<DialogStack, 'stack' | 'open' | 'closeTop'>;

/** The four ways of opening on `stack`; each resolves with the result its dialog closes with. */
export function openModesOn(stack: DialogOpening) {
  return {
    /** Mode A: the app's dialog. */
    openDialog<R = unknown>(render: DialogRender, options: OpenOptions = {}): Promise<R | undefined> {
      return stack.open<R>(render, { ...options, mode: 'A' });
    },

    /** Mode B: the toolkit's plain dialog. */
    openToolkitDialog<R = unknown>(render: DialogRender, options: OpenOptions = {}): Promise<R | undefined> {
      return stack.open<R>(render, { ...options, mode: 'B' });
    },

    /** Mode C: the app's bottom sheet. */
    openSheet<R = unknown>(render: DialogRender, options: OpenOptions = {}): Promise<R | undefined> {
      return stack.open<R>(render, { ...options, mode: 'C' });
    },

    /** Mode D: the toolkit's plain bottom sheet. */
    openToolkitSheet<R = unknown>(render: DialogRender, options: OpenOptions = {}): Promise<R | undefined> {
      return stack.open<R>(render, { ...options, mode: 'D' });
    },

    /** Closes the topmost dialog or sheet, answering its opener with `result`. */
    back(result?: unknown): boolean {
      return stack.closeTop(result);
    },

    /** How many dialogs and sheets are open; observable, so a reaction can wait for none. */
    openCount(): number {
      return stack.stack.length;
    },
  };
}

export type OpenModes = ReturnType<typeof openModesOn>;

/** The app's own opening, on the stack the dialog host draws. */
export const openModes: OpenModes = openModesOn(dialogStore);
