/*
 * Decides from scroll movement when the footer starts a load, and keeps it held out until that
 * load has ended. Offset changes and the end of scrolling both lead to `enterLoading`, which sets
 * `floating` at once and defers the `loading` status. The status change then comes back through
 * `handleModeChange`, which calls the host's `onLoading`. An ending status takes the same way into
 * `finishLoading`, which lets go of the footer after the processor's closing step.
 */
import type { LoadIndicatorOptions, LoadingProcessor, RefresherHost } from './indicator-types';
import type { RefreshController } from './refresh-controller';
import { IndicatorStateBase } from './indicator-state-base';
import { LoadStatus } from './refresh-status';
import type { RefreshScheduler } from './scheduler';
import type { ScrollPosition } from './scroll-position';

/** The footer's state machine: when a load may start, holding out while it runs, settling after it. */
export class LoadIndicatorState extends IndicatorStateBase<LoadStatus> {
  /** True when the footer was last given no height: it then ignores scrolling and status changes. */
  hidden = false;
  /**
   * Set when scrolling starts as a drag or a driven scroll, cleared on entering a load. Without it
   * no load starts, so a list merely laid out near its end stays quiet.
   */
  dragged = false;
  lastMode: LoadStatus = LoadStatus.idle;

  constructor(
    readonly options: LoadIndicatorOptions,
    private readonly processor: LoadingProcessor,
    private readonly scheduler: RefreshScheduler,
  ) {
    super();
  }

  attach(host: RefresherHost, controller: RefreshController, position: ScrollPosition): void {
    this.host = host;
    this.mounted = true;
    this.bindNotifier(controller.footerNotifier);
    // Read before binding, so the scroll-end listener can be taken off the old position when the
    // binding reports a change.
    const previous = this.position;
    if (this.bindPosition(controller, position)) {
      previous?.isScrolling.removeListener(this.listenScrollEnd);
      position.isScrolling.addListener(this.listenScrollEnd);
    }
    this.lastMode = controller.footerNotifier.value;
  }

  dispose(): void {
    this.position?.isScrolling.removeListener(this.listenScrollEnd);
    this.unbind();
  }

  /** The layout gave the footer `height`; a footer of height 0 is hidden. */
  setLaidOutHeight(height: number): void {
    this.hidden = height === 0;
  }

  get offset(): number {
    const p = this.position;
    return p ? Math.max(0, p.pixels - p.maxScrollExtent) : 0;
  }

  protected readonly handleOffsetChange = (): void => {
    if (this.hidden) return;
    if (this.mounted && this.offset >= 0) this.dispatchModeByOffset();
  };

  /**
   * A drag changes just the status shown; the load starts on a fling here, or in `listenScrollEnd`
   * when the list comes to rest. `floating` turns this path away in the gap before the deferred
   * `loading` arrives.
   */
  private dispatchModeByOffset(): void {
    if (!this.mounted || this.hidden || this.mode === LoadStatus.loading || this.floating) return;
    const activity = this.position?.activity;
    if (activity === 'drag') {
      this.mode = this.checkIfCanLoading() ? LoadStatus.canLoading : this.lastMode;
    } else if (activity === 'ballistic' && this.checkIfCanLoading()) {
      this.enterLoading();
    }
  }

  /**
   * An over-scrolled list has a negative remaining distance and passes the first test.
   * `canLoading` is accepted before the direction is looked at, so a last small move towards the
   * start does not cancel it while the end is still within reach.
   */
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
    // The mounted test covers a footer disposed before the deferred step runs.
    this.scheduler.defer(() => {
      if (this.mounted) this.mode = LoadStatus.loading;
    });
  }

  protected readonly handleModeChange = (): void => {
    if (!this.mounted || this.hidden) return;
    this.update();
    const mode = this.mode;
    const p = this.position;
    if (mode === LoadStatus.idle || mode === LoadStatus.failed || mode === LoadStatus.noMore) {
      // Stops leftover backward motion when a load ends within range. `lastMode` still holds
      // `loading` here because it is written at the end of this method.
      if (p && p.velocity < 0 && this.lastMode === LoadStatus.loading && !p.outOfRange)
        p.beginActivity('idle');
      this.finishLoading();
    }
    if (mode === LoadStatus.loading) {
      // `floating` is still false when `loading` was set directly on the controller rather than
      // through `enterLoading`.
      if (!this.floating) this.enterLoading();
      this.host?.onLoading?.();
    } else if (p?.activity !== 'drag') {
      this.dragged = false;
    }
    if (mode !== undefined) this.lastMode = mode;
  };

  private finishLoading(): void {
    // An ending status without a held-out footer, such as `noMore` set from idle, has nothing to
    // close.
    if (!this.floating) return;
    void this.processor.endLoading().then(() => {
      if (!this.mounted) return;
      // The range is tested after a frame, so it is judged by the layout that follows the change
      // of `floating`.
      this.scheduler.afterFrame(() => {
        if (this.mounted && this.position?.outOfRange) this.position.goBallistic(0);
      });
      this.floating = false;
      this.update();
    });
  }
}
