import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ArticleSearchHistory } from '../../core/storage/search-history/article-search-history';
import { LatestRequest } from '../../core/utils/latest-request';
import { logger } from '../../core/utils/logger';

const CALLER = 'SearchArticleController history';
/** Rows shown before "Hiển thị thêm kết quả". */
export const COLLAPSED_ROWS = 4;

/**
 * The search texts kept on the device, newest first. A failure of the local database is only logged: the
 * rows stay as they were.
 */
export class SearchHistoryList {
  rows: string[] = [];
  isExpanded = false;

  private readonly store: Promise<ArticleSearchHistory | undefined>;
  private readonly reads = new LatestRequest();

  constructor(open: () => Promise<ArticleSearchHistory>) {
    makeObservable(this, { rows: observableRef, isExpanded: observable });
    this.store = open().catch((error: unknown) => {
      logger.warn(CALLER, `open: ${String(error)}`);
      return undefined;
    });
  }

  get shownRows(): string[] {
    return this.isExpanded || this.rows.length <= COLLAPSED_ROWS
      ? this.rows
      : this.rows.slice(0, COLLAPSED_ROWS);
  }

  /** "Hiển thị thêm kết quả" while rows are hidden; the delete-all button otherwise. */
  get canExpand(): boolean {
    return !this.isExpanded && this.rows.length > COLLAPSED_ROWS;
  }

  expand(): void {
    runInAction(() => (this.isExpanded = true));
  }

  load(): Promise<boolean> {
    return this.change(async () => undefined);
  }

  insert(text: string): Promise<boolean> {
    return this.change((store) => store.insert(text));
  }

  delete(text: string): Promise<boolean> {
    return this.change((store) => store.delete(text));
  }

  clear(): Promise<boolean> {
    return this.change((store) => store.clear());
  }

  /** Runs one change, then reads the rows again; the newest read wins. True when the change was made. */
  private async change(write: (store: ArticleSearchHistory) => Promise<void>): Promise<boolean> {
    const store = await this.store;
    if (!store) return false;
    let written = false;
    try {
      await write(store);
      written = true;
      const isCurrent = this.reads.begin();
      const rows = await store.list();
      if (isCurrent()) runInAction(() => (this.rows = rows));
    } catch (error) {
      logger.warn(CALLER, String(error));
    }
    return written;
  }
}
