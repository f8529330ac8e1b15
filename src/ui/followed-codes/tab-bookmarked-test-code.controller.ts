import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import { tellFailure } from '../../core/model/check-error-message';
import { RouteName } from '../../core/navigation/route-names';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { LatestRequest } from '../../core/utils/latest-request';
import { logger } from '../../core/utils/logger';
import type { SessionFlags } from '../../core/session/session-flags';
import { SingleFlight } from '../../core/utils/single-flight';
import type { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';

const CALLER = 'TabBookmarkedTestCodeController';

/** What the list shows: loading, the codes, none followed, or a load that failed with nothing to show. */
export type BookmarkListState = 'loading' | 'items' | 'empty' | 'failed';

export interface TabBookmarkedTestCodeDeps {
  query: Pick<ApiGraphQLQuery, 'getBookmarkedTestCode'>;
  navigator: Pick<ScreenNavigator, 'push'>;
  toaster: Toaster;
  flags: Pick<SessionFlags, 'isBookmarkChanged'>;
  /** Whose codes: the signed-in user, or the member a page holds; none while no person is held. */
  personId(): string | undefined;
}

/** The arguments of the trend chart of one followed code. */
export interface ResultChartArgs {
  item: BookmarkTestCodeModel;
  objectId: string;
  bookmarkedTestCode: BookmarkTestCodeModel[];
}

/** The followed test codes of one person, and the way into each one's trend chart. */
export class TabBookmarkedTestCodeController extends Controller {
  isLoading = false;
  /** The last load failed; the list keeps what it held before. */
  isLoadFailed = false;
  readonly listBookmarkedTestCode: BookmarkTestCodeModel[] = [];

  private readonly latest = new LatestRequest();
  private readonly chartFlight = new SingleFlight();

  constructor(private readonly deps: TabBookmarkedTestCodeDeps) {
    super();
    makeObservable(this, {
      isLoading: observable,
      isLoadFailed: observable,
      listBookmarkedTestCode: observableShallow,
      startLoad: action,
    });
  }

  override onInit(): void {
    void this.getBookmarkedTestCode();
  }

  get state(): BookmarkListState {
    if (this.isLoading) return 'loading';
    if (this.listBookmarkedTestCode.length > 0) return 'items';
    return this.isLoadFailed ? 'failed' : 'empty';
  }

  startLoad(): void {
    this.isLoading = true;
  }

  /** Reloads the list; the newest load decides it, and a failure keeps what was shown and says so. */
  async getBookmarkedTestCode(): Promise<void> {
    const personId = this.deps.personId();
    if (!personId) return;
    const isLatest = this.latest.begin();
    this.startLoad();
    try {
      const reply = await this.deps.query.getBookmarkedTestCode(personId);
      if (!isLatest()) return;
      const items = reply.data;
      if (reply.status === 0 && items !== undefined) {
        runInAction(() => {
          this.listBookmarkedTestCode.splice(0, this.listBookmarkedTestCode.length, ...items);
          this.isLoadFailed = false;
        });
      } else {
        runInAction(() => (this.isLoadFailed = true));
        tellFailure(this.deps.toaster, reply);
      }
    } catch (error) {
      logger.debug(CALLER, `getBookmarkedTestCode Error: ${String(error)}`);
      if (isLatest()) runInAction(() => (this.isLoadFailed = true));
    } finally {
      if (isLatest()) runInAction(() => (this.isLoading = false));
    }
  }

  /** The chart of a tapped code, given the list as it is now; one chart per tap. */
  openChart(item: BookmarkTestCodeModel): Promise<boolean> {
    return this.chartFlight.run(async () => {
      const args: ResultChartArgs = {
        item,
        objectId: item.objectId,
        bookmarkedTestCode: [...this.listBookmarkedTestCode],
      };
      try {
        await this.deps.navigator.push(RouteName.resultChart, args);
      } catch (error) {
        logger.warn(CALLER, `openChart: ${String(error)}`);
      }
      if (!this.deps.flags.isBookmarkChanged) return;
      runInAction(() => (this.deps.flags.isBookmarkChanged = false));
      void this.getBookmarkedTestCode();
    });
  }
}
