import type { RefreshProcessor, RefreshIndicatorOptions, RefresherHost } from './indicator-types';
import type { HeaderLink, RefreshController } from './refresh-controller';
import type { RefreshNotifier } from './refresh-notifier';
import { RefreshStatus } from './refresh-status';
import type { RefreshScheduler } from './scheduler';
import type { ScrollPosition } from './scroll-position';

/** The header's state machine: pull distance to status, holding out during a refresh, closing after it. */
export class RefreshIndicatorState implements HeaderLink {
  floating = false;
  mounted = false;
  /** Counts the redraws asked for; views read it as their snapshot. */
  version = 0;
  private readonly updateListeners = new Set<() => void>();
  private host: RefresherHost | null = null;
  private notifier: RefreshNotifier<RefreshStatus> | null = null;
  private position: ScrollPosition | null = null;
  private removeOffsetListener: (() => void) | null = null;

  constructor(
    readonly options: RefreshIndicatorOptions,
    private readonly processor: RefreshProcessor,
    private readonly scheduler: RefreshScheduler,
  ) {}

  get mode(): RefreshStatus | undefined {
    return this.notifier?.value;
  }

  set mode(value: RefreshStatus) {
    if (this.notifier) this.notifier.value = value;
  }

  /** The scroll extent the header takes: only a held-out header that is not drawn in front. */
  get layoutExtent(): number {
    return this.floating && this.options.refreshStyle !== 'Front' ? this.options.height : 0;
  }

  get offset(): number {
    const base = this.floating ? this.options.height : 0;
    return base - (this.position?.pixels ?? 0);
  }

  /** Joins a refresher; the first attachment sets the header status to `idle`. */
  attach(host: RefresherHost, controller: RefreshController, position: ScrollPosition): void {
    const first = !this.mounted;
    this.host = host;
    this.mounted = true;
    if (first) controller.headerNotifier.value = RefreshStatus.idle;
    if (this.notifier !== controller.headerNotifier) {
      this.notifier?.removeListener(this.handleModeChange);
      this.notifier = controller.headerNotifier;
      this.notifier.addListener(this.handleModeChange);
    }
    if (this.position !== position) {
      this.removeOffsetListener?.();
      controller.onPositionUpdated(position);
      this.position = position;
      this.removeOffsetListener = position.addListener(this.handleOffsetChange);
    }
  }

  dispose(): void {
    this.mounted = false;
    this.notifier?.removeListener(this.handleModeChange);
    this.removeOffsetListener?.();
    this.notifier = null;
    this.position = null;
    this.removeOffsetListener = null;
  }

  holdOut(): void {
    this.setFloating(true);
    this.update();
  }

  /** Listens for redraws; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.updateListeners.add(listener);
    return () => this.updateListeners.delete(listener);
  };

  private update(): void {
    if (!this.mounted) return;
    this.version++;
    for (const listener of [...this.updateListeners]) listener();
  }

  /** A header that takes layout space shifts the content; the offset is corrected so nothing jumps. */
  private setFloating(value: boolean): void {
    if (value === this.floating) return;
    const before = this.layoutExtent;
    this.floating = value;
    this.position?.correctBy(this.layoutExtent - before);
  }

  private readonly handleOffsetChange = (): void => {
    if (this.mounted && this.offset >= 0) this.dispatchModeByOffset(this.offset);
    this.processor.onOffsetChange(this.offset);
  };

  private dispatchModeByOffset(offset: number): void {
    const mode = this.mode;
    if (this.floating || mode === RefreshStatus.twoLevelOpening || mode === RefreshStatus.twoLevelClosing) return;
    if (offset === 0) this.mode = RefreshStatus.idle;
    const activity = this.position?.activity;
    const trigger = this.host?.configuration.headerTriggerDistance ?? 80;
    if (activity === 'drag' || activity === 'driven') {
      this.mode = offset >= trigger ? RefreshStatus.canRefresh : RefreshStatus.idle;
      return;
    }
    if (activity === 'ballistic' && this.mode === RefreshStatus.canRefresh) {
      this.setFloating(true);
      this.update();
      void this.processor.readyToRefresh().then(() => {
        if (this.mounted) this.mode = RefreshStatus.refreshing;
      });
    }
  }

  private readonly handleModeChange = (): void => {
    if (!this.mounted) return;
    this.update();
    const mode = this.mode;
    if (mode === RefreshStatus.idle || mode === RefreshStatus.canRefresh) {
      this.setFloating(false);
      this.processor.resetValue();
      if (mode === RefreshStatus.idle) this.host?.setCanDrag(true);
    } else if (mode === RefreshStatus.completed || mode === RefreshStatus.failed) {
      void this.processor.endRefresh().then(() => this.closeAfterEnd());
    } else if (mode === RefreshStatus.refreshing) {
      if (!this.floating) {
        this.setFloating(true);
        void this.processor.readyToRefresh();
      }
      this.host?.onRefresh?.();
    }
    if (mode !== undefined) this.processor.onModeChange(mode);
  };

  private closeAfterEnd(): void {
    if (!this.mounted) return;
    this.setFloating(false);
    if (this.mode === RefreshStatus.completed || this.mode === RefreshStatus.failed) this.host?.setCanDrag(false);
    this.update();
    this.scheduler.afterFrame(() => {
      const position = this.position;
      if (!this.mounted || !position) return;
      if (this.options.refreshStyle === 'Front') {
        if (position.pixels < 0) position.jumpTo(0);
        this.mode = RefreshStatus.idle;
      } else if (position.pixels < 0) {
        position.goBallistic(0);
      } else {
        this.mode = RefreshStatus.idle;
      }
    });
  }
}
