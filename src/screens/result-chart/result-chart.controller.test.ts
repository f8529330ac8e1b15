import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_ERROR_TOAST } from '../../core/model/check-error-message';
import { REQUEST_FAILED } from '../../core/network/call-failure';
import { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import { ResultModel } from '../../models/result/result-model';
import { ResponseData, ResponseDataWithPages } from '../../share-module/model/response-data';
import { AccessFeatureType } from '../../share-module/values/app-enums';
import {
  followedText,
  noDataText,
  ResultChartController,
  saveFailedText,
  unfollowedText,
  type ResultChartDeps,
} from './result-chart.controller';

const entry = (testCode: string, status: number, note = '') =>
  BookmarkTestCodeModel.fromJson({
    id: `f-${testCode}`,
    testCode,
    testName: testCode,
    objectId: 'user-1',
    status,
    note,
    normalRange: '3.5-5.5',
  });
const history = (...results: string[]) =>
  results.map((result, i) =>
    ResultModel.fromJson({
      testCode: 'K',
      result,
      normalRange: '3.5-5.5',
      unit: 'mmol/L',
      sID: `24110${i}-0001`,
    }),
  );

function fakeDeps() {
  return {
    query: {
      getExaminationResultChart: vi.fn(
        async () => new ResponseDataWithPages<ResultModel[]>('', 0, '', history('4.1', '3.2')),
      ),
    },
    mutation: {
      saveBookmardTestCode: vi.fn<ResultChartDeps['mutation']['saveBookmardTestCode']>(
        async () => new ResponseData<undefined>('', 0, '', undefined),
      ),
    },
    overlay: { show: vi.fn(), dismiss: vi.fn() },
    toaster: { showToast: vi.fn(), showToastError: vi.fn() },
    screenToast: vi.fn<ResultChartDeps['screenToast']>(),
    flags: { isBookmarkChanged: false as boolean },
    userId: () => 'user-1',
    addUsageRecord: vi.fn<ResultChartDeps['addUsageRecord']>(),
    delay: vi.fn(async (_ms: number) => undefined),
  } satisfies ResultChartDeps;
}

function chartOf(deps: ReturnType<typeof fakeDeps>, list: BookmarkTestCodeModel[], item = entry('K', 0)) {
  const c = new ResultChartController(deps, { item, objectId: 'user-1', bookmarkedTestCode: list });
  c.onInit();
  return c;
}

describe('the trend chart', () => {
  it('loads the history after its pause: the newest value, its date, the unit and the points', async () => {
    const deps = fakeDeps();
    const c = chartOf(deps, []);
    c.onReady();
    expect(deps.delay).toHaveBeenCalledWith(300);
    await vi.waitFor(() => expect(c.load).toBe('loaded'));
    expect(c.chart).toMatchObject({
      lastResult: '3.2',
      lastResultDate: '01/11/2024',
      unit: 'mmol/L',
      normalRange: '3.5-5.5',
    });
    expect(c.chart.points.map((p) => p.sales)).toEqual([4.1, 3.2]);
    expect(deps.query.getExaminationResultChart).toHaveBeenCalledWith('K', 'user-1');
  });

  it('an empty list says "Không có dữ liệu" as a notice about the chart and keeps the item range', async () => {
    const deps = fakeDeps();
    deps.query.getExaminationResultChart.mockResolvedValue(
      new ResponseDataWithPages<ResultModel[]>('', 0, '', []),
    );
    const c = chartOf(deps, []);
    await c.requestResultChart();
    expect(deps.screenToast).toHaveBeenCalledWith(noDataText);
    expect(c.load).toBe('empty');
    expect(c.chart).toMatchObject({ normalRange: '3.5-5.5', lastResult: '', points: [] });
  });

  it.each([
    ['a refusal', new ResponseDataWithPages<ResultModel[]>('x', 1, 'E', undefined), 'x'],
    [
      'no reply',
      new ResponseDataWithPages<ResultModel[]>('', 1, REQUEST_FAILED, undefined),
      DEFAULT_ERROR_TOAST,
    ],
    [
      'a success without rows',
      new ResponseDataWithPages<ResultModel[]>('', 0, '', undefined),
      DEFAULT_ERROR_TOAST,
    ],
  ])('%s is a failure told once, never "no data"; "Thử lại" loads again', async (_case, reply, told) => {
    const deps = fakeDeps();
    deps.query.getExaminationResultChart.mockResolvedValueOnce(reply);
    const c = chartOf(deps, []);
    await c.requestResultChart();
    expect(c.load).toBe('failed');
    expect(deps.screenToast).not.toHaveBeenCalled();
    expect(deps.toaster.showToastError.mock.calls).toEqual([[told]]);
    expect(c.chart).toMatchObject({ normalRange: '3.5-5.5', points: [] });
    c.reloadChart();
    expect(c.load).toBe('waiting');
    expect(deps.query.getExaminationResultChart).toHaveBeenCalledTimes(2);
  });

  it('opened without arguments reads "Chi tiết" and asks with empty ids', async () => {
    const deps = fakeDeps();
    const c = new ResultChartController(deps, undefined);
    c.onInit();
    await c.requestResultChart();
    expect(c.title).toBe('Chi tiết');
    expect(deps.query.getExaminationResultChart).toHaveBeenCalledWith('', '');
  });
});

describe('following from the chart', () => {
  it('follows an entry held at status 0 in place, with the note typed, then unfollows it', async () => {
    const deps = fakeDeps();
    const c = chartOf(deps, [entry('GLU', 1), entry('K', 0, 'cũ')]);
    expect(c.isBookmarked).toBe(false);
    c.setNote('Uống nước dừa');
    await c.onClickBookmarkTestCode();
    const [added] = deps.mutation.saveBookmardTestCode.mock.calls[0];
    expect(added.map((e) => [e.testCode, e.status, e.note])).toEqual([
      ['GLU', 1, ''],
      ['K', 1, 'Uống nước dừa'],
    ]);
    expect(c.isBookmarked).toBe(true);
    expect(deps.flags.isBookmarkChanged).toBe(true);
    expect(deps.toaster.showToast).toHaveBeenCalledWith(followedText);

    await c.onClickBookmarkTestCode();
    const [removed] = deps.mutation.saveBookmardTestCode.mock.calls[1];
    expect(removed.map((e) => [e.testCode, e.status])).toEqual([
      ['GLU', 1],
      ['K', 0],
    ]);
    expect(c.isBookmarked).toBe(false);
    expect(deps.toaster.showToast).toHaveBeenCalledWith(unfollowedText);
    expect(deps.addUsageRecord.mock.calls.map(([r]) => r.categoryId)).toEqual([
      AccessFeatureType.ADD_FOLLOW_TESTCODE.id,
      AccessFeatureType.UN_FOLLOW_TESTCODE.id,
    ]);
  });

  it('adds a new entry of the user for a code not in the list', async () => {
    const deps = fakeDeps();
    const c = chartOf(deps, []);
    await c.onClickBookmarkTestCode();
    const [list] = deps.mutation.saveBookmardTestCode.mock.calls[0];
    expect(list[0].toJson()).toMatchObject({
      id: null,
      testCode: 'K',
      type: 'USER',
      objectId: 'user-1',
      status: 1,
    });
  });

  it('a double tap while the save is under way sends once', async () => {
    const deps = fakeDeps();
    let answer!: () => void;
    deps.mutation.saveBookmardTestCode.mockImplementation(
      () =>
        new Promise((resolve) => (answer = () => resolve(new ResponseData<undefined>('', 0, '', undefined)))),
    );
    const c = chartOf(deps, [entry('K', 1)]);
    const first = c.onClickBookmarkTestCode();
    await c.onClickBookmarkTestCode();
    answer();
    await first;
    expect(deps.mutation.saveBookmardTestCode).toHaveBeenCalledTimes(1);
    expect(c.isBookmarked).toBe(false);
  });

  it('a failed save keeps the follow state and the flag', async () => {
    const deps = fakeDeps();
    deps.mutation.saveBookmardTestCode.mockResolvedValue(new ResponseData<undefined>('', 1, '', undefined));
    const c = chartOf(deps, [entry('K', 1)]);
    await c.onClickBookmarkTestCode();
    expect(deps.toaster.showToast).toHaveBeenCalledWith(saveFailedText);
    expect(c.isBookmarked).toBe(true);
    expect(deps.flags.isBookmarkChanged).toBe(false);
  });
});
