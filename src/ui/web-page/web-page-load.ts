import { action, makeObservable, observable, runInAction } from 'mobx';
import type { PageReach } from '../../core/network/page-probe';

export interface WebPageLoadDeps {
  /** Whether the device has a connection at all; asked before the page loads and on "Thử lại". */
  hasConnection: () => Promise<boolean>;
  /** Whether the page's host answers at all. */
  probe: (url: string) => Promise<PageReach>;
}

/** A page that has not finished by then counts as one that cannot load. */
export const PAGE_LOAD_TIMEOUT_MS = 30_000;

/**
 * How a web page comes into the app's frame, the same for every web view. A browser draws its own
 * broken-page picture for a frame that cannot load and tells the app nothing, so the frame comes only
 * once a connection is known and the host answers, and the page gets a time limit; a page that cannot
 * load shows the app's connection notice with "Thử lại" instead.
 */
export class WebPageLoad {
  isLoading = true;
  /** The page cannot load: the connection notice stands in for it. */
  isFailed = false;
  /** The frame is there: a packaged page at once, a web page once it is known to be reachable. */
  showFrame = false;
  /** Changes on each retry, so the frame loads the page afresh. */
  attempt = 0;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  /** `url`: the checked web page to load; none for a packaged page, which needs no connection. */
  constructor(
    private readonly deps: WebPageLoadDeps,
    private readonly url: string | undefined,
  ) {
    makeObservable(this, {
      isLoading: observable,
      isFailed: observable,
      showFrame: observable,
      attempt: observable,
      onPageFinished: action,
      onConnectionLost: action,
      retry: action,
    });
    this.showFrame = url === undefined;
    if (url !== undefined) void this.startLoading();
  }

  onPageFinished(): void {
    if (this.isFailed) return;
    clearTimeout(this.loadTimer);
    this.isLoading = false;
  }

  /** The device went offline before the page finished. */
  onConnectionLost(): void {
    if (this.isLoading) this.fail();
  }

  retry(): void {
    this.isFailed = false;
    this.isLoading = true;
    this.showFrame = this.url === undefined;
    this.attempt += 1;
    if (this.url !== undefined) void this.startLoading();
  }

  /** The page is closed: no time limit runs on. */
  dispose(): void {
    clearTimeout(this.loadTimer);
  }

  private fail(): void {
    clearTimeout(this.loadTimer);
    this.isFailed = true;
    this.isLoading = false;
  }

  private async startLoading(): Promise<void> {
    clearTimeout(this.loadTimer);
    const attempt = this.attempt;
    let online: boolean;
    try {
      online = await this.deps.hasConnection();
      if (online && this.url !== undefined) online = (await this.deps.probe(this.url)) !== 'unreachable';
    } catch {
      online = false;
    }
    if (attempt !== this.attempt) return;
    runInAction(() => {
      if (!online) {
        this.fail();
        return;
      }
      this.showFrame = true;
      this.loadTimer = setTimeout(() => this.onConnectionLost(), PAGE_LOAD_TIMEOUT_MS);
    });
  }
}
