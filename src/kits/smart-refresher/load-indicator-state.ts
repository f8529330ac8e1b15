import type { LoadIndicatorOptions, LoadingProcessor, RefresherHost } from './indicator-types';
import type { RefreshController } from './refresh-controller';
import type { RefreshNotifier } from './refresh-notifier';
import { LoadStatus } from './refresh-status';
import type { RefreshScheduler } from './scheduler';
import type { ScrollPosition } from './scroll-position';

/** The footer's state machine: when a load may start, holding out while it runs, settling after it. */
export class LoadIndicatorState {
  floating = false;
  mounted = false;
  /** True when the footer was last given no height: it then ignores scrolling and status changes. */
  hidden = false;
  dragged = false;
  lastMode: LoadStatus = LoadStatus.idle;
  /** Counts the redraws asked for; views read it as their snapshot. */
  version = 0;
  private readonly updateListeners = new Set<() => void>();
  private host: RefresherHost | null = null;
  private notifier: RefreshNotifier<LoadStatus> | null = null;
  private position: ScrollPosition | null = null;
  private removeOffsetListener: (() => void) | null = null;

  constructor(
    readonly options: LoadIndicatorOptions,
    private readonly processor: LoadingProcessor,
    private readonly scheduler: RefreshScheduler,
  ) {}

  get mode(): LoadStatus | undefined {
    return this.notifier?.value;
  }

  set mode(value: LoadStatus) {
    if (this.notifier) this.notifier.value = value;
  }

  attach(host: RefresherHost, controller: RefreshController, position: ScrollPosition): void {
    this.host = host;
    this.mounted = true;
    if (this.notifier !== controller.footerNotifier) {
      this.notifier?.removeListener(this.handleModeChange);
      this.notifier = controller.footerNotifier;
      this.notifier.addListener(this.handleModeChange);
    }
    if (this.position !== position) {
      this.removeOffsetListener?.();
      this.position?.isScrolling.removeListener(this.listenScrollEnd);
      position.isScrolling.addListener(this.listenScrollEnd);
      controller.onPositionUpdated(position);
      this.position = position;
      this.removeOffsetListener = position.addListener(this.handleOffsetChange);
    }
    this.lastMode = controller.footerNotifier.value;
  }

  dispose(): void {
    this.mounted = false;
    this.position?.isScrolling.removeListener(this.listenScrollEnd);
    this.notifier?.removeListener(this.handleModeChange);
    this.removeOffsetListener?.();
    this.notifier = null;
    this.position = null;
    this.removeOffsetListener = null;
  }

  /** The layout gave the footer `height`; a footer of height 0 is hidden. */
  setLaidOutHeight(height: number): void {
    this.hidden = height === 0;
  }

  get offset(): number {
    const p = this.position;
    return p ? Math.max(0, p.pixels - p.maxScrollExtent) : 0;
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

  private readonly handleOffsetChange = (): void => {
    if (this.hidden) return;
    if (this.mounted && this.offset >= 0) this.dispatchModeByOffset();
  };

  private dispatchModeByOffset(): void {
    if (!this.mounted || this.hidden || this.mode === LoadStatus.loading || this.floating) return;
    const activity = this.position?.activity;
    if (activity === 'drag') {
      this.mode = this.checkIfCanLoading() ? LoadStatus.canLoading : this.lastMode;
    } else if (activity === 'ballistic' && this.checkIfCanLoading()) {
      this.enterLoading();
    }
  }

  checkIfCanLoading(): boolean {
    const p = this.position;
    if (!p) return false;
    const trigger = this.host?.configuration.footerTriggerDistance ?? 15;
    if (p.maxScrollExtent - p.pixels > trigger) return false;
    if (p.extentBefore <= 2) return false;
    if (!this.dragged) return false;
    if (this.mode === LoadStatus.noMore) return false;
    if (this.mode === LoadStatus.canLoading) return true;
    return p.userScrollDirection !== 'towardsStart';
  }

  private readonly listenScrollEnd = (): void => {
    const p = this.position;
    if (!p) return;
    if (p.isScrolling.value) {
      if (p.activity === 'drag' || p.activity === 'driven') this.dragged = true;
      return;
    }
    if (this.hidden || this.mode === LoadStatus.loading || this.mode === LoadStatus.noMore) return;
    if (this.checkIfCanLoading() && p.activity === 'idle') this.enterLoading();
  };

  private enterLoading(): void {
    this.floating = true;
    this.update();
    this.dragged = false;
    this.scheduler.defer(() => {
      if (this.mounted) this.mode = LoadStatus.loading;
    });
  }

  private readonly handleModeChange = (): void => {
    if (!this.mounted || this.hidden) return;
    this.update();
    const mode = this.mode;
    const p = this.position;
    if (mode === LoadStatus.idle || mode === LoadStatus.failed || mode === LoadStatus.noMore) {
      if (p && p.velocity < 0 && this.lastMode === LoadStatus.loading && !p.outOfRange) p.beginActivity('idle');
      this.finishLoading();
    }
    if (mode === LoadStatus.loading) {
      if (!this.floating) this.enterLoading();
      this.host?.onLoading?.();
    } else if (p?.activity !== 'drag') {
      this.dragged = false;
    }
    if (mode !== undefined) this.lastMode = mode;
  };

  private finishLoading(): void {
    if (!this.floating) return;
    void this.processor.endLoading().then(() => {
      if (!this.mounted) return;
      this.scheduler.afterFrame(() => {
        if (this.mounted && this.position?.outOfRange) this.position.goBallistic(0);
      });
      this.floating = false;
      this.update();
    });
  }
}
