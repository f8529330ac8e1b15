/*
 * Maps the pull offset to a header status and carries a refresh from release to closing. A drag
 * past the trigger gives `canRefresh`; letting go floats the header, waits for the processor and
 * then sets `refreshing`. Status writes come back through `handleModeChange`, which calls the host
 * and starts the end step. `floating` is shared by both sides: while it is set, offsets no longer
 * change the status, and it decides the layout space taken.
 */
import type { RefreshProcessor, RefreshIndicatorOptions, RefresherHost } from './indicator-types';
import type { HeaderLink, RefreshController } from './refresh-controller';
import { IndicatorStateBase } from './indicator-state-base';
import { RefreshStatus } from './refresh-status';
import type { RefreshScheduler } from './scheduler';
import type { ScrollPosition } from './scroll-position';

/** The header's state machine: pull distance to status, holding out during a refresh, closing after it. */
export class RefreshIndicatorState extends IndicatorStateBase<RefreshStatus> implements HeaderLink {
  constructor(
    readonly options: RefreshIndicatorOptions,
    private readonly processor: RefreshProcessor,
    private readonly scheduler: RefreshScheduler,
  ) {
    super();
  }

  /** The scroll extent the header takes: only a held-out header that is not drawn in front. */
  get layoutExtent(): number {
    return this.floating && this.options.refreshStyle !== 'Front' ? this.options.height : 0;
  }

  /**
   * Distance the header is out: at pixels -90 it is 90 when not floating; with height 80 held out
   * and pixels -20 it is 100.
   */
  get offset(): number {
    const base = this.floating ? this.options.height : 0;
    return base - (this.position?.pixels ?? 0);
  }

  /** Joins a refresher; the first attachment sets the header status to `idle`. */
  attach(host: RefresherHost, controller: RefreshController, position: ScrollPosition): void {
    // Read before `mounted` is set. On a later attachment the controller's status is kept, so
    // swapping controllers during a refresh does not reset it.
    const first = !this.mounted;
    this.host = host;
    this.mounted = true;
    if (first) controller.headerNotifier.value = RefreshStatus.idle;
    this.bindNotifier(controller.headerNotifier);
    this.bindPosition(controller, position);
  }

  dispose(): void {
    this.unbind();
  }

  holdOut(): void {
    this.setFloating(true);
    this.update();
  }

  /** A header that takes layout space shifts the content; the offset is corrected so nothing jumps. */
  private setFloating(value: boolean): void {
    if (value === this.floating) return;
    // A following header of height 80 goes from extent 0 to 80, moving pixels from -100 to -20. In
    // front the extent is 0 both times and the correction is 0.
    const before = this.layoutExtent;
    this.floating = value;
    this.position?.correctBy(this.layoutExtent - before);
  }

  protected readonly handleOffsetChange = (): void => {
    // The status goes first: a change to `idle` or `canRefresh` resets the processor's values, and
    // the offset call after it sets them again for the current pull.
    if (this.mounted && this.offset >= 0) this.dispatchModeByOffset(this.offset);
    this.processor.onOffsetChange(this.offset);
  };

  private dispatchModeByOffset(offset: number): void {
    const mode = this.mode;
    if (this.floating || mode === RefreshStatus.twoLevelOpening || mode === RefreshStatus.twoLevelClosing)
      return;
    if (offset === 0) this.mode = RefreshStatus.idle;
    const activity = this.position?.activity;
    const trigger = this.host?.configuration.headerTriggerDistance ?? 80;
    if (activity === 'drag' || activity === 'driven') {
      this.mode = offset >= trigger ? RefreshStatus.canRefresh : RefreshStatus.idle;
      return;
    }
    // Floating is set before the wait, so further offsets cannot change the status until
    // `readyToRefresh` is done.
    if (activity === 'ballistic' && this.mode === RefreshStatus.canRefresh) {
      this.setFloating(true);
      this.update();
      void this.processor.readyToRefresh().then(() => {
        if (this.mounted) this.mode = RefreshStatus.refreshing;
      });
    }
  }

  protected readonly handleModeChange = (): void => {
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
      // A pull or `requestRefresh` has already floated the header; a status set directly on the
      // controller has not. `onRefresh` does not wait for the animation here.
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
    // Dragging stays blocked until the change to `idle`, where `handleModeChange` allows it again.
    if (this.mode === RefreshStatus.completed || this.mode === RefreshStatus.failed)
      this.host?.setCanDrag(false);
    this.update();
    this.scheduler.afterFrame(() => {
      const position = this.position;
      if (!this.mounted || !position) return;
      if (this.options.refreshStyle === 'Front') {
        if (position.pixels < 0) position.jumpTo(0);
        this.mode = RefreshStatus.idle;
      } else if (position.pixels < 0) {
        // `idle` is not set here: it comes from `dispatchModeByOffset` when the settling list
        // reaches offset 0.
        position.goBallistic(0);
      } else {
        // At or past the top there is no over-scroll left to settle, so the status is written
        // directly.
        this.mode = RefreshStatus.idle;
      }
    });
  }
}
