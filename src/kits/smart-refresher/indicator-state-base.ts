import type { RefresherHost } from './indicator-types';
import type { RefreshController } from './refresh-controller';
import type { RefreshNotifier } from './refresh-notifier';
import type { ScrollPosition } from './scroll-position';

/**
 * What the header's and the footer's state machines share: the status they follow, the scroll position
 * they listen to, and the redraw requests their views subscribe to.
 */
export abstract class IndicatorStateBase<S> {
  floating = false;
  mounted = false;
  /** Counts the redraws asked for; views read it as their snapshot. */
  version = 0;
  private readonly updateListeners = new Set<() => void>();
  protected host: RefresherHost | null = null;
  protected notifier: RefreshNotifier<S> | null = null;
  protected position: ScrollPosition | null = null;
  private removeOffsetListener: (() => void) | null = null;

  protected abstract readonly handleModeChange: () => void;
  protected abstract readonly handleOffsetChange: () => void;

  get mode(): S | undefined {
    return this.notifier?.value;
  }

  set mode(value: S) {
    if (this.notifier) this.notifier.value = value;
  }

  /** Listens for redraws; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.updateListeners.add(listener);
    return () => this.updateListeners.delete(listener);
  };

  protected update(): void {
    if (!this.mounted) return;
    this.version++;
    for (const listener of [...this.updateListeners]) listener();
  }

  protected bindNotifier(next: RefreshNotifier<S>): void {
    if (this.notifier === next) return;
    this.notifier?.removeListener(this.handleModeChange);
    this.notifier = next;
    next.addListener(this.handleModeChange);
  }

  /** Follows a new scroll position; false when it is the one already followed. */
  protected bindPosition(controller: RefreshController, position: ScrollPosition): boolean {
    if (this.position === position) return false;
    this.removeOffsetListener?.();
    controller.onPositionUpdated(position);
    this.position = position;
    this.removeOffsetListener = position.addListener(this.handleOffsetChange);
    return true;
  }

  protected unbind(): void {
    this.mounted = false;
    this.notifier?.removeListener(this.handleModeChange);
    this.removeOffsetListener?.();
    this.notifier = null;
    this.position = null;
    this.removeOffsetListener = null;
  }
}
