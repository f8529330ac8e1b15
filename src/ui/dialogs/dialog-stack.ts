import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

export type DialogKind = 'dialog' | 'sheet' | 'fullscreen';

export interface DialogOptions {
  kind?: DialogKind;
  /** A tap outside (or the back key) closes it. */
  dismissible?: boolean;
}

export interface DialogEntry {
  readonly id: number;
  readonly kind: DialogKind;
  readonly dismissible: boolean;
  readonly content: (close: (result?: unknown) => void) => ReactNode;
  /** False once closed; the view removes the entry when its closing animation ends. */
  isOpen: boolean;
}

/**
 * The open dialogs and sheets. Opening returns a promise of the dialog's result, resolved with none
 * when it is closed from outside; however it closes, its entry goes.
 */
export class DialogStack {
  entries: DialogEntry[] = [];
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  private nextId = 1;

  constructor() {
    makeObservable<DialogStack>(this, { entries: observableShallow, open: action, close: action, remove: action });
  }

  open<R = unknown>(content: DialogEntry['content'], options: DialogOptions = {}): Promise<R | undefined> {
    const id = this.nextId++;
    const entry: DialogEntry = observable(
      { id, kind: options.kind ?? 'dialog', dismissible: options.dismissible ?? true, content, isOpen: true },
      { content: false },
    );
    this.entries.push(entry);
    return new Promise<R | undefined>((resolve) => this.resolvers.set(id, resolve as (r: unknown) => void));
  }

  close(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry) entry.isOpen = false;
    this.resolvers.get(id)?.(result);
    this.resolvers.delete(id);
  }

  remove(id: number): void {
    this.close(id);
    this.entries = this.entries.filter((e) => e.id !== id);
  }

  get top(): DialogEntry | undefined {
    return this.entries.filter((e) => e.isOpen).at(-1);
  }
}
