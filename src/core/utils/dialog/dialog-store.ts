import { action, makeObservable, observableShallow } from 'mobx';
import { installedInstance } from '../installed-instance';
import type { ReactNode } from 'react';

/**
 * The four ways a dialog opens: A, the app's dialog (barrier black at 54 %, 300 ms fade); B, the
 * toolkit's plain dialog; C, the app's bottom sheet (barrier black at 54 %, at most 9/16 of the screen
 * unless scroll-controlled); D, the toolkit's plain bottom sheet.
 */
export type DialogMode = 'A' | 'B' | 'C' | 'D';

export interface DialogOptions {
  mode: DialogMode;
  /** A tap on the barrier closes it (default true). */
  barrierDismissible?: boolean;
  /** The system back key does not close it. */
  blocksBack?: boolean;
  /** Sheets: dragging down closes it (default true). */
  enableDrag?: boolean;
  /** Sheets: may take the whole height. */
  scrollControlled?: boolean;
  /** Sheets: rounding of the top corners. */
  topRadius?: number;
  /** Runs however the dialog closes: its button, the barrier, the back key, a drag. */
  onClosed?: () => void;
  testId?: string;
}

export type CloseDialog = (result?: unknown) => void;

export interface DialogEntry {
  id: number;
  options: DialogOptions;
  render: (close: CloseDialog) => ReactNode;
  resolve: (result: unknown) => void;
}

/** The stack of open dialogs and sheets, topmost last. */
export class DialogStore {
  stack: DialogEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { stack: observableShallow, open: action, close: action });
  }

  /** Opens a dialog; the promise answers its result when it closes (undefined when closed without one). */
  open<R = unknown>(
    render: (close: CloseDialog) => ReactNode,
    options: DialogOptions,
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const entry: DialogEntry = {
        id: this.nextId++,
        options,
        render,
        resolve: resolve as (r: unknown) => void,
      };
      this.stack.push(entry);
    });
  }

  get top(): DialogEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  close(id: number, result?: unknown): boolean {
    const index = this.stack.findIndex((e) => e.id === id);
    if (index < 0) return false;
    const [entry] = this.stack.splice(index, 1);
    entry.options.onClosed?.();
    entry.resolve(result);
    return true;
  }

  /** Closes the topmost dialog without a result, as "close" means everywhere in the app. */
  closeTop(result?: unknown): boolean {
    const top = this.top;
    return top ? this.close(top.id, result) : false;
  }

  barrierTapped(id: number): void {
    const entry = this.stack.find((e) => e.id === id);
    if (entry && entry.options.barrierDismissible !== false) this.close(id);
  }

  /** The back key: true when a dialog took it (closed, or refused because it blocks the key). */
  backPressed(): boolean {
    const top = this.top;
    if (!top) return false;
    if (!top.options.blocksBack) this.close(top.id);
    return true;
  }
}

/** What the dialog launchers and the host use of the stack. */
export type DialogStack = Pick<
  DialogStore,
  'stack' | 'top' | 'open' | 'close' | 'closeTop' | 'barrierTapped' | 'backPressed'
>;

const installed = installedInstance(new DialogStore());

/** Start-up hands over the stack it registered in the container, before any dialog opens. */
export function installDialogStore(store: DialogStore): void {
  installed.install(store);
}

/** `dialogStore` by its old name, which `DialogUtil`'s launchers open on: forwards to the registered stack. */
export const dialogStore: DialogStack = {
  get stack() {
    return installed.get().stack;
  },
  get top() {
    return installed.get().top;
  },
  open: <R = unknown>(render: (close: CloseDialog) => ReactNode, options: DialogOptions) =>
    installed.get().open<R>(render, options),
  close: (id: number, result?: unknown) => installed.get().close(id, result),
  closeTop: (result?: unknown) => installed.get().closeTop(result),
  barrierTapped: (id: number) => installed.get().barrierTapped(id),
  backPressed: () => installed.get().backPressed(),
};
