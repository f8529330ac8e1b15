import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { LatestRequest } from '../../core/utils/latest-request';
import type { PageOutcome } from './page-outcome';

export type LoadKind = 'reload' | 'loadMore';

/** How a paged list stands: its first load running, a load failed with nothing shown, or shown. */
export type PagedListState = 'loading' | 'failed' | 'ready';

/** What the list's pull-to-refresh handle is told of each load. */
export interface PagedListIndicators {
  refreshCompleted(): void;
  loadComplete(): void;
  loadNoData(): void;
  loadFailed(): void;
}

/** One page's envelope, as far as the loader reads it. */
export interface PageReply<T> {
  readonly isSuccess: boolean;
  readonly data: T[] | undefined;
}

export interface PagedLoaderOptions<T, R extends PageReply<T>> {
  fetch(page: number): Promise<R>;
  /** What one page does to the rows shown. */
  pageOf(kind: LoadKind, shown: readonly T[], rows: readonly T[], page: number): PageOutcome<T>;
  indicators: PagedListIndicators;
  /** Tells the user of a reply that brought no list. */
  reportFailure(reply: R): void;
  /**
   * A load that threw, while it is the newest: true makes it a failed load, like a reply without its list;
   * false ends it as if no reply had come. Without this hook the error reaches the caller.
   */
  onThrow?(error: unknown): boolean;
  /** A failed pull-up with nothing shown marks the list failed too, not only a failed reload. */
  failsOnPullUp?: boolean;
  /** A reload that brought the last page says "Không còn dữ liệu"; an empty list has its own words. */
  endsAfterReload?: boolean;
  /** Whether a pull-up before the first reply asks for page 1. */
  hasMoreAtStart?: boolean;
  /** Hidden once the newest load has ended, or when the loader stops during one. */
  overlay?: { dismiss(): void };
  /** A page came: runs in the same action that shows it, so nothing sees the rows without its changes. */
  onPage?(): void;
  /** The newest load has ended, whatever came; before the overlay and the indicators. */
  onSettled?(): void;
}

/**
 * The paging of one list: page 1 again on a reload, the next page on a pull-up, and only the newest reply
 * applied. A failed load keeps the rows shown and the page to ask for; the list counts as failed only while
 * it shows nothing.
 */
export class PagedLoader<T, R extends PageReply<T> = PageReply<T>> {
  items: T[] = [];
  isLoading = false;
  state: PagedListState = 'loading';
  page = 1;
  hasMore: boolean;
  private readonly loads = new LatestRequest();

  constructor(private readonly options: PagedLoaderOptions<T, R>) {
    this.hasMore = options.hasMoreAtStart ?? true;
    makeObservable(this, {
      items: observableShallow,
      isLoading: observable,
      state: observable,
      hasMore: observable,
    });
  }

  /** Page 1 again; the rows on screen stay until its reply replaces them. */
  reload(): Promise<void> {
    return this.load('reload', 1);
  }

  /** The next page; dropped while a load runs or once the last page came. */
  loadMore(): Promise<void> {
    if (this.isLoading || !this.hasMore) {
      if (!this.isLoading) this.options.indicators.loadNoData();
      return Promise.resolve();
    }
    return this.load('loadMore', this.page);
  }

  /** Drops the reply still on its way, and the overlay it would have hidden. */
  stop(): void {
    this.loads.begin();
    if (this.isLoading) this.options.overlay?.dismiss();
  }

  private async load(kind: LoadKind, page: number): Promise<void> {
    const { fetch, indicators, onThrow } = this.options;
    const isLatest = this.loads.begin();
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await fetch(page);
      if (!isLatest()) return;
      const rows = reply.data;
      if (!reply.isSuccess || !rows) {
        this.fail(kind);
        this.options.reportFailure(reply);
        if (kind === 'loadMore') indicators.loadFailed();
        return;
      }
      this.show(kind, rows, page);
      if (kind === 'loadMore') {
        if (this.hasMore) indicators.loadComplete();
        else indicators.loadNoData();
      }
    } catch (error) {
      if (!onThrow) throw error;
      if (!isLatest() || !onThrow(error)) return;
      this.fail(kind);
      if (kind === 'loadMore') indicators.loadFailed();
    } finally {
      if (isLatest()) this.settle(kind);
    }
  }

  private show(kind: LoadKind, rows: T[], page: number): void {
    const outcome = this.options.pageOf(kind, this.items, rows, page);
    runInAction(() => {
      this.items = outcome.items;
      this.page = outcome.nextPage;
      this.hasMore = outcome.hasMore;
      this.state = 'ready';
      this.options.onPage?.();
    });
  }

  private fail(kind: LoadKind): void {
    const counts = kind === 'reload' || this.options.failsOnPullUp === true;
    runInAction(() => {
      if (counts && this.items.length === 0) this.state = 'failed';
    });
  }

  private settle(kind: LoadKind): void {
    const { indicators, endsAfterReload } = this.options;
    runInAction(() => (this.isLoading = false));
    this.options.onSettled?.();
    this.options.overlay?.dismiss();
    indicators.refreshCompleted();
    if (kind !== 'reload') return;
    if (endsAfterReload && !this.hasMore && this.items.length > 0) indicators.loadNoData();
    else indicators.loadComplete();
  }
}
