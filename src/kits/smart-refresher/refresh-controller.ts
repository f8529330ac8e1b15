import { linear } from './curves';
import { RefreshNotifier } from './refresh-notifier';
import { LoadStatus, RefreshStatus } from './refresh-status';
import { browserScheduler, delay, type RefreshScheduler } from './scheduler';
import type { ScrollPosition } from './scroll-position';

/** What the controller needs of the header of its list. */
export interface HeaderLink {
  /** Holds the header out: it takes its layout space and offsets no longer move the status. */
  holdOut(): void;
}

/** What the controller needs of the refresher it is attached to. */
export interface RefresherLink {
  readonly mounted: boolean;
  readonly header: HeaderLink | null;
  setCanDrag(value: boolean): void;
}

export interface RefreshControllerOptions {
  /** Refresh by itself right after the list's first frame. */
  initialRefresh?: boolean;
  scheduler?: RefreshScheduler;
}

/** The handle through which a screen drives one pull-to-refresh list. */
export class RefreshController {
  readonly initialRefresh: boolean;
  readonly headerNotifier = new RefreshNotifier<RefreshStatus>(RefreshStatus.idle);
  readonly footerNotifier = new RefreshNotifier<LoadStatus>(LoadStatus.idle);
  position: ScrollPosition | null = null;
  refresherState: RefresherLink | null = null;
  /** The time source of the controller and of the list it drives. */
  readonly scheduler: RefreshScheduler;

  constructor(options: RefreshControllerOptions = {}) {
    this.initialRefresh = options.initialRefresh ?? false;
    this.scheduler = options.scheduler ?? browserScheduler;
  }

  get isRefresh(): boolean {
    return this.headerNotifier.value === RefreshStatus.refreshing;
  }

  get footerStatus(): LoadStatus {
    return this.footerNotifier.value;
  }

  refreshCompleted(): void {
    this.headerNotifier.value = RefreshStatus.completed;
  }

  /** The load-ending calls wait for the frame that shows the items just added. */
  loadComplete(): void {
    this.scheduler.afterFrame(() => (this.footerNotifier.value = LoadStatus.idle));
  }

  loadNoData(): void {
    this.scheduler.afterFrame(() => (this.footerNotifier.value = LoadStatus.noMore));
  }

  loadFailed(): void {
    this.scheduler.afterFrame(() => (this.footerNotifier.value = LoadStatus.failed));
  }

  /** Starts a refresh from code: holds the header out, scrolls to the top, then sets `refreshing`. */
  async requestRefresh(): Promise<void> {
    if (this.isRefresh) return;
    const refresher = this.refresherState;
    const header = refresher?.header;
    const position = this.position;
    if (!refresher || !header || !position) return;
    header.holdOut();
    if (refresher.mounted) refresher.setCanDrag(false);
    await delay(this.scheduler, 50);
    await position.animateTo(position.minScrollExtent - 0.0001, 500, linear);
    if (this.refresherState === refresher && refresher.mounted) {
      refresher.setCanDrag(true);
      this.headerNotifier.value = RefreshStatus.refreshing;
    }
  }

  onPositionUpdated(position: ScrollPosition): void {
    this.position?.isScrolling.removeListener(this.listenScrollEnd);
    this.position = position;
    position.isScrolling.addListener(this.listenScrollEnd);
  }

  detachPosition(): void {
    this.refresherState = null;
    this.position?.isScrolling.removeListener(this.listenScrollEnd);
  }

  private readonly listenScrollEnd = (): void => {
    if (this.position?.outOfRange) this.position.applyNewDimensions();
  };
}
