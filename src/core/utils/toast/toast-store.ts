import { action, makeObservable, observable, observableShallow } from 'mobx';

export type ToastKind = 'notice' | 'error' | 'plain' | 'success';

export interface ToastEntry {
  id: number;
  kind: ToastKind;
  message: string;
  centered: boolean;
  /** The order it came on screen in: a toast that comes later lies above the earlier ones. */
  layer: number;
}

/** Runs `fn` after `ms`; returns the cancel. Tests pass a manual one instead of real timers. */
export type ToastScheduler = (fn: () => void, ms: number) => () => void;

const realScheduler: ToastScheduler = (fn, ms) => {
  const handle = setTimeout(fn, ms);
  return () => clearTimeout(handle);
};

export const toastDurations = { bar: 2500, plain: 4000, success: 4000 } as const;

/**
 * The toasts on screen. Top bars stack, the newer above the older, each closing at its own time; plain
 * toasts sit at the bottom; success cards show one at a time, the others waiting in turn. The newest at
 * the top is the one seen: a card closes the bars it comes after, and a bar that comes later lies above it. A toast
 * that is already showing is not stacked on itself. Nothing is shown while no host is attached.
 */
export class ToastStore {
  bars: ToastEntry[] = [];
  plain: ToastEntry[] = [];
  card: ToastEntry | undefined = undefined;
  private cardQueue: ToastEntry[] = [];
  private hosts = 0;
  private nextId = 1;
  private nextLayer = 1;
  private readonly cancels = new Map<number, () => void>();

  constructor(private readonly schedule: ToastScheduler = realScheduler) {
    makeObservable<ToastStore, 'showCard'>(this, {
      bars: observableShallow,
      plain: observableShallow,
      card: observable,
      show: action,
      dismiss: action,
      showCard: action,
    });
  }

  /** The host calls this when it mounts; the returned release when it unmounts. */
  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
    };
  }

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  /**
   * A toast of the same kind and text that is showing, or waiting its turn, is not shown again. Answers
   * the id of the toast shown, for `dismiss`; none when nothing was shown.
   */
  show(kind: ToastKind, message: string, centered = true): number | undefined {
    if (!this.hasHost || this.isShowing(kind, message)) return undefined;
    const entry: ToastEntry = { id: this.nextId++, kind, message, centered, layer: 0 };
    if (kind === 'success') {
      if (this.card) this.cardQueue.push(entry);
      else this.showCard(entry);
      return entry.id;
    }
    entry.layer = this.nextLayer++;
    (kind === 'plain' ? this.plain : this.bars).push(entry);
    const duration = kind === 'plain' ? toastDurations.plain : toastDurations.bar;
    this.cancels.set(
      entry.id,
      this.schedule(() => this.dismiss(entry.id), duration),
    );
    return entry.id;
  }

  /** Closes one toast early (a sideways swipe) or at its time. */
  dismiss(id: number): void {
    this.cancels.get(id)?.();
    this.cancels.delete(id);
    this.bars = this.bars.filter((t) => t.id !== id);
    this.plain = this.plain.filter((t) => t.id !== id);
    if (this.card?.id === id) this.showCard(this.cardQueue.shift());
  }

  private isShowing(kind: ToastKind, message: string): boolean {
    const same = (t: ToastEntry | undefined) => t !== undefined && t.kind === kind && t.message === message;
    return [...this.bars, ...this.plain, this.card, ...this.cardQueue].some(same);
  }

  /** A card that comes in closes the bars on screen: they are older news, and would show through its fade. */
  private showCard(entry: ToastEntry | undefined): void {
    this.card = entry;
    if (!entry) return;
    entry.layer = this.nextLayer++;
    for (const bar of this.bars) {
      this.cancels.get(bar.id)?.();
      this.cancels.delete(bar.id);
    }
    this.bars = [];
    this.cancels.set(
      entry.id,
      this.schedule(() => this.dismiss(entry.id), toastDurations.success),
    );
  }
}

export const toastStore = new ToastStore();

/** A sideways drag far enough, and more sideways than down, dismisses a top bar. */
export function isDismissSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) >= 60 && Math.abs(dx) > Math.abs(dy);
}
