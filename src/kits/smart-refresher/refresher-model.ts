import type { RefresherHost } from './indicator-types';
import type { LoadIndicatorState } from './load-indicator-state';
import {
  defaultRefreshConfiguration,
  footerLayoutExtent,
  type RefreshConfiguration,
} from './refresh-configuration';
import type { RefreshController } from './refresh-controller';
import type { RefreshIndicatorState } from './refresh-indicator-state';
import { overScrollLimits, type SegmentsView } from './refresh-physics';
import type { RefreshScheduler } from './scheduler';
import { ScrollPosition } from './scroll-position';

export interface RefresherModelOptions {
  controller: RefreshController;
  scheduler: RefreshScheduler;
  /** The platform over-scrolls and springs back (iOS). */
  bounces: boolean;
}

/**
 * The refresher's own state: the scroll position with its physics, the drag switch, the attached header
 * and footer, and the hand-over between controllers. Views only draw it.
 */
export class RefresherModel implements RefresherHost {
  readonly configuration: RefreshConfiguration = defaultRefreshConfiguration;
  readonly position: ScrollPosition;
  canDrag = true;
  mounted = false;
  /** Counts the changes of the drag switch and of the attached indicators; views read it as their snapshot. */
  version = 0;
  header: RefreshIndicatorState | null = null;
  footer: LoadIndicatorState | null = null;
  onRefresh?: () => void;
  onLoading?: () => void;
  controller: RefreshController;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: RefresherModelOptions) {
    this.controller = options.controller;
    this.position = new ScrollPosition(
      options.scheduler,
      () => this.segments(),
      { limits: overScrollLimits(options.bounces), parentBounces: options.bounces },
      this.configuration.springDescription,
    );
  }

  /** The refresher appeared: it takes the controller and runs the initial refresh after its first frame. */
  mount(): void {
    this.mounted = true;
    this.controller.refresherState = this;
    if (this.controller.initialRefresh) {
      this.options.scheduler.afterFrame(() => {
        if (this.mounted) void this.controller.requestRefresh();
      });
    }
  }

  unmount(): void {
    this.mounted = false;
    this.controller.detachPosition();
  }

  /** A new controller takes over the statuses of the old one, which is left as it was. */
  setController(next: RefreshController): void {
    if (next === this.controller) return;
    const previous = this.controller;
    next.headerNotifier.value = previous.headerNotifier.value;
    next.footerNotifier.value = previous.footerNotifier.value;
    previous.detachPosition();
    this.controller = next;
    next.refresherState = this;
    this.header?.attach(this, next, this.position);
    this.footer?.attach(this, next, this.position);
    next.onPositionUpdated(this.position);
  }

  attachHeader(header: RefreshIndicatorState): () => void {
    this.header = header;
    header.attach(this, this.controller, this.position);
    this.emit();
    return () => {
      header.dispose();
      if (this.header === header) this.header = null;
      this.emit();
    };
  }

  attachFooter(footer: LoadIndicatorState): () => void {
    this.footer = footer;
    footer.attach(this, this.controller, this.position);
    this.emit();
    return () => {
      footer.dispose();
      if (this.footer === footer) this.footer = null;
      this.emit();
    };
  }

  setCallbacks(onRefresh: (() => void) | undefined, onLoading: (() => void) | undefined): void {
    this.onRefresh = onRefresh;
    this.onLoading = onLoading;
  }

  setCanDrag(value: boolean): void {
    if (value === this.canDrag) return;
    this.canDrag = value;
    this.position.acceptsUserOffset = value;
    this.emit();
  }

  /** Listens for changes of the drag switch and of the attached indicators. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  segments(): SegmentsView {
    return {
      hasHeader: this.header !== null,
      hasFooter: this.footer !== null,
      headerHeldOut: this.header?.floating ?? false,
      headerExtent: this.header?.options.height ?? 0,
      // The footer takes scroll space only in a list that is longer than its view.
      footerScrollExtent: this.position.maxScrollExtent > 0 ? footerLayoutExtent : 0,
      footerLayoutExtent,
      footerStatus: this.controller.footerNotifier.value,
    };
  }
}
