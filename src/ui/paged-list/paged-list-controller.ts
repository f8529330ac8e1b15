import { Controller } from '../../core/di/controller';
import type { PagedListState, PagedLoader } from './paged-loader';

/** A screen controller whose list pages through a `PagedLoader`, under the names its page reads. */
export abstract class PagedListController<T> extends Controller {
  protected abstract readonly list: PagedLoader<T>;

  /** The rows shown; a screen may show others for a while, as the family list's tour does. */
  get itemsList(): T[] {
    return this.list.items;
  }

  set itemsList(rows: T[]) {
    this.list.items = rows;
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  get state(): PagedListState {
    return this.list.state;
  }

  /** The page the next pull-up asks for. */
  get page(): number {
    return this.list.page;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** Page 1 again; the rows on screen stay until its reply replaces them, and an older reply is dropped. */
  reloadData(): Promise<void> {
    return this.list.reload();
  }

  /** The next page; dropped while a load runs or once the last page came. */
  getMoreData(): Promise<void> {
    return this.list.loadMore();
  }

  /** Leaving drops the reply still on its way, and the overlay it would have hidden. */
  override onClose(): void {
    this.list.stop();
  }
}
