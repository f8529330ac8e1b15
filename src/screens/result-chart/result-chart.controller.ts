import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import type { ResultChartArgs } from '../../core/navigation/route-arguments';
import type { Toaster } from '../../core/network/session-ports';
import { logger } from '../../core/utils/logger';
import type { SessionFlags } from '../../core/session/session-flags';
import { SingleFlight } from '../../core/utils/single-flight';
import { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import { BigDataAccessCategoryHistoryInput } from '../../models/tracking/big-data-inputs';
import { AccessFeatureType } from '../../share-module/values/app-enums';
import {
  axisBounds,
  chartStateOf,
  initialChartState,
  type AxisBounds,
  type ChartState,
} from './chart-bounds';
import { isItemFollowed, withFollow, withoutFollow } from './chart-follow';
import { failureOf, reportListFailure } from '../../ui/paged-list/list-load-failure';

const CALLER = 'ResultChartController';
export const noDataText = 'Không có dữ liệu';
export const followedText = 'Thêm chỉ số theo dõi thành công';
export const unfollowedText = 'Bỏ theo dõi chỉ số thành công';
export const saveFailedText = 'Có lỗi xảy ra, vui lòng thử lại!';

export interface ResultChartDeps {
  query: Pick<ApiGraphQLQuery, 'getExaminationResultChart'>;
  mutation: Pick<ApiGraphQLMutation, 'saveBookmardTestCode'>;
  overlay: { show(): void; dismiss(): void };
  toaster: Toaster;
  /** A notice about this chart, which goes when the chart's route goes. */
  screenToast(message: string): void;
  flags: Pick<SessionFlags, 'isBookmarkChanged'>;
  userId(): string;
  addUsageRecord(record: BigDataAccessCategoryHistoryInput): void;
  /** The pause before the history loads, so the page's slide-in is not held up; fake timers in tests. */
  delay(ms: number): Promise<void>;
}

export type ChartLoad = 'waiting' | 'loaded' | 'empty' | 'failed';

/** Controller of "/result_chart": one test code's values over time against its normal range. */
export class ResultChartController extends Controller {
  currentItem = new BookmarkTestCodeModel();
  objectId = '';
  serviceId = '';
  title = 'Chi tiết';
  chart: ChartState;
  load: ChartLoad = 'waiting';
  bookmarkedTestCodes: BookmarkTestCodeModel[] = [];
  isBookmarked = false;
  note = '';

  private readonly saving = new SingleFlight();

  constructor(
    private readonly deps: ResultChartDeps,
    private readonly args: ResultChartArgs | undefined,
  ) {
    super();
    this.chart = initialChartState(this.currentItem);
    makeObservable(this, {
      chart: observableRef,
      load: observable,
      isBookmarked: observable,
      note: observable,
      setNote: action,
    });
  }

  override onInit(): void {
    const { args } = this;
    if (!args) return;
    if (args.item instanceof BookmarkTestCodeModel) this.currentItem = args.item;
    this.objectId = typeof args.objectId === 'string' ? args.objectId : '';
    this.serviceId = this.currentItem.testCode.trim();
    const list = args.bookmarkedTestCode;
    if (Array.isArray(list) && list.every((e) => e instanceof BookmarkTestCodeModel)) {
      this.bookmarkedTestCodes = list;
      const entry = list.find((e) => e.testCode === this.currentItem.testCode && e.status === 1);
      if (entry) {
        this.isBookmarked = true;
        this.note = entry.note;
      }
    }
    this.title = this.currentItem.testName;
    this.chart = initialChartState(this.currentItem);
  }

  override onReady(): void {
    void this.deps.delay(300).then(() => (this.isClosed ? undefined : this.requestResultChart()));
  }

  get bounds(): AxisBounds | undefined {
    return axisBounds(this.chart.rangeLow, this.chart.rangeHigh);
  }

  setNote(text: string): void {
    this.note = text;
  }

  /** The failed chart's "Thử lại". */
  reloadChart(): void {
    runInAction(() => (this.load = 'waiting'));
    void this.requestResultChart();
  }

  async requestResultChart(): Promise<void> {
    const { query, overlay, toaster, screenToast } = this.deps;
    overlay.show();
    try {
      const reply = await query.getExaminationResultChart(this.serviceId, this.objectId);
      if (this.isClosed) return;
      if (reply.status !== 0 || reply.data === undefined) {
        // A failed load is a failure, never "no data": told once, and the page offers to try again.
        runInAction(() => (this.load = 'failed'));
        reportListFailure(toaster, failureOf(reply));
        return;
      }
      if (reply.data.length === 0) {
        runInAction(() => (this.load = 'empty'));
        // About this chart alone: a chart opened next must not show it over its own header.
        screenToast(noDataText);
        return;
      }
      const chart = chartStateOf(this.chart, reply.data);
      runInAction(() => {
        this.chart = chart;
        this.load = 'loaded';
      });
    } catch (error) {
      logger.warn(CALLER, `history: ${String(error)}`);
      if (this.isClosed) return;
      runInAction(() => (this.load = 'failed'));
      reportListFailure(toaster, { kind: 'threw', error });
    } finally {
      overlay.dismiss();
    }
  }

  /** A tap while a save is still under way is ignored: one tap, one request. */
  async onClickBookmarkTestCode(): Promise<void> {
    await this.saving.run(() =>
      this.isBookmarked ? this.requestRemoveBookmarkTestCode() : this.requestAddBookmarkTestCode(),
    );
  }

  requestAddBookmarkTestCode(): Promise<void> {
    const list = withFollow(
      this.bookmarkedTestCodes,
      this.currentItem,
      this.note,
      this.objectId,
      this.deps.userId(),
    );
    return this.requestBookmarkTestCode(list, true);
  }

  requestRemoveBookmarkTestCode(): Promise<void> {
    return this.requestBookmarkTestCode(withoutFollow(this.bookmarkedTestCodes, this.currentItem), false);
  }

  async requestBookmarkTestCode(list: BookmarkTestCodeModel[], isAdd: boolean): Promise<void> {
    const { mutation, overlay, toaster, flags } = this.deps;
    overlay.show();
    try {
      const reply = await mutation.saveBookmardTestCode(list);
      if (reply.status !== 0) {
        toaster.showToast(saveFailedText);
        return;
      }
      toaster.showToast(isAdd ? followedText : unfollowedText);
      const feature = isAdd ? AccessFeatureType.ADD_FOLLOW_TESTCODE : AccessFeatureType.UN_FOLLOW_TESTCODE;
      this.deps.addUsageRecord(
        new BigDataAccessCategoryHistoryInput(this.deps.userId(), feature.id, feature.name, '', new Date()),
      );
      this.bookmarkedTestCodes = list;
      runInAction(() => {
        this.isBookmarked = isItemFollowed(list, this.currentItem.testCode);
        flags.isBookmarkChanged = true;
      });
    } catch (error) {
      logger.warn(CALLER, `follow save: ${String(error)}`);
    } finally {
      overlay.dismiss();
    }
  }
}
